/*
 * Makes bookmarks through the screens, then makes storage fail, damages the saved state or changes
 * it from a second tab, and checks both what is shown and what is saved. The chapters are picked
 * once from the packaged records, and savedAfterMaking is the stored result the tests share.
 * Storage is wrapped on the context before a page opens, because the faults set later act through
 * that wrapper. Calling openShelf again on the same page serves as a restart: only what was saved
 * can come back.
 */
import { expect, test, type Page } from '@playwright/test';

import type { GuidelineRecord } from '../app/state/guidelineTypes';
import type { OutlineEntry } from '../tools/content/outlineEntries';
import { headerButton, screenshot, tabButton, tileIds } from './support/app';
import { bookmarkableChapter, bookmarkListEntries, bookmarkOnChapterList, bookmarkRow, bookmarkToggle, bookmarksTiles, openBookmarksTab, savedBookmarks } from './support/bookmarks';
import { chapterCard, openGuideline, openShelf, packagedGuideline, sectionRow } from './support/chapter';
import { savedText, setSavedChapterField, setStorageFault, wrapStorage } from './support/storageFaults';

const poisoning = packagedGuideline(24);
const antibiotics = packagedGuideline(16);
/**
 * One chapter from each of the first three sections, so each bookmark has its own section heading
 * in the list. The cast tells the compiler that three indexes give three entries.
 */
const [first, second, third] = [0, 1, 2].map((section) => bookmarkableChapter(poisoning, section)) as [OutlineEntry, OutlineEntry, OutlineEntry];
const elsewhere = bookmarkableChapter(antibiotics, 1);
/**
 * The order of titles within a guideline counts in the comparison; the order of the two ids does
 * not.
 */
const savedAfterMaking = { 24: [first.chapter.title, second.chapter.title], 16: [elsewhere.chapter.title] };

const SAVE_FAILED = 'Your bookmarks could not be saved on this device.';
const emptyBookmarks = 'You currently have 0 items saved to your bookmarks.';

/** Bookmarks chapters of one guideline on its chapter list, and goes back to the shelf. */
async function bookmarkIn(page: Page, record: GuidelineRecord, entries: OutlineEntry[]): Promise<void> {
  await openGuideline(page, record.id);
  for (const entry of entries) {
    await bookmarkOnChapterList(page, entry);
  }
  await headerButton(page, 'back').click();
}

/** Three bookmarks in two guidelines, made through the screens and saved. */
async function makeThreeBookmarks(page: Page): Promise<void> {
  await openShelf(page);
  await bookmarkIn(page, poisoning, [first, second]);
  await bookmarkIn(page, antibiotics, [elsewhere]);
  // Saving follows the presses with a delay of its own, so this waits for the store. Without it, a
  // test could set a fault or restart before the last bookmark was written.
  await expect.poll(() => savedBookmarks(page)).toEqual(savedAfterMaking);
}

/** After a restart: the Bookmarks tab shows both guidelines, and the first lists its two chapters. */
async function expectThreeBookmarksShown(page: Page): Promise<void> {
  await openBookmarksTab(page);
  await expect.poll(() => tileIds(bookmarksTiles(page))).toEqual([24, 16]);
  await page.getByTestId('bookmarks-screen').getByTestId('guideline-tile-24').click();
  await expect.poll(() => bookmarkListEntries(page)).toEqual([first.section.title, first.chapter.title, '---', second.section.title, second.chapter.title]);
}

/** The index of a chapter of a section that is not the given one. */
const otherChapterIndex = (record: GuidelineRecord, sectionIndex: number, not: OutlineEntry) =>
  record.chapters[sectionIndex]!.chapters.findIndex((chapter) => chapter.title !== not.chapter.title);

