/*
 * Drives the app in a browser through the life of a bookmark: made on a guideline's chapter list,
 * listed in the Bookmarks tab, opened in the viewer and removed again. Two packaged guidelines and
 * three of their chapters, picked once at the top, supply both the input and the expected texts.
 * The first test covers the empty tab, the second is one long journey whose steps depend on the
 * bookmarks left by the steps before, and the third checks colours. State is read from the screen
 * and from saved storage, with polling where a change may land after the click returns.
 */
import { expect, test } from '@playwright/test';

import { corvane, headerButton, rgb, screenshot, tabButton, tileIds } from './support/app';
import {
  bookmarkableChapter,
  bookmarkListEntries,
  bookmarkOnChapterList,
  bookmarkRow,
  bookmarkRowButton,
  bookmarksTiles,
  openBookmarksTab,
  removeButton,
  savedBookmarks,
} from './support/bookmarks';
import { collectPageErrors, expectEntryPage, openGuideline, openShelf, packagedGuideline } from './support/chapter';

// Two guidelines whose ids and shelf places disagree: 24 is third on the shelf, 16 fourth.
const poisoning = packagedGuideline(24);
const antibiotics = packagedGuideline(16);
/**
 * These two must lie in different sections: the journey expects two section titles with a '---'
 * entry between them, and removing the first chapter must take its section title away while the
 * second's stays.
 */
const firstChapter = bookmarkableChapter(poisoning, 0);
const secondChapter = bookmarkableChapter(poisoning, 1);
const otherChapter = bookmarkableChapter(antibiotics, 1);

