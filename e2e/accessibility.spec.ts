import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { headerButton, openApp, tabButton } from './support/app';
import { bookmarkableChapter, bookmarkOnChapterList, openBookmarksTab } from './support/bookmarks';
import { calculatorScreen, enterPatient } from './support/calculator';
import { openGuideline, packagedGuideline, sectionRow, waitForPaintedPage } from './support/chapter';
import { pauseClock, searchBox, wordWhoseResults } from './support/search';
import { WORKED_EXAMPLES } from '../app/calculator/testing/workedExamples';

const guideline = packagedGuideline(24);
const chapter = bookmarkableChapter(guideline, 0);
const searchWord = wordWhoseResults(guideline, (results) => results.length > 1);
const example = WORKED_EXAMPLES[0]!;

/**
 * Texts whose colours the app's look fixes below AA contrast, kept as designed:
 * a guideline's edition label and date (white at 68% on the Corvane theme
 * colour, 4.1:1), the search box's text (white at 58% on its box, 3.6:1) and a
 * calculator field's resting label (the UI kit's own grey on the form, 4.4:1).
 * Only their contrast is let pass; every other check holds for them.
 */
const FIXED_COLOURS = ['[data-testid="guideline-subtitle"]', '[data-testid="search-box"]', '[data-testid$="-field-label-inactive"]'].join(', ');

/** What a screen reader or keyboard user cannot get past: axe's serious and critical findings, with the elements they concern. */
async function blockingViolations(page: Page, clockPaused: boolean): Promise<string[]> {
  const analysis = new AxeBuilder({ page }).analyze();
  // With the page's clock held, the scan's own timers move only as the clock is stepped on.
  let done = false;
  void analysis.finally(() => (done = true));
  while (clockPaused && !done) {
    await page.clock.runFor(1);
  }
  const { violations } = await analysis;
  const findings: string[] = [];
  for (const violation of violations.filter(({ impact }) => impact === 'serious' || impact === 'critical')) {
    for (const node of violation.nodes) {
      const selector = node.target.join(' ');
      const fixed =
        violation.id === 'color-contrast' &&
        (await page.evaluate(({ target, exempt }) => document.querySelector(target)?.closest(exempt) != null, { target: selector, exempt: FIXED_COLOURS }));
      if (!fixed) {
        findings.push(`${violation.id}: ${selector} — ${node.failureSummary ?? ''}`);
      }
    }
  }
  return findings;
}

interface Stop {
  screen: string;
  /** The page's clock stands still at this stop, and must be stepped on through the scan. */
  clockPaused?: boolean;
  /** Comes to the screen from the one before it in the table. */
  reach: (page: Page) => Promise<void>;
}

// One journey from a cold start through every screen, scanned at each stop.
const journey: Stop[] = [
  {
    screen: 'splash',
    clockPaused: true,
    reach: async (page) => {
      await page.clock.install();
      await openApp(page);
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      // Held on the splash while it is scanned.
      await pauseClock(page);
    },
  },
  {
    screen: 'welcome',
    reach: async (page) => {
      await page.clock.resume();
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
    },
  },
  {
    screen: 'shelf',
    reach: async (page) => {
      await page.getByTestId('welcome-okay').click();
      await expect(page.getByTestId('guidelines-screen')).toBeVisible();
    },
  },
  {
    screen: 'about',
    reach: async (page) => {
      await page.getByTestId('about-button').click();
      await expect(page.getByTestId('about-screen')).toBeVisible();
    },
  },
  {
    screen: 'bookmarks, empty',
    reach: async (page) => {
      await page.getByTestId('about-close').click();
      await openBookmarksTab(page);
    },
  },
  {
    screen: 'chapter list with a section open',
    reach: async (page) => {
      await tabButton(page, 'Guidelines').click();
      await openGuideline(page, guideline.id);
      await bookmarkOnChapterList(page, chapter);
      await expect(sectionRow(page, chapter.section.title)).toBeVisible();
    },
  },
  {
    screen: 'viewer',
    reach: async (page) => {
      await page.getByRole('button', { name: `${chapter.chapter.title.trim()}, bookmarked`, exact: true }).click();
      await waitForPaintedPage(page, chapter.chapter.page);
    },
  },
  {
    screen: 'search with results',
    reach: async (page) => {
      await headerButton(page, 'search').click();
      await searchBox(page).fill(searchWord);
      await expect(page.getByTestId(/^search-row-/).first()).toBeVisible();
    },
  },
  {
    screen: 'bookmarks, full',
    reach: async (page) => {
      await openBookmarksTab(page);
      await expect(page.getByTestId('bookmarks-screen').getByTestId(`guideline-tile-${guideline.id}`)).toBeVisible();
    },
  },
  {
    screen: 'bookmark list',
    reach: async (page) => {
      await page.getByTestId('bookmarks-screen').getByTestId(`guideline-tile-${guideline.id}`).click();
      await expect(page.getByTestId('bookmark-row').first()).toBeVisible();
    },
  },
  {
    screen: 'calculator form with messages',
    reach: async (page) => {
      await tabButton(page, 'Calculator').click();
      await calculatorScreen(page).getByTestId('calculate-button').click();
      await expect(calculatorScreen(page).getByTestId('age-field-message')).toBeVisible();
    },
  },
  {
    screen: 'calculator results',
    reach: async (page) => {
      await enterPatient(page, example.entries);
      await calculatorScreen(page).getByTestId('calculate-button').click();
      await expect(page.getByTestId('calculator-result-screen')).toBeVisible();
    },
  },
  {
    screen: 'calculator information',
    reach: async (page) => {
      await page.getByTestId('calculator-info-button').filter({ visible: true }).click();
      await expect(page.getByTestId('info-screen')).toBeVisible();
    },
  },
];

test('every screen of a journey through the app reads without a serious or critical accessibility fault', async ({ page }) => {
  test.setTimeout(180_000);
  for (const stop of journey) {
    await test.step(stop.screen, async () => {
      await stop.reach(page);
      expect.soft(await blockingViolations(page, stop.clockPaused === true), stop.screen).toEqual([]);
      if (stop.clockPaused === true) {
        // Still on the same screen: the scan did not run out its timer.
        await expect(page.getByTestId(`${stop.screen}-screen`)).toBeVisible();
      }
    });
  }
});