test.describe('saved bookmarks', () => {
  test.beforeEach(async ({ context }) => wrapStorage(context));

  test('a start that cannot read the saved state shows no bookmarks and saves nothing over them; the next start shows them all', async ({ page }) => {
    await makeThreeBookmarks(page);
    // The raw text is kept, not the parsed bookmarks, so that even a rewrite holding the same
    // bookmarks in different text would show.
    const saved = await savedText(page);
    // The fault is used up by the next start, so the start after that reads normally without its
    // being cleared.
    await setStorageFault(page, 'read fails once');

    await openShelf(page);
    await openBookmarksTab(page);
    await expect(page.getByText(emptyBookmarks, { exact: true })).toBeVisible();
    // Its saves are refused, and the practitioner is told.
    await expect(page.getByText(SAVE_FAILED, { exact: true })).toBeVisible();
    await screenshot(page, 'saved-bookmarks-unread-start');
    expect(await savedText(page)).toBe(saved);

    await openShelf(page);
    await expectThreeBookmarksShown(page);
    await expect(page.getByText(SAVE_FAILED, { exact: true })).toHaveCount(0);
  });

  test('an unsound field in a saved guideline costs only that field or entry, not the guideline’s bookmarks', async ({ page }) => {
    await makeThreeBookmarks(page);
    // The damage goes into chapters that are not bookmarked, so all three bookmarks should
    // survive. If the bookmarked chapter is first in its section and the next has another title,
    // the path is [0, 1]. The three values each have the wrong type: text for a flag, text for a
    // number, a number for text.
    await setSavedChapterField(page, poisoning.id, [0, otherChapterIndex(poisoning, 0, first)], 'bookmarked', 'yes');
    await setSavedChapterField(page, poisoning.id, [1, otherChapterIndex(poisoning, 1, second)], 'page', 'twelve');
    await setSavedChapterField(page, poisoning.id, [2, otherChapterIndex(poisoning, 2, third)], 'title', 42);

    await openShelf(page);
    await expectThreeBookmarksShown(page);
    await screenshot(page, 'saved-bookmarks-unsound-field');
    // The sound state replaced the unsound text: a later start finds it all again.
    await expect.poll(() => savedBookmarks(page)).toEqual(savedAfterMaking);
    await openShelf(page);
    await expectThreeBookmarksShown(page);
  });

  test('a failed save is told once, the next change tries again, and the message goes once a save succeeds', async ({ page }) => {
    await makeThreeBookmarks(page);
    await setStorageFault(page, 'write fails');
    await openGuideline(page, poisoning.id);
    await bookmarkOnChapterList(page, third);
    const notice = page.getByText(SAVE_FAILED, { exact: true });
    await expect(notice).toBeVisible();
    await screenshot(page, 'saved-bookmarks-save-failed');
    // The message blocks nothing: the chapter list and the tab bar still take presses.
    await sectionRow(page, first.section.title).click();
    const firstCard = chapterCard(page, first.chapter.title);
    // The flag is the state the toggle shows before the press: true finds it set and the click
    // clears it, then false finds it clear and the click sets it again. The screen ends as it
    // began, after two more changes to save.
    await bookmarkToggle(firstCard, true).click();
    await bookmarkToggle(firstCard, false).click();
    // toBeVisible fails when its locator matches more than one element, so this also shows that
    // the repeated failures have not stacked up messages.
    await expect(notice).toBeVisible();
    // The third chapter is bookmarked on screen but absent here, because no write since the fault
    // was set has reached the store.
    await expect.poll(() => savedBookmarks(page)).toEqual(savedAfterMaking);

    await setStorageFault(page, null);
    // This press removes the first bookmark. The save that follows also brings in the third, whose
    // own save had failed, so it has to write the current state and not just the latest change.
    await bookmarkToggle(firstCard, true).click();
    await expect(notice).toHaveCount(0);
    await expect.poll(() => savedBookmarks(page)).toEqual({ 24: [second.chapter.title, third.chapter.title], 16: [elsewhere.chapter.title] });
    await tabButton(page, 'Bookmarks').click();
    await expect(page.getByTestId('bookmarks-screen')).toBeVisible();
  });

  test('a double tap on a row’s glyph removes that row alone', async ({ page }) => {
    await openShelf(page);
    await bookmarkIn(page, poisoning, [first, second, third]);
    await openBookmarksTab(page);
    await page.getByTestId('bookmarks-screen').getByTestId('guideline-tile-24').click();
    await expect(page.getByTestId('bookmark-row')).toHaveCount(3);

    // The first click removes the row and the next one moves up under the pointer, where the
    // second click would land on its glyph.
    await bookmarkRow(page, first.chapter.title).getByTestId('bookmark-remove').dblclick();
    await expect.poll(() => bookmarkListEntries(page)).toEqual([second.section.title, second.chapter.title, '---', third.section.title, third.chapter.title]);
    await page.waitForTimeout(500);
    // A single tap after the double-tap time removes a row as ever.
    await bookmarkRow(page, second.chapter.title).getByTestId('bookmark-remove').click();
    await expect.poll(() => bookmarkListEntries(page)).toEqual([third.section.title, third.chapter.title]);
    await expect.poll(() => savedBookmarks(page)).toEqual({ 24: [third.chapter.title] });
  });

  test('two tabs follow each other’s saves, so neither wipes a bookmark the other made', async ({ page, context }) => {
    await openShelf(page);
    // Pages of one context share their storage, as two tabs of a browser do. A new context would
    // start with an empty store.
    const other = await context.newPage();
    await openShelf(other);
    // Each tab in turn in front, as a person switches between them.
    const inTab = async (tab: Page, record: GuidelineRecord, entry: OutlineEntry) => {
      await tab.bringToFront();
      await bookmarkIn(tab, record, [entry]);
    };
    await inTab(page, poisoning, first);
    await inTab(other, antibiotics, elsewhere);
    // The step that matters: this tab saves again after the other one did. If it wrote only what
    // it knew from its own presses, the bookmark in guideline 16 would be lost.
    await inTab(page, poisoning, second);
    await expect.poll(() => savedBookmarks(page)).toEqual(savedAfterMaking);
    await other.close();

    await openShelf(page);
    await expectThreeBookmarksShown(page);
  });
});
