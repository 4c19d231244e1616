/*
 * Checks one edition's packaged records against a table of figures and against lists of places
 * where an outline departs from the usual rules. Records are looked up by id, their outlines are
 * measured once and cached, and helper functions turn each difference into a line of text. Most
 * tests gather these lines into one array and expect it to be empty, so a single run shows all the
 * misses of a test. Departures are listed exactly: a new one fails, and so does one that
 * disappears.
 */
import type { ChapterNode, GuidelineRecord } from '../../app/state/guidelineTypes';
import { describeAddress, measureOutline, occurrencesOf, WHOLE_CHAPTER_TITLE, type OutlineFacts } from './outlineFacts';
import { coverExists, readPackagedIndexes, readPackagedRecords } from './readPackagedContent';

// The Marelia edition as written: every figure, relation and departure of its
// twenty-three records and of its index list, checked on the committed data.
// Each failure reads "guideline <id>: <rule>: <what was found>".

type EditionLabel = 'none' | 'ordinal Edition' | 'ordinal edition';
/**
 * Of the records here, only 4 and 5 spell the month out and only 43 shortens it; the others give
 * the bare year.
 */
type DateForm = 'year' | 'month year' | 'short month year';

/**
 * One record's expected figures. The rows drive the table test, and the ids and listed ids used by
 * the other tests are taken from them, so a new record must be added here first.
 */
interface MareliaRow {
  readonly id: number;
  /** Place in mareliaGuidelinesIndex, null for a record no list names. */
  readonly listed: number | null;
  /**
   * Equals `listed` wherever that is set. An unlisted record repeats the number of a listed one:
   * 13 has 7, as 20051 does.
   */
  readonly displayOrder: number;
  readonly sections: number;
  readonly chapters: number;
  readonly subChapters: number;
  /**
   * Taken from the outline, while `totalPages` is the record's own field. The two may differ:
   * record 4 ends at page 181 of 182.
   */
  readonly highestPage: number;
  readonly totalPages: number;
  readonly label: EditionLabel;
  readonly date: DateForm;
}

// prettier-ignore
const MARELIA: readonly MareliaRow[] = [
  { id: 4, listed: 5, displayOrder: 5, sections: 23, chapters: 90, subChapters: 83, highestPage: 181, totalPages: 182, label: 'ordinal Edition', date: 'month year' },
  { id: 5, listed: 1, displayOrder: 1, sections: 52, chapters: 139, subChapters: 83, highestPage: 68, totalPages: 70, label: 'ordinal Edition', date: 'month year' },
  { id: 6, listed: 3, displayOrder: 3, sections: 16, chapters: 66, subChapters: 36, highestPage: 76, totalPages: 79, label: 'none', date: 'year' },
  { id: 7, listed: 4, displayOrder: 4, sections: 14, chapters: 35, subChapters: 14, highestPage: 22, totalPages: 26, label: 'none', date: 'year' },
  { id: 8, listed: 14, displayOrder: 14, sections: 18, chapters: 85, subChapters: 103, highestPage: 164, totalPages: 168, label: 'none', date: 'year' },
  { id: 9, listed: 11, displayOrder: 11, sections: 9, chapters: 33, subChapters: 5, highestPage: 35, totalPages: 35, label: 'none', date: 'year' },
  { id: 10, listed: 19, displayOrder: 19, sections: 10, chapters: 33, subChapters: 19, highestPage: 33, totalPages: 34, label: 'none', date: 'year' },
  { id: 11, listed: 15, displayOrder: 15, sections: 11, chapters: 55, subChapters: 27, highestPage: 133, totalPages: 133, label: 'none', date: 'year' },
  { id: 12, listed: 10, displayOrder: 10, sections: 10, chapters: 18, subChapters: 6, highestPage: 20, totalPages: 20, label: 'none', date: 'year' },
  { id: 13, listed: null, displayOrder: 7, sections: 9, chapters: 33, subChapters: 19, highestPage: 43, totalPages: 46, label: 'none', date: 'year' },
  { id: 25, listed: null, displayOrder: 2, sections: 31, chapters: 173, subChapters: 185, highestPage: 394, totalPages: 425, label: 'ordinal edition', date: 'year' },
  { id: 26, listed: 16, displayOrder: 16, sections: 26, chapters: 128, subChapters: 10, highestPage: 180, totalPages: 189, label: 'none', date: 'year' },
  { id: 43, listed: 2, displayOrder: 2, sections: 31, chapters: 173, subChapters: 185, highestPage: 396, totalPages: 426, label: 'ordinal edition', date: 'short month year' },
  { id: 44, listed: 6, displayOrder: 6, sections: 8, chapters: 44, subChapters: 65, highestPage: 89, totalPages: 89, label: 'ordinal edition', date: 'year' },
  { id: 45, listed: null, displayOrder: 12, sections: 3, chapters: 25, subChapters: 28, highestPage: 38, totalPages: 39, label: 'none', date: 'year' },
  { id: 46, listed: null, displayOrder: 17, sections: 28, chapters: 138, subChapters: 166, highestPage: 227, totalPages: 230, label: 'ordinal edition', date: 'year' },
  { id: 20047, listed: 8, displayOrder: 8, sections: 10, chapters: 61, subChapters: 94, highestPage: 163, totalPages: 168, label: 'ordinal edition', date: 'year' },
  { id: 20048, listed: 9, displayOrder: 9, sections: 14, chapters: 50, subChapters: 26, highestPage: 178, totalPages: 180, label: 'none', date: 'year' },
  { id: 20049, listed: 13, displayOrder: 13, sections: 46, chapters: 304, subChapters: 135, highestPage: 327, totalPages: 327, label: 'none', date: 'year' },
  { id: 20050, listed: 18, displayOrder: 18, sections: 11, chapters: 56, subChapters: 46, highestPage: 99, totalPages: 108, label: 'ordinal edition', date: 'year' },
  { id: 20051, listed: 7, displayOrder: 7, sections: 9, chapters: 33, subChapters: 19, highestPage: 43, totalPages: 46, label: 'none', date: 'year' },
  { id: 20052, listed: 12, displayOrder: 12, sections: 3, chapters: 25, subChapters: 28, highestPage: 38, totalPages: 39, label: 'none', date: 'year' },
  { id: 20053, listed: 17, displayOrder: 17, sections: 28, chapters: 138, subChapters: 166, highestPage: 227, totalPages: 230, label: 'ordinal edition', date: 'year' },
];

