// Times searchGuideline on the largest outline: the packaged record 20049 when
// the content is present, else a synthetic outline of its shape. Prints figures
// only. Run: npx tsx tools/bench/searchBenchmark.ts
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { searchGuideline } from '../../app/screens/search/searchGuideline';
import type { GuidelineRecord } from '../../app/state/guidelineTypes';
import { recordFileName } from '../content/contentFiles';
import { allTitles } from '../content/outlineEntries';
import { GUIDELINES_DIR } from '../content/readPackagedContent';
import { benchTerms } from './benchTerms';
import { median } from './median';
import { syntheticLargestOutline } from './syntheticOutline';

const LARGEST_ID = 20049;
/**
 * Untimed calls let the JavaScript engine optimise the search code first, so slow early runs don't
 * skew the samples.
 */
const WARM_UP_CALLS = 1_000;
const TIMED_CALLS = 10_000;

/**
 * A missing file selects the synthetic outline, but a file that exists and holds malformed JSON
 * throws and ends the run. The cast checks nothing about the record's shape.
 */
function largestOutline(): { record: GuidelineRecord; source: string } {
  const path = join(GUIDELINES_DIR, recordFileName(LARGEST_ID));
  if (existsSync(path)) {
    return { record: JSON.parse(readFileSync(path, 'utf8')) as GuidelineRecord, source: path };
  }
  return { record: syntheticLargestOutline(), source: 'synthetic outline (packaged record not present)' };
}

/**
 * The row count comes from the last warm-up call, so it stays 0 if there are no warm-up calls.
 * Each section counts as one row plus its data: sections of 3 and 2 entries give 4 + 3 = 7.
 */
function time(record: GuidelineRecord, term: string) {
  let rows = 0;
  for (let call = 0; call < WARM_UP_CALLS; call += 1) {
    rows = searchGuideline(record, term).reduce((sum, section) => sum + 1 + section.data.length, 0);
  }
  const samples: number[] = [];
  for (let call = 0; call < TIMED_CALLS; call += 1) {
    const start = performance.now();
    searchGuideline(record, term);
    // The difference is worked out before the push, so growing the array is not part of the
    // sample.
    samples.push(performance.now() - start);
  }
  // The comparator is needed because a plain sort compares numbers as text. Ascending order lets
  // p95 and max be read by position: with 10,000 samples, p95 is index 9,500 and max the last.
  samples.sort((a, b) => a - b);
  return { rows, median: median(samples), p95: samples[Math.floor(samples.length * 0.95)]!, max: samples.at(-1)! };
}

const { record, source } = largestOutline();
const titles = allTitles(record.chapters);
console.log(`Outline ${record.id}: ${titles.length} entries, ${record.chapters.length} sections, from ${source}`);
console.log(`${TIMED_CALLS} timed calls per term after ${WARM_UP_CALLS} warm-up calls (goal: median <= 0.1 ms)`);
for (const [label, term] of benchTerms(record)) {
  const figures = time(record, term);
  console.log(
    `${label.padEnd(24)} ${JSON.stringify(term).padEnd(16)} listed ${String(figures.rows).padStart(3)}  ` +
      `median ${figures.median.toFixed(4)} ms  p95 ${figures.p95.toFixed(4)} ms  max ${figures.max.toFixed(3)} ms`,
  );
}
