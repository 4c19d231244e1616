// In the browser: from the last keystroke of a term to its results painted,
// minus the view's 500 ms wait, on the largest outline of an edition's build.
// Prints figures only. Build the edition first (node tools/exportApp.mjs web
// --edition marelia), then: npx playwright test -c tools/bench/playwright.bench.config.ts
import { existsSync } from 'node:fs';
import path from 'node:path';

import { test } from '@playwright/test';

import { packagedGuideline } from '../../e2e/support/chapter';
import { openSearchView, searchBox, searchHint } from '../../e2e/support/search';
import { benchTerms } from './benchTerms';

const SEARCH_WAIT_MS = 500;
const RUNS_PER_TERM = 9;

// The largest outline shipped, or the largest of this build's edition until the Marelia content exists.
const target = existsSync(path.join(__dirname, '..', '..', 'app', 'data', 'guidelines', 'guideline20049.json'))
  ? { edition: 'marelia' as const, id: 20049 }
  : { edition: 'cv' as const, id: 20 };

declare global {
  interface Window {
    __lastInput?: number;
    __painted?: Promise<number>;
  }
}

test(`keystroke to results painted, guideline ${target.id} (${target.edition})`, async ({ page }) => {
  test.setTimeout(300_000);
  const record = packagedGuideline(target.id);
  await openSearchView(page, target.id, target.edition);
  const lines: string[] = [];
  for (const [label, term] of benchTerms(record)) {
    const figures: number[] = [];
    for (let run = 0; run < RUNS_PER_TERM; run += 1) {
      await searchBox(page).fill('');
      await searchHint(page).waitFor();
      await page.evaluate(() => {
        const box = document.querySelector('[data-testid="search-box"]');
        box?.addEventListener('input', () => (window.__lastInput = performance.now()));
        // Painted: the first header is in the page, and the frame that shows it has been drawn.
        window.__painted = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            if (document.querySelector('[data-testid^="search-section-"]') !== null) {
              observer.disconnect();
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
            }
          });
          observer.observe(document.body, { childList: true, subtree: true });
        });
      });
      await searchBox(page).pressSequentially(term, { delay: 30 });
      const sinceLastKey = await page.evaluate(async () => (await window.__painted!) - window.__lastInput!);
      figures.push(sinceLastKey - SEARCH_WAIT_MS);
    }
    figures.sort((a, b) => a - b);
    lines.push(
      `${label.padEnd(24)} ${JSON.stringify(term).padEnd(16)} median ${figures[figures.length >> 1]!.toFixed(1)} ms  ` +
        `min ${figures[0]!.toFixed(1)}  max ${figures.at(-1)!.toFixed(1)}`,
    );
  }
  console.log(`Last keystroke to results painted, minus ${SEARCH_WAIT_MS} ms, ${RUNS_PER_TERM} runs per term (goal: <= 50 ms)`);
  console.log(lines.join('\n'));
});
