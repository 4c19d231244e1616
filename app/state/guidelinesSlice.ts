import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EditionRegistry } from '../shell/EditionRegistry';
import { getCompleteGuidelineData, guidelinesIndexFor } from './contentRegistry';
import { findChapter, type ChapterAddress } from './chapterAddress';
import type { GuidelineRecord } from './guidelineTypes';

/** The guideline catalogue as this device holds it, and the two guidelines on show. */
export interface GuidelinesState {
  /** Each record under its own id, with its cover and the bookmark flags of its chapters. */
  data: Record<number, GuidelineRecord>;
  /** The guideline the chapter screen and its search view show. */
  activeGuidelineId: number | null;
  /** The guideline whose bookmarked chapters the bookmark list shows. */
  activeBookmarkId: number | null;
}

export const initialGuidelinesState: GuidelinesState = {
  data: {},
  activeGuidelineId: null,
  activeBookmarkId: null,
};

/**
 * Loads the guidelines of this build's edition from the packaged content, each
 * with its cover, in the order of the edition's list. It waits on nothing.
 */
export const fetchGuidelines = createAsyncThunk('guidelines/fetchGuidelines', async (): Promise<GuidelineRecord[]> => {
  const { flavor } = EditionRegistry.get();
  const index = guidelinesIndexFor(flavor);
  if (index === undefined) {
    console.error(`Can't find guidelines index for ${flavor}`);
    return [];
  }
  const records: GuidelineRecord[] = [];
  for (const entry of index) {
    const record = getCompleteGuidelineData(entry.id);
    if (record === null) {
      // Packaging fault: the list names content that is not in this build.
      console.error(`Guideline ${entry.id} of the ${flavor} list has no packaged record or cover`);
      continue;
    }
    records.push(record);
  }
  return records;
});

const guidelinesSlice = createSlice({
  name: 'guidelines',
  initialState: initialGuidelinesState,
  reducers: {
    /** Flips one chapter's bookmark; an absent flag counts as false, so un-bookmarking leaves false. */
    toggleBookmark(state, action: PayloadAction<ChapterAddress>) {
      const record = state.data[action.payload.guidelineId];
      const chapter = record === undefined ? undefined : findChapter(record, action.payload);
      if (chapter !== undefined) {
        chapter.bookmarked = !(chapter.bookmarked ?? false);
      }
    },
    setActiveGuidelineId(state, action: PayloadAction<number>) {
      state.activeGuidelineId = action.payload;
    },
    setActiveBookmarkId(state, action: PayloadAction<number>) {
      state.activeBookmarkId = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Fields the device already holds win over packaged ones, field by field at
    // the top level: a held outline, with its bookmarks, stays whole.
    builder.addCase(fetchGuidelines.fulfilled, (state, action) => {
      for (const packaged of action.payload) {
        const held = state.data[packaged.id];
        state.data[packaged.id] = held === undefined ? packaged : { ...packaged, ...held };
      }
    });
  },
});

export const { toggleBookmark, setActiveGuidelineId, setActiveBookmarkId } = guidelinesSlice.actions;
export const applyGuidelinesAction = guidelinesSlice.reducer;
