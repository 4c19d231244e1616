/*
 * Holds the packaged Tolmera records and index to figures written out below. Records, indexes and
 * measured outlines are read once at load and shared by the tests, which do not change them. The
 * first test ties the TOLMERA table to the data; tests that add up table rows prove something
 * about the records only while that one passes. The other tests look at records through recordOf,
 * or at measurements through facts, and gather departures by record with countsById. When content
 * changes on purpose, the row and any sum or exception built on it have to change together.
 */
import type { ChapterNode, GuidelineRecord } from '../../app/state/guidelineTypes';
import { outlineEntries, sectionEntries } from './outlineEntries';
import { measureOutline, occurrencesOf, WHOLE_CHAPTER_TITLE, type OutlineFacts } from './outlineFacts';
import { readPackagedIndexes, readPackagedRecords } from './readPackagedContent';
import { REGISTRY_ORDER } from './registryOrder';

// The Tolmera edition as written: every figure, departure and relation of its
// twenty records and its index list. Each test lists its violations as
// "guideline <id>: <rule>: <what>" and expects none.

const records = readPackagedRecords().map(({ record }) => record);
/**
 * Looked up by edition key, with each list under entries. A missing Tolmera list is read as no
 * entries below, so it shows up as a failed comparison and not as a crash.
 */
const indexes = readPackagedIndexes();
/**
 * Measures the records of every edition once, so that the many per-id lookups below need not walk
 * the outlines again.
 */
const factsById = new Map(records.map((record) => [record.id, measureOutline(record.chapters)]));

/**
 * Each form names one pattern in LABELS. 'ordinal edition' and 'Ordinal Edition' are two forms
 * because the capital letters are part of what is checked.
 */
type LabelForm = 'empty' | 'ordinal' | 'ordinal edition' | 'Ordinal Edition' | 'ordinal word' | 'provisional' | 'version';
type DateForm = 'year' | 'month year' | 'empty';

/**
 * Apart from id, label and date, the field names double as the keys compared in the first test. A
 * field added here needs a value of the same name on the measured side there, or every row that
 * fills it is reported as differing from undefined.
 */
interface TolmeraFigures {
  readonly id: number;
  /** Place in tolmeraGuidelinesIndex, from 1; undefined for the unlisted. */
  readonly listPlace: number | undefined;
  /**
   * Unique among the listed records, where it runs from 1 to 17. The unlisted ones reuse a listed
   * record's number.
   */
  readonly displayOrder: number;
  readonly sections: number;
  readonly chapters: number;
  readonly subChapters: number;
  /**
   * Lowest page in the outline, with page 0 not counted: id 30037 has 2 here although one of its
   * chapters is at page 0.
   */
  readonly firstPage: number;
  /**
   * Highest page any entry points to. It may lie above totalPages, as in id 30048 with 63 against
   * 62.
   */
  readonly lastPage: number;
  /**
   * The record's own total_pages, not a count made from the outline. It is 0 for id 30039 even
   * though its entries reach page 59.
   */
  readonly totalPages: number;
  readonly label: LabelForm;
  readonly date: DateForm;
}

/**
 * Rows stand in content registry order, which is not numeric order: 30037 comes before 38.
 * TOLMERA_IDS takes its order from here and is compared with REGISTRY_ORDER, so a row in the wrong
 * place fails the first test.
 */
