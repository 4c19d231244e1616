import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { GuidelineIndexEntry, GuidelineRecord } from '../../app/state/guidelineTypes';

// Reads the committed content as the app packages it, straight from the JSON
// files (key order included), for the tests and the document tools.

export const GUIDELINES_DIR = join(__dirname, '..', '..', 'app', 'data', 'guidelines');

export interface PackagedRecord {
  readonly fileName: string;
  readonly record: GuidelineRecord;
}

export interface PackagedIndex {
  readonly name: string;
  readonly entries: readonly GuidelineIndexEntry[];
}

/** The index lists that exist, by edition key. */
export const INDEX_LISTS = {
  marelia: 'mareliaGuidelinesIndex',
  cv: 'cvGuidelinesIndex',
  tolmera: 'tolmeraGuidelinesIndex',
} as const;

function readJson<T>(fileName: string): T {
  return JSON.parse(readFileSync(join(GUIDELINES_DIR, fileName), 'utf8')) as T;
}

export function readPackagedRecords(): PackagedRecord[] {
  return readdirSync(GUIDELINES_DIR)
    .filter((fileName) => /^guideline\d+\.json$/.test(fileName))
    .map((fileName) => ({ fileName, record: readJson<GuidelineRecord>(fileName) }))
    .sort((a, b) => a.record.id - b.record.id);
}

export function readPackagedIndexes(): Map<string, PackagedIndex> {
  const indexes = new Map<string, PackagedIndex>();
  for (const [key, name] of Object.entries(INDEX_LISTS)) {
    const fileName = `${name}.json`;
    if (existsSync(join(GUIDELINES_DIR, fileName))) {
      indexes.set(key, { name, entries: readJson<GuidelineIndexEntry[]>(fileName) });
    }
  }
  return indexes;
}

export function coverExists(id: number): boolean {
  return existsSync(join(GUIDELINES_DIR, `${id}.jpg`));
}
