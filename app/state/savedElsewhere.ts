import { createAction } from '@reduxjs/toolkit';
import type { PersistedState } from 'redux-persist';

import type { GuardedStorage } from './guardedStorage';
import type { ChapterNode, GuidelineRecord } from './guidelineTypes';
import { fetchGuidelines } from './guidelinesSlice';
import type { AppDispatch } from './hooks';
import { migrateStoredState } from './migrateStoredState';
import type { rootReducer, RootState } from './rootReducer';
import { checkStoredText } from './storedStateCheck';

/** Another window of the app saved a catalogue: this one, merged with this window's changes not yet saved, replaces this window's. */
export const catalogueSavedElsewhere = createAction<Record<number, GuidelineRecord>>('persistence/catalogueSavedElsewhere');

/** The update function, taking in the catalogue saved elsewhere; the active ids and the calculator stay this window's. */
export function followingCatalogueSavedElsewhere(reducer: typeof rootReducer): typeof rootReducer {
  return (state, action) => {
    if (state?.guidelines !== undefined && catalogueSavedElsewhere.match(action)) {
      // The sections' own update functions leave an action they do not know as it is.
      return reducer({ ...state, guidelines: { ...state.guidelines, data: action.payload } }, action);
    }
    return reducer(state, action);
  };
}

interface FollowingStore {
  getState(): RootState;
  dispatch: AppDispatch;
}

/** What the guarded storage tells of the catalogue saved, and hears of the one followed. */
type FollowedStorage = Pick<GuardedStorage, 'lastCatalogue' | 'followed' | 'holds'>;

type Catalogue = Record<number, GuidelineRecord>;

/** Each chapter of a record by its place and the titles of its section and of itself, with its bookmark flag. */
function chapterFlags(record: GuidelineRecord | undefined): Map<string, boolean | undefined> {
  const flags = new Map<string, boolean | undefined>();
  record?.chapters.forEach((section, sectionAt) =>
    section.chapters.forEach((chapter, chapterAt) => flags.set(chapterKey(sectionAt, section, chapterAt, chapter), chapter.bookmarked)),
  );
  return flags;
}

const chapterKey = (sectionAt: number, section: ChapterNode, chapterAt: number, chapter: ChapterNode): string =>
  JSON.stringify([sectionAt, section.title, chapterAt, chapter.title]);

/** The chapter with the given flag; an absent flag stays absent. */
function flagged(chapter: ChapterNode, flag: boolean | undefined): ChapterNode {
  const { bookmarked: _dropped, ...rest } = chapter;
  return flag === undefined ? rest : { ...chapter, bookmarked: flag };
}

/**
 * The catalogue another window saved, with this window's own changes kept: a
 * chapter whose bookmark flag here differs from `base` (what this window last
 * read or wrote) was changed here and not yet saved, so its flag here wins;
 * every other chapter takes the saved flag. A record whose changes here have no
 * place in the saved outline stays as it is here, whole. A record the saved
 * catalogue lacks stays too.
 */
export function mergeCatalogues(here: Readonly<Catalogue>, base: Readonly<Catalogue> | undefined, saved: Readonly<Catalogue>): Catalogue {
  const merged: Catalogue = { ...here, ...saved };
  for (const [id, record] of Object.entries(here)) {
    const savedRecord = saved[Number(id)];
    if (savedRecord === undefined) {
      continue;
    }
    const baseFlags = chapterFlags(base?.[Number(id)]);
    const changed = new Map([...chapterFlags(record)].filter(([key, flag]) => (flag ?? false) !== (baseFlags.get(key) ?? false)));
    if (changed.size === 0) {
      continue;
    }
    let placed = 0;
    const chapters = savedRecord.chapters.map((section, sectionAt) => ({
      ...section,
      chapters: section.chapters.map((chapter, chapterAt) => {
        const key = chapterKey(sectionAt, section, chapterAt, chapter);
        if (!changed.has(key)) {
          return chapter;
        }
        placed += 1;
        return flagged(chapter, changed.get(key));
      }),
    }));
    merged[Number(id)] = placed === changed.size ? { ...savedRecord, chapters } : record;
  }
  return merged;
}

/**
 * Takes in a saved text that another window wrote: its sound catalogue is
 * merged chapter by chapter with this window's (see mergeCatalogues), so that
 * a change made here and not yet written stays, and rebuilt as a start
 * rebuilds it. Nothing is taken in when the merge leaves this window's
 * catalogue as it is (so two windows do not answer each other's saves for
 * ever). The save that follows then holds both windows' bookmarks.
 */
export async function followSavedText(store: FollowingStore, text: string, storage: FollowedStorage): Promise<void> {
  const saved = checkStoredText(text).sections?.guidelines as { data?: Catalogue } | undefined;
  if (saved?.data === undefined) {
    return;
  }
  const base = storage.lastCatalogue();
  storage.followed(saved.data);
  const here = store.getState().guidelines.data;
  const merged = mergeCatalogues(here, base, saved.data);
  if (JSON.stringify(merged) === JSON.stringify(here)) {
    return;
  }
  // The migration takes and gives the saved state in the persistence layer's loose form.
  const rebuilt = (await migrateStoredState({ guidelines: { data: merged } } as unknown as PersistedState)) as unknown as {
    guidelines: { data: Catalogue };
  };
  store.dispatch(catalogueSavedElsewhere(rebuilt.guidelines.data));
  // As at a start: fields that only the packaged records hold come back.
  await store.dispatch(fetchGuidelines());
  if (JSON.stringify(merged) === JSON.stringify(saved.data)) {
    // Nothing of this window's was kept: the storage holds this catalogue already.
    storage.holds(store.getState().guidelines.data);
  }
}
