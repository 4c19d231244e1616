import { join, resolve } from 'node:path';

import { writeGuidelinePdfs, type EditionChoice } from './pdf/guidelinePdfs';

// Writes the guideline documents where the builds package them:
//   npx tsx tools/content/generatePdfs.ts [--out public/bundle-assets] [--edition cv|marelia|tolmera|all] [--force]
// The web export serves public/; a document is redrawn only when what it shows has changed.

const EDITIONS: readonly EditionChoice[] = ['cv', 'marelia', 'tolmera', 'all'];

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const root = join(__dirname, '..', '..');
  const outDir = resolve(root, option('--out') ?? join('public', 'bundle-assets'));
  const edition = (option('--edition') ?? 'all') as EditionChoice;
  if (!EDITIONS.includes(edition)) throw new Error(`--edition must be one of ${EDITIONS.join(', ')}`);
  const started = performance.now();
  const run = await writeGuidelinePdfs({ outDir, edition, force: process.argv.includes('--force') });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const megabytes = (run.bytes / 1024 / 1024).toFixed(1);
  console.log(
    `${run.written.length + run.unchanged.length} guideline documents in ${outDir}: ${run.written.length} written, ` +
      `${run.unchanged.length} unchanged, ${run.removed.length} removed; ${run.pages} pages, ${megabytes} MB, ${seconds} s`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