const TOLMERA: readonly TolmeraFigures[] = [
  { id: 27, listPlace: 1, displayOrder: 7, sections: 4, chapters: 45, subChapters: 0, firstPage: 2, lastPage: 10, totalPages: 10, label: 'empty', date: 'month year' },
  { id: 28, listPlace: 2, displayOrder: 8, sections: 65, chapters: 189, subChapters: 113, firstPage: 2, lastPage: 208, totalPages: 209, label: 'ordinal', date: 'year' },
  { id: 29, listPlace: undefined, displayOrder: 3, sections: 7, chapters: 18, subChapters: 62, firstPage: 2, lastPage: 79, totalPages: 79, label: 'provisional', date: 'month year' },
  { id: 30, listPlace: 3, displayOrder: 3, sections: 9, chapters: 34, subChapters: 21, firstPage: 2, lastPage: 89, totalPages: 90, label: 'empty', date: 'year' },
  { id: 31, listPlace: 4, displayOrder: 14, sections: 17, chapters: 93, subChapters: 55, firstPage: 2, lastPage: 149, totalPages: 150, label: 'Ordinal Edition', date: 'year' },
  { id: 32, listPlace: 5, displayOrder: 17, sections: 21, chapters: 74, subChapters: 20, firstPage: 3, lastPage: 80, totalPages: 80, label: 'empty', date: 'year' },
  { id: 33, listPlace: undefined, displayOrder: 8, sections: 11, chapters: 28, subChapters: 14, firstPage: 2, lastPage: 21, totalPages: 21, label: 'provisional', date: 'year' },
  { id: 34, listPlace: 6, displayOrder: 13, sections: 3, chapters: 10, subChapters: 9, firstPage: 2, lastPage: 19, totalPages: 20, label: 'provisional', date: 'year' },
  { id: 35, listPlace: undefined, displayOrder: 4, sections: 3, chapters: 13, subChapters: 1, firstPage: 2, lastPage: 13, totalPages: 13, label: 'provisional', date: 'year' },
  { id: 36, listPlace: 7, displayOrder: 1, sections: 19, chapters: 66, subChapters: 47, firstPage: 1, lastPage: 88, totalPages: 89, label: 'ordinal edition', date: 'year' },
  { id: 30037, listPlace: 8, displayOrder: 4, sections: 6, chapters: 15, subChapters: 76, firstPage: 2, lastPage: 89, totalPages: 89, label: 'empty', date: 'month year' },
  { id: 38, listPlace: 9, displayOrder: 5, sections: 3, chapters: 13, subChapters: 1, firstPage: 2, lastPage: 14, totalPages: 14, label: 'provisional', date: 'year' },
  { id: 30039, listPlace: 10, displayOrder: 6, sections: 12, chapters: 72, subChapters: 37, firstPage: 2, lastPage: 59, totalPages: 0, label: 'provisional', date: 'year' },
  { id: 40, listPlace: 11, displayOrder: 9, sections: 11, chapters: 34, subChapters: 15, firstPage: 1, lastPage: 29, totalPages: 29, label: 'empty', date: 'year' },
  { id: 41, listPlace: 12, displayOrder: 10, sections: 12, chapters: 29, subChapters: 23, firstPage: 1, lastPage: 22, totalPages: 24, label: 'empty', date: 'year' },
  { id: 42, listPlace: 13, displayOrder: 15, sections: 12, chapters: 48, subChapters: 38, firstPage: 1, lastPage: 72, totalPages: 72, label: 'empty', date: 'empty' },
  { id: 30047, listPlace: 14, displayOrder: 11, sections: 14, chapters: 53, subChapters: 25, firstPage: 1, lastPage: 196, totalPages: 198, label: 'ordinal edition', date: 'year' },
  { id: 30048, listPlace: 15, displayOrder: 12, sections: 12, chapters: 44, subChapters: 22, firstPage: 1, lastPage: 63, totalPages: 62, label: 'version', date: 'year' },
  { id: 30049, listPlace: 16, displayOrder: 16, sections: 27, chapters: 130, subChapters: 168, firstPage: 1, lastPage: 441, totalPages: 442, label: 'ordinal edition', date: 'year' },
  { id: 30050, listPlace: 17, displayOrder: 2, sections: 10, chapters: 57, subChapters: 144, firstPage: 1, lastPage: 111, totalPages: 112, label: 'ordinal word', date: 'year' },
];
const TOLMERA_IDS = TOLMERA.map((row) => row.id);
/**
 * Written out and not derived from listPlace, so the index is checked twice: each row's place
 * against the table, and the whole list against this order. Moving a record in the index means
 * changing both.
 */
const LISTED_IDS = [27, 28, 30, 31, 32, 34, 36, 30037, 38, 30039, 40, 41, 42, 30047, 30048, 30049, 30050];
const UNLISTED_IDS = [29, 33, 35];

/**
 * The order counts: the keys of a record are compared with this list as a sequence, so the same
 * fields in another order fail.
 */
const RECORD_FIELDS = ['id', 'title', 'edition', 'date', 'pdf_url', 'total_pages', 'category', 'display_order', 'chapters'];
const PAGE_LAYOUT_FIELDS = ['landscape_height', 'portrait_height', 'landscape_pages'];
/**
 * One number per record serves as both its landscape and its portrait height. An id without an
 * entry must not have the page-layout fields at all.
 */
const PAGE_LAYOUT: Readonly<Record<number, number>> = { 29: 792, 33: 595.2, 35: 595.2 };

/**
 * The patterns are anchored at both ends and exclude one another, so a label fits at most one
 * form. 'provisional' stands for four different words, while 'version' takes a whole number only:
 * "Version 2" fits, "Version 2.1" does not.
 */
const LABELS: Readonly<Record<LabelForm, RegExp>> = {
  empty: /^$/,
  ordinal: /^\d+(st|nd|rd|th)$/,
  'ordinal edition': /^\d+(st|nd|rd|th) edition$/,
  'Ordinal Edition': /^\d+(st|nd|rd|th) Edition$/,
  'ordinal word': /^(First|Second|Third|Fourth|Fifth|Sixth|Seventh|Eighth|Ninth|Tenth)$/,
  provisional: /^(Draft|Interim|Provisional|Preliminary)$/,
  version: /^Version \d+$/,
};
const MONTHS = 'January|February|March|April|May|June|July|August|September|October|November|December';
/**
 * The brackets around MONTHS keep the anchors outside the alternatives; without them "^" would
 * bind to January alone and the year to December alone. The backslash is doubled because this
 * pattern is built from a string.
 */
const DATES: Readonly<Record<DateForm, RegExp>> = {
  year: /^\d{4}$/,
  'month year': new RegExp(`^(${MONTHS}) \\d{4}$`),
  empty: /^$/,
};

/**
 * Searches every edition, so it also serves for id 22. It throws on an unknown id, which makes a
 * test fail with that id in the message in place of an error about reading a property of
 * undefined.
 */
function recordOf(id: number): GuidelineRecord {
  const found = records.find((record) => record.id === id);
  if (!found) throw new Error(`guideline ${id} is not packaged`);
  return found;
}

/**
 * Counterpart of recordOf for the measurements. Both start from the same records, so an id known
 * to one is known to the other.
 */
function facts(id: number): OutlineFacts {
  const found = factsById.get(id);
  if (!found) throw new Error(`guideline ${id} is not packaged`);
  return found;
}

