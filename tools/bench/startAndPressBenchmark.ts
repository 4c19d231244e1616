// Start-up and press-to-frame figures of exported web builds in Chromium, on a
// phone viewport, at 1x and 4x CPU throttle; it builds nothing and asserts
// nothing. Export first (node tools/exportApp.mjs web --edition KEY), then:
//   npx tsx tools/bench/startAndPressBenchmark.ts [--runs 5] [--build LABEL:EDITION=DIR ...] [--presses-only]
// Without --build it measures dist, dist-marelia and dist-tolmera, whichever
// exist. Several builds of one edition (say an older export beside the current
// one) are measured in turns, run by run, and each figure is also given as a
// ratio to the first build of its edition.
//   start-up JS   the scripts fetched before the splash is painted (raw, gzipped)
//   splash, shelf from navigation to the splash's flag and to the shelf's covers
//                 painted, each run in a fresh browser context (the welcome
//                 marked as seen, so the splash leads to the shelf)
//   bookmark tap  a tap on a card's bookmark glyph, held 100 ms as a finger
//                 holds it, from its release (the toggle answers the release)
//                 to the frame that shows the glyph changed
//   bookmark click  the same press with the button let go at once (as a test
//                 runner clicks), from the press down: the down's own answer
//                 (the pressed look, the focus) is then counted in
//   keystroke     one more letter typed into the search box, once the results
//                 of "ion" are listed (the list has stopped adding rows), to
//                 the frame that shows it
//   on screen     the same keystroke, typed again, to the frame in which the
//                 titles on screen underline the new term (checked each frame,
//                 which adds the check's own reading of the list)
//   all rows drawn  ... and those of every row drawn, beyond the screen too
// The press and keystroke figures are taken on the edition's largest outline.
import { existsSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import type { GuidelineRecord } from '../../app/state/guidelineTypes';
import { chromiumArgs, chromiumPath } from '../../e2e/support/chromium';
import { headerButton } from '../../e2e/support/app';
import { chapterCard, openGuideline, sectionRow } from '../../e2e/support/chapter';
import { allNodes } from '../content/outlineEntries';
import { readPackagedRecords } from '../content/readPackagedContent';
import { serve } from '../serve.mjs';
import { median } from './median';

const ROOT = path.join(__dirname, '..', '..');
const VIEWPORT = { width: 390, height: 844 };
const THROTTLES = [1, 4] as const;
const TERM = 'ion';
const NEXT_LETTER = 's';
/** How long a finger rests on the screen in a tap. */
const TAP_HOLD_MS = 100;

interface Build {
  label: string;
  edition: string;
  dir: string;
  url: string;
  server: Server;
}

type Figures = Record<string, number[]>;

function parseBuilds(specs: string[] | undefined): Omit<Build, 'url' | 'server'>[] {
  if (specs === undefined || specs.length === 0) {
    return [
      { label: 'cv', edition: 'cv', dir: 'dist' },
      { label: 'marelia', edition: 'marelia', dir: 'dist-marelia' },
      { label: 'tolmera', edition: 'tolmera', dir: 'dist-tolmera' },
    ].filter((build) => existsSync(path.join(ROOT, build.dir, 'index.html')));
  }
  return specs.map((spec) => {
    const match = /^([^:=]+):([a-z]+)=(.+)$/.exec(spec);
    if (match === null) {
      throw new Error(`--build takes LABEL:EDITION=DIR, got "${spec}"`);
    }
    return { label: match[1]!, edition: match[2]!, dir: path.resolve(ROOT, match[3]!) };
  });
}

/** The edition's guideline with the most outline entries. */
function largestOutline(edition: string): GuidelineRecord {
  const records = readPackagedRecords()
    .map(({ record }) => record)
    .filter((record) => record.category === edition);
  const size = (record: GuidelineRecord) => [...allNodes(record.chapters)].length;
  return records.reduce((largest, record) => (size(record) > size(largest) ? record : largest));
}

function gzipped(file: string): number {
  return gzipSync(readFileSync(file)).length;
}

async function throttle(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

// Run in the page before the app: the welcome counts as seen, and __marks
// records the first frame drawn (rAF, then a task) after the splash's flag and
// the shelf's first cover are in the page with their pictures loaded. Plain
// text, so that nothing the script runner adds to functions reaches the page.
const MARK_FRAMES = `
  localStorage.setItem('seenWelcome', 'YES');
  window.__marks = {};
  (function () {
    var marks = window.__marks;
    var watched = [['splash', '[data-testid="splash-flag"]'], ['shelf', '[data-testid="tile-cover"]']];
    function check() {
      watched.forEach(function (pair) {
        var element = document.querySelector(pair[1]);
        if (marks[pair[0]] !== undefined || element === null) return;
        var images = Array.prototype.slice.call(element.querySelectorAll('img'));
        if (!images.every(function (image) { return image.complete; })) return;
        marks[pair[0]] = -1;
        requestAnimationFrame(function () { setTimeout(function () { marks[pair[0]] = performance.now(); }); });
      });
    }
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    document.addEventListener('load', check, true);
  })();
`;

async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 3, isMobile: true, hasTouch: false });
  await context.addInitScript(MARK_FRAMES);
  return context;
}

