/*
 * Follows a reader from the shelf into a guideline, down its chapter list, into the viewer and
 * back. What to press and which page to expect come from the packaged guideline through
 * outlineEntries, so entries are mostly chosen by their properties, not by fixed titles. Every
 * test goes through openShelf and openGuideline, then opens the entry's section, because no
 * chapter card is on the page while the sections are closed.
 */
import { expect, test } from '@playwright/test';

import { outlineEntries } from '../tools/content/outlineEntries';
import { corvane, headerButton, rgb, screenshot } from './support/app';
import { bookmarkToggle } from './support/bookmarks';
import {
  bookmarkGlyph,
  chapterCard,
  collectPageErrors,
  expectEntryPage,
  firstEntry,
  openGuideline,
  openShelf,
  packagedGuideline,
  pressEntry,
  renderedPages,
  sectionRow,
  waitForPaintedPage,
} from './support/chapter';

/**
 * Compared as plain strings with what bookmarkGlyph returns, so the spelling has to match its form
 * exactly.
 */
const glyphs = { bookmarks: 'e901', outline: 'e903' };

test.describe('chapter list and viewer', () => {
  test('a chapter, then a sub-chapter, opens the viewer at the page that carries its title', async ({ page }) => {
    // Set up before the first navigation, so that errors thrown while the app starts can still
    // reach the list compared at the end.
    const errors = collectPageErrors(page);
    const entries = outlineEntries(packagedGuideline(1));
    const subChapter = firstEntry(entries, (entry) => entry.isSubChapter && entry.chapter.title !== 'View whole chapter');
    // The section is compared by identity, which relies on entries of one section sharing the same
    // section object. Both entries must lie in one section, because its row is clicked once for
    // the two of them.
    const chapter = firstEntry(entries, (entry) => !entry.isSubChapter && entry.section === subChapter.section && entry.entry.title !== 'View whole chapter');

    await openShelf(page);
    await openGuideline(page, 1);
    await expect(page.getByTestId('chapter-card')).toHaveCount(0);
    await screenshot(page, 'chapter-list-closed');

    await sectionRow(page, chapter.section.title).click();
    await expect(chapterCard(page, chapter.chapter.title)).toBeVisible();
    await screenshot(page, 'chapter-list-open');

    await pressEntry(page, chapter);
    await expectEntryPage(page, chapter);
    await screenshot(page, 'chapter-viewer');

    await headerButton(page, 'back').click();
    // The section is still open under the viewer that was closed.
    await expect(chapterCard(page, subChapter.chapter.title)).toBeVisible();
    await pressEntry(page, subChapter);
    await expectEntryPage(page, subChapter);
    await screenshot(page, 'chapter-viewer-sub-chapter');
    expect(errors).toEqual([]);
  });

  test('the entries of id 1 without a page of their own open the viewer without error', async ({ page }) => {
    const errors = collectPageErrors(page);
    const pageless = outlineEntries(packagedGuideline(1)).filter(({ entry }) => entry.page === 0);
    // With no such entry the loop below would run zero times and the test would pass without
    // opening anything.
    expect(pageless.length).toBeGreaterThan(0);

    await openShelf(page);
    await openGuideline(page, 1);
    for (const entry of pageless) {
      // An entry in a section opened by an earlier round finds its card already showing, and the
      // row is left alone. isVisible answers at once instead of waiting, so a closed section costs
      // no timeout.
      if (!(await chapterCard(page, entry.chapter.title).isVisible())) {
        await sectionRow(page, entry.section.title).click();
      }
      await pressEntry(page, entry);
      // An entry whose page is 0 is expected to open at the first page, as there is no page 0 to
      // paint.
      await waitForPaintedPage(page, 1);
      await expect(page.getByTestId('pdf-view-message')).toHaveCount(0);
      await headerButton(page, 'back').click();
    }
    expect(errors).toEqual([]);
  });

  test('the chapter of id 22 near its last page opens there, drawing only the pages around it', async ({ page }) => {
    const entries = outlineEntries(packagedGuideline(22));
    // The strict comparison keeps the earlier entry on a tie: of pages 12, 433 and 433, the first
    // 433 wins.
    const last = entries.reduce((highest, entry) => (entry.entry.page > highest.entry.page ? entry : highest));
    // Guards the premise of the test: a low page number would say little about opening deep inside
    // a long document.
    expect(last.entry.page).toBeGreaterThanOrEqual(430);

    await openShelf(page);
    await openGuideline(page, 22);
    await sectionRow(page, last.section.title).click();
    await pressEntry(page, last);
    await expectEntryPage(page, last);
    // At most five pages may be drawn, however long the document is. The count is read once, so it
    // has to come after expectEntryPage has waited for the viewer.
    expect((await renderedPages(page)).length).toBeLessThan(6);
    await screenshot(page, 'chapter-viewer-id22');
  });

  test('search buttons: the chapter screen turns into its search view, and the viewer goes back into it', async ({ page }) => {
    const chapter = firstEntry(outlineEntries(packagedGuideline(1)), (entry) => !entry.isSubChapter);
    await openShelf(page);
    await openGuideline(page, 1);
    await sectionRow(page, chapter.section.title).click();
    await pressEntry(page, chapter);
    await waitForPaintedPage(page, chapter.entry.page);

    await headerButton(page, 'search').click();
    await expect(page.getByTestId('guideline-search')).toBeVisible();
    // The viewer must be gone, not merely covered by the search view.
    await expect(page.getByTestId('pdf-screen')).toHaveCount(0);
    await expect(headerButton(page, 'search')).toHaveCount(0);
    await screenshot(page, 'chapter-search-mode');

    // One chapter screen only: back leaves it for the shelf.
    await headerButton(page, 'back').click();
    await expect(page.getByTestId('guidelines-screen')).toBeVisible();
    await expect(page.getByTestId('guideline-screen')).toHaveCount(0);
  });

  test('a bookmarked chapter keeps its filled glyph after a restart', async ({ page }) => {
    const chapter = firstEntry(outlineEntries(packagedGuideline(1)), (entry) => !entry.isSubChapter);
    await openShelf(page);
    await openGuideline(page, 1);
    await sectionRow(page, chapter.section.title).click();
    const card = chapterCard(page, chapter.chapter.title);
    // Records the state before the press. Without it, a bookmark already set would make the later
    // checks meaningless.
    expect(await bookmarkGlyph(card)).toEqual({ glyph: glyphs.outline, colour: rgb(corvane.BASE_COLOUR) });

    await bookmarkToggle(card, false).click();
    await expect(bookmarkToggle(card, true)).toBeVisible();
    // Polled because bookmarkGlyph gives a single reading, and the new glyph and colour may be
    // drawn a moment after the toggle changes.
    await expect.poll(() => bookmarkGlyph(card)).toEqual({ glyph: glyphs.bookmarks, colour: rgb(corvane.THEME_COLOUR) });
    await expect(card).toBeVisible();
    await screenshot(page, 'chapter-bookmarked');

    // A restart: the page loads anew, with the browser's storage as it was.
    await openShelf(page);
    await openGuideline(page, 1);
    // The reload starts with the sections closed again, so the row has to be clicked before the
    // card can be read.
    await sectionRow(page, chapter.section.title).click();
    await expect.poll(() => bookmarkGlyph(chapterCard(page, chapter.chapter.title))).toEqual({
      glyph: glyphs.bookmarks,
      colour: rgb(corvane.THEME_COLOUR),
    });
  });
});
