// Times the app's main road in Chromium on the exported cv build (dist/), and
// prints the figures; it asserts nothing. Build first:
//   node tools/prepareAssets.mjs && node tools/exportApp.mjs web
// Run: npx tsx tools/bench/pdfBenchmark.ts [--runs 5]
//   (a) a press on the chapter at page 438 of id 22 until that page is painted;
//   (b) pdf.js alone rendering that page of that file in the same browser, as
//       the app's viewer would size it: the limit for (a); (b') the same from
//       the moment the library is loaded and its worker started, as the app
//       has them by the time a chapter is pressed;
//   (c) a tile press until the chapter list of the edition's largest outline is drawn.
// Every run starts from an empty browser cache.
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Browser, type Page } from '@playwright/test';

import type { GuidelineRecord } from '../../app/state/guidelineTypes';
import { chromiumArgs, chromiumPath } from '../../e2e/support/chromium';
import { chapterCard, openGuideline, openShelf, packagedGuideline, pressEntry, sectionRow } from '../../e2e/support/chapter';
import { allNodes, outlineEntries } from '../content/outlineEntries';
import { readPackagedRecords } from '../content/readPackagedContent';
import { median } from './median';

const ROOT = path.join(__dirname, '..', '..');
const APP_PORT = 8590;
const BARE_PORT = 8591;
const VIEWPORT = { width: 390, height: 844 };
const TARGET_ID = 22;
const TARGET_PAGE = 438;
// Time for the viewer to draw whatever else it is going to draw after the target page.
const SETTLE_MS = 1500;

const { values } = parseArgs({ options: { runs: { type: 'string', default: '5' } } });
const runs = Number(values.runs);

declare global {
  interface Window {
    __pressedAt?: number;
    __paintedAt?: number;
  }
}

/** What a timing waits for after the click: a painted viewer page, or so many section rows. */
type Awaited = { kind: 'page'; pageNumber: number } | { kind: 'sections'; count: number };

