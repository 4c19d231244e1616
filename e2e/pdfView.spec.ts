/*
 * Opens guideline entries in the PDF viewer and measures the page as the browser lays it out: its
 * fit, its sharpness, zooming about a point, and what is shown when a document is short, missing
 * or asked for twice. The fit and zoom tests go through openAt, which presses an entry, waits
 * until its page is painted and returns the geometry that later measurements are compared with.
 * Entries are looked up in the packaged guideline records, so the tests press rows that are really
 * in the outline. The last test opens and closes the viewer repeatedly and compares node counts.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { outlineEntries, type OutlineEntry } from '../tools/content/outlineEntries';
import { headerButton, screenshot } from './support/app';
import {
  chapterCard,
  collectPageErrors,
  expectEntryPage,
  firstEntry,
  openEntry,
  openGuideline,
  openShelf,
  packagedGuideline,
  pressEntry,
  sectionRow,
  waitForPaintedPage,
} from './support/chapter';
import { domNodeCount, expectSharp, pageGeometry, pinch, viewCentre, type PageGeometry } from './support/pdfView';

// CSS px the viewer leaves free on either side of a page fitted to its width.
const MARGIN = 8;
// The viewer keeps its scales to two decimals, so a fitted page may be up to
// one step (about 2% at a phone's width) narrower than the room it has.
const SCALE_ROUNDING = 0.025;

/**
 * Entries are chosen by the page they point at, so a test can name the page it needs without
 * depending on the wording of a title.
 */
const entryAt = (id: number, pageNumber: number) => firstEntry(outlineEntries(packagedGuideline(id)), ({ entry }) => entry.page === pageNumber);

/**
 * The zoom tests use the result as their fitted baseline, so it has to be read after the page is
 * painted and before any gesture is made.
 */
async function openAt(page: Page, id: number, outlineEntry: OutlineEntry): Promise<PageGeometry> {
  await openShelf(page);
  await openEntry(page, id, outlineEntry);
  await waitForPaintedPage(page, outlineEntry.entry.page);
  return pageGeometry(page, outlineEntry.entry.page);
}

function expectFittedToWidth({ viewWidth, width, left }: PageGeometry): void {
  // In a view 390 px wide the room is 390 - 16 = 374, so a width above 364.65 (374 * 0.975) and up
  // to 374.5 passes. The extra half pixel allows for fractional layout.
  const room = viewWidth - 2 * MARGIN;
  expect(width).toBeLessThanOrEqual(room + 0.5);
  expect(width).toBeGreaterThan(room * (1 - SCALE_ROUNDING));
  // Centred.
  expect(Math.abs(left - (viewWidth - width) / 2)).toBeLessThanOrEqual(1);
}

const orientations = [
  { name: 'portrait', viewport: { width: 390, height: 844 } },
  { name: 'landscape', viewport: { width: 844, height: 390 } },
];
const openings = [
  { name: 'the last page of id 22', id: 22, pageNumber: 438 },
  { name: 'page 5 of id 1', id: 1, pageNumber: 5 },
];

// test.use applies to a whole describe block, so each orientation needs a block of its own.
// Crossed with the two openings this makes four tests.
for (const { name, viewport } of orientations) {
  test.describe(`viewer in ${name}`, () => {
    test.use({ viewport });

    for (const opening of openings) {
      test(`${opening.name} opens fitted to the width, its top at the view's top`, async ({ page }) => {
        // Listening starts before the first navigation, so that errors raised while the app loads
        // count too.
        const errors = collectPageErrors(page);
        const geometry = await openAt(page, opening.id, entryAt(opening.id, opening.pageNumber));
        expectFittedToWidth(geometry);
        expect(Math.abs(geometry.top)).toBeLessThanOrEqual(1);
        await expectSharp(page, opening.pageNumber);
        await screenshot(page, `viewer-${name}-id${opening.id}-page${opening.pageNumber}`);
        expect(errors).toEqual([]);
      });
    }
  });
}

