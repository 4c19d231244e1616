// Times the saved state's round trip with the largest catalogue at hand: the
// size of the saved text, one save, the migration and the catalogue load's merge
// at start-up; then one save in Chromium into the browser's localStorage, the
// app's guarded save beside a bare one, at 1x and 4x CPU throttle. Prints
// figures and asserts nothing.
//   npx tsx tools/bench/stateBenchmark.ts
// With the packaged content present it uses the edition with the most outline
// entries; else a made-up catalogue of the Marelia edition's size (19
// guidelines, about 3,000 entries, the largest 485).
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium } from '@playwright/test';
import { build } from 'esbuild';

import { chromiumArgs, chromiumPath } from '../../e2e/support/chromium';
import type { BrowserSaveTimes } from './browserSaveEntry';

import type { ChapterNode, GuidelineRecord, GuidelinesIndex } from '../../app/state/guidelineTypes';
import type { KeyValueStorage } from '../../app/state/keyValueStorage';
import { allNodes } from '../content/outlineEntries';

// Covers are packaged images; outside the bundler a stand-in number will do.
const extensions = (Module as unknown as { _extensions: Record<string, (module: { exports: unknown }) => void> })._extensions;
// Node's CommonJS loader looks up a handler here by file extension. The entry has to exist before
// main's dynamic imports reach a module that requires a cover image, or Node would try to compile
// the picture as JavaScript.
extensions['.jpg'] = (module) => {
  module.exports = 1;
};

/**
 * Both counts leave out the five warm-up runs, so 50 means 55 calls. The browser count is odd,
 * which gives its median a true middle value.
 */
const RUNS = 50;
const BROWSER_RUNS = 21;
const BOOKMARKS = 30;

/**
 * Keeps the store's saves in a map, so the timings contain no disk or browser cost. The methods
 * are arrow fields and keep their `this` when handed over detached; an unset key reads as null.
 */
class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  getItem = async (key: string) => this.items.get(key) ?? null;
  setItem = async (key: string, value: string) => {
    this.items.set(key, value);
  };
  removeItem = async (key: string) => {
    this.items.delete(key);
  };
}

// A fixed pseudo-random sequence, so every run builds the same catalogue.
let seed = 20047;
/**
 * Returns a number from 0 up to but not including 1 and advances the shared seed. The catalogue
 * therefore depends on the order of the draws: one extra call anywhere changes every title and
 * outline built after it.
 */
const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const words = 'acute chronic management of adult paediatric severe infection therapy dose renal cardiac assessment diagnosis treatment referral prevention'.split(' ');
const title = (count: number) => Array.from({ length: count }, () => words[Math.floor(next() * words.length)]).join(' ');

/** An outline of about `size` entries: sections, each with its whole-chapter entry, chapters and some sub-chapters. */
function outline(size: number): ChapterNode[] {
  // `entries` counts sections, chapters and sub-chapters alike. A section adds two at once, itself
  // and its whole-chapter entry, so the result can pass `size` by one: at 99 of 100 a new section
  // makes 101, and the chapter loop is then skipped.
  const sections: ChapterNode[] = [];
  let entries = 0;
  let page = 1;
  while (entries < size) {
    const section: ChapterNode = { title: `${sections.length + 1}. ${title(3)}`, page: 0, chapters: [{ title: 'View whole chapter', page, chapters: [] }] };
    entries += 2;
    const chapters = 3 + Math.floor(next() * 6);
    for (let c = 0; c < chapters && entries < size; c += 1) {
      const subChapters = Math.floor(next() * 4);
      // The properties are evaluated in order, so a chapter takes its page before its sub-chapters
      // do: after page 1 the chapter gets 2 and its two sub-chapters 3 and 4. The `- 1` reserves
      // room for the chapter itself, since `entries` is not raised until afterwards.
      section.chapters.push({
        title: `${title(4)} ${c}`,
        page: (page += 1),
        chapters: Array.from({ length: Math.min(subChapters, size - entries - 1) }, (_, s) => ({ title: `${title(5)} ${s}`, page: (page += 1), chapters: [] })),
      });
      entries += 1 + section.chapters.at(-1)!.chapters.length;
    }
    sections.push(section);
  }
  return sections;
}

