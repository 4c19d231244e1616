import { expect, type Locator, type Page } from '@playwright/test';

import { searchGuideline, type SearchResultSection } from '../../app/screens/search/searchGuideline';
import type { GuidelineRecord } from '../../app/state/guidelineTypes';
import { allTitles } from '../../tools/content/outlineEntries';
import { headerButton } from './app';
import { openGuideline, openShelf } from './chapter';
import { buildUrl, type EditionBuild } from './editionBuilds';

/**
 * The first word of the record's titles (four letters or more, in alphabetical
 * order) whose search results satisfy the test's need; the journeys then hold
 * whatever the content's wording.
 */
export function wordWhoseResults(record: GuidelineRecord, wanted: (results: SearchResultSection[], word: string) => boolean): string {
  const words = new Set(allTitles(record.chapters).flatMap((title) => title.toLowerCase().match(/\p{L}{4,}/gu) ?? []));
  const word = [...words].sort().find((candidate) => wanted(searchGuideline(record, candidate), candidate));
  if (word === undefined) {
    throw new Error(`No word of guideline ${record.id} gives the results this test needs`);
  }
  return word;
}

/** The keys of the sections and rows that a search lists, in order, as test ids of the view. */
export function expectedTestIds(results: SearchResultSection[]): string[] {
  return results.flatMap((section) => [`search-section-${section.key}`, ...section.data.map((row) => `search-row-${row.key}`)]);
}

/** Starts the app, comes to the shelf and opens a guideline's search view from its chapter screen. */
export async function openSearchView(page: Page, id: number, edition: EditionBuild['edition'] = 'cv'): Promise<void> {
  await openShelf(page, buildUrl(edition));
  await openGuideline(page, id);
  await headerButton(page, 'search').click();
  await expect(page.getByTestId('guideline-search')).toBeVisible();
}

export const searchBox = (page: Page) => page.getByTestId('search-box');
export const searchHint = (page: Page) => page.getByTestId('search-hint');
export const resultList = (page: Page) => page.getByTestId('search-list');
export const sectionHeader = (page: Page, key: string) => page.getByTestId(`search-section-${key}`);
export const resultRow = (page: Page, key: string) => page.getByTestId(`search-row-${key}`);

/** The test ids of the section headers and rows that the list has drawn, in order. */
export function drawnTestIds(page: Page): Promise<string[]> {
  return resultList(page)
    .locator('[data-testid^="search-section-"], [data-testid^="search-row-"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
}

/** The texts drawn underlined in the list, in order: in every row drawn, or only in those on screen. */
export function underlinedTexts(page: Page, { onScreenOnly = false } = {}): Promise<string[]> {
  return resultList(page).evaluate((list, onlyOnScreen) => {
    const area = list.getBoundingClientRect();
    return [...list.querySelectorAll<HTMLElement>('*')]
      .filter((element) => element.children.length === 0 && getComputedStyle(element).textDecorationLine.includes('underline'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return !onlyOnScreen || (box.bottom > area.top && box.top < area.bottom);
      })
      .map((element) => element.textContent ?? '');
  }, onScreenOnly);
}

/** Where an element lies against the list's visible area: how far its top lies below the area's top, and its bottom above the area's bottom. */
export async function placeInList(page: Page, element: Locator): Promise<{ belowTop: number; aboveBottom: number }> {
  const list = await resultList(page).boundingBox();
  const box = await element.boundingBox();
  if (list === null || box === null) {
    throw new Error('The list or the element is not laid out');
  }
  return { belowTop: box.y - list.y, aboveBottom: list.y + list.height - (box.y + box.height) };
}

/** Stops the page's clock (a moment ahead, as it runs on meanwhile), so that the test moves the view's timers on itself. */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
}