test.describe('zoom by gesture', () => {
  // touchscreen.tap throws in a context without touch, so the whole group has it, the mouse
  // gestures included.
  test.use({ hasTouch: true });

  // Page 5 has pages before and after it, so the view is not up against the end of the document
  // when a zoom has to scroll.
  const opening = openings[1]!;

  /** The point of the page under a point of the window, as fractions of the page's width and height. */
  async function pagePointUnder(page: Page, point: { x: number; y: number }) {
    // Window coordinates are taken relative to the view, then to the page, then divided by the
    // page's size. With the view at x 0 and a page 374 px wide at left 8, x = 195 gives (195 - 0 -
    // 8) / 374 = 0.5. Such a fraction does not depend on the scale, so it can be compared across a
    // zoom.
    const view = await page.getByTestId('pdf-scroll-container').boundingBox();
    const geometry = await pageGeometry(page, opening.pageNumber);
    return { x: (point.x - view!.x - geometry.left) / geometry.width, y: (point.y - view!.y - geometry.top) / geometry.height };
  }

  const gestures: { name: string; factor: number; perform: (page: Page, at: { x: number; y: number }) => Promise<void> }[] = [
    {
      name: 'ctrl + wheel',
      // One wheel notch of 50 px zooms by e^0.5.
      factor: Math.exp(0.5),
      perform: async (page, at) => {
        await page.mouse.move(at.x, at.y);
        // The wheel event carries the ctrl flag only while the key is held, and without it the
        // wheel would scroll. The key is released so that later input is not affected. The
        // negative delta means zooming in, by about 1.65.
        await page.keyboard.down('Control');
        await page.mouse.wheel(0, -50);
        await page.keyboard.up('Control');
      },
    },
    {
      name: 'a two-finger pinch',
      factor: 2,
      // Playwright's touchscreen only taps, so two fingers need a CDP session, which exists in
      // Chromium alone. The expected factor is 200 / 100.
      perform: async (page, at) => pinch(await page.context().newCDPSession(page), at, 100, 200),
    },
    {
      name: 'a double tap',
      factor: 2,
      // No wait between the taps: they must come close enough together to count as one double tap.
      perform: async (page, at) => {
        await page.touchscreen.tap(at.x, at.y);
        await page.touchscreen.tap(at.x, at.y);
      },
    },
    {
      name: 'a double click',
      factor: 2,
      perform: async (page, at) => page.mouse.dblclick(at.x, at.y),
    },
  ];

  for (const gesture of gestures) {
    test(`${gesture.name} zooms the page about the pointer, sharp, without the browser's zoom`, async ({ page }) => {
      const errors = collectPageErrors(page);
      const fitted = await openAt(page, opening.id, entryAt(opening.id, opening.pageNumber));
      const centre = await viewCentre(page);
      // Off the middle, so that a zoom about the wrong point shows.
      const at = { x: centre.x - 60, y: centre.y + 80 };
      const before = await pagePointUnder(page, at);

      await gesture.perform(page, at);
      // One digit of toBeCloseTo accepts a difference below 0.05, which is enough to tell that the
      // zoom has arrived. The check below then scales the tolerance with the factor: 1.65 * 0.025,
      // about 0.041, for the wheel.
      await expect.poll(async () => (await pageGeometry(page, opening.pageNumber)).width / fitted.width).toBeCloseTo(gesture.factor, 1);
      const zoomed = await pageGeometry(page, opening.pageNumber);
      expect(Math.abs(zoomed.width / fitted.width - gesture.factor)).toBeLessThan(gesture.factor * SCALE_ROUNDING);

      // The point under the pointer stays there.
      const after = await pagePointUnder(page, at);
      expect(Math.abs(after.x - before.x)).toBeLessThan(0.01);
      expect(Math.abs(after.y - before.y)).toBeLessThan(0.01);

      // Drawn anew at the new scale, and the page does not move when it is.
      await expectSharp(page, opening.pageNumber);
      const redrawn = await pageGeometry(page, opening.pageNumber);
      expect(Math.abs(redrawn.top - zoomed.top)).toBeLessThanOrEqual(1);
      expect(Math.abs(redrawn.left - zoomed.left)).toBeLessThanOrEqual(1);

      // The browser's page itself is not zoomed.
      expect(await page.evaluate(() => [window.visualViewport?.scale, window.devicePixelRatio])).toEqual([1, fitted.devicePixelRatio]);
      // Runs of other characters become one hyphen, so 'ctrl + wheel' gives
      // 'viewer-zoomed-ctrl-wheel'.
      await screenshot(page, `viewer-zoomed-${gesture.name.replace(/\W+/gu, '-')}`);
      expect(errors).toEqual([]);
    });
  }

  test('a second double tap goes back to the fitted width', async ({ page }) => {
    const fitted = await openAt(page, opening.id, entryAt(opening.id, opening.pageNumber));
    const at = await viewCentre(page);
    const doubleTap = async () => {
      await page.touchscreen.tap(at.x, at.y);
      await page.touchscreen.tap(at.x, at.y);
    };
    await doubleTap();
    // The first zoom must have arrived before the second double tap. Without this wait, the check
    // for the fitted width could pass on a page that was never zoomed.
    await expect.poll(async () => (await pageGeometry(page, opening.pageNumber)).width).toBeGreaterThan(fitted.width * 1.5);
    await doubleTap();
    await expect.poll(async () => (await pageGeometry(page, opening.pageNumber)).width).toBeCloseTo(fitted.width, 0);
    expectFittedToWidth(await pageGeometry(page, opening.pageNumber));
    await expectSharp(page, opening.pageNumber);
  });
});

