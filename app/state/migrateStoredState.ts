import type { PersistedState } from 'redux-persist';

import { EditionRegistry } from '../shell/EditionRegistry';
import { getCompleteGuidelineData, indexForFlavor } from './contentRegistry';
import type { GuidelineIndexEntry, GuidelineRecord } from './guidelineTypes';
import type { GuidelinesState } from './guidelinesSlice';

/** A state as a build of this app saved it, possibly an older one: sections it may lack, fields it may not know. */
type StoredState = NonNullable<PersistedState> & {
  guidelines?: { data?: Record<number, GuidelineRecord> | null } | null;
};

/**
 * One record per listed guideline, in list order: a guideline the device holds
 * keeps its stored outline (and with it its bookmarks) under the build's
 * metadata and cover; a new one comes whole from the packaged content.
 */
export function addNewGuidelines(entries: readonly GuidelineIndexEntry[], savedData: Readonly<Record<number, GuidelineRecord>>): GuidelineRecord[] {
  const records: GuidelineRecord[] = [];
  for (const { id } of entries) {
    const packaged = getCompleteGuidelineData(id);
    const stored = savedData[id] ?? undefined;
    if (packaged === null) {
      // Packaging fault: the list names content this build lacks. Keep what the
      // device holds rather than lose its bookmarks.
      console.error(`Guideline ${id} of the edition list has no packaged record or cover`);
      if (stored !== undefined) {
        records.push(stored);
      }
      continue;
    }
    if (stored === undefined) {
      console.log(`Adding new guideline ${id}`);
      records.push(packaged);
      continue;
    }
    records.push({
      id: packaged.id,
      title: packaged.title,
      edition: packaged.edition,
      date: packaged.date,
      pdf_url: packaged.pdf_url,
      total_pages: packaged.total_pages,
      category: packaged.category,
      display_order: packaged.display_order,
      image: packaged.image,
      chapters: stored.chapters,
    });
  }
  return records;
}

/** The catalogue map: a copy of each record under its id. */
export function createGuidelinesObject(records: readonly GuidelineRecord[]): Record<number, GuidelineRecord> {
  const data: Record<number, GuidelineRecord> = {};
  for (const record of records) {
    data[record.id] = { ...record };
  }
  return data;
}

function rebuildCatalogue(state: PersistedState): PersistedState {
  const stored = state as StoredState | undefined;
  const savedData = stored?.guidelines?.data;
  if (stored === undefined || savedData === undefined || savedData === null) {
    return state;
  }
  const index = indexForFlavor();
  const { flavor } = EditionRegistry.get();
  const listed = index.filter((entry) => entry.category === flavor);
  const guidelines: GuidelinesState = {
    data: createGuidelinesObject(addNewGuidelines(listed, savedData)),
    activeGuidelineId: null,
    activeBookmarkId: null,
  };
  return { ...stored, guidelines } as PersistedState;
}

/**
 * Rebuilds a restored catalogue from this build's edition list and content.
 * It waits on nothing; the promise is what the persistence layer expects. The
 * version is ignored: the rebuild runs in full at every start.
 */
export function migrateStoredState(state: PersistedState, _version?: number): Promise<PersistedState> {
  try {
    return Promise.resolve(rebuildCatalogue(state));
  } catch (error) {
    // An edition key outside the three ("Unknown app flavor! ..."): nothing is given back.
    return Promise.reject(error);
  }
}
