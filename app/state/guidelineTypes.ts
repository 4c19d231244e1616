import type { ImageSourcePropType } from 'react-native';

/**
 * One entry of a guideline's outline: a section (level 1, page 0), a chapter
 * (level 2) or a sub-chapter (level 3, no children). Pages are 1-based pages of
 * the guideline's PDF; 0 marks an entry without a page of its own.
 */
export interface ChapterNode {
  title: string;
  page: number;
  chapters: ChapterNode[];
  /** Only on chapters, and only once toggled: absent means not bookmarked. */
  bookmarked?: boolean;
}

/** The eight metadata fields of a guideline, in their packaged order. */
export interface GuidelineIndexEntry {
  id: number;
  title: string;
  /** The document's own edition label (not the country edition); may be empty. */
  edition: string;
  /** Publication date as free text; may be empty. */
  date: string;
  /** File name of the packaged PDF, used unescaped. */
  pdf_url: string;
  /** As entered with the content; nothing compares pages with it. */
  total_pages: number;
  /** The country edition's key. */
  category: string;
  /** Place on the edition's shelf, from 1. */
  display_order: number;
}

/** One guideline document as packaged: its metadata and its outline. */
export interface GuidelineRecord extends GuidelineIndexEntry {
  chapters: ChapterNode[];
  /** The cover; only on the store's copies, never in the packaged data. */
  image?: ImageSourcePropType;
}
// A packaged record may carry further fields after `chapters` (page-layout
// figures that no code reads); whole-record copies keep them.

/** An edition's ordered list of guidelines. */
export type GuidelinesIndex = GuidelineIndexEntry[];