/** "guideline <id>: <rule>: <actual>, expected <expected>" for every figure that differs. */
function differences(id: number, rule: string, actual: Readonly<Record<string, unknown>>, expected: Readonly<Record<string, unknown>>): string[] {
  // Walks the expected keys only, so extra values in actual go unnoticed. Comparing JSON text
  // makes arrays equal by content, as landscape_pages [] needs, and lets undefined equal
  // undefined, as the listPlace of an unlisted record needs.
  return Object.keys(expected)
    .filter((key) => JSON.stringify(actual[key]) !== JSON.stringify(expected[key]))
    .map((key) => `guideline ${id}: ${rule}: ${key} ${JSON.stringify(actual[key])}, expected ${JSON.stringify(expected[key])}`);
}

/** Per-record counts of a figure over the twenty, for the records where it is not zero. */
function countsById(count: (outline: OutlineFacts, record: GuidelineRecord) => number): Record<number, number> {
  // Dropping zeros lets an expectation name just the exceptions, with {} meaning none. Because the
  // ids become integer-like object keys, they come back in ascending order and not in registry
  // order, which matters wherever the keys are read as a list.
  return Object.fromEntries(
    TOLMERA_IDS.map((id) => [id, count(facts(id), recordOf(id))] as const).filter(([, value]) => value !== 0),
  );
}

/**
 * Starts from 0, so an empty set of counts, where every record had zero, adds up to 0.
 */
function sum(values: Readonly<Record<number, number>>): number {
  return Object.values(values).reduce((total, value) => total + value, 0);
}

/** A tally over the records against its figure, naming each record's share when they differ. */
function tallyProblems(rule: string, byRecord: Readonly<Record<number, number>>, expected: number): string[] {
  // The total alone decides. Two records whose counts shift in opposite directions by the same
  // amount still pass, so where the split between records matters the tests compare countsById
  // directly.
  const actual = sum(byRecord);
  if (actual === expected) return [];
  const shares = Object.entries(byRecord).map(([id, count]) => `guideline ${id}: ${count}`);
  return [`${rule}: ${actual}, expected ${expected} (${shares.join('; ')})`];
}

/**
 * Takes the first run of four digits, so "May 2020" gives 2020. A date without one gives NaN,
 * which equals nothing, not even itself, so comparing two empty dates fails and does not pass by
 * accident.
 */
function yearOf(date: string): number {
  return Number(/\d{4}/.exec(date)?.[0]);
}

/** Chapters by "section title / chapter title", with their pages. */
function chapterPages(record: GuidelineRecord): Map<string, number> {
  // The section title is part of the key because "View whole chapter" recurs in every section and
  // would otherwise collapse into one entry. If a section repeats a chapter title, the later page
  // wins. Sub-chapters are left out.
  return new Map(record.chapters.flatMap((section) => section.chapters.map((chapter) => [`${section.title} / ${chapter.title}`, chapter.page] as const)));
}

/**
 * Titles are pooled over the whole record, so one that recurs in several sections counts once.
 * That includes the whole-chapter title, which callers must filter out where it would distort a
 * comparison.
 */
function chapterTitles(record: GuidelineRecord): Set<string> {
  return new Set(record.chapters.flatMap((section) => section.chapters.map((chapter) => chapter.title)));
}

/**
 * Keeps outline order and repeats, so two results can be compared as sequences as well as
 * searched.
 */
function sectionTitles(record: GuidelineRecord): string[] {
  return record.chapters.map((section) => section.title);
}

/**
 * Leaves out whatever stands at page 0, which takes away the sections and the two entries without
 * a page. What remains is the chapters and sub-chapters a reader can be sent to.
 */
function pagedEntries(record: GuidelineRecord): ChapterNode[] {
  return outlineEntries(record)
    .map(({ entry }) => entry)
    .filter((node) => node.page > 0);
}