/**
 * In the order the packaged records hold them; the check compares the key lists as text, so a
 * field that moves fails too.
 */
const RECORD_FIELDS = ['id', 'title', 'edition', 'date', 'pdf_url', 'total_pages', 'category', 'display_order', 'chapters'];
const PAGE_LAYOUT_FIELDS = ['landscape_height', 'portrait_height', 'landscape_pages'];
/**
 * States the list's order a second time, apart from the `listed` column, so that an accidental
 * change to one of them is noticed.
 */
const LIST_ORDER = [5, 43, 6, 7, 4, 44, 20051, 20047, 20048, 12, 9, 20052, 20049, 8, 11, 26, 20053, 20050, 10];
/**
 * Each pair has the unlisted record first and its listed counterpart second.
 */
const TWINS: readonly (readonly [number, number])[] = [[13, 20051], [45, 20052], [46, 20053]];
const UNLISTED = [13, 25, 45, 46];

/**
 * The two ordinal forms differ only in the case of the E, so these patterns must stay
 * case-sensitive. `none` stands for an empty string, not for a missing field.
 */
const LABEL_FORMS: Readonly<Record<EditionLabel, RegExp>> = {
  none: /^$/,
  'ordinal Edition': /^\d+(st|nd|rd|th) Edition$/,
  'ordinal edition': /^\d+(st|nd|rd|th) edition$/,
};
const MONTHS = 'January|February|March|April|May|June|July|August|September|October|November|December';
/**
 * The patterns are anchored at both ends, so "Sep 2020" fits only the short form and "2020" only
 * the year. "May 2020" would fit both month forms, as the name is the same in each. The doubled
 * backslash is needed because that pattern is built from a string.
 */
const DATE_FORMS: Readonly<Record<DateForm, RegExp>> = {
  year: /^\d{4}$/,
  'month year': new RegExp(`^(${MONTHS}) \\d{4}$`),
  'short month year': /^(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4}$/,
};

/**
 * Holds the records of all editions, since some tests below compare with records outside this one.
 * Filter by category or by MARELIA_IDS where only this edition is meant.
 */
const packaged = readPackagedRecords().map(({ record }) => record);
const indexes = readPackagedIndexes();
const MARELIA_IDS = MARELIA.map((row) => row.id);
/**
 * In table order, which is by id, not in the order of the list.
 */
const LISTED_IDS = MARELIA.filter((row) => row.listed !== null).map((row) => row.id);
/**
 * Outlines are measured when first asked for and then reused, as almost every test reads the facts
 * of all the records. This relies on no test changing a record.
 */
const factsById = new Map<number, OutlineFacts>();

/**
 * Throws instead of returning undefined, so a record that is not packaged is reported by its id
 * and not as a failed property access.
 */
function recordOf(id: number): GuidelineRecord {
  const found = packaged.find((record) => record.id === id);
  if (!found) throw new Error(`guideline ${id}: not packaged`);
  return found;
}

function factsOf(id: number): OutlineFacts {
  let found = factsById.get(id);
  if (!found) {
    found = measureOutline(recordOf(id).chapters);
    factsById.set(id, found);
  }
  return found;
}

/** "guideline <id>: <rule>: ..." for every record whose value differs from the expected one. */
function mismatches<T>(rule: string, ids: readonly number[], actual: (id: number) => T, expected: (id: number) => T): string[] {
  // Values are compared as JSON text, which lets arrays and objects be compared by content and
  // printed in the message. Order counts: the same places listed in another order are a mismatch.
  return ids.flatMap((id) => {
    const found = JSON.stringify(actual(id));
    const wanted = JSON.stringify(expected(id));
    return found === wanted ? [] : [`guideline ${id}: ${rule}: ${found}, expected ${wanted}`];
  });
}

/** Mismatches of a per-record list of places, where the records not named expect none. */
function placesAsWritten(rule: string, actual: (facts: OutlineFacts) => readonly unknown[], expected: Readonly<Record<number, readonly unknown[]>>): string[] {
  return mismatches(rule, MARELIA_IDS, (id) => actual(factsOf(id)), (id) => expected[id] ?? []);
}

