/*
 * Covers the way into the app: splash, welcome, shelf, and the About screen beyond it. The stored
 * seenWelcome flag decides the route: without it the splash leads to the welcome screen, whose
 * button leads on to the shelf; with it the splash leads straight to the shelf. Tests therefore
 * either start with empty storage or set the flag in an init script. Recorders, init scripts and
 * failing writes are put in place before openApp, since the app may act on them as soon as it
 * loads.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, screenshot, tabButton, tileIds } from './support/app';
import { failStorageWrites, loadedWorkSansWeights, recordScreens, screensSeen, shelfTiles, tilesInFirstRow } from './support/entry';

// The Corvane shelf, by display_order.
const corvaneShelf = [1, 14, 24, 16, 21, 23, 20, 18, 19, 17, 22, 15, 3];
const portrait = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };

/** The Work Sans face a text is drawn in, as the browser resolved it. */
async function expectFace(text: Locator, weight: '200' | '400' | '500') {
  // The computed family must be this one name, quotes included; a list with fallback fonts would
  // fail.
  await expect(text).toHaveCSS('font-family', '"Work Sans"');
  await expect(text).toHaveCSS('font-weight', weight);
}

async function pressOkay(page: Page) {
  await page.getByTestId('welcome-okay').click();
}

/** Neither entry screen is left in the stack: nothing behind the shelf to go back to. */
async function expectNothingBehindShelf(page: Page) {
  // The wait for the shelf comes first because the absence checks below would also pass on a page
  // that has drawn nothing yet.
  await expect(page.getByTestId('guidelines-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
}

test.describe('entry', () => {
  test('first start: splash, welcome, "Okay", the shelf in display order in two columns, then four in landscape; the next start goes straight to the shelf', async ({ page }) => {
    const pageErrors: string[] = [];
    // Attached before the app opens, and it stays attached across the reload, so the check at the
    // end covers both starts.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await recordScreens(page);
    await openApp(page);
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByText('Quillmere was developed by Orrindale to provide wider access to local standard treatment guidelines.')).toBeVisible();
    await expectFace(page.getByTestId('welcome-introduction'), '200');
    await screenshot(page, 'entry-welcome');
    await pressOkay(page);

    await expectNothingBehindShelf(page);
    await expect(shelfTiles(page)).toHaveCount(corvaneShelf.length);
    // The order is read once, without retrying, which is why the count of tiles is awaited first.
    expect(await tileIds(shelfTiles(page))).toEqual(corvaneShelf);
    expect(await tilesInFirstRow(page)).toBe(2);
    // All three weights are in use by now: 200 on the welcome text, 400 and 500 on the shelf.
    expect(await loadedWorkSansWeights(page)).toEqual(['200', '400', '500']);
    // The title block's direct children are its lines: index 0 is the title, index 1 the date.
    const [title, date] = [0, 1].map((line) => shelfTiles(page).first().getByTestId('tile-title-block').locator('> div').nth(line));
    await expectFace(title!, '500');
    await expectFace(date!, '400');
    await expectFace(page.getByRole('heading', { name: 'Guidelines' }), '400');
    // An exact list, so a screen that flashed up in between would fail the test even if it had
    // gone by now.
    expect(await screensSeen(page)).toEqual(['splash-screen', 'welcome-screen', 'guidelines-screen']);
    await screenshot(page, 'entry-shelf-portrait');

    await page.setViewportSize(landscape);
    // The columns follow the new window size after a re-layout, so the count is polled.
    await expect.poll(() => tilesInFirstRow(page)).toBe(4);
    expect(await tileIds(shelfTiles(page))).toEqual(corvaneShelf);
    await screenshot(page, 'entry-shelf-landscape');
    // In landscape the covers fill the window's height; the titles are a scroll away.
    await shelfTiles(page).first().getByTestId('tile-title-block').scrollIntoViewIfNeeded();
    await screenshot(page, 'entry-shelf-landscape-titles');

    await page.setViewportSize(portrait);
    // A reload keeps the browser's storage, so the flag left by the "Okay" press decides this
    // start.
    await page.reload();
    // Has to come straight after the reload, while the splash is still up.
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await screenshot(page, 'entry-splash');
    await expectNothingBehindShelf(page);
    // The record starts afresh with the reload; the first start's screens are not in it.
    expect(await screensSeen(page)).toEqual(['splash-screen', 'guidelines-screen']);
    expect(pageErrors).toEqual([]);
  });

  test('the about button opens About; its close button returns to the shelf', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('seenWelcome', 'YES'));
    await openApp(page);
    await expect(page.getByTestId('guidelines-screen')).toBeVisible();
    await page.getByTestId('about-button').click();

    const about = page.getByTestId('about-screen');
    await expect(about).toBeVisible();
    await expect(about.getByText('Corvane Islands Quillmere')).toBeVisible();
    // About offers its own close button as the way out, not the header's back button.
    await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
    await screenshot(page, 'entry-about');
    await page.setViewportSize(landscape);
    await screenshot(page, 'entry-about-landscape');
    await page.setViewportSize(portrait);

    await page.getByTestId('about-close').click();
    await expect(about).toHaveCount(0);
    await expectNothingBehindShelf(page);
    expect(await tileIds(shelfTiles(page))).toEqual(corvaneShelf);
  });

  test('a link opens its address in a new tab that has no handle on the app', async ({ page, context }) => {
    await page.addInitScript(() => localStorage.setItem('seenWelcome', 'YES'));
    await openApp(page);
    await page.getByTestId('about-button').click();
    // The machine has no network: the new tab's address is what counts, not its content.
    await context.route(/^https:/, (route) => route.fulfill({ body: '<title>outside</title>', contentType: 'text/html' }));

    // The wait begins before the click and is awaited after it. Awaiting it here would block the
    // click that opens the tab; starting it later could miss the event.
    const opened = context.waitForEvent('page');
    await page.getByTestId('about-paragraph-4').getByText('click here.').click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://www.orrindale.org/quillmerefaq');
    // A null opener means the outside page cannot reach or redirect the app's tab.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await expect(page.getByTestId('about-screen')).toBeVisible();
  });

  test('a failed write of the welcome flag shows the error in an alert and opens the shelf; the next start welcomes again', async ({ page }) => {
    await failStorageWrites(page, 'seenWelcome');
    const dialogs: string[] = [];
    // With a listener attached, Playwright leaves the dialog to it: an alert that is not accepted
    // would block the page and the press of "Okay" with it.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await openApp(page);
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await pressOkay(page);

    await expectNothingBehindShelf(page);
    // The alert may come after the shelf is visible, so the count is polled. Exactly one is
    // expected, which rules out a repeated message.
    await expect.poll(() => dialogs.length).toBe(1);
    expect(dialogs[0]).toContain('The device storage is full');

    await page.reload();
    // The flag was never stored, so this start takes the first-time route again.
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
  });

  test('a tab press during the splash second does not stop it', async ({ page }) => {
    await openApp(page);
    await tabButton(page, 'Calculator').click();
    await expect(page.getByTestId('calculator-screen')).toBeVisible();
    // Outlasts the splash second while the calculator tab is in front, so the splash has to finish
    // out of sight.
    await page.waitForTimeout(1500);
    await tabButton(page, 'Guidelines').click();
    // The welcome screen must already have taken the splash's place, which shows that the timer
    // ran on behind the other tab.
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  });
});
