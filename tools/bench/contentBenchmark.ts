/*
 * Draws the documents twice into one temporary folder and prints the sizes and times of both
 * passes. The order matters, as the second pass measures a rebuild only because the first has
 * filled the folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeGuidelinePdfs } from '../content/pdf/guidelinePdfs';
import { readPackagedRecords } from '../content/readPackagedContent';

// Times drawing every guideline document of every edition present, from
// nothing, and then the rebuild that finds them all current:
//   npx tsx tools/bench/contentBenchmark.ts

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'guideline-pdf-bench-'));
  try {
    const editions = [...new Set(readPackagedRecords().map(({ record }) => record.category))].sort();
    const started = performance.now();
    const fresh = await writeGuidelinePdfs({ outDir: dir, edition: 'all', force: true });
    const freshSeconds = (performance.now() - started) / 1000;
    const again = performance.now();
    // Without force, documents left by the first pass can count as unchanged.
    const rebuild = await writeGuidelinePdfs({ outDir: dir, edition: 'all' });
    const rebuildSeconds = (performance.now() - again) / 1000;
    console.log(`editions: ${editions.join(', ')}`);
    console.log(`documents: ${fresh.written.length}, pages: ${fresh.pages}`);
    console.log(`total size: ${(fresh.bytes / 1024 / 1024).toFixed(2)} MB (${fresh.bytes} bytes)`);
    // Seconds become milliseconds before the division: 30 s over 1500 pages prints 20.00 ms a
    // page.
    console.log(`drawing all documents: ${freshSeconds.toFixed(2)} s (${((freshSeconds * 1000) / fresh.pages).toFixed(2)} ms a page)`);
    console.log(`rebuild with every document current: ${rebuildSeconds.toFixed(2)} s (${rebuild.unchanged.length} unchanged)`);
  } finally {
    // Runs even when drawing throws, so a failed run leaves no folder behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

void main();
