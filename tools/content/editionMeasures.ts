/*
 * Loading this module reads the packaged records and index lists once and measures each record's
 * outline, and the functions then look those results up by id. One path takes a single record:
 * `measureRow` turns it into a row, and `expectedRow` builds the object that row should equal. The
 * other takes a whole edition: `measureEdition` folds the per-record facts into totals, places and
 * extremes. The caller supplies the edition's record ids, while the listed ids come from the
 * edition's index list, so the two can be held against each other.
 */
import type { ChapterNode, GuidelineIndexEntry, GuidelineRecord } from '../../app/state/guidelineTypes';
import { allNodes, outlineEntries } from './outlineEntries';
import { describeAddress, measureOutline, occurrencesOf, WHOLE_CHAPTER_TITLE, type OutlineFacts, type WholeChapterWithSubChapters } from './outlineFacts';
import { readPackagedIndexes, readPackagedRecords } from './readPackagedContent';

// The figures of one edition's committed content, measured in the shape in
// which the conformance suite states each edition's figures, so that one
// comparison per kind of figure checks all three editions.

export const RECORD_FIELDS = ['id', 'title', 'edition', 'date', 'pdf_url', 'total_pages', 'category', 'display_order', 'chapters'];
/**
 * The order matters: `measureRow` reads the values in this order and `expectedRow` lists its
 * heights and empty list to match. The names also extend RECORD_FIELDS as the expected key order
 * of a record that has a layout.
 */
export const PAGE_LAYOUT_FIELDS = ['landscape_height', 'portrait_height', 'landscape_pages'];

export type LabelForm = 'none' | 'ordinal' | 'ordinal edition' | 'Ordinal Edition' | 'ordinal word' | 'provisional' | 'version';
export type DateForm = 'year' | 'month year' | 'short month year' | 'empty';

/**
 * A bare alternation, so it must stand inside a group when put into a pattern. Without the
 * parentheses, `^` would bind to January alone and the year to December alone.
 */
const MONTHS = 'January|February|March|April|May|June|July|August|September|October|November|December';
/**
 * Each pattern is anchored at both ends, so a label has to match as a whole: "3rd edition" fits
 * 'ordinal edition' but neither 'ordinal' nor, because of the capital, 'Ordinal Edition'. None has
 * the `g` flag, so repeated `test` calls carry no state over.
 */
export const LABEL_FORMS: Readonly<Record<LabelForm, RegExp>> = {
  none: /^$/,
  ordinal: /^\d+(st|nd|rd|th)$/,
  'ordinal edition': /^\d+(st|nd|rd|th) edition$/,
  'Ordinal Edition': /^\d+(st|nd|rd|th) Edition$/,
  'ordinal word': /^(First|Second|Third|Fourth|Fifth|Sixth|Seventh|Eighth|Ninth|Tenth)$/,
  provisional: /^(Draft|Interim|Provisional|Preliminary)$/,
  version: /^Version \d+$/,
};
/**
 * The forms overlap in one case: "May 2020" fits both 'month year' and 'short month year'. A row's
 * date is therefore tested against the form it names, not sorted into the first form that fits.
 */
export const DATE_FORMS: Readonly<Record<DateForm, RegExp>> = {
  year: /^\d{4}$/,
  'month year': new RegExp(`^(${MONTHS}) \\d{4}$`),
  'short month year': /^(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4}$/,
  empty: /^$/,
};

/** One record as the edition table states it. */
export interface RecordRow {
  readonly id: number;
  /** Place in the edition's index list, from 1; null for a record no list names. */
  readonly listPlace: number | null;
  readonly displayOrder: number;
  readonly sections: number;
  readonly chapters: number;
  readonly subChapters: number;
  /**
   * Measured as 0 when the outline yields no lowest page; `highestPage` works the same way.
   */
  readonly lowestPage: number;
  readonly highestPage: number;
  readonly totalPages: number;
  /**
   * The form the row claims. `measureRow` gives it back only if the record's label matches it, and
   * otherwise puts the raw label here.
   */
  readonly label: LabelForm;
  readonly date: DateForm;
  /** The page height of the page-layout fields after `chapters`, for the few records that carry them. */
  readonly pageLayout?: number;
}

/**
 * Holds just the ids with something to report when built by `byId`, so a lookup can give undefined
 * although the type promises T.
 */
type ById<T> = Readonly<Record<number, T>>;
type Places = ById<readonly string[]>;
/**
 * An extreme figure with the ids of all records that reach it, so ties stay visible.
 */
