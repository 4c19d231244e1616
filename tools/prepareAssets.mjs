// Writes the generated files the app packages but the repository does not
// hold: everything under public/ that the web build serves.
import { cp, mkdir, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import { run } from './run.mjs';

const require = createRequire(import.meta.url);

/** The guideline documents, drawn from their outlines (skipped when already current). */
async function guidelineDocuments() {
  await run('npx', ['tsx', 'tools/content/generatePdfs.ts', '--out', 'public/bundle-assets', '--edition', 'all'], {
    label: 'guideline documents',
  });
}

/**
 * pdf.js's worker and its viewer's style sheet, with the images the sheet
 * names beside it, served as static files under /pdfjs/. The worker must come
 * from the same pdfjs-dist build as the library the app imports.
 */
async function copyPdfJsViewerFiles() {
  const pdfjsRoot = path.dirname(require.resolve('pdfjs-dist/package.json'));
  const target = path.join('public', 'pdfjs');
  await rm(target, { recursive: true, force: true });
  await mkdir(target, { recursive: true });
  await cp(path.join(pdfjsRoot, 'legacy/build/pdf.worker.min.mjs'), path.join(target, 'pdf.worker.min.mjs'));
  // The sheet's url(images/…) resolve against the sheet's own address.
  await cp(path.join(pdfjsRoot, 'legacy/web/pdf_viewer.css'), path.join(target, 'pdf_viewer.css'));
  await cp(path.join(pdfjsRoot, 'legacy/web/images'), path.join(target, 'images'), { recursive: true });
}

export async function prepareAssets() {
  await guidelineDocuments();
  await copyPdfJsViewerFiles();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await prepareAssets();
}
