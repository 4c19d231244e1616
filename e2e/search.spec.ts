/*
 * Drives the chapter search view and checks its rows, underlining, delays and scrolling. The tests
 * that search do not spell out their results: they pick a word whose results have the shape they
 * need, run the app's own searchGuideline on the packaged record, and compare its keys with what
 * the view shows. Tests of a delay install the fake clock before the view opens, then pause it and
 * move it by hand. Page errors are collected throughout each test and have to be empty at its end.
 */
import { expect, test, type Page } from '@playwright/test';

import { searchGuideline, type SearchResultItem } from '../app/screens/search/searchGuideline';
import { rowKey, sectionKey } from '../app/state/rowKeys';
import { outlineEntries } from '../tools/content/outlineEntries';
import { corvane, headerButton, rgb, screenshot } from './support/app';
import { collectPageErrors, expectEntryPage, packagedGuideline, zefGlyph } from './support/chapter';
import {
  drawnTestIds,
  expectedTestIds,
  openSearchView,
  pauseClock,
  placeInList,
  resultList,
  resultRow,
  searchBox,
  searchHint,
  sectionHeader,
  underlinedTexts,
  wordWhoseResults,
} from './support/search';

const HINT = 'Search this guideline’s chapter and sub-chapter titles';
// The guideline with the most entries of the edition, and one with more rows under its sections.
const LARGEST = 20;
const WITH_LONG_SECTIONS = 1;

/** The bookmark glyph of a chapter row: its code point and colour. */
const rowGlyph = (page: Page, rowKey: string) => zefGlyph(page.getByTestId(`search-bookmark-${rowKey}`));