test.describe('a page asked for while the viewer opens', () => {
  // From page 7, the second entry has to be on page 9 or later. It also has to be in the same
  // section, because the test opens only that one.
  const first = entryAt(1, 7);
  // Two pages on, so that the first entry's page is out of sight at the second's.
  const second = firstEntry(
    outlineEntries(packagedGuideline(1)),
    ({ section, entry }) => section.title === first.section.title && entry.page >= first.entry.page + 2,
  );

  test('a second press, once the first page is drawn ahead of the viewer, shows its own page with nothing over it, from the one document fetched', async ({ page }) => {
    const errors = collectPageErrors(page);
    const documentFetches: string[] = [];
    // Registered before the app opens, so that a fetch made ahead of the viewer is counted as
    // well.
    page.on('request', (request) => {
      if (request.url().endsWith('.pdf')) {
        documentFetches.push(request.url());
      }
    });
    await openShelf(page);
    await openGuideline(page, 1);
    await sectionRow(page, first.section.title).click();
    // A handle, not a locator, because the node itself is passed into the page below. It is taken
    // before the first entry is pressed, while the list is still in front.
    const secondRow = await chapterCard(page, second.chapter.title).getByText(second.entry.title.trim(), { exact: true }).elementHandle();
    // The list is covered by the viewer by then: the press is made in the page,
    // the moment the first entry's page is put in the layer drawn first.
    await page.evaluate((row) => {
      // The callback runs straight after the change to the DOM, sooner than a press sent from the
      // test could arrive. It disconnects before clicking, since the click leads to further
      // changes that could otherwise press the row again.
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="pdf-first-paint"] .page') !== null) {
          observer.disconnect();
          (row as HTMLElement).click();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    }, secondRow);
    // Pressed only once the observer is in place, or the first page could be drawn unnoticed and
    // the second press would not happen.
    await pressEntry(page, first);

    await expectEntryPage(page, second);
    await expect(page.getByTestId('pdf-first-paint').locator('.page')).toHaveCount(0);
    await screenshot(page, 'viewer-second-press-while-opening');
    // The open viewer takes the second page from the document it holds.
    expect(documentFetches).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

test.describe('documents the viewer cannot show as asked', () => {
  // Read from the build output, so the app has to be built before these tests run.
  const documentOf = (id: number) => readFileSync(path.join(__dirname, '..', 'dist', 'bundle-assets', packagedGuideline(id).pdf_url));

  test('an entry past the end of its document opens at the last page, its top at the view\'s top', async ({ page }) => {
    // The document of id 22 served with the 116 pages of id 1's in its place.
    await page.route('**/bundle-assets/**', (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: documentOf(1) }));
    const errors = collectPageErrors(page);
    await openShelf(page);
    // The entry asks for page 438 of a file that ends at 116, so the viewer has to settle on the
    // last page there is.
    await openEntry(page, 22, entryAt(22, 438));
    const lastPage = 116;
    await waitForPaintedPage(page, lastPage);
    const geometry = await pageGeometry(page, lastPage);
    expect(Math.abs(geometry.top)).toBeLessThanOrEqual(1);
    expectFittedToWidth(geometry);
    expect(errors).toEqual([]);
  });

  test('a missing document shows the message, and the header still goes back', async ({ page }) => {
    await page.route('**/bundle-assets/**', (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await openShelf(page);
    // openEntry and not openAt, which would wait for a painted page that a 404 cannot give.
    await openEntry(page, 1, entryAt(1, 5));
    await expect(page.getByTestId('pdf-view-message')).toBeVisible();
    await expect(page.getByTestId('pdf-first-paint').locator('.page')).toHaveCount(0);
    await headerButton(page, 'back').click();
    await expect(page.getByTestId('chapter-list')).toBeVisible();
  });
});

test('ten opens and closes of the viewer leave the page no larger', async ({ page }) => {
  const entry = entryAt(22, 438);
  await openShelf(page);
  const counts: number[] = [];
  for (let cycle = 0; cycle < 10; cycle += 1) {
    // Going back leads to the chapter list, so only the first cycle starts from the shelf; the
    // later ones press the same row again.
    if (cycle === 0) {
      await openEntry(page, 22, entry);
    } else {
      await pressEntry(page, entry);
    }
    await waitForPaintedPage(page, entry.entry.page);
    await headerButton(page, 'back').click();
    // Nodes are counted only after the viewer has left the DOM, or its own nodes would be in the
    // count.
    await expect(page.getByTestId('pdf-screen')).toHaveCount(0);
    counts.push(await domNodeCount(page));
  }
  // The baseline is the count after the first close, not before the first open, so that what is
  // created once and kept does not count as growth. With 1000 nodes after the first cycle, up to
  // 1100 are accepted after the tenth.
  expect(counts.at(-1)!).toBeLessThanOrEqual(counts[0]! * 1.1);
});
