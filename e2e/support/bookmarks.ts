import { expect, type Locator, type Page } from '@playwright/test';

import type { ChapterNode, GuidelineRecord } from '../../app/state/guidelineTypes';
import { sectionEntries, type OutlineEntry } from '../../tools/content/outlineEntries';
import { tabButton } from './app';
import { chapterCard, sectionRow } from './chapter';

/**
 * A chapter of a record's section that opens a page of its own and can be
 * pressed by its title: not the whole-chapter entry, a page above 0, and a
 * title no other entry of the section bears.
 */
export function bookmarkableChapter(record: GuidelineRecord, sectionIndex: number): OutlineEntry {
  const section = record.chapters[sectionIndex];
  if (section === undefined) {
    throw new Error(`Guideline ${record.id} has no section ${sectionIndex}`);
  }
  const titles = sectionEntries(section).map(({ entry }) => entry.title.trim());
  const chapter = section.chapters.find(
    (candidate: ChapterNode) =>
      candidate.title !== 'View whole chapter' &&
      candidate.page > 0 &&
      titles.filter((title) => title === candidate.title.trim()).length === 1,
  );
  if (chapter === undefined) {
    throw new Error(`Section ${section.title} of guideline ${record.id} has no such chapter`);
  }
  return { section, chapter, entry: chapter, isSubChapter: false };
}

/** Bookmarks a chapter on the open chapter list, opening its section first when it is closed. */
export async function bookmarkOnChapterList(page: Page, { section, chapter }: OutlineEntry): Promise<void> {
  const card = chapterCard(page, chapter.title);
  if (!(await card.isVisible())) {
    const header = sectionRow(page, section.title);
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
  }
  await bookmarkToggle(card, false).click();
  await expect(bookmarkToggle(card, true)).toBeVisible();
}

/** A chapter's bookmark glyph, as the toggle button a screen reader finds: "Bookmark", pressed or not. */
export function bookmarkToggle(within: Locator, pressed: boolean): Locator {
  return within.getByRole('button', { name: 'Bookmark', exact: true, pressed });
}

export const bookmarksTiles = (page: Page): Locator => page.getByTestId('bookmarks-screen').getByTestId(/^guideline-tile-\d+$/);

/** Switches to the Bookmarks tab. */
export async function openBookmarksTab(page: Page): Promise<void> {
  await tabButton(page, 'Bookmarks').click();
  await expect(page.getByTestId('bookmarks-screen')).toBeVisible();
}

const bookmarkList = (page: Page) => page.getByTestId('bookmark-screen');

/** The list's headings, row titles and separators ("---"), in the order drawn. */
export function bookmarkListEntries(page: Page): Promise<string[]> {
  return bookmarkList(page)
    .locator('[data-testid="bookmark-section-heading"], [data-testid="bookmark-section-separator"], [data-testid="bookmark-row"]')
    .evaluateAll((entries) =>
      entries.map((entry) => (entry.getAttribute('data-testid') === 'bookmark-section-separator' ? '---' : (entry.textContent ?? ''))),
    );
}

/** A row of the bookmark list, by its chapter's title. */
export function bookmarkRow(page: Page, title: string): Locator {
  return bookmarkList(page).getByTestId('bookmark-tile').filter({ has: page.getByText(title.trim(), { exact: true }) });
}

/** The button of a row of the bookmark list, named by its chapter's title. */
export function bookmarkRowButton(page: Page, title: string): Locator {
  return bookmarkList(page).getByRole('button', { name: title.trim(), exact: true });
}

/** The glyph of a row of the bookmark list that removes its bookmark. */
export function removeButton(page: Page, title: string): Locator {
  return bookmarkRow(page, title).getByRole('button', { name: 'Remove bookmark', exact: true });
}

/**
 * The titles of the bookmarked chapters as the app has saved them in the
 * browser's storage, by guideline id: what a restart will find.
 */
export function savedBookmarks(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(() => {
    const saved = window.localStorage.getItem('persist:root');
    if (saved === null) {
      return {};
    }
    const sections = JSON.parse(saved) as { guidelines: string };
    const { data } = JSON.parse(sections.guidelines) as { data: Record<string, { chapters: { chapters: { title: string; bookmarked?: boolean }[] }[] }> };
    const result: Record<string, string[]> = {};
    for (const [id, record] of Object.entries(data)) {
      const titles = record.chapters.flatMap((section) => section.chapters.filter((chapter) => chapter.bookmarked === true).map((chapter) => chapter.title));
      if (titles.length > 0) {
        result[id] = titles;
      }
    }
    return result;
  });
}
