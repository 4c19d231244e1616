import type { Locator, Page } from '@playwright/test';

declare global {
  interface Window {
    __screensSeen?: string[];
  }
}

/**
 * From the next page load on, records each screen (its `*-screen` test id) the
 * first time it appears in the page, in order: a screen that shows for an
 * instant is caught too.
 */
export async function recordScreens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    window.__screensSeen = seen;
    const note = (root: ParentNode) => {
      for (const element of root.querySelectorAll<HTMLElement>('[data-testid$="-screen"]')) {
        const id = element.dataset.testid;
        if (id !== undefined && !seen.includes(id)) {
          seen.push(id);
        }
      }
    };
    new MutationObserver(() => note(document)).observe(document, { childList: true, subtree: true });
  });
}

/** The screens seen since the page last loaded, in the order they first appeared. */
export function screensSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__screensSeen ?? [])]);
}

/** Makes every write of one key to the browser's storage fail, as a full or broken device store would. */
export async function failStorageWrites(page: Page, key: string): Promise<void> {
  await page.addInitScript((failingKey) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
      if (name === failingKey) {
        throw new DOMException('The device storage is full', 'QuotaExceededError');
      }
      setItem.call(this, name, value);
    };
  }, key);
}

export function shelfTiles(page: Page): Locator {
  return page.getByTestId('guidelines-screen').locator('[data-testid^="guideline-tile-"]');
}

/** How many tiles stand side by side in the shelf's first row. */
export async function tilesInFirstRow(page: Page): Promise<number> {
  const tops = await shelfTiles(page).evaluateAll((tiles) => tiles.map((tile) => Math.round(tile.getBoundingClientRect().top)));
  return tops.filter((top) => top === tops[0]).length;
}

/** The Work Sans faces the page has loaded, by weight. */
export function loadedWorkSansWeights(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.family.replace(/"/g, '') === 'Work Sans' && face.status === 'loaded')
      .map((face) => face.weight)
      .sort(),
  );
}