interface Size {
  readonly size: number;
  readonly ids: readonly number[];
}
interface Totals {
  readonly sections: number;
  readonly chapters: number;
  readonly subChapters: number;
  readonly entries: number;
}

/** Everything measured of one edition, kind by kind. */
export interface EditionMeasures {
  /**
   * `listed` covers the ids that are both in the index list and among the edition's own;
   * `chaptersWithSubChapters` is counted over all the edition's ids, listed or not.
   */
  readonly totals: { readonly all: Totals; readonly listed: Totals; readonly chaptersWithSubChapters: number };
  readonly index: {
    /**
     * Ids sorted by the display_order in the index entries, not the one in the records. Entries
     * with equal orders keep their order in the list, since the sort is stable.
     */
    readonly shelf: readonly number[];
    /**
     * Ascending with repeats kept, so a doubled or skipped order shows up.
     */
    readonly displayOrders: readonly number[];
    /** Each unlisted record with the listed record whose display_order it repeats. */
    readonly unlistedHolders: ById<number | undefined>;
    /**
     * An id that two other lists name appears twice.
     */
    readonly namedInOtherLists: readonly number[];
    /**
     * Ids in this edition's own list that are not among the ids the caller gave.
     */
    readonly otherEditionsNamed: readonly number[];
  };
  readonly names: {
    /**
     * Shortest first, then longest, counted in UTF-16 units as `length` does.
     */
    readonly titleLengths: readonly [number, number];
    readonly fileNameLengths: readonly [number, number];
    readonly filesWithoutBlank: readonly number[];
    readonly filesWithAmpersand: readonly number[];
    /**
     * Falls below the number of records as soon as two of them name the same file.
     */
    readonly distinctFiles: number;
    readonly distinctListedTitles: number;
    /** Pairs of this edition's records that bear one title. */
    readonly sharedTitles: readonly (readonly [number, number])[];
    /** Records whose title another edition's record bears too, as "id=other". */
    readonly titlesSharedWithOtherEditions: readonly string[];
    readonly filesSharedWithOtherEditions: readonly number[];
    readonly labelledListed: readonly number[];
  };
  readonly pages: {
    readonly pageZero: Places;
    readonly sectionsWithPages: Places;
    readonly pageFalls: Places;
    readonly subChaptersBelowTheirChapter: Places;
    /** Records with a page above total_pages. */
    readonly beyondTotalPages: readonly number[];
    /** total_pages less the highest page, where it is not 0. */
    readonly shortfall: ById<number>;
    /** Records whose first entry is not the whole-chapter entry at the record's lowest page. */
    readonly firstEntryElsewhere: readonly number[];
  };
  readonly wholeChapter: {
    /** Sections that do not open with it, with the number of chapters they hold. */
    readonly sectionsWithout: ById<Readonly<Record<number, number>>>;
    readonly misplaced: Places;
    readonly withSubChapters: ById<readonly WholeChapterWithSubChapters[]>;
    /** Sections where it is the only entry, and where it is the only chapter. */
    readonly onlyEntry: number;
    /**
     * At least `onlyEntry`: it adds the sections whose sole chapter is a whole-chapter entry with
     * sub-chapters beneath it.
     */
    readonly onlyChapter: number;
    /** Sections by the lowest other page less its page. */
    readonly leads: Readonly<Record<string, number>>;
    /** Records where it lies below the lowest other page of some section. */
    readonly idsAhead: readonly number[];
    /** Sections by the page of the entry after it less its page. */
    readonly steps: Readonly<Record<string, number>>;
    readonly sectionsBelow: ById<readonly number[]>;
  };
  readonly titles: {
    readonly shortest: number;
    readonly longest: { readonly section: number; readonly chapter: number; readonly subChapter: number };
    /** Titles holding each character beyond ASCII, by record. */
    readonly beyondAscii: ById<Readonly<Record<string, number>>>;
    readonly severalBeyondAscii: Places;
    readonly doubleQuoted: Places;
    readonly trailingBlanks: Places;
    /** Titles ending in whitespace other than one plain blank. */
    readonly otherEndings: Places;
    readonly blankRuns: Places;
    readonly noBreakSpaces: Places;
    /** Titles that stand at two levels of one record (whole-chapter entries aside). */
    readonly atTwoLevels: Places;
  };
  readonly recurring: {
    readonly chapterTitles: ById<number>;
    readonly chapterOccurrences: ById<number>;
    readonly subChapterTitles: ById<number>;
    readonly chaptersNamedAfterSection: ById<number>;
    readonly subChaptersNamedAfterChapter: ById<number>;
    readonly sectionsRepeatingChapterTitles: ById<readonly number[]>;
  };
  readonly largest: {
    readonly entries: Size;
    readonly sections: Size;
    readonly chapters: Size;
    readonly fewestEntries: Size;
    /** Most chapters in one section, and how many sections hold that many. */
    readonly section: Size & { readonly count: number };
    /** Most sub-chapters under one chapter, and how many chapters hold that many. */
    readonly chapter: Size & { readonly count: number };
  };
}

