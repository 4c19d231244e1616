import { expect, type Locator, type Page } from '@playwright/test';

import { buildUrl, type EditionBuild } from './editionBuilds';

/** The Corvane edition's colours, written out here rather than read from the app. */
export const corvane = { BASE_COLOUR: '#2e2f3b', THEME_COLOUR: '#1357ae' } as const;

/** "#1357ae" → "rgb(19, 87, 174)", as the browser reports colours. */
export function rgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

/** Starts the app of an edition, as a cold start of the phone app. */
export async function openApp(page: Page, edition: EditionBuild['edition'] = 'cv'): Promise<void> {
  await page.goto(buildUrl(edition));
  await expect(page.getByRole('tablist')).toBeVisible();
}

export function tabButton(page: Page, name: string): Locator {
  return page.getByRole('tab', { name });
}

/**
 * A header button of the screen on show in the tab on show. The screens
 * beneath keep theirs in the page, and the tab left stays drawn beneath the
 * one shown, hidden from assistive technology only.
 */
export function headerButton(page: Page, name: 'back' | 'search'): Locator {
  return page.locator(`[data-testid="header-${name}"]:not([aria-hidden="true"] *)`).filter({ visible: true });
}

/** The guideline ids of a set of tiles, in the order they are laid out. */
export async function tileIds(tiles: Locator): Promise<number[]> {
  const testIds = await tiles.evaluateAll((elements) => elements.map((tile) => tile.getAttribute('data-testid') ?? ''));
  return testIds.map((testId) => Number(testId.replace('guideline-tile-', '')));
}

/** Saves a picture of the page under test-results/screens/, for a person to look over. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** The colours a tab shows: its visible icon (active and inactive icons are stacked) and its label. */
export async function tabColours(page: Page, name: string): Promise<{ icon: string; glyph: string; label: string }> {
  return tabButton(page, name).evaluate((tab, label) => {
    const icons = [...tab.querySelectorAll<HTMLElement>('*')].filter((element) =>
      getComputedStyle(element).fontFamily.includes('zef'),
    );
    const visible = icons.find((icon) => getComputedStyle(icon.parentElement ?? icon).opacity === '1');
    const labelElement = [...tab.querySelectorAll<HTMLElement>('*')].find((element) => element.textContent === label);
    return {
      icon: visible ? getComputedStyle(visible).color : 'none',
      glyph: visible?.textContent?.codePointAt(0)?.toString(16) ?? 'none',
      label: labelElement ? getComputedStyle(labelElement).color : 'none',
    };
  }, name);
}
