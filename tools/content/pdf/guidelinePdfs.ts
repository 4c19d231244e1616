import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { GuidelineRecord } from '../../../app/state/guidelineTypes';
import { readPackagedRecords } from '../readPackagedContent';
import { renderGuidelinePdf } from './guidelinePdf';
import { pageCountOf } from './pagePlan';
import { workSansFaces } from './workSansFaces';

// Writes every packaged guideline's document under its exact pdf_url. A
// document whose record, layout and fonts are unchanged since it was written
// is left alone, so that a rebuild costs only the documents that changed.

export type EditionChoice = 'cv' | 'marelia' | 'tolmera' | 'all';

export interface PdfRun {
  readonly written: readonly string[];
  readonly unchanged: readonly string[];
  readonly removed: readonly string[];
  readonly pages: number;
  readonly bytes: number;
}

const MARKER = '/ContentKey (';

// The code that draws a document is part of what it depends on.
const DRAWING_SOURCES = ['guidelinePdf.ts', 'pagePlan.ts', '../countryNames.ts', '../outlineEntries.ts'].map((name) => readFileSync(join(__dirname, name)));

/** What the document depends on; the id and shelf place are not drawn, so twins share a key. */
function contentKeyOf(record: GuidelineRecord): string {
  const { id: _id, display_order: _order, image: _image, ...drawn } = record;
  const faces = workSansFaces();
  const hash = createHash('sha256');
  hash.update(JSON.stringify(drawn));
  for (const input of [...DRAWING_SOURCES, faces.light, faces.regular, faces.medium]) hash.update(input);
  return hash.digest('hex');
}

function holdsKey(path: string, key: string): boolean {
  return existsSync(path) && readFileSync(path, 'latin1').includes(`${MARKER}${key})`);
}

function documentsOf(records: readonly GuidelineRecord[]): Map<string, { record: GuidelineRecord; key: string }> {
  const documents = new Map<string, { record: GuidelineRecord; key: string }>();
  for (const record of records) {
    const key = contentKeyOf(record);
    const other = documents.get(record.pdf_url);
    if (other && other.key !== key) {
      throw new Error(`guidelines ${other.record.id} and ${record.id} name the file "${record.pdf_url}" but differ in what it shows`);
    }
    documents.set(record.pdf_url, other ?? { record, key });
  }
  return documents;
}

export async function writeGuidelinePdfs(options: { outDir: string; edition: EditionChoice; force?: boolean }): Promise<PdfRun> {
  const records = readPackagedRecords()
    .map(({ record }) => record)
    .filter((record) => options.edition === 'all' || record.category === options.edition);
  const documents = documentsOf(records);
  mkdirSync(options.outDir, { recursive: true });
  const written: string[] = [];
  const unchanged: string[] = [];
  let pages = 0;
  let bytes = 0;
  for (const [fileName, { record, key }] of documents) {
    const path = join(options.outDir, fileName);
    if (!options.force && holdsKey(path, key)) {
      unchanged.push(fileName);
    } else {
      writeFileSync(path, await renderGuidelinePdf(record, key));
      written.push(fileName);
    }
    pages += pageCountOf(record);
    bytes += statSync(path).size;
  }
  // Our own documents that no record names any more (a renamed pdf_url) would ship stale.
  const removed: string[] = [];
  if (options.edition === 'all') {
    for (const fileName of readdirSync(options.outDir)) {
      const path = join(options.outDir, fileName);
      if (fileName.endsWith('.pdf') && !documents.has(fileName) && readFileSync(path, 'latin1').includes(MARKER)) {
        unlinkSync(path);
        removed.push(fileName);
      }
    }
  }
  return { written, unchanged, removed, pages, bytes };
}
