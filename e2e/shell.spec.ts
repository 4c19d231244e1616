/*
 * Checks the tab bar in a browser: which screen each press opens and which colours are drawn. Each
 * test gets a fresh page and loads an edition through openApp, so no selected tab carries over.
 * Expected colours are hex constants that rgb turns into the form computed styles use, while
 * tabColours reads the drawn ones.
 */
import { expect, test } from '@playwright/test';

import { corvane, openApp, rgb, screenshot, tabButton, tabColours } from './support/app';

const marelia = { BASE_COLOUR: '#0c1614', THEME_COLOUR: '#0a5c45' };
/**
 * Glyphs are lower-case hex code points without a prefix, the form tabColours returns.
 */
const tabs = [
  { name: 'Guidelines', glyph: 'e900' },
  { name: 'Bookmarks', glyph: 'e901' },
  { name: 'Calculator', glyph: 'e902' },
];

test.describe('navigation shell', () => {
  test('a cold start opens the splash screen in the Guidelines tab, its icon in the theme colour', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    for (const tab of tabs) {
      const colours = await tabColours(page, tab.name);
      expect(colours.glyph).toBe(tab.glyph);
      expect(colours.label).toBe('rgb(255, 255, 255)');
      expect(colours.icon).toBe(tab.name === 'Guidelines' ? rgb(corvane.THEME_COLOUR) : 'rgb(255, 255, 255)');
    }
    // The background sits on the tablist's parent, hence the step up; #2e2f3b is expected as
    // rgb(46, 47, 59).
    await expect(page.getByRole('tablist').locator('..')).toHaveCSS('background-color', rgb(corvane.BASE_COLOUR));
    await screenshot(page, 'shell-cold-start');
  });

  test('a tab press switches tab and moves the tint; each tab opens on its first screen', async ({ page }) => {
    await openApp(page);
    await tabButton(page, 'Calculator').click();
    // This wait must come first: tabColours reads the styles once, and toBe does not retry.
    await expect(page.getByTestId('calculator-screen')).toBeVisible();
    expect((await tabColours(page, 'Calculator')).icon).toBe(rgb(corvane.THEME_COLOUR));
    expect((await tabColours(page, 'Guidelines')).icon).toBe('rgb(255, 255, 255)');
    expect((await tabColours(page, 'Guidelines')).label).toBe('rgb(255, 255, 255)');

    await tabButton(page, 'Bookmarks').click();
    await expect(page.getByTestId('bookmarks-screen')).toBeVisible();
    expect((await tabColours(page, 'Bookmarks')).icon).toBe(rgb(corvane.THEME_COLOUR));
    expect((await tabColours(page, 'Calculator')).icon).toBe('rgb(255, 255, 255)');
  });

  test('a Marelia build shows its own colours with the same code', async ({ page }) => {
    await openApp(page, 'marelia');
    // #0a5c45 becomes rgb(10, 92, 69), so an icon left in Corvane's colour fails here.
    expect((await tabColours(page, 'Guidelines')).icon).toBe(rgb(marelia.THEME_COLOUR));
    await expect(page.getByRole('tablist').locator('..')).toHaveCSS('background-color', rgb(marelia.BASE_COLOUR));
    await screenshot(page, 'shell-marelia');
  });
});