test.describe('bookmarks', () => {
  test('with no bookmark the tab shows the two texts around the white glyph', async ({ page }) => {
    // The array is compared with an empty one as the last step, so collecting has to start before
    // the app opens for start-up errors to count.
    const errors = collectPageErrors(page);
    await openShelf(page);
    await openBookmarksTab(page);
    const screen = page.getByTestId('bookmarks-screen');
    await expect(screen.getByText('You currently have 0 items saved to your bookmarks.', { exact: true })).toBeVisible();
    await expect(screen.getByText('To save items, tap the Bookmark icon.', { exact: true })).toBeVisible();
    await expect(screen.getByTestId(/^guideline-tile-/)).toHaveCount(0);
    // Layout can leave fractional heights such as 200.3 and 200.7; that spread of 0.4 passes as
    // equal, while a full pixel fails.
    const bands = await screen.getByTestId('bookmarks-empty-band').evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().height));
    expect(bands).toHaveLength(3);
    expect(Math.max(...bands) - Math.min(...bands)).toBeLessThan(1);
    // The icon is found by its font, as the first element in the middle band that uses it. Its
    // character is compared as hex text, so code point 0xE901 reads 'e901'. If no such element
    // exists the fields come back undefined, and the comparison fails with a readable difference
    // instead of an error thrown inside the page.
    const glyph = await screen.getByTestId('bookmarks-empty-band').nth(1).evaluate((band) => {
      const icon = [...band.querySelectorAll<HTMLElement>('*')].find((element) => getComputedStyle(element).fontFamily.includes('zef'));
      return { glyph: icon?.textContent?.codePointAt(0)?.toString(16), colour: icon && getComputedStyle(icon).color, size: icon && getComputedStyle(icon).fontSize };
    });
    expect(glyph).toEqual({ glyph: 'e901', colour: rgb('#ffffff'), size: '42px' });
    await screenshot(page, 'bookmarks-empty');
    expect(errors).toEqual([]);
  });

  test('bookmarks made on the chapter list are listed by guideline and section, open their page, and are removed until none is left', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openShelf(page);
    await openGuideline(page, poisoning.id);
    await bookmarkOnChapterList(page, firstChapter);
    await bookmarkOnChapterList(page, secondChapter);
    await headerButton(page, 'back').click();
    await openGuideline(page, antibiotics.id);
    await bookmarkOnChapterList(page, otherChapter);
    await headerButton(page, 'back').click();

    // The tiles: by display order, not by id.
    await openBookmarksTab(page);
    // The poll repeats the reading until the tiles are drawn. Order counts in this comparison:
    // sorting by id would give [16, 24] and fail.
    await expect.poll(() => tileIds(bookmarksTiles(page))).toEqual([24, 16]);
    await screenshot(page, 'bookmarks-tiles');

    // The rows by section, one line between the two sections.
    await page.getByTestId('bookmarks-screen').getByTestId('guideline-tile-24').click();
    await expect(page.getByTestId('bookmark-screen')).toBeVisible();
    // Titles and divider come back as one flat list, so this pins the order of the sections, the
    // place of each chapter under its section title, and that no divider follows the last row.
    expect(await bookmarkListEntries(page)).toEqual([
      firstChapter.section.title,
      firstChapter.chapter.title,
      '---',
      secondChapter.section.title,
      secondChapter.chapter.title,
    ]);
    await expect(page.getByTestId('bookmark-screen').getByTestId('guideline-title')).toHaveText(poisoning.title);
    await screenshot(page, 'bookmark-list');

    // A row opens its page in the Guidelines tab, over this guideline's chapter list and the shelf.
    await bookmarkRowButton(page, secondChapter.chapter.title).click();
    await expectEntryPage(page, secondChapter);
    await expect(page.getByRole('tab', { name: 'Guidelines' })).toHaveAttribute('aria-selected', 'true');
    await screenshot(page, 'bookmark-viewer');
    // Two back presses walk down the stack that the row press built: viewer, chapter list, shelf.
    // The zero count at the end rules out a leftover chapter list.
    await headerButton(page, 'back').click();
    await expect(page.getByTestId('chapter-list').getByTestId('guideline-title')).toHaveText(poisoning.title);
    await headerButton(page, 'back').click();
    await expect(page.getByTestId('guidelines-screen')).toBeVisible();
    await expect(page.getByTestId('guideline-screen')).toHaveCount(0);

    // The bookmark list stayed open in its tab; the viewer's search button leads to the search view of the guideline.
    await tabButton(page, 'Bookmarks').click();
    await bookmarkRowButton(page, firstChapter.chapter.title).click();
    await expectEntryPage(page, firstChapter);
    await headerButton(page, 'search').click();
    await expect(page.getByTestId('guideline-search')).toBeVisible();
    // The viewer must have left the page, not merely be covered by the search view; the single
    // back press that follows is expected to land on the shelf.
    await expect(page.getByTestId('pdf-screen')).toHaveCount(0);
    await headerButton(page, 'back').click();
    await expect(page.getByTestId('guidelines-screen')).toBeVisible();

    // The glyph removes a bookmark; its section goes with its last row; a restart keeps what is left.
    await tabButton(page, 'Bookmarks').click();
    await removeButton(page, firstChapter.chapter.title).click();
    await expect.poll(() => bookmarkListEntries(page)).toEqual([secondChapter.section.title, secondChapter.chapter.title]);
    // The glyph shares its row with the button that opens the page, so this guards against a
    // removal that also opens the viewer.
    await expect(page.getByTestId('pdf-screen')).toHaveCount(0);
    // Waits until storage holds the removal before the app is opened again; reopening sooner could
    // bring back the older bookmarks. The keys are guideline ids, the values the titles still
    // bookmarked.
    await expect.poll(() => savedBookmarks(page)).toEqual({ 16: [otherChapter.chapter.title], 24: [secondChapter.chapter.title] });

    await openShelf(page);
    await openBookmarksTab(page);
    await expect.poll(() => tileIds(bookmarksTiles(page))).toEqual([24, 16]);
    await page.getByTestId('bookmarks-screen').getByTestId('guideline-tile-24').click();
    expect(await bookmarkListEntries(page)).toEqual([secondChapter.section.title, secondChapter.chapter.title]);

    await removeButton(page, secondChapter.chapter.title).click();
    // Losing its last row does not close the list: the screen stays, still headed by the
    // guideline's title. The missing tile shows after the back press.
    await expect.poll(() => bookmarkListEntries(page)).toEqual([]);
    await expect(page.getByTestId('bookmark-screen').getByTestId('guideline-title')).toHaveText(poisoning.title);
    await screenshot(page, 'bookmark-list-emptied');
    await headerButton(page, 'back').click();
    await expect.poll(() => tileIds(bookmarksTiles(page))).toEqual([16]);

    await page.getByTestId('bookmarks-screen').getByTestId('guideline-tile-16').click();
    await removeButton(page, otherChapter.chapter.title).click();
    await headerButton(page, 'back').click();
    await expect(page.getByText('You currently have 0 items saved to your bookmarks.', { exact: true })).toBeVisible();
    // A guideline without bookmarks must leave no key behind: { 16: [] } would fail here.
    await expect.poll(() => savedBookmarks(page)).toEqual({});

    await openShelf(page);
    await openBookmarksTab(page);
    await expect(page.getByText('To save items, tap the Bookmark icon.', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the bookmark list, its header, rows and status bar take the edition’s colours', async ({ page }) => {
    await openShelf(page);
    await openGuideline(page, poisoning.id);
    await bookmarkOnChapterList(page, firstChapter);
    await headerButton(page, 'back').click();
    await openBookmarksTab(page);
    // The shelf set the base colour; the bookmark list sets the theme colour.
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', corvane.BASE_COLOUR);
    await page.getByTestId('bookmarks-screen').getByTestId('guideline-tile-24').click();
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', corvane.THEME_COLOUR);
    const row = bookmarkRow(page, firstChapter.chapter.title);
    // The icon is looked up first because it is itself a candidate for a childless element with
    // text; excluding it makes the title the first other such element in the row.
    const colours = await row.evaluate((tile) => {
      const icon = [...tile.querySelectorAll<HTMLElement>('*')].find((element) => getComputedStyle(element).fontFamily.includes('zef'));
      const title = [...tile.querySelectorAll<HTMLElement>('*')].find((element) => element.childElementCount === 0 && element.textContent !== '' && element !== icon);
      return {
        strip: getComputedStyle(tile).backgroundColor,
        title: title && getComputedStyle(title).color,
        glyph: icon && getComputedStyle(icon).color,
      };
    });
    expect(colours).toEqual({ strip: rgb('#ffffff'), title: rgb(corvane.BASE_COLOUR), glyph: rgb(corvane.THEME_COLOUR) });
    const list = await page.getByTestId('bookmark-screen').evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(list).toBe(rgb('#e7e7e7'));
    await expect(page.getByTestId('bookmark-screen').getByTestId('guideline-screen-header')).toHaveCSS('background-color', rgb(corvane.THEME_COLOUR));
  });
});