/**
 * Read while the module loads, so a failure in reading surfaces at import, before any function
 * here can run.
 */
export const packagedRecords = readPackagedRecords();
export const packagedIndexes = readPackagedIndexes();
const records = packagedRecords.map(({ record }) => record);
/**
 * Measured once per record and then shared. A change made to a record's chapters after loading
 * would not reach these facts, though `recordOf` would show it.
 */
const factsById = new Map(records.map((record) => [record.id, measureOutline(record.chapters)]));

/**
 * Throws instead of returning undefined, so a wrong id in a table of expected figures fails with
 * that id in the message.
 */
export function recordOf(id: number): GuidelineRecord {
  const found = records.find((record) => record.id === id);
  if (!found) throw new Error(`guideline ${id} is not packaged`);
  return found;
}

export function factsOf(id: number): OutlineFacts {
  const found = factsById.get(id);
  if (!found) throw new Error(`guideline ${id} is not packaged`);
  return found;
}

/**
 * An unknown key gives an empty list, not an error. In `measureEdition` that makes every id of the
 * edition count as unlisted.
 */
export function indexOf(key: string): readonly GuidelineIndexEntry[] {
  return packagedIndexes.get(key)?.entries ?? [];
}

const sum = (values: readonly number[]): number => values.reduce((total, value) => total + value, 0);
/**
 * An empty list gives [Infinity, -Infinity], so an edition needs at least one record for these
 * figures to mean anything.
 */
const lengths = (values: readonly number[]): [number, number] => [Math.min(...values), Math.max(...values)];

/** The value of each record, for the records where it is not empty (0, no places, no keys). */
function byId<T>(ids: readonly number[], measure: (id: number) => T): ById<T> {
  // Zero, undefined, an empty array and an object without keys are empty; negative numbers, false
  // and empty strings are kept, so a shortfall of -2 is still reported. A Map or Set has no own
  // keys and would count as empty, so collections of recurring titles must be passed in as a size.
  const isEmpty = (value: unknown) =>
    value === 0 || value === undefined || (Array.isArray(value) ? value.length === 0 : typeof value === 'object' && value !== null && Object.keys(value).length === 0);
  // Whole-number keys of an object are listed in ascending order, so the result does not keep the
  // order of `ids`.
  return Object.fromEntries(ids.map((id) => [id, measure(id)] as const).filter(([, value]) => !isEmpty(value)));
}

/**
 * `pick` chooses the extreme, the maximum unless told otherwise. With figures 5, 9 and 9 the size
 * is 9 and the last two ids are returned, in the order of `ids`. `measure` runs twice for each id,
 * so it has to give the same answer both times.
 */
function largestOf(ids: readonly number[], measure: (id: number) => number, pick: (values: number[]) => number = (values) => Math.max(...values)): Size {
  const size = pick(ids.map(measure));
  return { size, ids: ids.filter((id) => measure(id) === size) };
}

/**
 * Adds up counts key by key: { 0: 3, 1: 2 } and { 1: 4 } give { 0: 3, 1: 6 }.
 */
function tally(distributions: readonly Readonly<Record<string, number>>[]): Record<string, number> {
  const total: Record<string, number> = {};
  for (const distribution of distributions) {
    for (const [key, count] of Object.entries(distribution)) total[key] = (total[key] ?? 0) + count;
  }
  // Keys must read as numbers for this sort. Objects list whole-number keys from 0 up first
  // whatever the insertion order, so the sort decides the order among the others: -3 comes before
  // -1, and both follow 0.
  return Object.fromEntries(Object.entries(total).sort(([a], [b]) => Number(a) - Number(b)));
}