/** Splash and shelf times of one cold start, and the scripts fetched before the splash. */
async function coldStart(browser: Browser, build: Build, rate: number, figures: Figures, scripts: Set<string>): Promise<void> {
  const context = await freshContext(browser);
  const page = await context.newPage();
  await throttle(page, rate);
  await page.goto(build.url);
  await page.waitForFunction(() => {
    const marks = (window as unknown as { __marks: Record<string, number> }).__marks;
    return (marks.splash ?? -1) > 0 && (marks.shelf ?? -1) > 0;
  }, undefined, { timeout: 60_000 });
  const { splash, shelf, early } = await page.evaluate(() => {
    const marks = (window as unknown as { __marks: Record<string, number> }).__marks;
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      splash: marks.splash!,
      shelf: marks.shelf!,
      early: entries.filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= marks.splash!).map((entry) => new URL(entry.name).pathname),
    };
  });
  early.forEach((script) => scripts.add(script));
  (figures['splash painted'] ??= []).push(splash);
  (figures['shelf shown'] ??= []).push(shelf);
  await context.close();
}

/** Times from an input event to the end of the frame after the app's answer: rAF, then a task. */
async function armFrameTimer(page: Page, startEvent: string, endEvent: string): Promise<void> {
  await page.evaluate(
    ([start, end]) => {
      const holder = window as unknown as { __frame?: Promise<number> };
      holder.__frame = new Promise((resolve) => {
        let startedAt = 0;
        window.addEventListener(start!, (event) => (startedAt = event.timeStamp), { capture: true, once: true });
        // The app handles the event (and draws its change) within the event's
        // dispatch, so the next animation frame is the first that can show it.
        window.addEventListener(
          end!,
          () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - startedAt))),
          { capture: true, once: true },
        );
      });
    },
    [startEvent, endEvent],
  );
}

/**
 * Times from the keydown to the end of the first frame in which every
 * underlined piece of the listed titles reads `typed`: those on screen, and
 * those of every row drawn (the rows beyond the screen follow a drawing
 * later). Checked once a frame, then rAF and a task.
 */
