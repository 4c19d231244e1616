// Times the app's main road in Chromium on an exported web build, and prints
// the figures; it asserts nothing. Build first:
//   node tools/prepareAssets.mjs && node tools/exportApp.mjs web
// Run: npx tsx tools/bench/pdfBenchmark.ts [--runs 5] [--build dist] [--id 22] [--pages 438,4]
// At 1x and at 4x CPU throttle, for each page, side by side run after run:
//   (a) a press on the entry at that page (the chapter list already shown)
//       until that page is painted, and how many pages were drawn by then;
//   (b) a bare pdf.js page that loads the library and renders that page alone
//       to a canvas as wide as the viewer draws it: the limit for (a); (b') the
//       same timed once the library is loaded and its worker started, as the
//       app has them by the time a chapter is pressed.
// Then (c) a tile press until the chapter list of the build's largest outline
// is drawn, and (d) DOM nodes and heap after each of 10 opens and closes.
// Every run starts from an empty browser cache; the servers take free ports.
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Browser, type Page } from '@playwright/test';

import type { GuidelineRecord } from '../../app/state/guidelineTypes';
import { chromiumArgs, chromiumPath } from '../../e2e/support/chromium';
import { chapterCard, openGuideline, openShelf, packagedGuideline, pressEntry, sectionRow } from '../../e2e/support/chapter';
import { allNodes, outlineEntries, type OutlineEntry } from '../content/outlineEntries';
import { readPackagedRecords } from '../content/readPackagedContent';
import { median } from './median';

const ROOT = path.join(__dirname, '..', '..');
const VIEWPORT = { width: 390, height: 844 };
const THROTTLES = [1, 4];
// Time for the viewer to draw whatever else it is going to draw after the target page.
const SETTLE_MS = 1500;
const CYCLES = 10;

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    build: { type: 'string', default: 'dist' },
    id: { type: 'string', default: '22' },
    pages: { type: 'string', default: '438,4' },
  },
});
const runs = Number(values.runs);
const buildDir = path.resolve(ROOT, values.build);
const targetId = Number(values.id);
const targetPages = values.pages.split(',').map(Number);

declare global {
  interface Window {
    __pressedAt?: number;
    __paintedAt?: number;
    __pagesAtPaint?: number;
  }
}

/** What a timing waits for after the click: a painted viewer page, or so many section rows. */
type Wanted = { kind: 'page'; pageNumber: number } | { kind: 'sections'; count: number };