/** Every title of a record with its place and level. */
function titledNodes(record: GuidelineRecord): { node: ChapterNode; where: string; level: number }[] {
  // Nested `flatMap` calls keep document order: a section, then its first chapter, that chapter's
  // sub-chapters, then the next chapter. Array positions count from 0 and addresses from 1, hence
  // the added ones.
  return record.chapters.flatMap((section, s) => [
    { node: section, where: describeAddress(s + 1), level: 1 },
    ...section.chapters.flatMap((chapter, c) => [
      { node: chapter, where: describeAddress(s + 1, c + 1), level: 2 },
      ...chapter.chapters.map((subChapter, u) => ({ node: subChapter, where: describeAddress(s + 1, c + 1, u + 1), level: 3 })),
    ]),
  ]);
}

/**
 * Takes the pattern first and returns a function of the id, the shape `byId` expects. The pattern
 * must not have the `g` flag, or `test` would resume from its last match and skip titles. For
 * `otherEndings`, a title ending in one plain blank is passed over, while one ending in two blanks
 * or a single no-break space is reported.
 */
const placesWith = (pattern: RegExp) => (id: number) => titledNodes(recordOf(id)).filter(({ node }) => pattern.test(node.title)).map(({ where }) => where);

/**
 * Gives the titles themselves in quotes, not addresses as the other lists of places do. A title
 * used twice at the same level leaves one level in its set and is not reported; one used for a
 * section and a chapter leaves two and is.
 */
function titlesAtTwoLevels(id: number): string[] {
  const levels = new Map<string, Set<number>>();
  for (const { node, level } of titledNodes(recordOf(id))) {
    // The whole-chapter title is skipped because it recurs by design. Titles are compared exactly,
    // so a trailing blank makes a different title.
    if (node.title !== WHOLE_CHAPTER_TITLE) levels.set(node.title, new Set([...(levels.get(node.title) ?? []), level]));
  }
  return [...levels].filter(([, at]) => at.size > 1).map(([title]) => `"${title}"`);
}

/**
 * A record whose first section is absent or has no chapters yields false, and so lands in
 * `firstEntryElsewhere`. The title test comes first and guards the read of `first.page`.
 */
function firstEntryAtLowest(id: number): boolean {
  const first = recordOf(id).chapters[0]?.chapters[0];
  return first?.title === WHOLE_CHAPTER_TITLE && first.page === factsOf(id).lowestPage;
}

/**
 * An id given twice is counted twice; the sums do not remove duplicates.
 */
function outlineTotals(ids: readonly number[]): Totals {
  const sections = sum(ids.map((id) => factsOf(id).sections));
  const chapters = sum(ids.map((id) => factsOf(id).chapters));
  const subChapters = sum(ids.map((id) => factsOf(id).subChapters));
  return { sections, chapters, subChapters, entries: sections + chapters + subChapters };
}

/** The figures of one row of the edition table, as the committed record holds them. */
export function measureRow(key: string, row: RecordRow): RecordRow & { category: string; fields: readonly string[]; layout?: unknown } {
  // The wider type lets the page-layout fields, which the record type does not declare, be read by
  // name.
  const record = recordOf(row.id) as GuidelineRecord & Record<string, unknown>;
  const outline = factsOf(row.id);
  // `findIndex` gives -1 for an unlisted record, which becomes null below; otherwise the place is
  // one more than the index.
  const place = indexOf(key).findIndex((entry) => entry.id === row.id);
  // Judged by the number of keys alone: nine is a plain record, and a tenth key of whatever name
  // counts as a layout. The `fields` list carries the actual names, so an unexpected key still
  // shows in a comparison.
  const hasLayout = Object.keys(record).length > RECORD_FIELDS.length;
  // Label and date go out as the row's own form when they match it and as the record's raw text
  // when they do not, so a failed comparison shows what the record holds. The casts exist only to
  // let that raw text through the types.
  return {
    id: row.id,
    category: record.category,
    fields: Object.keys(record),
    listPlace: place < 0 ? null : place + 1,
    displayOrder: record.display_order,
    sections: outline.sections,
    chapters: outline.chapters,
    subChapters: outline.subChapters,
    lowestPage: outline.lowestPage ?? 0,
    highestPage: outline.highestPage ?? 0,
    totalPages: record.total_pages,
    label: LABEL_FORMS[row.label].test(record.edition) ? row.label : (record.edition as LabelForm),
    date: DATE_FORMS[row.date].test(record.date) ? row.date : (record.date as DateForm),
    ...(hasLayout
      ? {
          pageLayout: record.portrait_height as number,
          layout: PAGE_LAYOUT_FIELDS.map((field) => record[field]),
        }
      : {}),
  };
}

