/*
 * Two browser checks of one edition. The first gets past the welcome screen and compares the
 * shelf's tiles, in order, with a fixed list of ids. The second opens no page: it requests each
 * file named in the bundled index from the same build and looks at the bytes that come back.
 */
import { expect, test } from '@playwright/test';

import mareliaIndex from '../app/data/guidelines/mareliaGuidelinesIndex.json';
import { openApp, screenshot, tileIds } from './support/app';
import { buildUrl } from './support/editionBuilds';
import { shelfTiles } from './support/entry';

// The Marelia build: its own nineteen guidelines on the shelf, by display_order,
// and every document they name packaged with it.
const mareliaShelf = [5, 43, 6, 7, 4, 44, 20051, 20047, 20048, 12, 9, 20052, 20049, 8, 11, 26, 20053, 20050, 10];
/**
 * Looked up over the whole page, not just the shelf, so one of these tiles drawn anywhere would
 * fail the test.
 */
const unlisted = [13, 25, 45, 46];

test.describe('the Marelia edition', () => {
  test('after the welcome screen the shelf shows the nineteen listed guidelines in display order, and none of the unlisted', async ({ page }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await openApp(page, 'marelia');
    await page.getByTestId('welcome-okay').click();
    await expect(shelfTiles(page)).toHaveCount(mareliaShelf.length);
    expect(await tileIds(shelfTiles(page))).toEqual(mareliaShelf);
    for (const id of unlisted) await expect(page.getByTestId(`guideline-tile-${id}`)).toHaveCount(0);
    await expect(shelfTiles(page).first()).toContainText('Standard Treatment Guidelines for Nurses');
    await expect(shelfTiles(page).first()).toContainText('March 2016');
    await screenshot(page, 'marelia-shelf');
    await shelfTiles(page).nth(12).scrollIntoViewIfNeeded();
    await screenshot(page, 'marelia-shelf-lower');
    expect(pageErrors).toEqual([]);
  });

  test('serves the document of every listed guideline under its exact file name', async ({ request }) => {
    // The Set drops repeated names, so the 19 expected below counts distinct documents, not index
    // entries.
    const files = [...new Set(mareliaIndex.map((entry) => entry.pdf_url))];
    const missing: string[] = [];
    for (const file of files) {
      const response = await request.get(`${buildUrl('marelia')}bundle-assets/${encodeURIComponent(file)}`);
      // A good status is not enough, since a server may answer an unknown path with an HTML page:
      // the body has to start with the PDF signature.
      const body = response.ok() ? (await response.body()).subarray(0, 5).toString('latin1') : '';
      if (body !== '%PDF-') missing.push(`${file}: ${response.status()}`);
    }
    expect({ files: files.length, missing }).toEqual({ files: 19, missing: [] });
  });
});