describe('the Tolmera edition', () => {
  it('packages its twenty records in the content registry order, each with its table figures', () => {
    // Membership is taken from the category in the data and not from the table, so a record moved
    // to another edition drops out here and the order check reports it.
    const ofEdition = records.filter((record) => record.category === 'tolmera').map((record) => record.id);
    const problems = [
      ...(JSON.stringify(REGISTRY_ORDER.filter((id) => ofEdition.includes(id))) === JSON.stringify(TOLMERA_IDS)
        ? []
        : [`tolmera records in registry order: ${REGISTRY_ORDER.filter((id) => ofEdition.includes(id)).join(', ')}`]),
      ...TOLMERA.flatMap(({ id, label, date, ...figures }) => {
        const record = recordOf(id);
        const outline = facts(id);
        // findIndex gives -1 for an unlisted record and the fallback gives the same for a missing
        // list. Both become undefined below, while a found entry is counted from 1: index 0 is
        // place 1.
        const place = indexes.get('tolmera')?.entries.findIndex((entry) => entry.id === id) ?? -1;
        // Where a label or date does not fit its form, the raw text is put in place of the form's
        // name. The message then shows what the record really says, for example labelForm "2nd
        // Ed", expected "ordinal edition".
        return differences(
          id,
          'table',
          {
            category: record.category,
            listPlace: place < 0 ? undefined : place + 1,
            displayOrder: record.display_order,
            sections: outline.sections,
            chapters: outline.chapters,
            subChapters: outline.subChapters,
            firstPage: outline.lowestPage,
            lastPage: outline.highestPage,
            totalPages: record.total_pages,
            labelForm: LABELS[label].test(record.edition) ? label : record.edition,
            dateForm: DATES[date].test(record.date) ? date : record.date,
          },
          { category: 'tolmera', ...figures, labelForm: label, dateForm: date },
        );
      }),
    ];
    expect(problems).toEqual([]);
  });

  // The table's rows are checked against the data above; its sums against the edition's totals here.
  it('holds 278 sections, 1065 chapters and 891 sub-chapters; the 17 listed 257, 1006 and 814', () => {
    // Adds up table rows, not records, so an outline change shows here only after its row has been
    // updated.
    const totals = (ids: readonly number[]) => {
      const rows = TOLMERA.filter((row) => ids.includes(row.id));
      const sections = rows.reduce((total, row) => total + row.sections, 0);
      const chapters = rows.reduce((total, row) => total + row.chapters, 0);
      const subChapters = rows.reduce((total, row) => total + row.subChapters, 0);
      return { sections, chapters, subChapters, entries: sections + chapters + subChapters };
    };
    // The two results differ by ids 29, 33 and 35: 7 + 11 + 3 = 21 sections, 18 + 28 + 13 = 59
    // chapters and 62 + 14 + 1 = 77 sub-chapters, 157 entries together, which is 2234 - 2077.
    expect({ all: totals(TOLMERA_IDS), listed: totals(LISTED_IDS) }).toEqual({
      all: { sections: 278, chapters: 1065, subChapters: 891, entries: 2234 },
      listed: { sections: 257, chapters: 1006, subChapters: 814, entries: 2077 },
    });
  });

  it('lists its seventeen records in registry order, shelved by display_order, the three unlisted in no list', () => {
    const index = indexes.get('tolmera')?.entries ?? [];
    expect(index.map((entry) => entry.id)).toEqual(LISTED_IDS);
    // Sorts a copy, because sort works in place and would reorder the index list that later lines
    // still read. The listed numbers are all different, so the result does not hang on how ties
    // fall.
    const shelf = [...index].sort((a, b) => a.display_order - b.display_order).map((entry) => entry.id);
    expect(shelf).toEqual([36, 30050, 30, 30037, 38, 30039, 27, 28, 40, 41, 30047, 30048, 34, 31, 42, 30049, 32]);
    // Listing a Tolmera record under another edition's key is a violation too, whether or not its
    // own edition lists it.
    const listedElsewhere = [...indexes.entries()]
      .filter(([key]) => key !== 'tolmera')
      .flatMap(([key, list]) => list.entries.filter((entry) => TOLMERA_IDS.includes(entry.id)).map((entry) => `${key} lists guideline ${entry.id}`));
    const foreign = index.filter((entry) => !TOLMERA_IDS.includes(entry.id)).map((entry) => `tolmera lists guideline ${entry.id}`);
    expect([...listedElsewhere, ...foreign]).toEqual([]);
    // Unlisted records repeat the display_order of a listed one.
    expect(UNLISTED_IDS.map((id) => [id, recordOf(id).display_order])).toEqual([[29, 3], [33, 8], [35, 4]]);
    // The same numbers in the same order as the line above: 29 shares 3 with 30, 33 shares 8 with
    // 28, and 35 shares 4 with 30037. Renumbering one of the listed records means looking at its
    // partner as well.
    expect([30, 28, 30037].map((id) => recordOf(id).display_order)).toEqual([3, 8, 4]);
  });

  it('shows a label over the date for ten listed records, the date alone for seven, and nothing for id 42', () => {
    // Counts a record as labelled when its edition text is not empty. The ten found leave seven of
    // the seventeen, id 42 among them, which has neither label nor date.
    const labelled = LISTED_IDS.filter((id) => recordOf(id).edition !== '');
    expect(labelled).toEqual([28, 31, 34, 36, 38, 30039, 30047, 30048, 30049, 30050]);
    expect([recordOf(42).edition, recordOf(42).date]).toEqual(['', '']);
  });

  it('writes titles and file names in their forms', () => {
    const titles = TOLMERA_IDS.map((id) => recordOf(id).title);
    const files = TOLMERA_IDS.map((id) => recordOf(id).pdf_url);
    const problems = TOLMERA_IDS.flatMap((id) => {
      // Printable ASCII only. The file pattern adds up to the lengths checked below: one character
      // that is not a blank, 14 to 48 more and ".pdf" make 19 to 53.
      const { title, pdf_url: file } = recordOf(id);
      return [
        ...(/^[\x20-\x7e]{18,44}$/.test(title) ? [] : [`guideline ${id}: title: "${title}"`]),
        ...(/^[\x21-\x7e][\x20-\x7e]{14,48}\.pdf$/.test(file) ? [] : [`guideline ${id}: pdf_url: "${file}"`]),
      ];
    });
    expect(problems).toEqual([]);
    // The patterns only set limits; this pins the shortest and longest text actually in use, so a
    // change at either end is noticed even when it stays within the limits.
    const lengths = (texts: string[]) => [Math.min(...texts.map((text) => text.length)), Math.max(...texts.map((text) => text.length))];
    expect({ titles: lengths(titles), files: lengths(files) }).toEqual({ titles: [18, 44], files: [19, 53] });
    expect(TOLMERA_IDS.filter((id) => !recordOf(id).pdf_url.includes(' '))).toHaveLength(2);
    expect(new Set(files).size).toBe(20);
    // File names must be unique across editions as well as within this one, even where two
    // editions share a title.
    const elsewhere = records.filter((record) => record.category !== 'tolmera').map((record) => record.pdf_url);
    expect(files.filter((file) => elsewhere.includes(file))).toEqual([]);
    expect(new Set(LISTED_IDS.map((id) => recordOf(id).title)).size).toBe(17);
    // The condition other > id reports each pair once, lower id first, and keeps a record from
    // matching itself. Each expected pair has one unlisted member, which is why the seventeen
    // listed titles can still all differ.
    const sharedTitles = TOLMERA_IDS.flatMap((id) =>
      TOLMERA_IDS.filter((other) => other > id && recordOf(other).title === recordOf(id).title).map((other) => [id, other]),
    );
    expect(sharedTitles).toEqual([[29, 30037], [35, 38]]);
  });

  it('gives the page-layout fields after chapters to ids 29, 33 and 35 only', () => {
    const problems = TOLMERA_IDS.flatMap((id) => {
      // The wider type lets the record be passed to differences, which reads its values by string
      // key.
      const record = recordOf(id) as GuidelineRecord & Record<string, unknown>;
      const height = PAGE_LAYOUT[id];
      // The layout fields are expected at the very end, after chapters. A record without a height
      // that still carries them fails on its field list.
      const fields = height === undefined ? RECORD_FIELDS : [...RECORD_FIELDS, ...PAGE_LAYOUT_FIELDS];
      return [
        ...(JSON.stringify(Object.keys(record)) === JSON.stringify(fields) ? [] : [`guideline ${id}: fields: ${Object.keys(record).join(', ')}`]),
        ...(height === undefined
          ? []
          : differences(id, 'page layout', record, { landscape_height: height, portrait_height: height, landscape_pages: [] })),
      ];
    });
    expect(problems).toEqual([]);
  });

  it('holds in id 29 the draft of id 30037: two years earlier, three sections in common, their chapters ten pages later', () => {
    const draft = recordOf(29);
    const final = recordOf(30037);
    // Sections are matched by exact title, so rewording one on either side takes it and its
    // chapters out of the comparison.
    const shared = sectionTitles(draft).filter((title) => sectionTitles(final).includes(title));
    const finalPages = chapterPages(final);
    // Final page minus draft page, for chapters found under the same section title in both;
    // positive means later in the final. The fallback to 0 is there for the type checker, since
    // the filter has already ensured the key exists.
    const moved = [...chapterPages(draft)]
      .filter(([key]) => finalPages.has(key))
      .map(([key, page]) => (finalPages.get(key) ?? 0) - page);
    const finalTitles = chapterTitles(final);
    // Looks for draft chapters outside the common sections whose title turns up anywhere in the
    // final. The whole-chapter title is excluded because it opens every section and would always
    // match.
    const sharedSectionsOnly = draft.chapters
      .filter((section) => !shared.includes(section.title))
      .flatMap((section) => section.chapters.map((chapter) => chapter.title))
      .filter((title) => title !== WHOLE_CHAPTER_TITLE && finalTitles.has(title));
    // Turning the shifts into a set makes [10] mean that every common chapter moved by exactly ten
    // pages. The first word of the date is the month, as both records use the "month year" form.
    expect({
      title: draft.title === final.title,
      yearsEarlier: yearOf(final.date) - yearOf(draft.date),
      sameMonth: draft.date.split(' ')[0] === final.date.split(' ')[0],
      otherFile: draft.pdf_url !== final.pdf_url,
      sharedSections: shared.length,
      chaptersInCommon: moved.length,
      pagesLater: [...new Set(moved)],
      commonChaptersOutsideSharedSections: sharedSectionsOnly,
    }).toEqual({
      title: true,
      yearsEarlier: 2,
      sameMonth: true,
      otherFile: true,
      sharedSections: 3,
      chaptersInCommon: expect.any(Number),
      pagesLater: [10],
      commonChaptersOutsideSharedSections: [],
    });
    // The count is left open above but needs at least one common chapter for each of the three
    // shared sections, so that the uniform shift does not rest on a single match.
    expect(moved.length).toBeGreaterThanOrEqual(shared.length);
  });

  it('holds in id 35 the first version of id 38: a year earlier, ten of eleven chapter titles, pages the same or one later', () => {
    const first = recordOf(35);
    const second = recordOf(38);
    // Thirteen chapters give eleven distinct titles: the whole-chapter title opens each of the
    // three sections but counts once, so 13 - 2 = 11.
    const firstTitles = chapterTitles(first);
    const secondPages = chapterPages(second);
    const moved = [...chapterPages(first)].filter(([key]) => secondPages.has(key)).map(([key, page]) => (secondPages.get(key) ?? 0) - page);
    // Section titles are compared as sequences, so order matters. The shifts are sorted because a
    // set keeps the order in which values were first met, which would make the result depend on
    // the outline.
    expect({
      title: first.title === second.title,
      label: first.edition === second.edition,
      yearsEarlier: yearOf(second.date) - yearOf(first.date),
      otherFile: first.pdf_url !== second.pdf_url,
      sections: JSON.stringify(sectionTitles(first)) === JSON.stringify(sectionTitles(second)),
      distinctChapterTitles: firstTitles.size,
      recurring: [...firstTitles].filter((title) => chapterTitles(second).has(title)).length,
      pagesLater: [...new Set(moved)].sort(),
    }).toEqual({ title: true, label: true, yearsEarlier: 1, otherFile: true, sections: true, distinctChapterTitles: 11, recurring: 10, pagesLater: [0, 1] });
  });

  it('holds in id 33 a provisional document of the year of id 40, with four of its eleven section titles', () => {
    const provisional = recordOf(33);
    const final = recordOf(40);
    // The dates are compared as whole texts, which works because both records give a bare year.
    // Only section titles are matched here; chapters and pages may differ freely.
    expect({
      label: LABELS.provisional.test(provisional.edition),
      sameYear: provisional.date === final.date,
      otherTitle: provisional.title !== final.title,
      otherFile: provisional.pdf_url !== final.pdf_url,
      sharedSections: sectionTitles(provisional).filter((title) => sectionTitles(final).includes(title)).length,
    }).toEqual({ label: true, sameYear: true, otherTitle: true, otherFile: true, sharedSections: 4 });
  });

  it('holds in id 30049 the Corvane Islands id 22 document: its sections and all but three chapter titles, pages mostly two later', () => {
    const corvane = recordOf(22);
    const tolmera = recordOf(30049);
    const tolmeraPages = chapterPages(tolmera);
    // Page in id 30049 minus page in id 22, for chapters with the same section and title. Chapters
    // that were renamed or moved to another section are not measured.
    const moved = [...chapterPages(corvane)].filter(([key]) => tolmeraPages.has(key)).map(([key, page]) => (tolmeraPages.get(key) ?? 0) - page);
    const corvaneTitles = chapterTitles(corvane);
    // All 24 sections of id 22 must recur among the 27 of id 30049, while the three additional
    // ones are not named. Of 98 distinct chapter titles 95 recur, and no matched chapter may start
    // earlier.
    expect({
      title: tolmera.title === corvane.title,
      year: yearOf(tolmera.date) === yearOf(corvane.date),
      otherFile: tolmera.pdf_url !== corvane.pdf_url,
      totalPages: [tolmera.total_pages, corvane.total_pages],
      corvaneSectionsMissing: sectionTitles(corvane).filter((title) => !sectionTitles(tolmera).includes(title)),
      sections: [sectionTitles(corvane).length, sectionTitles(tolmera).length],
      distinctChapterTitles: corvaneTitles.size,
      notRecurring: [...corvaneTitles].filter((title) => !chapterTitles(tolmera).has(title)).length,
      earlier: moved.filter((by) => by < 0).length,
    }).toEqual({
      title: true,
      year: true,
      otherFile: true,
      totalPages: [442, 438],
      corvaneSectionsMissing: [],
      sections: [24, 27],
      distinctChapterTitles: 98,
      notRecurring: 3,
      earlier: 0,
    });
    // Asks for a strict majority of the matched chapters at exactly two pages later; the rest may
    // have any shift that is not negative.
    expect(moved.filter((by) => by === 2).length).toBeGreaterThan(moved.length / 2);
  });

  it('shares titles with the other editions only as fixed, and no file', () => {
    expect([recordOf(30047).title, recordOf(30047).date, recordOf(30050).title]).toEqual([
      'Paediatric Hospital Care Guidelines',
      '2021',
      'Adult Hospital Treatment Guidelines',
    ]);
    // Whichever edition lands second makes the pairs agree.
    const problems = [
      [30047, 20048],
      [30050, 25],
      [30050, 43],
    ].flatMap(([id, other]) => {
      const counterpart = records.find((record) => record.id === other);
      // A plain search is used above because recordOf would throw for a record that is not
      // packaged. With no counterpart there is nothing to compare, and the pair passes.
      if (!counterpart) return [];
      const record = recordOf(id as number);
      // The year has to agree only for id 30047. The file name must differ for every pair, since a
      // shared title does not mean a shared document.
      return [
        ...(counterpart.title === record.title ? [] : [`guideline ${id}: title differs from Marelia ${other}'s`]),
        ...(id === 30047 && yearOf(counterpart.date) !== yearOf(record.date) ? [`guideline ${id}: year differs from Marelia ${other}'s`] : []),
        ...(counterpart.pdf_url === record.pdf_url ? [`guideline ${id}: names the file of Marelia ${other}`] : []),
      ];
    });
    expect(problems).toEqual([]);
    // No other title is shared with another edition.
    const allowed = ['30047=20048', '30049=22', '30050=25', '30050=43'];
    // Written as "Tolmera id=other id", the form used in the allowed list, and gathered from every
    // edition, not just from the pairs above.
    const shared = TOLMERA_IDS.flatMap((id) =>
      records.filter((other) => other.category !== 'tolmera' && other.title === recordOf(id).title).map((other) => `${id}=${other.id}`),
    );
    // The allowed list is an upper bound: a pair on it may be absent. Only the one with id 22 is
    // required, by the next line.
    expect(shared.filter((pair) => !allowed.includes(pair))).toEqual([]);
    expect(shared).toContain('30049=22');
  });

  it('keeps total_pages 0 on id 30039 and one page above total_pages on id 30048, elsewhere at most two pages short', () => {
    expect(pagedEntries(recordOf(30039)).filter((node) => node.page <= 0)).toEqual([]);
    // Equals 72 chapters plus 37 sub-chapters, so none of this record's entries is at page 0
    // although its total_pages is.
    expect(pagedEntries(recordOf(30039))).toHaveLength(109);
    const last = recordOf(30048).chapters.at(-1);
    // The last section consists of its whole-chapter entry alone, at page 63. It is the one entry
    // beyond the record's 62 pages.
    expect(last?.chapters.map((chapter) => [chapter.title, chapter.page, chapter.chapters.length])).toEqual([[WHOLE_CHAPTER_TITLE, 63, 0]]);
    expect(pagedEntries(recordOf(30048)).filter((node) => node.page > 62)).toHaveLength(1);
    // The table's rows hold each record's pages; their shortfalls add up as the edition counts them.
    const shortfall = TOLMERA.filter((row) => row.id !== 30039 && row.id !== 30048).map((row) => row.totalPages - row.lastPage);
    // The two records left out would give 0 - 59 = -59 and 62 - 63 = -1. The others end on their
    // last page nine times, one page before it seven times, and two pages before it for ids 41 and
    // 30047.
    expect([0, 1, 2].map((by) => shortfall.filter((value) => value === by).length)).toEqual([9, 7, 2]);
    // 9 + 7 + 2 = 18, so no record has a shortfall outside 0, 1 and 2.
    expect(shortfall).toHaveLength(18);
  });

  it('gives page 0 to its sections and to two entries only: a whole-chapter entry of 30037 and a heading of 40', () => {
    expect(countsById((outline) => outline.sectionsWithPages.length)).toEqual({});
    expect(countsById((outline) => outline.pageZero.length)).toEqual({ 30037: 1, 40: 1 });
    // Places are counted from 1, so "section 2, chapter 1" is chapters[1].chapters[0] in the
    // record, and "section 8, chapter 2" is chapters[7].chapters[1].
    expect([facts(30037).pageZero, facts(40).pageZero]).toEqual([['section 2, chapter 1'], ['section 8, chapter 2']]);
    // The section's only other chapter begins on page 3.
    const section = recordOf(30037).chapters[1]?.chapters ?? [];
    expect(section.map((chapter) => [chapter.title === WHOLE_CHAPTER_TITLE, chapter.page])).toEqual([
      [true, 0],
      [false, 3],
    ]);
    const heading = recordOf(40).chapters[7]?.chapters[1];
    // The heading has no page of its own, but its four sub-chapters do, so each of them can still
    // be opened.
    expect(heading?.chapters.map((subChapter) => subChapter.page > 0)).toEqual([true, true, true, true]);
  });

  it('keeps pages in outline order but for the sixth chapter of the seventeenth section of id 31, four below its whole-chapter entry', () => {
    expect(countsById((outline) => outline.pageFalls.length)).toEqual({ 31: 1 });
    expect(facts(31).pageFalls).toEqual(['section 17, chapter 6']);
    // The list starts with the section's whole-chapter entry and not with the section itself,
    // which is why entries[0] below gives the page to measure from.
    const entries = sectionEntries(recordOf(31).chapters[16] as ChapterNode).map(({ entry }) => entry);
    const fallen = recordOf(31).chapters[16]?.chapters[5] as ChapterNode;
    // Finds the chapter by object identity, so this relies on sectionEntries handing back the
    // record's own nodes and not copies.
    const at = entries.indexOf(fallen);
    const after = entries[at + 1] ?? recordOf(31).chapters[17]?.chapters[0];
    // Both neighbours lie on higher pages, so this is one entry that dips and not a point from
    // which the outline runs on lower. Its distance of 4 is the same departure that appears as
    // lead -4 in the whole-chapter test.
    expect({
      belowBefore: (entries[at - 1]?.page ?? 0) > fallen.page,
      belowAfter: (after?.page ?? 0) > fallen.page,
      belowWholeChapter: (entries[0]?.page ?? 0) - fallen.page,
    }).toEqual({ belowBefore: true, belowAfter: true, belowWholeChapter: 4 });
    expect(TOLMERA_IDS.flatMap((id) => facts(id).subChaptersBelowTheirChapter.map((where) => `guideline ${id}: ${where}`))).toEqual([]);
  });

  it('opens all 278 sections with "View whole chapter", at the section\'s lowest page but in two sections', () => {
    // Adds up, per record, the sections whose lead meets the condition. A lead is the section's
    // lowest other page minus the page of its whole-chapter entry. Leads are object keys and
    // therefore text, so they are turned into numbers before being compared.
    const leads = (which: (lead: number) => boolean) =>
      countsById((outline) => Object.entries(outline.wholeChapterLead).reduce((n, [lead, count]) => n + (which(Number(lead)) ? count : 0), 0));
    // The tallies cover the sections between them: 102 with the entry alone, then 131 + 38 + 4 + 1
    // by lead, make 276, and the two exceptions checked below bring it to 278. A section that
    // changes group therefore moves two of these figures.
    const problems = [
      ...TOLMERA_IDS.flatMap((id) => [
        ...facts(id).sectionsWithoutWholeChapter.map((section) => `guideline ${id}: whole-chapter entry missing: section ${section}`),
        ...facts(id).misplacedWholeChapters.map((where) => `guideline ${id}: "View whole chapter" not first in its section: ${where}`),
      ]),
      ...tallyProblems('sections holding the whole-chapter entry alone', countsById((outline) => outline.wholeChapterOnly), 102),
      ...tallyProblems(
        'sections where it is the only chapter',
        countsById((outline) => outline.wholeChapterOnly + outline.wholeChaptersWithSubChapters.filter((whole) => whole.onlyChapter).length),
        109,
      ),
      ...tallyProblems('sections where it equals the lowest other page', leads((lead) => lead === 0), 131),
      ...tallyProblems('sections where it lies one page below', leads((lead) => lead === 1), 38),
      ...tallyProblems('sections where it lies two pages below', leads((lead) => lead === 2), 4),
      ...tallyProblems('sections where it lies more pages below', leads((lead) => lead > 2), 1),
    ];
    expect(problems).toEqual([]);
    // Eight whole-chapter entries hold sub-chapters themselves. Seven of them are their section's
    // only chapter, which is the difference between the tallies 109 and 102.
    expect(countsById((outline) => outline.wholeChaptersWithSubChapters.length)).toEqual({ 28: 1, 31: 3, 41: 3, 30049: 1 });
    // The two exceptions: the page-0 entry of 30037 leads nothing, and a later chapter of 31 lies four below.
    expect(leads((lead) => lead < 0)).toEqual({ 31: 1 });
    expect(facts(31).wholeChapterLead['-4']).toBe(1);
  });

  it('has no sub-chapters in id 27, and 213 chapters holding sub-chapters in the others', () => {
    expect(facts(27).subChapters).toBe(0);
    // The 891 sub-chapters of the edition are spread over these 213 chapters; a chapter counts
    // once however many it holds.
    expect(tallyProblems('chapters with sub-chapters', countsById((outline) => outline.chaptersWithSubChapters), 213)).toEqual([]);
  });

  it('has its largest section in id 27, and in id 28 its largest chapter and the most sections and entries', () => {
    // The limit is the expected maximum itself. A record that reaches or passes 40 appears in the
    // result, so this proves both the figure and that no other record equals it. The checks below
    // work the same way.
    expect(countsById((outline) => (outline.largestSection >= 40 ? outline.largestSection : 0))).toEqual({ 27: 40 });
    expect(countsById((outline) => (outline.largestChapter >= 29 ? outline.largestChapter : 0))).toEqual({ 28: 29 });
    expect(countsById((outline) => (outline.sections >= 65 ? outline.sections : 0))).toEqual({ 28: 65 });
    const entries = (outline: OutlineFacts) => outline.sections + outline.chapters + outline.subChapters;
    // 65 sections + 189 chapters + 113 sub-chapters = 367.
    expect(countsById((outline) => (entries(outline) >= 367 ? entries(outline) : 0))).toEqual({ 28: 367 });
  });

  it('repeats titles beyond siblings only as written', () => {
    const recurringChapters = countsById((outline) => outline.recurringChapterTitles.size);
    const crossLevel = TOLMERA_IDS.flatMap((id) => {
      // Maps each title to the depths at which it occurs: 1 for sections, 2 for chapters, 3 for
      // sub-chapters. Repeats at one depth add nothing, so a set larger than one means the title
      // crosses levels.
      const levels = new Map<string, Set<number>>();
      const note = (title: string, level: number) => {
        if (title !== WHOLE_CHAPTER_TITLE) levels.set(title, new Set([...(levels.get(title) ?? []), level]));
      };
      recordOf(id).chapters.forEach((section) => {
        note(section.title, 1);
        section.chapters.forEach((chapter) => {
          note(chapter.title, 2);
          chapter.chapters.forEach((subChapter) => note(subChapter.title, 3));
        });
      });
      // Titles come out in the order in which the outline first reaches them, and the expected
      // list has to follow that order.
      return [...levels].filter(([, at]) => at.size > 1).map(([title]) => `guideline ${id}: "${title}"`);
    });
    expect(tallyProblems('chapter titles recurring under two or more sections', recurringChapters, 11)).toEqual([]);
    // The id lists are ascending because they are read from object keys: 40 stands before 30039
    // here, although the table has them the other way round.
    expect({
      chapterIds: Object.keys(recurringChapters).map(Number),
      chapterOccurrences: Object.values(countsById((outline) => occurrencesOf(outline.recurringChapterTitles))).every((count) => count >= 2),
      subChapterIds: Object.keys(countsById((outline) => outline.recurringSubChapterTitles.size)).map(Number),
      chaptersNamedAfterSection: countsById((outline) => outline.chaptersNamedAfterSection),
      subChaptersNamedAfterChapter: countsById((outline) => outline.subChaptersNamedAfterChapter),
      crossLevel,
    }).toEqual({
      chapterIds: [28, 30, 40, 30039, 30049],
      chapterOccurrences: true,
      subChapterIds: [29, 32, 30037, 30039, 30049, 30050],
      chaptersNamedAfterSection: { 30049: 1 },
      subChaptersNamedAfterChapter: { 30049: 1 },
      crossLevel: ['guideline 30049: "Side effects of dolutegravir"', 'guideline 30049: "Cryptococcal disease"'],
    });
  });

  it('keeps titles to 112 characters, with the characters beyond ASCII and the trailing blanks as written', () => {
    // Takes the longest title at each level of a record, then the longest over the twenty records,
    // so the limit holds for sections, chapters and sub-chapters alike.
    const longest = Math.max(...TOLMERA_IDS.map((id) => Math.max(...Object.values(facts(id).longestTitles))));
    const trailing = countsById((outline) => outline.trailingBlanks.chapter);
    // Collects the chapter titles themselves, because the counts show how many end in a blank but
    // not what kind of blank or how many.
    const endings = TOLMERA_IDS.flatMap((id) =>
      recordOf(id).chapters.flatMap((section) => section.chapters.map((chapter) => chapter.title)).filter((title) => /\s$/.test(title)),
    );
    // Two en dashes and three right quotes already make the five counted beyond ASCII, so any
    // other such character would raise the sum. The blank at the end must be one plain space; a
    // tab or a second blank fails.
    expect({
      longest,
      enDash: countsById((outline) => outline.nonAsciiTitles['\u2013'] ?? 0),
      rightQuote: countsById((outline) => outline.nonAsciiTitles['\u2019'] ?? 0),
      beyondAscii: sum(countsById((outline) => Object.values(outline.nonAsciiTitles).reduce((a, b) => a + b, 0))),
      trailingChapters: trailing,
      trailingOthers: countsById((outline) => outline.trailingBlanks.section + outline.trailingBlanks.subChapter),
      oneBlankEach: endings.every((title) => / $/.test(title) && !/\s\s$/.test(title)),
    }).toEqual({
      longest: 112,
      enDash: { 28: 1, 32: 1 },
      rightQuote: { 30049: 3 },
      beyondAscii: 5,
      trailingChapters: { 31: 1, 30049: 1 },
      trailingOthers: {},
      oneBlankEach: true,
    });
  });
});