function entriesOf(record: GuidelineRecord): { node: ChapterNode; where: string; level: 'section' | 'chapter' | 'subChapter' }[] {
  // Lists a section, then each chapter with its sub-chapters right behind it. Positions count from
  // 1, as in the places written in the tests. The comparison of guidelines 25 and 43 pairs entries
  // by their index here, so the order must stay the same for every record.
  return record.chapters.flatMap((section, s) => [
    { node: section, where: describeAddress(s + 1), level: 'section' as const },
    ...section.chapters.flatMap((chapter, c) => [
      { node: chapter, where: describeAddress(s + 1, c + 1), level: 'chapter' as const },
      ...chapter.chapters.map((subChapter, u) => ({ node: subChapter, where: describeAddress(s + 1, c + 1, u + 1), level: 'subChapter' as const })),
    ]),
  ]);
}

const sum = (values: readonly number[]): number => values.reduce((total, value) => total + value, 0);

/**
 * A figure the edition states only in total: on a mismatch the problem names
 * the rule and every guideline that contributes, with its share.
 */
function totalAsWritten(rule: string, expected: number, measure: (id: number) => number, ids: readonly number[] = MARELIA_IDS): string[] {
  // Leaving out the zero shares does not change the total and keeps the message to the guidelines
  // that contribute.
  const shares = Object.fromEntries(ids.map((id) => [id, measure(id)] as const).filter(([, share]) => share !== 0));
  const total = sum(Object.values(shares));
  return total === expected ? [] : [`${rule}: ${total}, expected ${expected}; by guideline ${JSON.stringify(shares)}`];
}
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('the Marelia edition: records', () => {
  it('packages exactly the twenty-three Marelia records, each with a cover', () => {
    // Filtered by category rather than by the table, so that a Marelia record missing from the
    // table is found as well.
    const packagedIds = packaged.filter((record) => record.category === 'marelia').map((record) => record.id);
    expect({ records: packagedIds, withoutCover: MARELIA_IDS.filter((id) => !coverExists(id)) }).toEqual({
      records: [...MARELIA_IDS].sort((a, b) => a - b),
      withoutCover: [],
    });
  });

  it.each(MARELIA)('guideline $id has its table figures and forms', (row) => {
    const record = recordOf(row.id);
    const outline = factsOf(row.id);
    // Every figure is checked before the one assertion, so a record with both a wrong page count
    // and a wrong date shows both.
    const problems = [
      ...mismatches('fields', [row.id], () => Object.keys(record), () => (row.id === 25 ? [...RECORD_FIELDS, ...PAGE_LAYOUT_FIELDS] : RECORD_FIELDS)),
      ...mismatches('category', [row.id], () => record.category, () => 'marelia'),
      ...mismatches('display_order', [row.id], () => record.display_order, () => row.displayOrder),
      ...mismatches('sections, chapters, sub-chapters', [row.id], () => [outline.sections, outline.chapters, outline.subChapters], () => [row.sections, row.chapters, row.subChapters]),
      ...mismatches('highest page', [row.id], () => outline.highestPage, () => row.highestPage),
      ...mismatches('total_pages', [row.id], () => record.total_pages, () => row.totalPages),
      ...(LABEL_FORMS[row.label].test(record.edition) ? [] : [`guideline ${row.id}: edition label form ${row.label}: "${record.edition}"`]),
      ...(DATE_FORMS[row.date].test(record.date) ? [] : [`guideline ${row.id}: date form ${row.date}: "${record.date}"`]),
    ];
    expect(problems).toEqual([]);
  });

  it('holds 420 sections, 1,935 chapters and 1,548 sub-chapters (the listed 349, 1,566 and 1,150); 397 chapters hold sub-chapters', () => {
    // The figures for all and for the listed records differ by the four unlisted ones: 9 + 31 + 3
    // + 28 = 71 sections, which is 420 less 349.
    const totals = (ids: readonly number[]) => {
      const sections = sum(ids.map((id) => factsOf(id).sections));
      const chapters = sum(ids.map((id) => factsOf(id).chapters));
      const subChapters = sum(ids.map((id) => factsOf(id).subChapters));
      return { sections, chapters, subChapters, entries: sections + chapters + subChapters };
    };
    expect({ all: totals(MARELIA_IDS), listed: totals(LISTED_IDS) }).toEqual({
      all: { sections: 420, chapters: 1935, subChapters: 1548, entries: 3903 },
      listed: { sections: 349, chapters: 1566, subChapters: 1150, entries: 3065 },
    });
    // With Corvane's 244 and Tolmera's 213, the 854 chapters of the shipped content that hold sub-chapters.
    expect(totalAsWritten('chapters holding sub-chapters', 397, (id) => factsOf(id).chaptersWithSubChapters)).toEqual([]);
  });

  it('writes titles, file names and page counts in their forms', () => {
    const records = MARELIA_IDS.map(recordOf);
    const problems = records.flatMap((record) => {
      const found: string[] = [];
      const where = `guideline ${record.id}`;
      if (!/^[\x20-\x7e]{21,43}$/.test(record.title)) found.push(`${where}: title of 21 to 43 ASCII characters: "${record.title}"`);
      // The name before the ending has 19 to 78 characters, and ".pdf" adds 4, which gives the 23
      // to 82 of the message.
      if (!/^[A-Za-z0-9 ._&-]{19,78}\.pdf$/.test(record.pdf_url)) found.push(`${where}: file name of 23 to 82 allowed characters: "${record.pdf_url}"`);
      const blankless = [11, 12, 25, 43].includes(record.id);
      // Reports in both directions: a blank in one of the four names that should have none, and no
      // blank in any other name.
      if (record.pdf_url.includes(' ') === blankless) found.push(`${where}: blanks in the file name: "${record.pdf_url}"`);
      if (record.pdf_url.includes('&') !== (record.id === 20047)) found.push(`${where}: "&" only in the file name of 20047: "${record.pdf_url}"`);
      return found;
    });
    const lengths = (values: readonly number[]) => [Math.min(...values), Math.max(...values)];
    expect(problems).toEqual([]);
    // The ids with 20 and 426 pages are meaningful because `pageCountRange` confirms that these
    // are the extremes. The 23 records have 20 distinct files, as each of the three twin pairs
    // shares one.
    expect({
      titleLengths: lengths(records.map((record) => record.title.length)),
      fileNameLengths: lengths(records.map((record) => record.pdf_url.length)),
      fewestPages: records.filter((record) => record.total_pages === 20).map((record) => record.id),
      mostPages: records.filter((record) => record.total_pages === 426).map((record) => record.id),
      pageCountRange: lengths(records.map((record) => record.total_pages)),
      distinctFiles: new Set(records.map((record) => record.pdf_url)).size,
      labelled: records.filter((record) => record.edition !== '').length,
    }).toEqual({
      titleLengths: [21, 43],
      fileNameLengths: [23, 82],
      fewestPages: [12],
      mostPages: [43],
      pageCountRange: [20, 426],
      distinctFiles: 20,
      labelled: 9,
    });
  });
});