async function armUnderlineTimers(page: Page, typed: string): Promise<void> {
  // Plain text, as MARK_FRAMES is: named functions would reach the page with the runner's helpers.
  await page.evaluate(`
    (function () {
      var resolvers = {};
      window.__underlined = {
        onScreen: new Promise(function (resolve) { resolvers.onScreen = resolve; }),
        all: new Promise(function (resolve) { resolvers.all = resolve; }),
      };
      var startedAt = 0;
      function settled(onScreenOnly) {
        var list = document.querySelector('[data-testid="search-list"]').getBoundingClientRect();
        var pieces = Array.prototype.slice.call(document.querySelectorAll('[data-testid="search-list"] span')).filter(function (element) {
          if (element.childElementCount !== 0 || getComputedStyle(element).textDecorationLine.indexOf('underline') === -1) return false;
          if (!onScreenOnly) return true;
          var box = element.getBoundingClientRect();
          return box.bottom > list.top && box.top < list.bottom;
        });
        return pieces.length > 0 && pieces.every(function (element) { return (element.textContent || '').toLowerCase() === ${JSON.stringify(typed)}; });
      }
      var waiting = { onScreen: true, all: false };
      function check() {
        Object.keys(waiting).forEach(function (name) {
          if (resolvers[name] !== null && settled(waiting[name])) {
            var resolve = resolvers[name];
            resolvers[name] = null;
            requestAnimationFrame(function () { setTimeout(function () { resolve(performance.now() - startedAt); }); });
          }
        });
        if (resolvers.onScreen !== null || resolvers.all !== null) requestAnimationFrame(check);
      }
      window.addEventListener('keydown', function (event) { startedAt = event.timeStamp; requestAnimationFrame(check); }, { capture: true, once: true });
    })();
    undefined;
  `);
}

const underlineTimes = (page: Page) =>
  page.evaluate(() => {
    const timers = (window as unknown as { __underlined: { onScreen: Promise<number>; all: Promise<number> } }).__underlined;
    return Promise.all([timers.onScreen, timers.all]);
  });

/**
 * Waits until the search list has gone `quietMs` without a change: the list
 * goes on adding rows in batches for a while after the results first show.
 */
async function listSettled(page: Page, quietMs = 500): Promise<void> {
  await page.evaluate(`
    new Promise(function (resolve) {
      var list = document.querySelector('[data-testid="search-list"]');
      var timer = setTimeout(done, ${quietMs});
      var observer = new MutationObserver(function () { clearTimeout(timer); timer = setTimeout(done, ${quietMs}); });
      function done() { observer.disconnect(); resolve(undefined); }
      observer.observe(list, { childList: true, subtree: true, attributes: true, characterData: true });
    });
  `);
}

const frameTime = (page: Page) => page.evaluate(() => (window as unknown as { __frame: Promise<number> }).__frame);

/** Bookmark presses and keystrokes on the largest outline, in one session. */
async function presses(browser: Browser, build: Build, record: GuidelineRecord, rate: number, runs: number, figures: Figures): Promise<void> {
  const context = await freshContext(browser);
  const page = await context.newPage();
  await page.goto(build.url);
  await page.getByTestId('guidelines-screen').waitFor();
  await openGuideline(page, record.id);
  const section = record.chapters.find((candidate) => candidate.chapters.length > 1) ?? record.chapters[0]!;
  await sectionRow(page, section.title).click();
  const toggle = chapterCard(page, section.chapters[1]!.title).getByTestId('bookmark-toggle');
  await toggle.waitFor();
  await throttle(page, rate);
  const centre = await toggle.boundingBox();
  if (centre === null) {
    throw new Error('The bookmark toggle is not on show');
  }
  await page.mouse.move(centre.x + centre.width / 2, centre.y + centre.height / 2);
  const press = async (figure: string, start: string, act: () => Promise<void>) => {
    const before = await toggle.innerHTML();
    await armFrameTimer(page, start, 'click');
    await act();
    (figures[figure] ??= []).push(await frameTime(page));
    if ((await toggle.innerHTML()) === before) {
      throw new Error('The bookmark press changed nothing');
    }
    // The save made after the frame is not part of the next press.
    await page.waitForTimeout(500);
  };
  for (let run = 0; run < runs; run += 1) {
    await press('bookmark tap', 'pointerup', async () => {
      await page.mouse.down();
      await page.waitForTimeout(TAP_HOLD_MS);
      await page.mouse.up();
    });
  }
  for (let run = 0; run < runs; run += 1) {
    await press('bookmark click', 'pointerdown', () => toggle.click());
  }
  await throttle(page, 1);
  await headerButton(page, 'search').click();
  const box = page.getByTestId('search-box');
  await box.waitFor();
  await throttle(page, rate);
  const listed = async () => {
    await box.fill('');
    await page.getByTestId('search-hint').waitFor();
    await box.fill(TERM);
    await page.locator('[data-testid^="search-row-"]').first().waitFor({ timeout: 30_000 });
    await listSettled(page);
  };
  // The keystroke's own frame is timed alone: the underline checks read the
  // whole list every frame, which would add to the frame they watch.
  for (let run = 0; run < runs; run += 1) {
    await listed();
    await armFrameTimer(page, 'keydown', 'input');
    await box.press(NEXT_LETTER);
    (figures['keystroke'] ??= []).push(await frameTime(page));
  }
  for (let run = 0; run < runs; run += 1) {
    await listed();
    await armUnderlineTimers(page, TERM + NEXT_LETTER);
    await box.press(NEXT_LETTER);
    const [onScreen, all] = await underlineTimes(page);
    (figures['  on screen'] ??= []).push(onScreen);
    (figures['  all rows drawn'] ??= []).push(all);
  }
  await context.close();
}

