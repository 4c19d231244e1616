import { createAction } from '@reduxjs/toolkit';
import type { PersistedState } from 'redux-persist';

import type { GuidelineRecord } from './guidelineTypes';
import { fetchGuidelines } from './guidelinesSlice';
import type { AppDispatch } from './hooks';
import { migrateStoredState } from './migrateStoredState';
import type { rootReducer, RootState } from './rootReducer';
import { checkStoredText } from './storedStateCheck';

/** Another window of the app saved this catalogue: it replaces this one's, bookmarks and all. */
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

/**
 * Takes in a saved text that another window wrote: its sound catalogue,
 * rebuilt as a start rebuilds it, replaces this window's unless the two are
 * the same already (so two windows do not answer each other's saves for ever).
 * The save that follows then holds both windows' bookmarks.
 */
export async function followSavedText(store: FollowingStore, text: string): Promise<void> {
  const saved = checkStoredText(text).sections?.guidelines as { data?: unknown } | undefined;
  if (saved?.data === undefined || JSON.stringify(saved.data) === JSON.stringify(store.getState().guidelines.data)) {
    return;
  }
  // The migration takes and gives the saved state in the persistence layer's loose form.
  const rebuilt = (await migrateStoredState({ guidelines: { data: saved.data } } as unknown as PersistedState)) as unknown as {
    guidelines: { data: Record<number, GuidelineRecord> };
  };
  store.dispatch(catalogueSavedElsewhere(rebuilt.guidelines.data));
  // As at a start: fields that only the packaged records hold come back.
  await store.dispatch(fetchGuidelines());
}