describe('the Marelia edition: its index list', () => {
  // If the list is missing, this is empty, and the tests below fail on their own comparisons
  // instead of the whole suite failing while it loads.
  const entries = indexes.get('marelia')?.entries ?? [];

  it('lists the nineteen records in display_order order', () => {
    // The filter returns a new array, so sorting it leaves the table as it is. No null place
    // remains at this point; the zeros only satisfy the type checker.
    const listedByPlace = MARELIA.filter((row) => row.listed !== null)
      .sort((a, b) => (a.listed ?? 0) - (b.listed ?? 0))
      .map((row) => row.id);
    // Expecting exactly 1 to 19 rules out gaps and repeated numbers as well as a wrong order.
    expect({
      ids: entries.map((entry) => entry.id),
      orders: entries.map((entry) => entry.display_order),
      categories: [...new Set(entries.map((entry) => entry.category))],
    }).toEqual({ ids: listedByPlace, orders: range(1, 19), categories: ['marelia'] });
    expect(listedByPlace).toEqual(LIST_ORDER);
  });

  it('names none of the unlisted records, and no other list names a Marelia record', () => {
    // The ids named by the other editions' lists, needed to show that no record of this edition
    // appears there.
    const elsewhere = [...indexes.entries()].filter(([key]) => key !== 'marelia').flatMap(([, index]) => index.entries.map((entry) => entry.id));
    expect({
      unlistedNamed: entries.filter((entry) => UNLISTED.includes(entry.id)).map((entry) => entry.id),
      namedElsewhere: elsewhere.filter((id) => MARELIA_IDS.includes(id)),
      otherEditionsNamedHere: entries.filter((entry) => !MARELIA_IDS.includes(entry.id)).map((entry) => entry.id),
    }).toEqual({ unlistedNamed: [], namedElsewhere: [], otherEditionsNamedHere: [] });
  });

  it('gives each unlisted record the display_order of a listed one', () => {
    const problems = UNLISTED.flatMap((id) => {
      const order = recordOf(id).display_order;
      // The listed numbers are distinct, so at most one listed record can hold the order.
      const holder = entries.find((entry) => entry.display_order === order);
      return holder ? [] : [`guideline ${id}: display_order ${order} repeats no listed record's`];
    });
    expect(problems).toEqual([]);
    // Names the holders: three are the twins, while 25 shares its place with 43, which has the
    // same document in another pagination.
    expect(Object.fromEntries(UNLISTED.map((id) => [id, entries.find((entry) => entry.display_order === recordOf(id).display_order)?.id]))).toEqual({
      13: 20051,
      25: 43,
      45: 20052,
      46: 20053,
    });
  });
});

