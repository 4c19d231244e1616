import type { EditionKey } from '../../app/shell/EditionConfig';
import type { ChapterNode } from '../../app/state/guidelineTypes';
import type { ThemeKey } from './vocabulary/themes';

// What an edition file says about each guideline: its metadata as printed, and
// the figures its outline must have. The outline builder turns the figures
// into titles and pages; everything it does not pin down it draws from a
// random stream seeded by the record's id, so the result never changes.

/** 1-based positions in an outline. */
export interface ChapterAddress {
  readonly section: number;
  readonly chapter: number;
}
export interface EntryAddress extends ChapterAddress {
  readonly subChapter?: number;
}
/** Any entry of an outline, a section included. */
export interface NodeAddress {
  readonly section: number;
  readonly chapter?: number;
  readonly subChapter?: number;
}

/** A section whose form is fixed rather than drawn. */
export interface SectionShape {
  /** Exactly this many chapters, the whole-chapter entry included. */
  readonly chapters?: number;
  readonly minChapters?: number;
  /** False: the section opens with an ordinary chapter, not "View whole chapter". */
  readonly wholeChapter?: boolean;
  /**
   * The whole-chapter entry holds this many sub-chapters (the section's first topics); it is
   * the section's only chapter unless `chapters` gives more.
   */
  readonly wholeChapterSubChapters?: number;
  /** Sub-chapter counts of the chapters at these positions. */
  readonly subChapters?: Readonly<Record<number, number>>;
}

/** A chapter slot that holds a given topic (vocabulary line syntax). */
export interface TopicPlacement {
  readonly at: ChapterAddress;
  readonly topic: string;
}

/** A sub-chapter whose title is given. */
export interface SubChapterPlacement {
  readonly at: Required<EntryAddress>;
  readonly title: string;
}

/** An entry whose page lies below the page of the entry before it. */
export interface PageFall {
  readonly at: EntryAddress;
  readonly by: number;
  /**
   * What it falls below: the entry before it in document order (the default), or its
   * section's whole-chapter entry, the chapters between keeping close to that entry.
   */
  readonly below?: 'previous' | 'wholeChapter';
}

/** An entry that must begin on a given page. */
export interface FixedPage {
  readonly at: EntryAddress;
  readonly page: number;
}

/**
 * Blanks as a guideline's typist left them in a title: a blank at the end, two blanks
 * where one belongs, or a no-break space in place of a blank (after a number if it has one).
 */
export interface TitleQuirk {
  readonly at: NodeAddress;
  readonly quirk: 'trailingBlank' | 'doubleBlank' | 'noBreakSpace';
}

/** Counts of titles holding one character beyond ASCII. */
export interface SpecialCharacterCounts {
  readonly enDash?: number;
  readonly rightQuote?: number;
  readonly greaterOrEqual?: number;
}

export interface OutlinePlan {
  readonly theme: ThemeKey;
  /** Keys of the theme's sections, in document order. */
  readonly sections: readonly string[];
  /** All level-2 entries, the whole-chapter entries included. */
  readonly chapters: number;
  readonly subChapters: number;
  /** Lowest and highest page from 1 up. */
  readonly firstPage: number;
  readonly lastPage: number;
  /** Sections holding nothing but the whole-chapter entry. */
  readonly wholeChapterOnly: number;
  readonly shapes?: Readonly<Record<number, SectionShape>>;
  /** Upper bound for a drawn section (default 20 chapters). */
  readonly maxChaptersPerSection?: number;
  /** Upper bound for a drawn chapter (default 8 sub-chapters). */
  readonly maxSubChaptersPerChapter?: number;
  /** Typical sub-chapters of a chapter that has some (default 3.5). */
  readonly subChaptersPerChapter?: number;
  /** Exactly how many chapters hold sub-chapters, where the plan fixes it (else it follows from the typical count). */
  readonly chaptersWithSubChapters?: number;
  /** Chapter titles repeated across sections: how many titles, how many occurrences. */
  readonly recurringChapters?: { readonly titles: number; readonly occurrences: number };
  /** How many sub-chapter titles repeat under two or more chapters. */
  readonly recurringSubChapters?: number;
  /** Sections whose first ordinary chapter bears the section's title. */
  readonly chaptersNamedAfterSection?: readonly number[];
  /** How many chapters have a first sub-chapter bearing the chapter's title. */
  readonly subChaptersNamedAfterChapter?: number;
  /** How many chapter titles end in one blank. */
  readonly trailingBlankChapters?: number;
  /**
   * By lead in pages, how many sections have their whole-chapter entry start that many pages
   * before the section's next entry ({ 1: 14, 2: 4 }); in every other section both share a page.
   */
  readonly wholeChapterLeads?: Readonly<Record<number, number>>;
  /** Entries without a page of their own (page 0). */
  readonly pageZero?: readonly EntryAddress[];
  /** Entries that start so many pages lower than the entry before them (or their whole-chapter entry). */
  readonly pageFalls?: readonly PageFall[];
  /** Entries whose page is given; the pages between them are drawn as elsewhere. */
  readonly fixedPages?: readonly FixedPage[];
  /** Titles at these places keep the blanks their typist left. */
  readonly titleQuirks?: readonly TitleQuirk[];
  readonly specialCharacters?: SpecialCharacterCounts;
  readonly topicPlacements?: readonly TopicPlacement[];
  readonly subChapterPlacements?: readonly SubChapterPlacement[];
}

/**
 * An outline made from another record's built outline: the same document
 * under another id, or in another pagination. The source may belong to
 * another edition; the transform gets a copy it may change.
 */
export interface DerivedOutline {
  readonly source: { readonly edition: EditionKey; readonly record: RecordPlan };
  readonly transform?: (outline: ChapterNode[]) => ChapterNode[];
}

/** A guideline's metadata as printed on it (category comes from the edition). */
export interface RecordPlan {
  readonly id: number;
  readonly title: string;
  readonly edition: string;
  readonly date: string;
  readonly pdf_url: string;
  readonly total_pages: number;
  readonly display_order: number;
  readonly outline: OutlinePlan | DerivedOutline;
  /** Fields the packaged record carries after `chapters` (page-layout figures no code reads), in this order. */
  readonly extraFields?: Readonly<Record<string, unknown>>;
}

export function isDerivedOutline(outline: OutlinePlan | DerivedOutline): outline is DerivedOutline {
  return 'source' in outline;
}

export interface EditionPlan {
  readonly key: EditionKey;
  /** Name of the index list's data item and file. */
  readonly indexName: string;
  /** The records, in the content registry's order. */
  readonly records: readonly RecordPlan[];
  /** Ids of the index list, in its order. */
  readonly index: readonly number[];
  /** The longest titles of the edition's outlines, per level. */
  readonly longestTitles: { readonly section: number; readonly chapter: number; readonly subChapter: number };
  /** The shortest title of the edition's outlines, at any level, where the edition fixes it. */
  readonly shortestTitle?: number;
}
