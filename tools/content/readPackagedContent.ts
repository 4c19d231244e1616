import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { GuidelineIndexEntry, GuidelineRecord } from '../../app/state/guidelineTypes';
import { coverFileName, INDEX_LISTS } from './contentFiles';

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

function readJson<T>(fileName: string): T {
  return JSON.parse(readFileSync(join(GUIDELINES_DIR, fileName), 'utf8')) as T;
}

export function readPackagedRecords(): PackagedRecord[] {
  return readdirSync(GUIDELINES_DIR)
    .filter((fileName) => /^guideline\d+\.json$/.test(fileName))
    .map((fileName) => ({ fileName, record: readJson<GuidelineRecord>(fileName) }))
    .sort((a, b) => a.record.id - b.record.id);
}

/** The index lists the content holds, by edition key. */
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

export function coverPath(id: number): string {
  return join(GUIDELINES_DIR, coverFileName(id));
}

export function coverExists(id: number): boolean {
  return existsSync(coverPath(id));
}

/** Width and height from a JPEG's start-of-frame segment; undefined if the file is no JPEG. */
export function jpegSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let offset = 2;
  while (offset + 9 < bytes.length) {
    if (bytes[offset] !== 0xff) return undefined;
    const marker = bytes[offset + 1] ?? 0;
    const length = ((bytes[offset + 2] ?? 0) << 8) | (bytes[offset + 3] ?? 0);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      return {
        height: ((bytes[offset + 5] ?? 0) << 8) | (bytes[offset + 6] ?? 0),
        width: ((bytes[offset + 7] ?? 0) << 8) | (bytes[offset + 8] ?? 0),
      };
    }
    offset += 2 + length;
  }
  return undefined;
}