function startUpScripts(build: Build, fetched: Set<string>): string {
  const html = readFileSync(path.join(build.dir, 'index.html'), 'utf8');
  const listed = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]!);
  const files = [...new Set([...listed, ...fetched])];
  const raw = files.reduce((sum, file) => sum + readFileSync(path.join(build.dir, file)).length, 0);
  const zipped = files.reduce((sum, file) => sum + gzipped(path.join(build.dir, file)), 0);
  const names = files.map((file) => path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '')).join(', ');
  return `${(raw / 1024).toFixed(0)} KiB raw, ${(zipped / 1024).toFixed(1)} KiB gzipped (${names})`;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { runs: { type: 'string', default: '5' }, build: { type: 'string', multiple: true }, 'presses-only': { type: 'boolean', default: false } },
  });
  const runs = Number(values.runs);
  const builds: Build[] = [];
  for (const spec of parseBuilds(values.build)) {
    const dir = path.resolve(ROOT, spec.dir);
    const server = (await serve(dir, 0)) as Server;
    builds.push({ ...spec, dir, server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` });
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
  console.log(`Chromium, ${VIEWPORT.width}x${VIEWPORT.height} at 3x, median of ${runs} runs (builds measured in turns)`);
  try {
    const fetched = new Map(builds.map((build) => [build, new Set<string>()]));
    for (const rate of THROTTLES) {
      const figures = new Map<Build, Figures>(builds.map((build) => [build, {}]));
      for (let run = 0; run < (values['presses-only'] ? 0 : runs); run += 1) {
        for (const build of builds) {
          await coldStart(browser, build, rate, figures.get(build)!, fetched.get(build)!);
        }
      }
      for (const build of builds) {
        await presses(browser, build, largestOutline(build.edition), rate, runs, figures.get(build)!);
      }
      console.log(`\n${rate}x CPU throttle`);
      for (const build of builds) {
        const first = builds.find((candidate) => candidate.edition === build.edition)!;
        const record = largestOutline(build.edition);
        const lines = Object.entries(figures.get(build)!).map(([name, list]) => {
          const value = median(list);
          const ratio = first === build ? '' : `  (${(value / median(figures.get(first)![name]!)).toFixed(2)}x ${first.label})`;
          return `  ${name.padEnd(16)} ${value.toFixed(1).padStart(8)} ms${ratio}`;
        });
        console.log(`${build.label} (${build.edition}; presses on id ${record.id}, "${TERM}" + "${NEXT_LETTER}")`);
        console.log(lines.join('\n'));
      }
    }
    console.log('\nStart-up JavaScript');
    for (const build of builds) {
      console.log(`  ${`${build.label} (${build.edition})`.padEnd(20)} ${startUpScripts(build, fetched.get(build)!)}`);
    }
  } finally {
    await browser.close();
    builds.forEach((build) => build.server.close());
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