test.describe('chapter search', () => {
  // Set anew before each test, so errors from one test do not count against the next.
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = collectPageErrors(page);
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('on entry the box has the focus and the hint shows over an empty list, under a base-colour header without search button', async ({ page }) => {
    await openSearchView(page, LARGEST);
    await expect(searchBox(page)).toBeFocused();
    await expect(searchBox(page)).toHaveAttribute('placeholder', 'Search');
    await expect(searchHint(page)).toHaveText(HINT);
    expect(await drawnTestIds(page)).toEqual([]);
    await expect(headerButton(page, 'search')).toHaveCount(0);
    await expect(page.getByTestId('guideline-search')).toHaveCSS('background-color', rgb(corvane.BASE_COLOUR));
    await screenshot(page, 'search-entry');
  });

  test('three fast characters search once, 500 ms after the third; a fourth underlines at once; back to two brings the hint back', async ({ page }) => {
    const record = packagedGuideline(LARGEST);
    // A word whose first three letters list something, and whose first four list something else.
    const word = wordWhoseResults(
      record,
      (results, candidate) =>
        results.length > 0 &&
        JSON.stringify(expectedTestIds(searchGuideline(record, candidate.slice(0, 3)))) !==
          JSON.stringify(expectedTestIds(searchGuideline(record, candidate.slice(0, 4)))),
    );
    const [three, four] = [word.slice(0, 3), word.slice(0, 4)];
    // Installed before the app loads, so that its timers are created on the fake clock. Time still
    // flows until pauseClock; after that only runFor moves it.
    await page.clock.install();
    await openSearchView(page, LARGEST);
    await pauseClock(page);

    // The presses fall at 0, 100 and 200 ms and the loop ends at 300. Each press restarts the
    // wait, so the search is due at 200 + 500 = 700 and not at 500.
    for (const character of three) {
      await searchBox(page).press(character);
      await page.clock.runFor(100);
    }
    // 700 ms after the first character, 499 after the third.
    await page.clock.runFor(399);
    await expect(searchHint(page)).toBeVisible();
    expect(await drawnTestIds(page)).toEqual([]);

    // Together with the step before, this pins the delay to the millisecond: nothing is listed one
    // tick early, and the results are there on the tick.
    await page.clock.runFor(1);
    await expect(searchHint(page)).toHaveCount(0);
    const listedForThree = expectedTestIds(searchGuideline(record, three));
    const drawn = await drawnTestIds(page);
    // The list draws only part of a long result, so what is drawn is compared with the start of
    // the expected ids. The length check matters, because an empty list would equal an empty
    // slice.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn).toEqual(listedForThree.slice(0, drawn.length));
    expect((await underlinedTexts(page)).every((text) => text.toLowerCase() === three)).toBe(true);
    await screenshot(page, 'search-three-characters');

    await searchBox(page).press(four[3]!);
    // The titles on screen at once; the rows drawn beyond the screen within the next frames.
    const underlinedAtOnce = await underlinedTexts(page, { onScreenOnly: true });
    // every() is true for an empty array, so the check below would prove nothing without this one.
    expect(underlinedAtOnce.length).toBeGreaterThan(0);
    expect(underlinedAtOnce.every((text) => text.toLowerCase() === four)).toBe(true);
    await page.clock.runFor(100);
    const underlinedSoon = await underlinedTexts(page);
    expect(underlinedSoon.length).toBeGreaterThanOrEqual(underlinedAtOnce.length);
    expect(underlinedSoon.every((text) => text.toLowerCase() === four)).toBe(true);
    // Only the underlining follows the text at once. The rows are still those of the three-letter
    // search until 500 ms after the fourth press.
    expect(await drawnTestIds(page)).toEqual(drawn);

    // 100 ms have already run since the fourth character, so 400 more complete its delay.
    await page.clock.runFor(400);
    const listedForFour = expectedTestIds(searchGuideline(record, four));
    await expect.poll(async () => (await drawnTestIds(page)).slice(0, 3)).toEqual(listedForFour.slice(0, 3));

    // The clock does not move between the two presses, so the wait counts from both alike. The old
    // results stay for 499 ms more although two characters are too few to search.
    await searchBox(page).press('Backspace');
    await searchBox(page).press('Backspace');
    await page.clock.runFor(499);
    await expect(searchHint(page)).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(searchHint(page)).toBeVisible();
    expect(await drawnTestIds(page)).toEqual([]);
  });

  test('a header press closes its section and a second press reopens it with the same rows', async ({ page }) => {
    const record = packagedGuideline(LARGEST);
    // Two sections with at least two rows in the first: enough to see the first one's rows go
    // while the second's stay.
    const word = wordWhoseResults(record, (results) => results.length >= 2 && results[0]!.data.length >= 2);
    const [first, second] = searchGuideline(record, word);
    await openSearchView(page, LARGEST);
    await searchBox(page).fill(word);
    // Waiting for the second header makes sure the results are drawn before the ids are recorded
    // for comparison.
    await expect(sectionHeader(page, second!.key)).toBeVisible();
    const before = await drawnTestIds(page);
    // The arrow points up while a section is open and down while it is closed.
    await expect(sectionHeader(page, first!.key).getByTestId('search-arrow-up')).toBeVisible();

    await sectionHeader(page, first!.key).click();
    await expect(sectionHeader(page, first!.key).getByTestId('search-arrow-down')).toBeVisible();
    for (const row of first!.data) {
      await expect(resultRow(page, row.key)).toHaveCount(0);
    }
    await expect(resultRow(page, second!.data[0]!.key)).toBeVisible();
    await screenshot(page, 'search-section-closed');

    await sectionHeader(page, first!.key).click();
    await expect(sectionHeader(page, first!.key).getByTestId('search-arrow-up')).toBeVisible();
    expect(await drawnTestIds(page)).toEqual(before);
  });

  test('reopening the last section scrolls its first row into view 250 ms after its rows are laid out', async ({ page }) => {
    // A short window, so that the last section's rows reach below it.
    await page.setViewportSize({ width: 390, height: 420 });
    const record = packagedGuideline(WITH_LONG_SECTIONS);
    // Six rows or more in the last section leave room to scroll its first row out of sight above
    // the view.
    const word = wordWhoseResults(record, (results) => results.length >= 4 && results.at(-1)!.data.length >= 6);
    const last = searchGuideline(record, word).at(-1)!;
    await page.clock.install();
    await openSearchView(page, WITH_LONG_SECTIONS);
    await searchBox(page).fill(word);
    const lastHeader = sectionHeader(page, last.key);
    const firstRow = resultRow(page, last.data[0]!.key);

    // Down to the end of the list, where the last header can be pressed.
    await expect
      .poll(async () => {
        // Repeated by the poll, because the list may add rows as it is scrolled and so grow past
        // the end just reached.
        await resultList(page).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
        return lastHeader.isVisible();
      })
      .toBe(true);
    await lastHeader.click();
    await expect(firstRow).toHaveCount(0);
    await resultList(page).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));

    // Paused only now: the search and the drawing before this point needed the clock to run.
    await pauseClock(page);
    await lastHeader.click();
    await expect(firstRow).toBeAttached();
    // Real time for the browser to lay the first rows out: the list hears of
    // their size through a timer of the paused clock, due at once when it runs.
    // On a busy machine the layout could otherwise come while the clock runs,
    // and the 250 ms would be counted from later than the rows' layout.
    await page.waitForTimeout(300);
    // Once the list has drawn the rows (in batches), put the first row out of sight above the view,
    // however the browser kept the view as they came in.
    await page.clock.runFor(200);
    // The distance from the list's top to the row's bottom edge. For a row 120 px down and 50 px
    // high it is 170, and scrolling by 171 leaves that edge 1 px above the view.
    const rowBottom = (await placeInList(page, firstRow)).belowTop + (await firstRow.boundingBox())!.height;
    await resultList(page).evaluate((list, by) => list.scrollBy({ top: by }), rowBottom + 1);
    const headerHeight = (await lastHeader.boundingBox())!.height;
    // A row behind the section header at the top of the list counts as out of sight too. With a
    // header 44 px high, a row starting 30 px down is hidden and one starting at 44 is not. The 1
    // px allows for rounding.
    const outOfSight = (place: { belowTop: number; aboveBottom: number }) => place.belowTop < headerHeight - 1 || place.aboveBottom < -1;
    expect(outOfSight(await placeInList(page, firstRow))).toBe(true);
    // 200 + 49 = 249 ms on the clock: one short of the delay, so the row must still be hidden.
    await page.clock.runFor(49);
    expect(outOfSight(await placeInList(page, firstRow))).toBe(true);

    await page.clock.runFor(1);
    await expect.poll(async () => outOfSight(await placeInList(page, firstRow))).toBe(false);
    await screenshot(page, 'search-last-section-reopened');
  });

  test('a sub-chapter row opens the viewer at its page; the viewer’s search button comes back to this view with its text and results', async ({ page }) => {
    const record = packagedGuideline(LARGEST);
    // Rows without a positive page are left out, since the test needs one that opens the viewer at
    // a page.
    const isSubChapterWithPage = (row: SearchResultItem) => row.subChapter === true && row.page > 0;
    const word = wordWhoseResults(record, (results) => results.some((section) => section.data.some(isSubChapterWithPage)));
    const row = searchGuideline(record, word)
      .flatMap((section) => section.data)
      .find(isSubChapterWithPage)!;
    // Builds the key the way a result row's is built, from section, chapter and entry title, so a
    // title that occurs in several chapters still leads to the right entry.
    const entry = outlineEntries(record).find(
      (candidate) => rowKey(rowKey(sectionKey(candidate.section.title), candidate.chapter.title), candidate.entry.title) === row.key,
    )!;
    await openSearchView(page, LARGEST);
    await searchBox(page).fill(word);
    await expect(resultRow(page, row.key)).toBeVisible();
    const before = await drawnTestIds(page);

    await resultRow(page, row.key).click();
    await expectEntryPage(page, entry);
    await screenshot(page, 'search-viewer');

    await headerButton(page, 'search').click();
    await expect(page.getByTestId('pdf-screen')).toHaveCount(0);
    await expect(searchBox(page)).toHaveValue(word);
    // Read once, without polling: the results have to be there again with the view, not after a
    // new search.
    expect(await drawnTestIds(page)).toEqual(before);
  });

  test('emptying the box shows the bookmark glyphs until the delayed search empties the list; a glyph press flips the bookmark', async ({ page }) => {
    const record = packagedGuideline(LARGEST);
    const word = wordWhoseResults(record, (results) => results.some((section) => section.data.some((row) => row.subChapter !== true)));
    const chapterRow = searchGuideline(record, word)
      .flatMap((section) => section.data)
      .find((row) => row.subChapter !== true)!;
    await page.clock.install();
    await openSearchView(page, LARGEST);
    await searchBox(page).fill(word);
    await expect(resultRow(page, chapterRow.key)).toBeVisible();
    // While the box holds text, no row shows a bookmark glyph.
    await expect(page.locator('[data-testid^="search-bookmark-"]')).toHaveCount(0);

    // Paused before the box is emptied, so that the 500 ms after which the list empties cannot run
    // out during the checks.
    await pauseClock(page);
    await searchBox(page).fill('');
    await expect(page.getByTestId(`search-bookmark-${chapterRow.key}`)).toBeVisible();
    expect(await underlinedTexts(page)).toEqual([]);
    expect(await rowGlyph(page, chapterRow.key)).toEqual({ glyph: 'e903', colour: rgb(corvane.BASE_COLOUR) });
    await screenshot(page, 'search-glyphs');

    await page.getByTestId(`search-bookmark-${chapterRow.key}`).click();
    // Lets the delayed search for the emptied box run, which clears the rows, so the glyph read at
    // the end comes from newly listed results.
    await page.clock.runFor(500);
    await expect(searchHint(page)).toBeVisible();
    expect(await drawnTestIds(page)).toEqual([]);

    // A new search shows the flag the store now holds.
    await searchBox(page).fill(word);
    await page.clock.runFor(500);
    await expect(resultRow(page, chapterRow.key)).toBeVisible();
    // Glyphs show only while the box is empty and the old rows are still listed, so the text is
    // removed again. The clock stands still, so the rows stay until the glyph is read; it now
    // differs from the first reading in both code point and colour.
    await searchBox(page).fill('');
    expect(await rowGlyph(page, chapterRow.key)).toEqual({ glyph: 'e901', colour: rgb(corvane.THEME_COLOUR) });
  });
});