/** In the page: notes when the next click lands, and the first frame after what is awaited is there. */
async function watchFromClick(page: Page, awaited: Wanted): Promise<void> {
  await page.evaluate((wanted) => {
    window.__pressedAt = undefined;
    window.__paintedAt = undefined;
    window.__pagesAtPaint = undefined;
    // No named functions in here: the script runner would wrap them in a helper the page does not have.
    document.addEventListener('click', () => (window.__pressedAt ??= performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      const done =
        wanted.kind === 'page'
          ? document.querySelector(`.page[data-page-number="${wanted.pageNumber}"][data-rendered]`) !== null
          : document.querySelectorAll('[data-testid="chapter-section"]').length === wanted.count;
      if (window.__pressedAt !== undefined && done) {
        observer.disconnect();
        window.__pagesAtPaint = document.querySelectorAll('.page[data-rendered]').length;
        requestAnimationFrame(() => (window.__paintedAt = performance.now()));
      }
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  }, awaited);
}

async function elapsedSinceClick(page: Page): Promise<number> {
  await page.waitForFunction(() => window.__paintedAt !== undefined, null, { timeout: 120_000 });
  return page.evaluate(() => window.__paintedAt! - window.__pressedAt!);
}

async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The largest outline of the edition the target document belongs to. */
function largestOutline(): GuidelineRecord {
  const { category } = packagedGuideline(targetId);
  const records = readPackagedRecords()
    .map(({ record }) => record)
    .filter((record) => record.category === category);
  return records.reduce((largest, record) => (allNodes(record.chapters).length > allNodes(largest.chapters).length ? record : largest));
}

/** The entry at a page, or the one with the highest page below it. */
function entryAt(pageNumber: number): OutlineEntry {
  const entries = outlineEntries(packagedGuideline(targetId)).filter(({ entry }) => entry.page > 0 && entry.page <= pageNumber);
  return entries.reduce((best, entry) => (entry.entry.page > best.entry.page ? entry : best));
}

/** Opens the shelf and the chapter list at the entry's section, unthrottled. */
async function chapterListAt(browser: Browser, appUrl: string, target: OutlineEntry): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await openShelf(page, appUrl);
  await openGuideline(page, targetId);
  await sectionRow(page, target.section.title).click();
  await chapterCard(page, target.chapter.title).waitFor();
  return page;
}

/** (a): press the entry, wait for its page's paint; the pages drawn by then and after the viewer settles. */
async function timeChapterPress(browser: Browser, appUrl: string, target: OutlineEntry, rate: number) {
  const page = await chapterListAt(browser, appUrl, target);
  await throttle(page, rate);
  await watchFromClick(page, { kind: 'page', pageNumber: target.entry.page });
  await pressEntry(page, target);
  const ms = await elapsedSinceClick(page);
  const pagesAtPaint = await page.evaluate(() => window.__pagesAtPaint!);
  await page.waitForTimeout(SETTLE_MS);
  const pagesSettled = await page.locator('.page[data-rendered]').count();
  await page.context().close();
  return { ms, pagesAtPaint, pagesSettled };
}

/**
 * (b): a page that loads pdf.js and renders one page to a canvas of the
 * viewer's width. Timed from the start, or (`warm`) from the moment the
 * library is loaded and its worker running, as the app has them when a
 * chapter is pressed.
 */
function bareRenderPage(documentUrl: string, pageNumber: number, cssWidth: number, warm: boolean): string {
  return `<!doctype html><meta charset="utf-8"><body style="margin:0"><canvas id="page"></canvas><script type="module">
let startedAt = performance.now();
const pdfjs = await import('/pdfjs/pdf.min.mjs');
pdfjs.GlobalWorkerOptions.workerSrc = '/pdfjs/pdf.worker.min.mjs';
const worker = new pdfjs.PDFWorker();
if (${warm}) {
  await worker.promise;
  startedAt = performance.now();
}
const pdf = await pdfjs.getDocument({ url: ${JSON.stringify(documentUrl)}, worker }).promise;
const page = await pdf.getPage(${pageNumber});
const scale = ${cssWidth} / page.getViewport({ scale: 1 }).width;
const viewport = page.getViewport({ scale: scale * devicePixelRatio });
const canvas = document.getElementById('page');
canvas.width = viewport.width; canvas.height = viewport.height;
canvas.style.width = ${cssWidth} + 'px';
await page.render({ canvas, viewport }).promise;
requestAnimationFrame(() => { window.__pressedAt = startedAt; window.__paintedAt = performance.now(); });
</script>`;
}

/** Listens on a free port of 127.0.0.1; resolves to the server and its address. */
function listenOnFreePort(server: Server): Promise<string> {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`)));
}

function bareServer(): Server {
  const pdfjsBuild = path.join(ROOT, 'node_modules', 'pdfjs-dist', 'legacy', 'build');
  const documents = path.join(buildDir, 'bundle-assets');
  return createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const send = (type: string, body: Buffer | string) => {
      response.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
      response.end(body);
    };
    try {
      if (url.pathname === '/bare.html') {
        const width = Number(url.searchParams.get('width'));
        const warm = url.searchParams.get('warm') === 'true';
        send('text/html', bareRenderPage(url.searchParams.get('document') ?? '', Number(url.searchParams.get('page')), width, warm));
      } else if (url.pathname.startsWith('/pdfjs/')) {
        send('text/javascript', readFileSync(path.join(pdfjsBuild, path.basename(url.pathname))));
      } else if (url.pathname.startsWith('/bundle-assets/')) {
        send('application/pdf', readFileSync(path.join(documents, decodeURIComponent(path.basename(url.pathname)))));
      } else {
        response.writeHead(404).end();
      }
    } catch {
      response.writeHead(404).end();
    }
  });
}

async function timeBareRender(browser: Browser, bareUrl: string, pageNumber: number, pageWidth: number, warm: boolean, rate: number): Promise<number> {
  const record = packagedGuideline(targetId);
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await throttle(page, rate);
  const documentUrl = `/bundle-assets/${encodeURIComponent(record.pdf_url)}`;
  await page.goto(`${bareUrl}bare.html?document=${encodeURIComponent(documentUrl)}&page=${pageNumber}&width=${pageWidth}&warm=${warm}`);
  const ms = await elapsedSinceClick(page);
  await context.close();
  return ms;
}

/** The CSS width at which the app's viewer draws a page, so that the bare render draws as many pixels. */
async function viewerPageWidth(browser: Browser, appUrl: string): Promise<number> {
  const target = entryAt(targetPages[0]!);
  const page = await chapterListAt(browser, appUrl, target);
  await pressEntry(page, target);
  // The viewer's own page, not the one drawn first over it, which goes once the viewer's is there.
  const canvas = page.getByTestId('pdf-scroll-container').locator(`.page[data-page-number="${target.entry.page}"][data-rendered] canvas`);
  await canvas.waitFor();
  const width = await canvas.evaluate((element) => element.getBoundingClientRect().width);
  await page.context().close();
  return Math.round(width);
}

/** (c): a tile press until every section row of the largest outline is drawn. */
async function timeTilePress(browser: Browser, appUrl: string, record: GuidelineRecord): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await openShelf(page, appUrl);
  await watchFromClick(page, { kind: 'sections', count: record.chapters.length });
  await page.getByTestId(`guideline-tile-${record.id}`).click();
  const ms = await elapsedSinceClick(page);
  await context.close();
  return ms;
}

/** (d): DOM nodes (detached ones included) and JS heap after each open and close of the viewer, garbage collected. */
async function openCloseCycles(browser: Browser, appUrl: string): Promise<{ nodes: number; heapMb: number }[]> {
  const target = entryAt(targetPages[0]!);
  const page = await chapterListAt(browser, appUrl, target);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const figuresAfter = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
    return { nodes: metric('Nodes'), heapMb: metric('JSHeapUsedSize') / 2 ** 20 };
  };
  const cycles: { nodes: number; heapMb: number }[] = [];
  for (let cycle = 0; cycle < CYCLES; cycle += 1) {
    await pressEntry(page, target);
    await page.locator(`.page[data-page-number="${target.entry.page}"][data-rendered]`).waitFor();
    await page.waitForTimeout(300);
    await page.locator('[data-testid="header-back"]:not([aria-hidden="true"] *)').filter({ visible: true }).click();
    await page.getByTestId('pdf-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    cycles.push(await figuresAfter());
  }
  await page.context().close();
  return cycles;
}

const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
const figures = (values: number[]) => `median ${median(values).toFixed(0)} ms (runs: ${list(values)})`;

async function main() {
  // An ES module with top-level code: loaded as one, from this script run as CommonJS.
  const { serve } = await import('../serve.mjs');
  const appServer: Server = await serve(buildDir, 0);
  const appUrl = `http://127.0.0.1:${(appServer.address() as AddressInfo).port}/`;
  const bare = bareServer();
  const bareUrl = await listenOnFreePort(bare);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const pageWidth = await viewerPageWidth(browser, appUrl);
    console.log(`Chromium ${browser.version()}, build ${path.relative(ROOT, buildDir)}, viewport ${VIEWPORT.width}x${VIEWPORT.height}, ${runs} cold runs each, side by side`);
    for (const rate of THROTTLES) {
      for (const pageNumber of targetPages) {
        const target = entryAt(pageNumber);
        const press: Awaited<ReturnType<typeof timeChapterPress>>[] = [];
        const cold: number[] = [];
        const warm: number[] = [];
        for (let run = 0; run < runs; run += 1) {
          press.push(await timeChapterPress(browser, appUrl, target, rate));
          cold.push(await timeBareRender(browser, bareUrl, target.entry.page, pageWidth, false, rate));
          warm.push(await timeBareRender(browser, bareUrl, target.entry.page, pageWidth, true, rate));
        }
        const a = median(press.map((run) => run.ms));
        console.log(`[${rate}x CPU] page ${target.entry.page} of id ${targetId}, ${pageWidth} CSS px wide`);
        console.log(`  (a) chapter press → page painted: ${figures(press.map((run) => run.ms))}`);
        console.log(`      pages drawn when it is painted: ${list(press.map((run) => run.pagesAtPaint))}; once settled: ${list(press.map((run) => run.pagesSettled))}`);
        console.log(`  (b) bare pdf.js (library, worker, document, render): ${figures(cold)}; (a)/(b) = ${(a / median(cold)).toFixed(2)}`);
        console.log(`  (b') bare pdf.js, library and worker ready (document, render): ${figures(warm)}; (a)/(b') = ${(a / median(warm)).toFixed(2)}`);
      }
    }
    const largest = largestOutline();
    const tile: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      tile.push(await timeTilePress(browser, appUrl, largest));
    }
    console.log(`(c) tile press → chapter list of id ${largest.id} (${largest.chapters.length} sections, ${allNodes(largest.chapters).length} nodes) drawn: ${figures(tile)}`);
    const cycles = await openCloseCycles(browser, appUrl);
    const first = cycles[0]!;
    const last = cycles.at(-1)!;
    console.log(`(d) after each of ${CYCLES} opens and closes of page ${entryAt(targetPages[0]!).entry.page}: DOM nodes ${list(cycles.map((cycle) => cycle.nodes))}`);
    console.log(`    heap MB ${cycles.map((cycle) => cycle.heapMb.toFixed(1)).join(', ')}`);
    console.log(`    cycle ${CYCLES} / cycle 1: nodes ${(last.nodes / first.nodes).toFixed(2)}, heap ${(last.heapMb / first.heapMb).toFixed(2)}`);
  } finally {
    await browser.close();
    appServer.close();
    bare.close();
  }
}

void main();