/** What a row of the edition table expects `measureRow` to find. */
export function expectedRow(key: string, row: RecordRow): ReturnType<typeof measureRow> {
  // A row with `pageLayout` 800 expects the layout [800, 800, []]: both heights equal and no
  // landscape pages. Without it, the `layout` key is left out altogether, as in `measureRow`.
  // `fields` is an ordered list, so the order of a record's keys is part of what is expected.
  return {
    ...row,
    category: key,
    fields: row.pageLayout === undefined ? RECORD_FIELDS : [...RECORD_FIELDS, ...PAGE_LAYOUT_FIELDS],
    ...(row.pageLayout === undefined ? {} : { layout: [row.pageLayout, row.pageLayout, []] }),
  };
}

/**
 * `key` selects the index list and separates this edition's records from the others by category,
 * while `ids` says which records are measured. The two must describe the same edition, or a record
 * could be compared with itself as if it were foreign.
 */
export function measureEdition(key: string, ids: readonly number[]): EditionMeasures {
  const index = indexOf(key);
  const listedIds = index.map((entry) => entry.id);
  const others = records.filter((record) => record.category !== key);
  const own = ids.map(recordOf);
  // Foreign ids are dropped before the lookup, so an id in the list that is not packaged is
  // reported in `otherEditionsNamed` instead of making `recordOf` throw.
  const listed = listedIds.filter((id) => ids.includes(id)).map(recordOf);
  // Turns a measure of an outline into a measure of an id, the form that `largestOf` and `ids.map`
  // take.
  const facts = (measure: (outline: OutlineFacts) => number) => (id: number) => measure(factsOf(id));
  const entries = facts((outline) => outline.sections + outline.chapters + outline.subChapters);
  const sectionSizes = (id: number) => recordOf(id).chapters.map((section) => section.chapters.length);
  const chapterSizes = (id: number) => recordOf(id).chapters.flatMap((section) => section.chapters.map((chapter) => chapter.chapters.length));
  // Kept in a variable because the count below needs its size. If one record has two sections of
  // 20 chapters and none is larger, `ids` names that record once and `count` is 2.
  const largestSection = largestOf(ids, facts((outline) => outline.largestSection));
  const largestChapter = largestOf(ids, facts((outline) => outline.largestChapter));

  return {
    totals: {
      all: outlineTotals(ids),
      listed: outlineTotals(listedIds.filter((id) => ids.includes(id))),
      chaptersWithSubChapters: sum(ids.map(facts((outline) => outline.chaptersWithSubChapters))),
    },
    index: {
      shelf: [...index].sort((a, b) => a.display_order - b.display_order).map((entry) => entry.id),
      displayOrders: index.map((entry) => entry.display_order).sort((a, b) => a - b),
      unlistedHolders: Object.fromEntries(
        ids.filter((id) => !listedIds.includes(id)).map((id) => [id, index.find((entry) => entry.display_order === recordOf(id).display_order)?.id]),
      ),
      namedInOtherLists: [...packagedIndexes.entries()]
        .filter(([other]) => other !== key)
        .flatMap(([, list]) => list.entries.map((entry) => entry.id))
        .filter((id) => ids.includes(id)),
      otherEditionsNamed: listedIds.filter((id) => !ids.includes(id)),
    },
    names: {
      titleLengths: lengths(own.map((record) => record.title.length)),
      fileNameLengths: lengths(own.map((record) => record.pdf_url.length)),
      filesWithoutBlank: own.filter((record) => !record.pdf_url.includes(' ')).map((record) => record.id),
      filesWithAmpersand: own.filter((record) => record.pdf_url.includes('&')).map((record) => record.id),
      distinctFiles: new Set(own.map((record) => record.pdf_url)).size,
      distinctListedTitles: new Set(listed.map((record) => record.title)).size,
      sharedTitles: own.flatMap((record) =>
        own.filter((other) => other.id > record.id && other.title === record.title).map((other) => [record.id, other.id] as const),
      ),
      titlesSharedWithOtherEditions: own.flatMap((record) => others.filter((other) => other.title === record.title).map((other) => `${record.id}=${other.id}`)),
      filesSharedWithOtherEditions: own.filter((record) => others.some((other) => other.pdf_url === record.pdf_url)).map((record) => record.id),
      labelledListed: listed.filter((record) => record.edition !== '').map((record) => record.id),
    },
    pages: {
      pageZero: byId(ids, (id) => factsOf(id).pageZero),
      sectionsWithPages: byId(ids, (id) => factsOf(id).sectionsWithPages),
      pageFalls: byId(ids, (id) => factsOf(id).pageFalls),
      subChaptersBelowTheirChapter: byId(ids, (id) => factsOf(id).subChaptersBelowTheirChapter),
      beyondTotalPages: ids.filter((id) => allNodes(recordOf(id).chapters).some((node) => node.page > recordOf(id).total_pages)),
      shortfall: byId(ids, (id) => recordOf(id).total_pages - (factsOf(id).highestPage ?? 0)),
      firstEntryElsewhere: ids.filter((id) => !firstEntryAtLowest(id)),
    },
    wholeChapter: {
      sectionsWithout: byId(ids, (id) =>
        Object.fromEntries(factsOf(id).sectionsWithoutWholeChapter.map((section) => [section, recordOf(id).chapters[section - 1]?.chapters.length ?? 0])),
      ),
      misplaced: byId(ids, (id) => factsOf(id).misplacedWholeChapters),
      withSubChapters: byId(ids, (id) => factsOf(id).wholeChaptersWithSubChapters),
      onlyEntry: sum(ids.map(facts((outline) => outline.wholeChapterOnly))),
      onlyChapter: sum(ids.map(facts((outline) => outline.wholeChapterOnly + outline.wholeChaptersWithSubChapters.filter((whole) => whole.onlyChapter).length))),
      leads: tally(ids.map((id) => factsOf(id).wholeChapterLead)),
      idsAhead: ids.filter((id) => Object.keys(factsOf(id).wholeChapterLead).some((lead) => Number(lead) > 0)),
      steps: tally(ids.map((id) => factsOf(id).wholeChapterStep)),
      sectionsBelow: byId(ids, (id) => factsOf(id).sectionsBelowWholeChapter),
    },
    titles: {
      shortest: Math.min(...ids.map(facts((outline) => outline.shortestTitle))),
      longest: {
        section: Math.max(...ids.map(facts((outline) => outline.longestTitles.section))),
        chapter: Math.max(...ids.map(facts((outline) => outline.longestTitles.chapter))),
        subChapter: Math.max(...ids.map(facts((outline) => outline.longestTitles.subChapter))),
      },
      beyondAscii: byId(ids, (id) => factsOf(id).nonAsciiTitles),
      severalBeyondAscii: byId(ids, (id) => factsOf(id).titlesWithSeveralNonAscii),
      doubleQuoted: byId(ids, (id) => factsOf(id).titlesWithDoubleQuotes),
      trailingBlanks: byId(ids, (id) => factsOf(id).trailingBlankTitles),
      otherEndings: byId(ids, placesWith(/(\s\s|[^\S ])$/u)),
      blankRuns: byId(ids, (id) => factsOf(id).blankRuns),
      noBreakSpaces: byId(ids, (id) => factsOf(id).noBreakSpaces),
      atTwoLevels: byId(ids, titlesAtTwoLevels),
    },
    recurring: {
      chapterTitles: byId(ids, (id) => factsOf(id).recurringChapterTitles.size),
      chapterOccurrences: byId(ids, (id) => occurrencesOf(factsOf(id).recurringChapterTitles)),
      subChapterTitles: byId(ids, (id) => factsOf(id).recurringSubChapterTitles.size),
      chaptersNamedAfterSection: byId(ids, (id) => factsOf(id).chaptersNamedAfterSection),
      subChaptersNamedAfterChapter: byId(ids, (id) => factsOf(id).subChaptersNamedAfterChapter),
      sectionsRepeatingChapterTitles: byId(ids, (id) => factsOf(id).sectionsRepeatingChapterTitles),
    },
    largest: {
      entries: largestOf(ids, entries),
      sections: largestOf(ids, facts((outline) => outline.sections)),
      chapters: largestOf(ids, facts((outline) => outline.chapters)),
      fewestEntries: largestOf(ids, entries, (values) => Math.min(...values)),
      section: { ...largestSection, count: sum(ids.map((id) => sectionSizes(id).filter((size) => size === largestSection.size).length)) },
      chapter: { ...largestChapter, count: sum(ids.map((id) => chapterSizes(id).filter((size) => size === largestChapter.size).length)) },
    },
  };
}

/** Pages of a record's entries in document order, page 0 left out. */
export function pagesInOrder(record: GuidelineRecord): number[] {
  // Page 0 marks an entry without a page of its own; left in, it would look like a fall between
  // its neighbours. Pages 12, 0, 14 come out as 12, 14. Repeated pages stay, and nothing is
  // sorted, so real falls remain visible.
  return outlineEntries(record)
    .map(({ entry }) => entry.page)
    .filter((page) => page > 0);
}