describe('the Marelia edition: relations between records', () => {
  it.each(TWINS)('guideline %i equals guideline %i in every field but id', (first, second) => {
    // The id is taken off both sides because it is the one field that may differ. All that is left
    // is compared as text, outline and field order included, so any edit to one twin must be made
    // to the other.
    const { id: _first, ...firstFields } = recordOf(first);
    const { id: _second, ...secondFields } = recordOf(second);
    expect(JSON.stringify(firstFields) === JSON.stringify(secondFields) ? [] : [`guideline ${first}: equal to ${second} but for id: they differ`]).toEqual([]);
  });

  it('holds the document of guideline 43 in the print-run pagination in guideline 25', () => {
    const print = recordOf(25);
    const web = recordOf(43);
    // Pairs by position, which is meaningful only while both outlines have the same shape; the
    // `shapes` figures below confirm that. If the print outline were shorter, its missing entries
    // would show up as differing titles.
    const pairs = entriesOf(web).map((entry, index) => ({ web: entry, print: entriesOf(print)[index] }));
    const titleDiffers = pairs.filter((pair) => pair.web.node.title !== pair.print?.node.title).map((pair) => pair.web.where);
    const pageChanges: Record<string, number> = {};
    const otherChanges: string[] = [];
    for (const { web: webEntry, print: printEntry } of pairs) {
      // Sections are skipped because they have page 0 in both records and would count as unchanged
      // pages.
      if (webEntry.level === 'section' || !printEntry) continue;
      // How much lower the print page is: web page 50 against print page 49 gives 1, the usual
      // case.
      const drop = webEntry.node.page - printEntry.node.page;
      pageChanges[String(drop)] = (pageChanges[String(drop)] ?? 0) + 1;
      // Keeps the place and both pages of each exception. The 173 chapters and 185 sub-chapters
      // make 358 entries: 356 are one page lower and 2 are listed here, so none is left out.
      if (drop !== 1) otherChanges.push(`${webEntry.where}: ${printEntry.node.page} against ${webEntry.node.page}`);
    }
    // Only the fields expected to be equal; date, file and total_pages differ between the two and
    // are stated separately below.
    const metadata = (record: GuidelineRecord) => [record.title, record.edition, record.category, record.display_order];
    // Reads "guideline 25: <rule>" on failure, like every other check of this file.
    const rule = { guideline: 25, rule: 'the print-run pagination of guideline 43' };
    expect({
      ...rule,
      sameMetadata: JSON.stringify(metadata(print)) === JSON.stringify(metadata(web)),
      shapes: [factsOf(25), factsOf(43)].map((facts) => [facts.sections, facts.chapters, facts.subChapters]),
      titleDiffers,
      oneLower: pageChanges['1'],
      otherChanges,
      dates: [print.date, web.date],
      files: print.pdf_url === web.pdf_url ? 'the same file' : 'two files',
      totalPages: [print.total_pages, web.total_pages],
      layout: PAGE_LAYOUT_FIELDS.map((field) => (print as unknown as Record<string, unknown>)[field]),
    }).toEqual({
      ...rule,
      sameMetadata: true,
      shapes: [[31, 173, 185], [31, 173, 185]],
      titleDiffers: ['section 26'],
      oneLower: 356,
      otherChanges: ['section 11, chapter 8, sub-chapter 1: 0 against 123', 'section 31, chapter 1: 392 against 396'],
      dates: ['2020', 'Sep 2020'],
      files: 'two files',
      totalPages: [425, 426],
      layout: [507.402, 507.402, []],
    });
    // Finds extra fields by counting, whatever they are called, so a record that gains any tenth
    // field appears here.
    const withLayout = packaged.filter((record) => Object.keys(record).length > RECORD_FIELDS.length && record.category === 'marelia');
    expect(withLayout.map((record) => record.id)).toEqual([25]);
  });

  it('shares titles with other editions only as written, and no file name', () => {
    const others = packaged.filter((record) => record.category !== 'marelia');
    const corvane20 = recordOf(20);
    // Writes each shared title as a pair of ids, the one of this edition first: "8=20".
    const sharedTitles = MARELIA_IDS.map(recordOf).flatMap((record) =>
      others.filter((other) => other.title === record.title).map((other) => `${record.id}=${other.id}`),
    );
    // Keeps a pair only if its second record is packaged under another edition; for "25=30050" the
    // part after the sign is the id looked up.
    const expectedShared = ['8=20', '25=30050', '43=30050', '20048=30047'].filter((pair) =>
      others.some((other) => other.id === Number(pair.split('=')[1])),
    );
    const sharedFiles = MARELIA_IDS.map(recordOf).filter((record) => others.some((other) => other.pdf_url === record.pdf_url));
    expect({ sharedTitles, sharedFiles: sharedFiles.map((record) => record.id) }).toEqual({ sharedTitles: expectedShared, sharedFiles: [] });
    // Guidelines 8 and 20 share a title but must remain different documents, with another date,
    // file, page count and outline.
    const national = recordOf(8);
    expect({
      title: national.title,
      differs: [national.date !== corvane20.date, national.pdf_url !== corvane20.pdf_url, national.total_pages !== corvane20.total_pages],
      outlineDiffers: JSON.stringify(national.chapters) !== JSON.stringify(corvane20.chapters),
    }).toEqual({ title: 'National Standard Treatment Guidelines', differs: [true, true, true], outlineDiffers: true });
    expect([recordOf(20048).title, recordOf(20048).date, recordOf(25).title, recordOf(43).title]).toEqual([
      'Paediatric Hospital Care Guidelines',
      '2021',
      'Adult Hospital Treatment Guidelines',
      'Adult Hospital Treatment Guidelines',
    ]);
    // A title is a repeat if it is first found at an earlier position. Among the listed records
    // there is none: 25 and 43 share a title, but only 43 is listed.
    const listedTitles = LISTED_IDS.map((id) => recordOf(id).title);
    expect(listedTitles.filter((title, index) => listedTitles.indexOf(title) !== index)).toEqual([]);
  });
});

