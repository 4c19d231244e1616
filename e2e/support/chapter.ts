import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

import type { GuidelineRecord } from '../../app/state/guidelineTypes';
import { recordFileName } from '../../tools/content/contentFiles';
import type { OutlineEntry } from '../../tools/content/outlineEntries';
import { GUIDELINES_DIR } from '../../tools/content/readPackagedContent';
import { buildUrl } from './editionBuilds';

/** A packaged guideline record, as the build carries it. */
export function packagedGuideline(id: number): GuidelineRecord {
  return JSON.parse(readFileSync(join(GUIDELINES_DIR, recordFileName(id)), 'utf8')) as GuidelineRecord;
}

/**
 * The heading a document shows on an entry's page: its title, but for the
 * "View whole chapter" entry that opens a section, the section's title.
 */
export function headingOnPage({ section, entry }: OutlineEntry): string {
  return section.chapters[0] === entry && entry.title === 'View whole chapter' ? section.title : entry.title;
}

/** Starts the app (the cv build unless told) and comes to the shelf, through the welcome screen when it shows. */
export async function openShelf(page: Page, url = buildUrl('cv')): Promise<void> {
  await page.goto(url);
  const shelf = page.getByTestId('guidelines-screen');
  await expect(shelf.or(page.getByTestId('welcome-screen'))).toBeVisible();
  if (await page.getByTestId('welcome-screen').isVisible()) {
    await page.getByTestId('welcome-okay').click();
  }
  await expect(shelf).toBeVisible();
}

/** Presses a guideline's tile on the shelf and waits for its chapter list. */
export async function openGuideline(page: Page, id: number): Promise<void> {
  await page.getByTestId(`guideline-tile-${id}`).click();
  await expect(page.getByTestId('chapter-list')).toBeVisible();
}

/** A section's row in the chapter list, by its exact title. */
export function sectionRow(page: Page, title: string): Locator {
  return page.getByTestId('chapter-section').filter({ has: page.getByText(title.trim(), { exact: true }) });
}

/** The card of a chapter in an open section, by the chapter's exact title. */
export function chapterCard(page: Page, title: string): Locator {
  return page.getByTestId('chapter-card').filter({ has: page.getByText(title.trim(), { exact: true }) });
}

const cardTitles = (chapter: OutlineEntry['chapter']) => [chapter, ...chapter.chapters].map((node) => node.title.trim());

/** The first entry of the kind wanted that has a page and a title unique in its card, so that it can be pressed by its text. */
export function firstEntry(entries: OutlineEntry[], wanted: (entry: OutlineEntry) => boolean): OutlineEntry {
  const found = entries.find(
    (candidate) =>
      wanted(candidate) &&
      candidate.entry.page > 0 &&
      cardTitles(candidate.chapter).filter((title) => title === candidate.entry.title.trim()).length === 1,
  );
  if (found === undefined) {
    throw new Error('The outline holds no such entry');
  }
  return found;
}

/** Opens the chapter list of a guideline at an entry's section and presses the entry. */
export async function openEntry(page: Page, id: number, outlineEntry: OutlineEntry): Promise<void> {
  await openGuideline(page, id);
  await sectionRow(page, outlineEntry.section.title).click();
  await pressEntry(page, outlineEntry);
}

/** Presses an entry of an open section: a chapter's title or a sub-chapter's row. */
export async function pressEntry(page: Page, { chapter, entry }: OutlineEntry): Promise<void> {
  await chapterCard(page, chapter.title).getByText(entry.title.trim(), { exact: true }).click();
}

const scrollContainer = (page: Page) => page.getByTestId('pdf-scroll-container');

/** Waits until the viewer has painted a page, and gives the pages drawn so far. */
export async function waitForPaintedPage(page: Page, pageNumber: number): Promise<number[]> {
  await expect(scrollContainer(page).locator(`.page[data-page-number="${pageNumber}"][data-rendered]`)).toHaveCount(1);
  return renderedPages(page);
}

export function renderedPages(page: Page): Promise<number[]> {
  return scrollContainer(page)
    .locator('.page[data-rendered]')
    .evaluateAll((pages) => pages.map((element) => Number(element.getAttribute('data-page-number'))));
}

/** The page that fills most of the viewer's visible area. */
export function shownPage(page: Page): Promise<number> {
  return scrollContainer(page).evaluate((container) => {
    const view = container.getBoundingClientRect();
    let best = { page: 0, visible: 0 };
    for (const element of container.querySelectorAll<HTMLElement>('.page')) {
      const box = element.getBoundingClientRect();
      const visible = Math.max(0, Math.min(box.bottom, view.bottom) - Math.max(box.top, view.top));
      if (visible > best.visible) {
        best = { page: Number(element.dataset.pageNumber), visible };
      }
    }
    return best.page;
  });
}

const withoutWhitespace = (text: string) => text.replace(/\s+/gu, '');

/** The text of a drawn page, once its text layer is there, without whitespace. */
export async function pageText(page: Page, pageNumber: number): Promise<string> {
  const textLayer = scrollContainer(page).locator(`.page[data-page-number="${pageNumber}"] .textLayer`);
  await expect(textLayer).not.toBeEmpty();
  return withoutWhitespace((await textLayer.textContent()) ?? '');
}

/** Checks that the viewer shows an entry's page, the one whose text holds the entry's heading. */
export async function expectEntryPage(page: Page, outlineEntry: OutlineEntry): Promise<void> {
  const pageNumber = outlineEntry.entry.page;
  await waitForPaintedPage(page, pageNumber);
  await expect.poll(() => shownPage(page)).toBe(pageNumber);
  expect(await pageText(page, pageNumber)).toContain(withoutWhitespace(headingOnPage(outlineEntry)));
}

/** The bookmark glyph a chapter card shows: its code point and colour. */
export function bookmarkGlyph(card: Locator): Promise<{ glyph: string; colour: string }> {
  return zefGlyph(card.getByRole('button', { name: 'Bookmark', exact: true }));
}

/**
 * The glyph of the app's icon font drawn visibly inside an element: its code
 * point and colour ("several" when more than one shows). A bookmark mark also
 * holds its other glyph, in a transparent colour.
 */
export function zefGlyph(element: Locator): Promise<{ glyph: string; colour: string }> {
  return element.evaluate((toggle) => {
    const shown = [...toggle.querySelectorAll<HTMLElement>('*')].filter(
      (element) => getComputedStyle(element).fontFamily.includes('zef') && getComputedStyle(element).color !== 'rgba(0, 0, 0, 0)',
    );
    if (shown.length > 1) {
      return { glyph: 'several', colour: 'several' };
    }
    const icon = shown[0];
    return {
      glyph: icon?.textContent?.codePointAt(0)?.toString(16) ?? 'none',
      colour: icon === undefined ? 'none' : getComputedStyle(icon).color,
    };
  });
}

/** Collects the page's uncaught errors and console errors from now on. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  return errors;
}