function syntheticMarelia(): GuidelineRecord[] {
  // The first guideline is the large one. The others run 100, 137, 174, 130 and so on, because i *
  // 37 wraps at 81; the nineteen sizes add up to 3,005.
  const sizes = [485, ...Array.from({ length: 18 }, (_, i) => 100 + ((i * 37) % 81))];
  return sizes.map((size, i) => ({
    id: 100 + i,
    title: `Guideline ${i + 1}: ${title(4)}`,
    edition: '2nd edition',
    date: 'May 2020',
    pdf_url: `Guideline ${i + 1} & annexes.pdf`,
    total_pages: 300,
    category: 'marelia',
    display_order: i + 1,
    chapters: outline(size),
  }));
}

/**
 * Sorts a copy, leaving the caller's list in run order. For an even count it takes the upper of
 * the two middle values, the 26th of 50, and for an empty list it gives NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
const ms = (value: number) => `${value.toFixed(2)} ms`;

/**
 * Runs the work five times unrecorded, so that first-call compilation stays out of the figures,
 * then records `runs` times. Work that changes state does so in the warm-up too.
 */
async function timed(runs: number, work: () => unknown): Promise<{ median: number; max: number }> {
  const times: number[] = [];
  for (let run = 0; run < runs + 5; run += 1) {
    const start = performance.now();
    await work();
    if (run >= 5) {
      times.push(performance.now() - start);
    }
  }
  return { median: median(times), max: Math.max(...times) };
}

