/*
 * Checks the Tolmera edition's shelf in a browser: which tiles it shows, in what order, and how a
 * tile with a year differs from one without. The expected ids drive both the count and the order
 * check.
 */
import { expect, test } from '@playwright/test';

import { openApp, screenshot, tileIds } from './support/app';
import { shelfTiles } from './support/entry';

// The Tolmera shelf, by display_order; ids 29, 33 and 35 ship but stand in no list.
const tolmeraShelf = [36, 30050, 30, 30037, 38, 30039, 27, 28, 40, 41, 30047, 30048, 34, 31, 42, 30049, 32];

test.describe('Tolmera edition', () => {
  test('after the welcome screen the shelf shows the seventeen listed guidelines in display order, and none of the unlisted', async ({ page }) => {
    await openApp(page, 'tolmera');
    await page.getByTestId('welcome-okay').click();
    // This waits until the count matches; the id comparison below reads the tiles once and does
    // not retry.
    await expect(shelfTiles(page)).toHaveCount(tolmeraShelf.length);
    expect(await tileIds(shelfTiles(page))).toEqual(tolmeraShelf);
    await expect(page.getByTestId('guideline-tile-30049')).toContainText('Consolidated HIV Guidelines');
    await expect(page.getByTestId('guideline-tile-30049')).toContainText('2022');
    await screenshot(page, 'tolmera-shelf');
    // Id 42 has no date: its tile shows the title alone.
    const eyeGuidelines = page.getByTestId('guideline-tile-42');
    await eyeGuidelines.scrollIntoViewIfNeeded();
    // Unlike toContainText above, toHaveText with a string needs the whole text to match, so a
    // date in this block would fail.
    await expect(eyeGuidelines.getByTestId('tile-title-block')).toHaveText('Eye and ENT Treatment Guidelines');
    await screenshot(page, 'tolmera-shelf-lower');
  });
});