/** In the page: notes when the next click lands, and the first frame after what is awaited is there. */
async function watchFromClick(page: Page, awaited: Awaited): Promise<void> {
  await page.evaluate((wanted) => {
    window.__pressedAt = undefined;
    window.__paintedAt = undefined;
    // No named functions in here: the script runner would wrap them in a helper the page does not have.
    document.addEventListener('click', () => (window.__pressedAt ??= performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      const done =
        wanted.kind === 'page'
          ? document.querySelector(`.page[data-page-number="${wanted.pageNumber}"][data-rendered]`) !== null
          : document.querySelectorAll('[data-testid="chapter-section"]').length === wanted.count;
      if (window.__pressedAt !== undefined && done) {
        observer.disconnect();
        requestAnimationFrame(() => (window.__paintedAt = performance.now()));
      }
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  }, awaited);
}

async function elapsedSinceClick(page: Page): Promise<number> {
  await page.waitForFunction(() => window.__paintedAt !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => window.__paintedAt! - window.__pressedAt!);
}

function largestCvOutline(): GuidelineRecord {
  const records = readPackagedRecords()
    .map(({ record }) => record)
    .filter((record) => record.category === 'cv');
  return records.reduce((largest, record) => (allNodes(record.chapters).length > allNodes(largest.chapters).length ? record : largest));
}

/** (a): press the entry, wait for its page's paint; then count the pages drawn. */
async function timeChapterPress(browser: Browser): Promise<{ ms: number; pages: number }> {
  const record = packagedGuideline(TARGET_ID);
  const entries = outlineEntries(record);
  const target = entries.find(({ entry }) => entry.page === TARGET_PAGE) ?? entries.reduce((a, b) => (b.entry.page > a.entry.page ? b : a));
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await openShelf(page, `http://127.0.0.1:${APP_PORT}/`);
  await openGuideline(page, TARGET_ID);
  await sectionRow(page, target.section.title).click();
  await chapterCard(page, target.chapter.title).waitFor();
  await watchFromClick(page, { kind: 'page', pageNumber: target.entry.page });
  await pressEntry(page, target);
  const ms = await elapsedSinceClick(page);
  await page.waitForTimeout(SETTLE_MS);
  const pages = await page.locator('.page[data-rendered]').count();
  await context.close();
  return { ms, pages };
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

function startBareServer(): Promise<Server> {
  const pdfjsBuild = path.join(ROOT, 'node_modules', 'pdfjs-dist', 'legacy', 'build');
  const documents = path.join(ROOT, 'dist', 'bundle-assets');
  const server = createServer((request, response) => {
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
  return new Promise((resolve) => server.listen(BARE_PORT, '127.0.0.1', () => resolve(server)));
}

async function timeBareRender(browser: Browser, pageWidth: number, warm: boolean): Promise<number> {
  const record = packagedGuideline(TARGET_ID);
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const documentUrl = `/bundle-assets/${encodeURIComponent(record.pdf_url)}`;
  await page.goto(`http://127.0.0.1:${BARE_PORT}/bare.html?document=${encodeURIComponent(documentUrl)}&page=${TARGET_PAGE}&width=${pageWidth}&warm=${warm}`);
  const ms = await elapsedSinceClick(page);
  await context.close();
  return ms;
}

/** The CSS width at which the app's viewer draws a page, so that the bare render draws as many pixels. */
async function viewerPageWidth(browser: Browser): Promise<number> {
  const record = packagedGuideline(TARGET_ID);
  const target = outlineEntries(record).find(({ entry }) => entry.page > 0)!;
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await openShelf(page, `http://127.0.0.1:${APP_PORT}/`);
  await openGuideline(page, TARGET_ID);
  await sectionRow(page, target.section.title).click();
  await pressEntry(page, target);
  const canvas = page.locator(`.page[data-page-number="${target.entry.page}"][data-rendered] canvas`);
  await canvas.waitFor();
  const width = await canvas.evaluate((element) => element.getBoundingClientRect().width);
  await context.close();
  return Math.round(width);
}

/** (c): a tile press until every section row of the largest outline is drawn. */
async function timeTilePress(browser: Browser, record: GuidelineRecord): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await openShelf(page, `http://127.0.0.1:${APP_PORT}/`);
  await watchFromClick(page, { kind: 'sections', count: record.chapters.length });
  await page.getByTestId(`guideline-tile-${record.id}`).click();
  const ms = await elapsedSinceClick(page);
  await context.close();
  return ms;
}

const figures = (values: number[]) => `median ${median(values).toFixed(0)} ms (runs: ${values.map((value) => value.toFixed(0)).join(', ')})`;

async function main() {
  // An ES module with top-level code: loaded as one, from this script run as CommonJS.
  const { serve } = await import('../serve.mjs');
  const appServer = await serve('dist', APP_PORT);
  const bareServer = await startBareServer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const largest = largestCvOutline();
    const pageWidth = await viewerPageWidth(browser);
    const press: { ms: number; pages: number }[] = [];
    const bare: number[] = [];
    const bareWarm: number[] = [];
    const tile: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      press.push(await timeChapterPress(browser));
      bare.push(await timeBareRender(browser, pageWidth, false));
      bareWarm.push(await timeBareRender(browser, pageWidth, true));
      tile.push(await timeTilePress(browser, largest));
    }
    const a = median(press.map((run) => run.ms));
    const b = median(bare);
    console.log(`Chromium ${browser.version()}, viewport ${VIEWPORT.width}x${VIEWPORT.height}, ${runs} cold runs each`);
    console.log(`(a) chapter press → page ${TARGET_PAGE} of id ${TARGET_ID} painted: ${figures(press.map((run) => run.ms))}`);
    console.log(`    pages drawn by the viewer: ${press.map((run) => run.pages).join(', ')}`);
    console.log(`(b) pdf.js alone, same page at ${pageWidth} CSS px wide (library, worker, document, render): ${figures(bare)}`);
    console.log(`    (a)/(b) = ${(a / b).toFixed(2)}`);
    console.log(`(b') the same, timed once the library is loaded and its worker running (document, render): ${figures(bareWarm)}`);
    console.log(`    (a)/(b') = ${(a / median(bareWarm)).toFixed(2)}`);
    console.log(`(c) tile press → chapter list of id ${largest.id} (${largest.chapters.length} sections, ${allNodes(largest.chapters).length} nodes) drawn: ${figures(tile)}`);
  } finally {
    await browser.close();
    appServer.close();
    bareServer.close();
  }
}

void main();