/** The browser's part of the benchmark: the app's state modules bundled into a page of a local server on a free port. */
async function browserSaves(flavor: string): Promise<{ rate: number; times: BrowserSaveTimes }[]> {
  // The bundle stays in memory. Listing the .web extensions first makes the browser variant of a
  // module win over the plain one, and the iife format lets an ordinary script tag run it.
  const bundle = await build({
    entryPoints: [path.join(__dirname, 'browserSaveEntry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
    loader: { '.jpg': 'empty' },
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
    plugins: [
      {
        // The benchmark hands the store its own storage over localStorage.
        name: 'no-device-storage',
        // Redirects the native storage package to an empty module in a namespace of its own, so
        // esbuild never opens the real package.
        setup(builder) {
          builder.onResolve({ filter: /^@react-native-async-storage\/async-storage$/ }, () => ({ path: 'device-storage', namespace: 'stub' }));
          builder.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({ contents: 'export default {};', loader: 'js' }));
        },
      },
    ],
  });
  const script = bundle.outputFiles[0]?.text ?? '';
  const server = createServer((request, response) => {
    if (request.url === '/bench.js') {
      response.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' }).end(script);
    } else {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end('<!doctype html><script src="/bench.js"></script>');
    }
  });
  // Port 0 lets the system choose a free port, which is known only once listening has begun; hence
  // the wait before address() is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
  try {
    const results: { rate: number; times: BrowserSaveTimes }[] = [];
    // browser.newPage() opens a separate context, so the second rate does not inherit the first
    // one's localStorage. Throttling is switched on after the page has loaded and so slows the
    // measured saves, not the loading of the bundle.
    for (const rate of [1, 4]) {
      const page = await browser.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      // Playwright sends the function to the page as text. It cannot see this module's variables,
      // so the edition and the counts travel as its argument.
      const times = await page.evaluate(
        ([edition, bookmarks, runs]) => window.measureSaves!(edition, bookmarks, runs),
        [flavor, BOOKMARKS, BROWSER_RUNS] as const,
      );
      results.push({ rate, times });
      await page.close();
    }
    return results;
  } finally {
    // An open server or browser would keep the process alive, so both are closed even when a
    // measurement throws.
    await browser.close();
    server.close();
  }
}

async function main() {
  // The packaged content is read before the registry is built from it.
  const content = await import('../../app/data/guidelines/packagedContent');
  const indexes: Record<string, GuidelinesIndex> = {
    marelia: content.mareliaGuidelinesIndex,
    cv: content.cvGuidelinesIndex,
    tolmera: content.tolmeraGuidelinesIndex,
  };
  const recordOf = (id: number) => content.packagedRecords.get(id);
  const entriesOf = (flavor: string) => (indexes[flavor] ?? []).reduce((sum, entry) => sum + allNodes(recordOf(entry.id)?.chapters ?? []).length, 0);
  // The sort is stable, so editions with equal counts keep the order of `indexes`. With no content
  // every count is 0 and marelia comes first.
  let flavor = Object.keys(indexes).sort((a, b) => entriesOf(b) - entriesOf(a))[0] ?? 'marelia';
  let source = `packaged content, edition ${flavor}`;
  if (entriesOf(flavor) === 0) {
    flavor = 'marelia';
    source = 'made-up catalogue of the Marelia edition size';
    for (const record of syntheticMarelia()) {
      // The registry is built from these maps when it first loads, below.
      (content.packagedRecords as Map<number, GuidelineRecord>).set(record.id, record);
      (content.packagedCovers as Map<number, unknown>).set(record.id, record.id);
      const { chapters: _outline, ...entry } = record;
      content.mareliaGuidelinesIndex.push(entry);
    }
  }

  // These imports must stay below the block that fills the maps. Moved above it, the registry
  // would be built without the made-up records.
  const { EditionRegistry } = await import('../../app/shell/EditionRegistry');
  const { makeStore } = await import('../../app/state/store');
  const { fetchGuidelines, toggleBookmark, applyGuidelinesAction } = await import('../../app/state/guidelinesSlice');
  const { migrateStoredState } = await import('../../app/state/migrateStoredState');
  const { checkStoredText } = await import('../../app/state/storedStateCheck');
  EditionRegistry.set({ flavor, APP_NAME: 'Benchmark', BASE_COLOUR: '#000000', THEME_COLOUR: '#ffffff', WELCOME_LOGO: 1, FLAG: 1 });
  // Silences the app's own logging while timing, so that console output neither costs time nor
  // mixes with the figures; it is restored before the report.
  const log = console.log;
  console.log = () => undefined;

  // Checks once straight after subscribing, because the store may have finished restoring already
  // and then no further change would wake the promise.
  const bootstrapped = (app: ReturnType<typeof makeStore>) =>
    new Promise<void>((resolve) => {
      const check = () => app.persistor.getState().bootstrapped && resolve();
      app.persistor.subscribe(check);
      check();
    });

  // A device after its first start, with bookmarks.
  const storage = new MemoryStorage();
  const app = makeStore({ storage, restoreTimeoutMs: 0 });
  await bootstrapped(app);
  // Timed once and not through `timed`, since a first load into an empty store cannot be repeated
  // on the same store.
  const firstLoad = performance.now();
  await app.store.dispatch(fetchGuidelines());
  const firstLoadTime = performance.now() - firstLoad;
  const catalogue = Object.values(app.store.getState().guidelines.data);
  const chapters = catalogue.flatMap((record) =>
    record.chapters.flatMap((section) => section.chapters.map((chapter) => ({ guidelineId: record.id, sectionTitle: section.title, chapterTitle: chapter.title }))),
  );
  // Steps through the list by 97 and wraps round, spreading the bookmarks over the guidelines. As
  // 97 is prime, the 30 positions differ if there are at least 30 chapters and their number is no
  // multiple of 97; a repeated position would switch its bookmark off again.
  for (let i = 0; i < BOOKMARKS; i += 1) {
    app.store.dispatch(toggleBookmark(chapters[(i * 97) % chapters.length]!));
  }
  await app.persistor.flush();
  const saved = storage.items.get('persist:root') ?? '';
  const entries = catalogue.reduce((sum, record) => sum + allNodes(record.chapters).length, 0);
  const largest = Math.max(...catalogue.map((record) => allNodes(record.chapters).length));

  // One save as the layer makes it: each changed section to text, the whole to text, one write.
  const state = app.store.getState();
  // The two sections that a bookmark does not change are turned to text once, outside the timing.
  // The guidelines text is then escaped a second time as a string inside the outer JSON.
  const staged: Record<string, string> = { calculator: JSON.stringify(state.calculator), _persist: JSON.stringify(state._persist) };
  const serialiseAndSave = await timed(RUNS, async () => {
    staged.guidelines = JSON.stringify(state.guidelines);
    await storage.setItem('persist:root', JSON.stringify(staged));
  });
  // The same through the store: a bookmark toggle, then the save it causes.
  const address = chapters[0]!;
  // Toggles one bookmark on and off. The 55 calls are an odd number, so store and storage end with
  // it changed, while `saved` and `state` still hold what was captured before.
  const toggleAndSave = await timed(RUNS, async () => {
    app.store.dispatch(toggleBookmark(address));
    await app.persistor.flush();
  });

  // At start-up: the read check, the parse, the migration, the load's merge.
  const readCheck = await timed(RUNS, () => checkStoredText(saved));
  // Undoes both layers of JSON: the outer object maps section names to texts, and each text is
  // parsed on its own.
  const parse = () =>
    Object.fromEntries(Object.entries(JSON.parse(saved) as Record<string, string>).map(([name, text]) => [name, JSON.parse(text)]));
  const parseTime = await timed(RUNS, parse);
  const restored = parse();
  // All runs share one `restored` object, so they are comparable only while the migration leaves
  // its input as it was.
  const migration = await timed(RUNS, () => migrateStoredState(restored as never));
  const migrated = (await migrateStoredState(restored as never)) as unknown as { guidelines: typeof state.guidelines };
  const loaded = await app.store.dispatch(fetchGuidelines());
  // Replays the finished load action on the migrated state, which times the merge without the
  // fetching.
  const merge = await timed(RUNS, () => applyGuidelinesAction(migrated.guidelines, loaded as never));
  const restart = await timed(10, async () => {
    const again = makeStore({ storage, restoreTimeoutMs: 0 });
    await bootstrapped(again);
    await again.store.dispatch(fetchGuidelines());
  });

  console.log = log;
  const figure = (name: string, value: string) => console.log(`${name.padEnd(52)} ${value}`);
  const timing = (name: string, { median: mid, max }: { median: number; max: number }, target?: number) =>
    figure(name, `median ${ms(mid)}, max ${ms(max)}${target === undefined ? '' : `  (target < ${target} ms: ${mid < target ? 'met' : 'NOT met'})`}`);
  console.log(`Catalogue: ${source}: ${catalogue.length} guidelines, ${entries} outline entries, the largest ${largest}; ${BOOKMARKS} bookmarks`);
  console.log(`Node ${process.version}; ${RUNS} runs each after 5 warm-up runs\n`);
  figure('saved text', `${saved.length.toLocaleString('en')} characters, ${Buffer.byteLength(saved).toLocaleString('en')} bytes as UTF-8`);
  timing('one save: serialise and write (in-memory storage)', serialiseAndSave, 10);
  timing('one bookmark toggle and the save it causes', toggleAndSave, 10);
  timing('read check of the saved text', readCheck);
  timing('parse of the saved text', parseTime);
  timing('migrateStoredState', migration, 20);
  timing("fetchGuidelines' merge at start-up (update function)", merge);
  figure("fetchGuidelines on a first start (load and merge)", ms(firstLoadTime));
  timing('restart: restore, migration and catalogue load', restart);

  // The page's bundle is built from the files on disk, so a catalogue made up in this process's
  // memory does not reach it. The counts printed last are the page's own.
  const inBrowser = await browserSaves(flavor);
  console.log(`\nIn Chromium, into localStorage: ${BROWSER_RUNS} runs each after 5 warm-up runs, guarded and bare saves side by side`);
  for (const { rate, times } of inBrowser) {
    const guarded = median(times.guarded);
    const bare = median(times.bare);
    figure(
      `${rate}x CPU: toggle and guarded save / bare save`,
      `median ${ms(guarded)} / ${ms(bare)}, ratio ${(guarded / bare).toFixed(2)}, max ${ms(Math.max(...times.guarded))}  (target <= 10 ms: ${guarded <= 10 ? 'met' : 'NOT met'})`,
    );
  }
  const times = inBrowser[0]?.times;
  if (times === undefined) {
    return;
  }
  figure('browser catalogue', `${times.guidelines} guidelines, ${times.entries} chapters, ${times.bookmarks} bookmarks, ${times.savedCharacters.toLocaleString('en')} characters saved`);
}

// Nothing catches a rejection here, so a failed step ends the process with Node's
// unhandled-rejection error.
void main();
