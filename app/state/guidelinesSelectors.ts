import { findChapter, type ChapterAddress } from './chapterAddress';
import type { ChapterNode, GuidelineRecord } from './guidelineTypes';
import type { GuidelinesState } from './guidelinesSlice';
import { rowKey, sectionKey } from './rowKeys';

/** Any state that holds the catalogue under `guidelines`. */
export interface GuidelinesRootState {
  guidelines: GuidelinesState;
}

/** One bookmarked chapter as the bookmark list shows it; its address is guidelineId, sectionTitle and chapterTitle. */
export interface BookmarkRow {
  title: string;
  page: number;
  bookmarked: boolean;
  sectionTitle: string;
  chapterTitle: string;
  guidelineId: number;
  key: string;
}

/** A section of the bookmark list: the section's bookmarked chapters in outline order. */
export interface BookmarkSection {
  title: string;
  key: string;
  data: BookmarkRow[];
}

// The selectors build their results afresh on every call; the lists are short.

/** Every guideline of the catalogue, in ascending id order. */
export function getGuidelines(state: GuidelinesRootState): GuidelineRecord[] {
  return Object.values(state.guidelines.data).sort((a, b) => a.id - b.id);
}

function recordUnder(state: GuidelinesRootState, id: number | null): GuidelineRecord | undefined {
  return id === null ? undefined : state.guidelines.data[id];
}

/** The guideline the chapter screen shows; undefined when none is active or the id names no record. */
export function getGuideline(state: GuidelinesRootState): GuidelineRecord | undefined {
  return recordUnder(state, state.guidelines.activeGuidelineId);
}

/** The guideline whose bookmarks the bookmark list shows. */
export function getBookmark(state: GuidelinesRootState): GuidelineRecord | undefined {
  return recordUnder(state, state.guidelines.activeBookmarkId);
}

const isBookmarked = (chapter: ChapterNode): boolean => chapter.bookmarked === true;

/** Whether the chapter an address names is bookmarked; false when it names none. */
export function isChapterBookmarked(state: GuidelinesRootState, address: ChapterAddress): boolean {
  const record = state.guidelines.data[address.guidelineId];
  return record !== undefined && findChapter(record, address)?.bookmarked === true;
}

/** The guidelines that hold at least one bookmarked chapter, in ascending id order. */
export function getBookmarkedGuidelines(state: GuidelinesRootState): GuidelineRecord[] {
  return getGuidelines(state).filter((record) => record.chapters.some((section) => section.chapters.some(isBookmarked)));
}

/** The bookmarked chapters of the active bookmark guideline, by section, in outline order. */
export function getBookmarkedSectionListData(state: GuidelinesRootState): BookmarkSection[] {
  const record = getBookmark(state);
  if (record === undefined) {
    return [];
  }
  const sections: BookmarkSection[] = [];
  for (const section of record.chapters) {
    const bookmarked = section.chapters.filter(isBookmarked);
    if (bookmarked.length === 0) {
      continue;
    }
    const key = sectionKey(section.title);
    sections.push({
      title: section.title,
      key,
      data: bookmarked.map((chapter) => ({
        title: chapter.title,
        page: chapter.page,
        // Only bookmarked chapters are listed.
        bookmarked: true,
        sectionTitle: section.title,
        chapterTitle: chapter.title,
        guidelineId: record.id,
        key: rowKey(key, chapter.title),
      })),
    });
  }
  return sections;
}
