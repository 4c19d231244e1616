// Writes the generated files the app packages but the repository does not
// hold: everything under public/ that the web build serves.
import { run } from './run.mjs';

/** The guideline documents, drawn from their outlines (skipped when already current). */
async function guidelineDocuments() {
  await run('npx', ['tsx', 'tools/content/generatePdfs.ts', '--out', 'public/bundle-assets', '--edition', 'all'], {
    label: 'guideline documents',
  });
}

export async function prepareAssets() {
  await guidelineDocuments();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await prepareAssets();
}