describe('the Marelia edition: outline rules and their departures', () => {
  it('gives page 0 to its sections and to two entries only', () => {
    // Records without an entry in these lists must have no such place, so the empty object in the
    // second check means that no section of any record has a page.
    expect([
      ...placesAsWritten('entries with page 0', (facts) => facts.pageZero, {
        9: ['section 7, chapter 4'],
        25: ['section 11, chapter 8, sub-chapter 1'],
      }),
      ...placesAsWritten('sections with a page', (facts) => facts.sectionsWithPages, {}),
    ]).toEqual([]);
  });

  it('opens 410 of its 420 sections with the whole-chapter entry, and the ten others with ordinary chapters', () => {
    // Nine sections of guideline 5 and one of guideline 7 make the ten. The same object gives the
    // expected places further down, so both checks change together.
    const without = { 5: [41, 42, 43, 44, 45, 47, 48, 49, 51], 7: [14] };
    const ordinaryChapters = Object.entries(without).flatMap(([id, sections]) =>
      sections.flatMap((section) => {
        // A section that does not exist counts as having 0 chapters and is reported, rather than
        // throwing.
        const chapters = recordOf(Number(id)).chapters[section - 1]?.chapters ?? [];
        const wanted = Number(id) === 7 ? 2 : 1;
        return chapters.length === wanted ? [] : [`guideline ${id}: section ${section} holds ${chapters.length} chapters, expected ${wanted}`];
      }),
    );
    const firstEntries = MARELIA_IDS.flatMap((id) => {
      const first = recordOf(id).chapters[0]?.chapters[0];
      // Guidelines 9 and 25 contain an entry at page 0, yet the lowest page must be from 1 to 7,
      // so this figure has to leave page 0 out.
      const lowest = factsOf(id).lowestPage ?? 0;
      if (first?.title !== WHOLE_CHAPTER_TITLE) return [`guideline ${id}: the first entry is not the whole-chapter entry`];
      return first.page === lowest && lowest >= 1 && lowest <= 7 ? [] : [`guideline ${id}: the first entry has page ${first.page}, the lowest is ${lowest}`];
    });
    expect([
      ...placesAsWritten('sections without the whole-chapter entry', (facts) => facts.sectionsWithoutWholeChapter, without),
      ...placesAsWritten('"View whole chapter" anywhere but first', (facts) => facts.misplacedWholeChapters, {}),
      ...placesAsWritten('whole-chapter entries with sub-chapters', (facts) => facts.wholeChaptersWithSubChapters, {
        10: [{ section: 1, subChapters: 2, onlyChapter: true, pageOfFirstSubChapter: true }],
        25: [{ section: 4, subChapters: 1, onlyChapter: true, pageOfFirstSubChapter: true }],
        43: [{ section: 4, subChapters: 1, onlyChapter: true, pageOfFirstSubChapter: true }],
      }),
      ...ordinaryChapters,
      ...firstEntries,
    ]).toEqual([]);
    // The two totals are tied to the next test: 410 sections open with the entry and 96 hold
    // nothing else, which leaves 314 where another entry follows.
    expect([
      ...totalAsWritten('sections opening with the whole-chapter entry', 410, (id) => factsOf(id).sections - factsOf(id).sectionsWithoutWholeChapter.length),
      ...totalAsWritten('sections holding the whole-chapter entry alone', 96, (id) => factsOf(id).wholeChapterOnly),
    ]).toEqual([]);
    const firstPages = MARELIA_IDS.map((id) => factsOf(id).lowestPage ?? 0);
    expect([Math.min(...firstPages), Math.max(...firstPages)]).toEqual([1, 7]);
  });

  it('starts the whole-chapter entry at its section\'s lowest page but in six sections, and against the next entry as written', () => {
    // A step is the page of the entry after the whole-chapter entry less the whole-chapter entry's
    // own page. The facts count the sections for each step, with the step as a text key: "0" for
    // the same page, "-1" for a next entry one page lower.
    const steps = (id: number) => factsOf(id).wholeChapterStep;
    const stepTotal = (rule: string, expected: number, step: string) => totalAsWritten(rule, expected, (id) => steps(id)[step] ?? 0);
    // Picks out the negative steps with their counts, which the check below expects in three
    // guidelines only.
    const higher: Record<number, [string, number][]> = Object.fromEntries(
      MARELIA_IDS.map((id) => [id, Object.entries(steps(id)).filter(([step]) => Number(step) < 0)] as const),
    );
    // Covers all later entries, not just the next one. In guideline 8 it is chapter 5 of section
    // 12 that falls lower, so that section has no negative step; in 26, 46 and 20053 it is the
    // next entry itself.
    expect(
      placesAsWritten('sections where a later entry lies below the whole-chapter entry', (facts) => facts.sectionsBelowWholeChapter, {
        8: [12],
        25: [30],
        43: [30],
        26: [21],
        46: [20],
        20053: [20],
      }),
    ).toEqual([]);
    // The counts add up: 245 + 47 + 13 + 5 + 1 = 311, and the three negative steps make 314. A
    // section that moves from one step to another therefore changes two of these figures.
    expect([
      ...totalAsWritten('sections where an entry follows the whole-chapter entry', 314, (id) => sum(Object.values(steps(id)))),
      ...stepTotal('whole-chapter entries on the page of the entry after them', 245, '0'),
      ...stepTotal('whole-chapter entries 1 page before the entry after them', 47, '1'),
      ...stepTotal('whole-chapter entries 2 pages before the entry after them', 13, '2'),
      ...stepTotal('whole-chapter entries 3 pages before the entry after them', 5, '3'),
      ...stepTotal('whole-chapter entries 4 pages before the entry after them', 1, '4'),
      ...mismatches('whole-chapter entries more than 4 pages before the entry after them', MARELIA_IDS, (id) => Object.keys(steps(id)).filter((step) => Number(step) > 4), () => []),
      ...mismatches('whole-chapter entries after the entry that follows them', MARELIA_IDS, (id) => higher[id] ?? [], (id) =>
        id === 26 ? [['-1', 1]] : [46, 20053].includes(id) ? [['-3', 1]] : [],
      ),
    ]).toEqual([]);
    // Works out the step from the pages themselves, which ties each negative step to its section;
    // the counts above give only the guideline.
    const nextAfterWhole = (id: number, section: number) => {
      const chapters = recordOf(id).chapters[section - 1]?.chapters ?? [];
      return (chapters[1]?.page ?? 0) - (chapters[0]?.page ?? 0);
    };
    expect([nextAfterWhole(26, 21), nextAfterWhole(46, 20), nextAfterWhole(20053, 20)]).toEqual([-1, -3, -3]);
  });

  it('keeps every page within total_pages, and reaches it only in guidelines 9, 11, 12, 44 and 20049', () => {
    // The pages left after the outline's highest page: 0 means the last page is reached, and a
    // negative number would mean an entry beyond the end of the document.
    const shortfall = (id: number) => recordOf(id).total_pages - (factsOf(id).highestPage ?? 0);
    const reaching = [9, 11, 12, 44, 20049];
    // The first rule checks both ways: the five named guidelines must reach their last page, and
    // the others must not. The second sets the bounds, so a shortfall of 0 is allowed there too.
    expect([
      ...mismatches('highest page reaches total_pages', MARELIA_IDS, (id) => shortfall(id) === 0, (id) => reaching.includes(id)),
      ...mismatches('highest page short of total_pages by 1 to 31', MARELIA_IDS, (id) => shortfall(id) >= 0 && shortfall(id) <= 31, () => true),
    ]).toEqual([]);
    // 426 less 396 and 425 less 394. Guideline 25 sets the upper bound of 31 used above.
    expect([shortfall(43), shortfall(25)]).toEqual([30, 31]);
  });

  it('keeps pages in outline order but at twelve entries of nine guidelines', () => {
    // Each entry is compared with the one before it. Entries at page 0 do not count as falls, as
    // guideline 9 shows: it has one but is not named here. Twins must have the same places, so 13
    // matches 20051 and 46 matches 20053.
    expect(
      placesAsWritten('entries whose page falls below the entry before', (facts) => facts.pageFalls, {
        8: ['section 12, chapter 5'],
        13: ['section 3, chapter 3, sub-chapter 1'],
        20051: ['section 3, chapter 3, sub-chapter 1'],
        20049: ['section 2, chapter 5, sub-chapter 1'],
        25: ['section 6, chapter 6, sub-chapter 3', 'section 30, chapter 4', 'section 31, chapter 1'],
        43: ['section 6, chapter 6, sub-chapter 3', 'section 30, chapter 4'],
        26: ['section 21, chapter 2'],
        46: ['section 20, chapter 2'],
        20053: ['section 20, chapter 2'],
      }),
    ).toEqual([]);
  });

  it('keeps its titles within their lengths and characters, and the blanks as typed', () => {
    const records = MARELIA_IDS.map(recordOf);
    const entryLengths = records.flatMap((record) => entriesOf(record).map((entry) => entry.node.title.length));
    // Returns a function of the id, the form `mismatches` expects. The patterns must not have the
    // g flag, since `test` would then remember its position from one title to the next and miss
    // matches.
    const placesWith = (pattern: RegExp) => (id: number) => entriesOf(recordOf(id)).filter((entry) => pattern.test(entry.node.title)).map((entry) => entry.where);
    // En dashes and no-break spaces are listed by place, and the third rule then forbids
    // everything else beyond printable ASCII, tabs and line breaks included. The rule on final
    // blanks rejects two in a row as well as any other kind of white space at the end.
    expect([
      ...mismatches('titles with an en dash', MARELIA_IDS, placesWith(/\u2013/), (id) =>
        id === 5 ? ['section 12, chapter 3'] : [25, 43].includes(id) ? ['section 10, chapter 4', 'section 18, chapter 4'] : [],
      ),
      ...mismatches('titles with a no-break space', MARELIA_IDS, placesWith(/\u00a0/), (id) => (id === 4 ? ['section 23, chapter 6'] : [])),
      ...mismatches('titles with other characters beyond ASCII', MARELIA_IDS, placesWith(/[^\x20-\x7e\u2013\u00a0]/), () => []),
      ...mismatches('each title beyond ASCII holds one such character', MARELIA_IDS, (id) => factsOf(id).titlesWithSeveralNonAscii, () => []),
      ...placesAsWritten('titles ending in a blank', (facts) => facts.trailingBlankTitles, {
        6: ['section 15, chapter 4'],
        26: ['section 18, chapter 2'],
        46: ['section 7', 'section 8', 'section 9', 'section 12, chapter 2'],
        20053: ['section 7', 'section 8', 'section 9', 'section 12, chapter 2'],
        20049: ['section 10, chapter 6'],
      }),
      ...mismatches('titles ending in one blank, not more', MARELIA_IDS, placesWith(/(\s\s|[^\S ])$/u), () => []),
      ...placesAsWritten('titles with two blanks in a row', (facts) => facts.blankRuns, {
        20049: ['section 32, chapter 7', 'section 43, chapter 6'],
      }),
    ]).toEqual([]);
    // The 11 titles ending in a blank are the places listed above: 1 + 1 + 4 + 4 + 1.
    expect({
      entryTitleLengths: [Math.min(...entryLengths), Math.max(...entryLengths)],
      trailingBlanks: sum(MARELIA_IDS.map((id) => factsOf(id).trailingBlankTitles.length)),
    }).toEqual({ entryTitleLengths: [3, 133], trailingBlanks: 11 });
  });

  it('repeats titles beyond siblings only as written', () => {
    // Counts distinct titles, not the places where they stand; a title found in five sections adds
    // 1.
    const chapterTitles = (id: number) => factsOf(id).recurringChapterTitles.size;
    const subChapterTitles = (id: number) => factsOf(id).recurringSubChapterTitles.size;
    const sharedInSection = [5, 25, 43, 46, 20049, 20053];
    // Capping a guideline's count at 1 turns the total into a number of guidelines. The last rule
    // needs at least two places for each recurring title: 3 titles must have 6 places or more, and
    // a guideline with none passes as 0 against 0.
    expect([
      ...totalAsWritten('chapter titles recurring under two or more sections', 69, chapterTitles),
      ...totalAsWritten('guidelines repeating chapter titles', 14, (id) => Math.min(1, chapterTitles(id))),
      ...totalAsWritten('sub-chapter titles recurring under two or more chapters', 63, subChapterTitles),
      ...totalAsWritten('guidelines repeating sub-chapter titles', 13, (id) => Math.min(1, subChapterTitles(id))),
      ...mismatches('a chapter and a sub-chapter of one section bear one title', MARELIA_IDS, (id) => factsOf(id).sectionsRepeatingChapterTitles.length > 0, (id) => sharedInSection.includes(id)),
      ...mismatches('recurring chapter titles stand in two sections or more', MARELIA_IDS, (id) => occurrencesOf(factsOf(id).recurringChapterTitles) >= 2 * chapterTitles(id), () => true),
    ]).toEqual([]);
  });

  it('has its largest outline in 20049, its largest section in 11 and its largest chapter in 20049; 12 is the smallest', () => {
    const entries = (id: number) => factsOf(id).sections + factsOf(id).chapters + factsOf(id).subChapters;
    // Returns every guideline that reaches the maximum, so a tie appears as a second id and fails
    // the check.
    const largest = (measure: (id: number) => number) => {
      const top = Math.max(...MARELIA_IDS.map(measure));
      return { size: top, ids: MARELIA_IDS.filter((id) => measure(id) === top) };
    };
    const sizes = (id: number) => recordOf(id).chapters.map((section) => section.chapters.length);
    // Keeps the sizes grouped by section, so that one chapter can be addressed by its position;
    // they are flattened only for the count over all chapters.
    const chapterSizes = (id: number) => recordOf(id).chapters.map((section) => section.chapters.map((chapter) => chapter.chapters.length));
    // Sizes, places and counts support each other. Guideline 12 has 10 + 18 + 6 = 34 entries, and
    // the minimum confirms that none has fewer. The largest section is found by its size and
    // reported counting from 1, and exactly one section of 18 exists, so the place is unambiguous.
    // Indexes 27 and 2 address section 28, chapter 3, whose 16 sub-chapters are likewise matched
    // by no other chapter.
    expect({
      mostEntries: largest(entries),
      mostSections: largest((id) => factsOf(id).sections),
      mostChapters: largest((id) => factsOf(id).chapters),
      fewestEntries: { size: Math.min(...MARELIA_IDS.map(entries)), ids: MARELIA_IDS.filter((id) => entries(id) === 34) },
      largestSection: largest((id) => factsOf(id).largestSection),
      largestSectionAt: sizes(11).indexOf(18) + 1,
      sectionsOfEighteen: sum(MARELIA_IDS.map((id) => sizes(id).filter((size) => size === 18).length)),
      largestChapter: largest((id) => factsOf(id).largestChapter),
      largestChapterAt: chapterSizes(20049)[27]?.[2],
      chaptersOfSixteen: sum(MARELIA_IDS.map((id) => chapterSizes(id).flat().filter((size) => size === 16).length)),
    }).toEqual({
      mostEntries: { size: 485, ids: [20049] },
      mostSections: { size: 52, ids: [5] },
      mostChapters: { size: 304, ids: [20049] },
      fewestEntries: { size: 34, ids: [12] },
      largestSection: { size: 18, ids: [11] },
      largestSectionAt: 9,
      sectionsOfEighteen: 1,
      largestChapter: { size: 16, ids: [20049] },
      largestChapterAt: 16,
      chaptersOfSixteen: 1,
    });
  });
});
