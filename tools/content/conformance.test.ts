/*
 * Loads the packaged guideline records once at module load and tests them from the single record
 * outwards: its form, its index entry, its edition's table, and finally all records flattened
 * together. Most checks gather their findings into a list or object and compare it once with what
 * is expected, so one failure shows all that it covers. Figures come from `measureRow`,
 * `measureEdition` and `measureAllEditions` and are held against tables kept as data. Single facts
 * about named guidelines stand in `AS_WRITTEN`, each a function to run and the value it must
 * return. The tests only read the shared records, so their order does not matter, apart from a
 * per-edition cache filled on first use.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import type { ChapterNode, GuidelineRecord } from '../../app/state/guidelineTypes';
import { ALL_EDITIONS, EDITIONS, type EditionFigures } from './editionFigures';
import {
  expectedRow,
  factsOf,
  measureEdition,
  measureRow,
  packagedIndexes as indexes,
  packagedRecords,
  pagesInOrder,
  RECORD_FIELDS,
  recordOf,
  type EditionMeasures,
} from './editionMeasures';
import { allNodes, outlineEntries, sectionEntries } from './outlineEntries';
import { describeAddress, WHOLE_CHAPTER_TITLE } from './outlineFacts';
import { coverExists, coverPath, jpegSize } from './readPackagedContent';
import { REGISTRY_ORDER } from './registryOrder';

// The committed content against the rules the app relies on (every record,
// every index list), against the figures each edition was written to (one
// suite over the three editions, their figures as data), against the
// departures and relations between records as written, and against the
// figures of the three editions together. Rule checks list their violations
// as "guideline <id>: <rule>: <what>" and expect none.

const records = packagedRecords.map(({ record }) => record);
/**
 * The order counts as well as the names, because the keys of a node are compared as JSON text: a
 * node written as page, title, chapters is reported although nothing is missing.
 */
const NODE_FIELDS = ['title', 'page', 'chapters'];
const EDITION_KEYS = ['marelia', 'cv', 'tolmera'];

/**
 * `Number.isInteger` turns away fractions, NaN and the infinities. The `typeof` test rules out
 * numeric text such as "3" and lets the compiler accept the comparison with `min`, which is itself
 * allowed.
 */
function isWholeNumber(value: unknown, min: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= min;
}

/**
 * Walks the outline recursively and returns one flat list of problems. `depth` is 1 for sections,
 * 2 for chapters and 3 for sub-chapters, and `where` turns a zero-based index into the address
 * used in the messages. Callers start at depth 1; any other start would shift both the level check
 * and the addresses.
 */
function nodeFormViolations(nodes: readonly ChapterNode[], depth: number, where: (index: number) => string): string[] {
  return nodes.flatMap((node, index) => {
    const here = where(index);
    const problems: string[] = [];
    const keys = Object.keys(node);
    if (JSON.stringify(keys) !== JSON.stringify(NODE_FIELDS)) problems.push(`${here} has the fields ${keys.join(', ')}`);
    if (typeof node.title !== 'string' || node.title.length === 0) problems.push(`${here} has no title`);
    if (!isWholeNumber(node.page, 0)) problems.push(`${here} has the page ${String(node.page)}`);
    // Has to return here: the lines below read the length of `node.chapters` and descend into it,
    // so a node without a list would throw and hide the problems already found.
    if (!Array.isArray(node.chapters)) return [...problems, `${here} has no chapter list`];
    // Reported at the parent, once, however many children it has. The walk still goes on below it,
    // so the form of those deeper nodes is checked too.
    if (depth === 3 && node.chapters.length > 0) problems.push(`${here} lies on a fourth level`);
    // Children of a section get a fresh address from both numbers, so index 10 with child 7 reads
    // "section 11, chapter 8". From there down the parent's address is extended instead, giving
    // "section 11, chapter 8, sub-chapter 1".
    const childWhere = (childIndex: number) =>
      depth === 1 ? describeAddress(index + 1, childIndex + 1) : `${here}, sub-chapter ${childIndex + 1}`;
    return [...problems, ...nodeFormViolations(node.chapters, depth + 1, childWhere)];
  });
}

describe('every packaged guideline record', () => {
  it('has a unique id, named in its file name', () => {
    // A repeat is an id whose first position is not its own. With ids 5, 7, 5 only the last is
    // reported, since `indexOf` gives 0 for it and not 2.
    const ids = records.map((record) => record.id);
    const problems = [
      ...packagedRecords
        .filter(({ fileName, record }) => fileName !== `guideline${record.id}.json`)
        .map(({ fileName, record }) => `${fileName}: holds id ${record.id}`),
      ...ids.filter((id, index) => ids.indexOf(id) !== index).map((id) => `guideline ${id}: the id is repeated`),
    ];
    expect(problems).toEqual([]);
  });

  // Each record gets a test of its own, with the id placed first in the tuple to fill the `%i` of
  // the name. Problems are collected, not asserted one by one, so a record with three wrong fields
  // shows all three in one run.
  it.each(records.map((record) => [record.id, record] as const))('guideline %i has the record form', (id, record) => {
    const problems: string[] = [];
    const keys = Object.keys(record);
    // Only the leading keys are compared, in order. Further fields may follow, as the page layout
    // fields such as `landscape_pages` do in some records, but none may stand before or between
    // the required ones.
    if (JSON.stringify(keys.slice(0, RECORD_FIELDS.length)) !== JSON.stringify(RECORD_FIELDS)) {
      problems.push(`fields: ${keys.join(', ')}`);
    }
    if (!isWholeNumber(record.id, 1)) problems.push('id: not a positive whole number');
    if (typeof record.title !== 'string' || record.title.length === 0) problems.push('title: empty');
    if (typeof record.edition !== 'string') problems.push('edition: not text');
    if (typeof record.date !== 'string') problems.push('date: not text');
    // The first pattern wants at least one printable ASCII character before a lower-case ".pdf",
    // the second refuses any slash or backslash. "Adult care.pdf" passes, while "docs/care.pdf"
    // and "care.PDF" do not.
    if (typeof record.pdf_url !== 'string' || !/^[\x20-\x7e]+\.pdf$/.test(record.pdf_url) || /[/\\]|:\/\//.test(record.pdf_url)) {
      problems.push(`pdf_url: "${record.pdf_url}" is not a bare ASCII file name ending in .pdf`);
    }
    // Zero is allowed here, unlike for `id` and `display_order`: guideline 30039 is written with
    // `total_pages` 0.
    if (!isWholeNumber(record.total_pages, 0)) problems.push('total_pages: not a whole number');
    if (!EDITION_KEYS.includes(record.category)) problems.push(`category: "${record.category}" is no edition key`);
    if (!isWholeNumber(record.display_order, 1)) problems.push('display_order: not a whole number from 1');
    // The list check comes first because `nodeFormViolations` calls `flatMap` on what it is given.
    if (!Array.isArray(record.chapters)) problems.push('chapters: not a list');
    else problems.push(...nodeFormViolations(record.chapters, 1, (index) => describeAddress(index + 1)));
    expect(problems.map((problem) => `guideline ${id}: ${problem}`)).toEqual([]);
  });

  it.each(records.map((record) => [record.id] as const))('guideline %i keeps the outline rules', (id) => {
    // `factsOf` supplies one list of faults for each rule. A rule that holds has an empty list and
    // adds nothing below, so a new rule needs only its label and its list here.
    const outline = factsOf(id);
    const rules: [string, readonly string[]][] = [
      ['three levels, no empty section', outline.levelFaults],
      ['sections carry page 0', outline.sectionsWithPages],
      ['"View whole chapter" only first in a section', outline.misplacedWholeChapters],
      ['sibling titles distinct without whitespace and case', outline.siblingClashes],
      ['row keys distinct', outline.rowKeyClashes],
      ['no line break, tab or leading blank, never empty', outline.whitespaceFaults],
    ];
    const problems = rules.flatMap(([rule, faults]) => faults.map((fault) => `guideline ${id}: ${rule}: ${fault}`));
    expect(problems).toEqual([]);
  });

  it('has a cover of its own: a small portrait JPEG', () => {
    // Maps the SHA-256 digest of a cover's bytes to the last guideline seen with it. Of three
    // identical covers the second is reported against the first and the third against the second.
    // Only byte-for-byte equality counts, so the same picture encoded anew is not a repeat.
    const seen = new Map<string, number>();
    const problems = records.flatMap((record) => {
      if (!coverExists(record.id)) return [`guideline ${record.id}: no cover`];
      const bytes = readFileSync(coverPath(record.id));
      const size = jpegSize(bytes);
      const digest = createHash('sha256').update(bytes).digest('hex');
      // Must be read before the `set` below, or each cover would find itself as its twin. A square
      // cover fails the portrait test, since the height must exceed the width, and a cover of
      // exactly 81920 bytes still passes the size limit.
      const twin = seen.get(digest);
      seen.set(digest, record.id);
      return [
        ...(size && size.height > size.width ? [] : [`guideline ${record.id}: the cover is no portrait JPEG`]),
        ...(bytes.length <= 80 * 1024 ? [] : [`guideline ${record.id}: the cover takes ${bytes.length} bytes`]),
        ...(twin === undefined ? [] : [`guideline ${record.id}: the cover repeats that of ${twin}`]),
      ];
    });
    expect(problems).toEqual([]);
  });
});

describe('every index list', () => {
  const lists = [...indexes.entries()];

  // `key` is the edition key under which the list is stored, and each entry's `category` must
  // equal it. An entry is therefore checked against both its list and its content record.
  it.each(lists)('%s names its own records, each once, with their metadata', (key, index) => {
    const problems: string[] = [];
    const seen = new Set<number>();
    for (const entry of index.entries) {
      const where = `${index.name}, guideline ${entry.id}`;
      if (seen.has(entry.id)) problems.push(`${where}: listed twice`);
      seen.add(entry.id);
      if (entry.category !== key) problems.push(`${where}: category "${entry.category}"`);
      const record = records.find((candidate) => candidate.id === entry.id);
      if (!record) {
        problems.push(`${where}: no content record`);
        // The checks that follow compare with the record, so an entry without one stops here with
        // a single finding.
        continue;
      }
      if (!coverExists(entry.id)) problems.push(`${where}: no cover`);
      // Builds the expected entry as ordered name and value pairs from the first eight record
      // fields. Comparing the pairs as JSON makes a missing field, an additional one or a
      // different order count as a difference, not just a changed value.
      const expected = JSON.stringify(RECORD_FIELDS.slice(0, 8).map((field) => [field, record[field as keyof GuidelineRecord]]));
      if (JSON.stringify(Object.entries(entry)) !== expected) problems.push(`${where}: differs from its record's eight metadata fields`);
    }
    // The sort works on the new array made by `map`, so the list itself keeps its order. Sorted
    // places 1, 2, 4 are compared with 1, 2, 3 and fail, as do 1, 1, 2; the entries may stand in
    // the list in any order.
    const orders = index.entries.map((entry) => entry.display_order).sort((a, b) => a - b);
    if (JSON.stringify(orders) !== JSON.stringify(orders.map((_, position) => position + 1))) {
      problems.push(`${index.name}: display_order is not 1 to ${orders.length}`);
    }
    expect(problems).toEqual([]);
  });

  it('no guideline stands in two lists', () => {
    const listed = lists.flatMap(([, index]) => index.entries.map((entry) => entry.id));
    expect(listed.filter((id, position) => listed.indexOf(id) !== position)).toEqual([]);
  });
});

/**
 * Read at module load because `it.each` needs its cases while the tests are being collected. The
 * kinds of the first edition serve all editions, so a new figure has to be present there to get a
 * test.
 */
const FIGURE_KINDS = Object.keys(EDITIONS[0]?.figures ?? {}) as (keyof EditionMeasures)[];

describe.each(EDITIONS)('the $name edition', (edition: EditionFigures) => {
  const ids = edition.rows.map((row) => row.id);
  // Filled by the first figure test that calls `measures` and reused by the others. Each edition's
  // suite has its own variable, so figures never pass from one edition to another. Measuring
  // inside a test also means that an error there fails that test and not the collection of the
  // whole file.
  let measured: EditionMeasures | undefined;
  const measures = () => (measured ??= measureEdition(edition.key, ids));

  it('packages exactly the records of its table, in the content registry order', () => {
    const ofEdition = records.filter((record) => record.category === edition.key).map((record) => record.id);
    // Filtering the registry, and not the records, yields the ids in registry order. The
    // comparison thus covers membership and sequence together: a table row without a record fails
    // it, and so do two rows in exchanged places.
    expect(REGISTRY_ORDER.filter((id) => ofEdition.includes(id))).toEqual(ids);
  });

  it.each(edition.rows)('guideline $id has its table figures', (row) => {
    expect(measureRow(edition.key, row)).toEqual(expectedRow(edition.key, row));
  });

  // Checks the table against itself without reading a record. The listed totals take only rows
  // whose `listPlace` is not null, and `entries` is the sum of the three levels: 2 sections, 5
  // chapters and 3 sub-chapters make 10.
  it('has a table whose rows add up to its totals', () => {
    const totals = (rows: typeof edition.rows) => {
      const add = (figure: 'sections' | 'chapters' | 'subChapters') => rows.reduce((total, row) => total + row[figure], 0);
      const [sections, chapters, subChapters] = [add('sections'), add('chapters'), add('subChapters')];
      return { sections, chapters, subChapters, entries: sections + chapters + subChapters };
    };
    const { all, listed } = edition.figures.totals;
    expect({ all: totals(edition.rows), listed: totals(edition.rows.filter((row) => row.listPlace !== null)) }).toEqual({ all, listed });
  });

  it('writes titles and file names in their forms', () => {
    const problems = ids.flatMap((id) => {
      const { title, pdf_url: fileName } = recordOf(id);
      return [
        ...(edition.titleForm.test(title) ? [] : [`guideline ${id}: title: "${title}"`]),
        ...(edition.fileNameForm.test(fileName) ? [] : [`guideline ${id}: pdf_url: "${fileName}"`]),
      ];
    });
    expect(problems).toEqual([]);
  });

  it.each(FIGURE_KINDS)('has its %s figures as written', (kind) => {
    // The edition key and the kind are put on both sides so that the printed difference says which
    // figure of which edition is off.
    expect({ edition: edition.key, [kind]: measures()[kind] }).toEqual({ edition: edition.key, [kind]: edition.figures[kind] });
  });
});

// Departures and relations as written, one by one: what each measures, and what it finds.

const chapterPages = (record: GuidelineRecord): Map<string, number> =>
  new Map(record.chapters.flatMap((section) => section.chapters.map((chapter) => [`${section.title} / ${chapter.title}`, chapter.page] as const)));
/**
 * A title that recurs in several sections counts once, which is why the sizes tested below are
 * numbers of distinct titles and not of chapters. Sub-chapter titles are not included.
 */
const chapterTitles = (record: GuidelineRecord): Set<string> => new Set(record.chapters.flatMap((section) => section.chapters.map((chapter) => chapter.title)));
const sectionTitles = (record: GuidelineRecord): string[] => record.chapters.map((section) => section.title);
/**
 * Takes the first four digits in a row, so both "2020" and "Sep 2020" give 2020. A date without
 * them gives NaN, which equals nothing under `===` and so fails a comparison of years instead of
 * passing it.
 */
const yearOf = (date: string): number => Number(/\d{4}/.exec(date)?.[0]);
/** How many pages later the chapters of `later` begin than the same chapters of `earlier`. */
const pagesMoved = (earlier: GuidelineRecord, later: GuidelineRecord): number[] => {
  // Chapters are matched by section title and chapter title together, so one that was renamed or
  // moved to another section drops out. A chapter at page 12 that is later at page 22 gives 10; a
  // negative number means it now begins earlier. The filter below ensures the key exists, so the
  // fallback to 0 only satisfies the type.
  const laterPages = chapterPages(later);
  return [...chapterPages(earlier)].filter(([key]) => laterPages.has(key)).map(([key, page]) => (laterPages.get(key) ?? 0) - page);
};
const pagedEntries = (record: GuidelineRecord): ChapterNode[] => outlineEntries(record).map(({ entry }) => entry).filter((node) => node.page > 0);
/**
 * Lists each section, then each of its chapters followed directly by that chapter's sub-chapters.
 * Two outlines of the same shape therefore line up index by index, which the comparison of
 * guidelines 25 and 43 depends on.
 */
const titledEntries = (record: GuidelineRecord) =>
  record.chapters.flatMap((section, s) => [
    { node: section, where: describeAddress(s + 1), isSection: true },
    ...section.chapters.flatMap((chapter, c) => [
      { node: chapter, where: describeAddress(s + 1, c + 1), isSection: false },
      ...chapter.chapters.map((subChapter, u) => ({ node: subChapter, where: describeAddress(s + 1, c + 1, u + 1), isSection: false })),
    ]),
  ]);
const mareliaIds = EDITIONS.find((edition) => edition.key === 'marelia')?.rows.map((row) => row.id) ?? [];

/**
 * `measure` is a function so that it runs inside its test; a record that cannot be read then fails
 * one case only. `edition` and `what` go into the test name and play no part in choosing the
 * records, which each `measure` names itself.
 */
interface AsWritten {
  readonly edition: string;
  readonly what: string;
  readonly measure: () => unknown;
  readonly expected: unknown;
}

const AS_WRITTEN: readonly AsWritten[] = [
  {
    edition: 'Corvane',
    what: 'the chapter of guideline 1 at page 0 is a heading over paged sub-chapters',
    // The indexes count from zero, so this is section 11, chapter 13. Optional chaining turns a
    // missing section or chapter into undefined, which fails against the expected list, and the
    // length of that list also fixes the number of sub-chapters at two.
    measure: () => recordOf(1).chapters[10]?.chapters[12]?.chapters.map((subChapter) => subChapter.page > 0),
    expected: [true, true],
  },
  {
    edition: 'Corvane',
    what: 'guideline 22 holds 98 distinct chapter titles',
    measure: () => chapterTitles(recordOf(22)).size,
    expected: 98,
  },
  {
    edition: 'Corvane',
    what: 'the chapter of guideline 20 whose page falls lies one page below the chapter before it',
    // Subtracts the page of the fifth chapter of section 33 from that of the fourth. If either the
    // section or both chapters were gone the result would be 0, not the expected 1.
    measure: () => {
      const section = recordOf(20).chapters[32]?.chapters ?? [];
      return (section[3]?.page ?? 0) - (section[4]?.page ?? 0);
    },
    expected: 1,
  },
  {
    edition: 'Marelia',
    what: 'guidelines 13, 45 and 46 equal 20051, 20052 and 20053 in every field but id',
    measure: () =>
      [
        [13, 20051],
        [45, 20052],
        [46, 20053],
      ].filter(([first, second]) => {
        // Removing `id` by destructuring leaves all other fields, the whole outline included. They
        // are compared as JSON text, so the order of the fields must agree too. The filter keeps
        // the pairs that differ, hence the expected empty list.
        const { id: _first, ...firstFields } = recordOf(first ?? 0);
        const { id: _second, ...secondFields } = recordOf(second ?? 0);
        return JSON.stringify(firstFields) !== JSON.stringify(secondFields);
      }),
    expected: [],
  },
  {
    edition: 'Marelia',
    what: 'guideline 25 holds the document of guideline 43 in the print-run pagination',
    measure: () => {
      const print = recordOf(25);
      const web = recordOf(43);
      const printEntries = titledEntries(print);
      // Pairs by position, led by the web version. Should the print version be shorter, `print` is
      // undefined and the entry turns up under `titleDiffers`; equal `shapes` show that both
      // outlines have the same number of nodes on each level.
      const pairs = titledEntries(web).map((entry, index) => ({ web: entry, print: printEntries[index] }));
      // Counts the chapters and sub-chapters by how many pages lower the print version has them.
      // The figures close: 173 chapters and 185 sub-chapters make 358 entries, of which 356 are
      // one page lower and two are listed in `otherChanges`, with differences of 123 and 4.
      const pageChanges: Record<string, number> = {};
      const otherChanges: string[] = [];
      for (const { web: webEntry, print: printEntry } of pairs) {
        // Sections are left out because they carry page 0 in both versions and would only add
        // differences of 0 to the list of exceptions.
        if (webEntry.isSection || !printEntry) continue;
        const drop = webEntry.node.page - printEntry.node.page;
        pageChanges[String(drop)] = (pageChanges[String(drop)] ?? 0) + 1;
        if (drop !== 1) otherChanges.push(`${webEntry.where}: ${printEntry.node.page} against ${webEntry.node.page}`);
      }
      const metadata = (record: GuidelineRecord) => [record.title, record.edition, record.category, record.display_order];
      return {
        sameMetadata: JSON.stringify(metadata(print)) === JSON.stringify(metadata(web)),
        shapes: [factsOf(25), factsOf(43)].map((facts) => [facts.sections, facts.chapters, facts.subChapters]),
        titleDiffers: pairs.filter((pair) => pair.web.node.title !== pair.print?.node.title).map((pair) => pair.web.where),
        oneLower: pageChanges['1'],
        otherChanges,
        dates: [print.date, web.date],
        files: print.pdf_url === web.pdf_url ? 'the same file' : 'two files',
        totalPages: [print.total_pages, web.total_pages],
      };
    },
    expected: {
      sameMetadata: true,
      shapes: [
        [31, 173, 185],
        [31, 173, 185],
      ],
      titleDiffers: ['section 26'],
      oneLower: 356,
      otherChanges: ['section 11, chapter 8, sub-chapter 1: 0 against 123', 'section 31, chapter 1: 392 against 396'],
      dates: ['2020', 'Sep 2020'],
      files: 'two files',
      totalPages: [425, 426],
    },
  },
  {
    edition: 'Marelia',
    what: 'guideline 8 bears the title of the Corvane guideline 20, and differs from it in all else',
    measure: () => {
      const national = recordOf(8);
      const corvane = recordOf(20);
      return {
        title: national.title,
        differs: [national.date !== corvane.date, national.pdf_url !== corvane.pdf_url, national.total_pages !== corvane.total_pages],
        outlineDiffers: JSON.stringify(national.chapters) !== JSON.stringify(corvane.chapters),
      };
    },
    expected: { title: 'National Standard Treatment Guidelines', differs: [true, true, true], outlineDiffers: true },
  },
  {
    edition: 'Marelia and Tolmera',
    what: 'the titles and dates the two editions share',
    measure: () => ({
      titles: Object.fromEntries([20048, 30047, 25, 43, 30050].map((id) => [id, recordOf(id).title])),
      dates: [recordOf(20048).date, recordOf(30047).date],
    }),
    expected: {
      titles: {
        20048: 'Paediatric Hospital Care Guidelines',
        30047: 'Paediatric Hospital Care Guidelines',
        25: 'Adult Hospital Treatment Guidelines',
        43: 'Adult Hospital Treatment Guidelines',
        30050: 'Adult Hospital Treatment Guidelines',
      },
      dates: ['2021', '2021'],
    },
  },
  {
    edition: 'Marelia',
    what: 'the titles with an en dash',
    // Searches sections, chapters and sub-chapters alike and drops guidelines without a match, so
    // the expected object names every Marelia guideline concerned. The dash is written as an
    // escape because it is hard to tell from a hyphen in the source.
    measure: () =>
      Object.fromEntries(
        mareliaIds
          .map((id) => [id, titledEntries(recordOf(id)).filter(({ node }) => node.title.includes('\u2013')).map(({ where }) => where)] as const)
          .filter(([, places]) => places.length > 0),
      ),
    expected: {
      5: ['section 12, chapter 3'],
      25: ['section 10, chapter 4', 'section 18, chapter 4'],
      43: ['section 10, chapter 4', 'section 18, chapter 4'],
    },
  },
  {
    edition: 'Marelia',
    what: 'the largest section is the ninth of guideline 11, the largest chapter the third of the 28th section of 20049',
    // `findIndex` gives the first section with exactly 18 chapters, and adding 1 turns index 8
    // into the ninth. If there were none, -1 would become 0 and the case would fail.
    measure: () => [
      recordOf(11).chapters.findIndex((section) => section.chapters.length === 18) + 1,
      recordOf(20049).chapters[27]?.chapters[2]?.chapters.length,
    ],
    expected: [9, 16],
  },
  {
    edition: 'Marelia',
    what: 'the whole-chapter entries that lie above the chapter after them',
    // Each pair holds a guideline id and a section number counted from 1, hence the subtraction in
    // the lookup. The result is the second chapter's page minus the first's, so -3 means the
    // chapter after the whole-chapter entry begins three pages lower.
    measure: () =>
      [
        [26, 21],
        [46, 20],
        [20053, 20],
      ].map(([id, section]) => {
        const chapters = recordOf(id ?? 0).chapters[(section ?? 0) - 1]?.chapters ?? [];
        return (chapters[1]?.page ?? 0) - (chapters[0]?.page ?? 0);
      }),
    expected: [-1, -3, -3],
  },
  {
    edition: 'Tolmera',
    what: 'guideline 29 holds the draft of 30037: two years earlier, three sections in common, their chapters ten pages later',
    measure: () => {
      const draft = recordOf(29);
      const final = recordOf(30037);
      // Sections count as shared by exact title. `pagesMoved` builds its keys from section titles
      // as well, so its numbers come from these sections alone, and the single value 10 left in
      // the set means that every chapter in common moved by the same distance.
      const shared = sectionTitles(draft).filter((title) => sectionTitles(final).includes(title));
      const moved = pagesMoved(draft, final);
      // Used to look for chapters that recur although their section does not. The whole-chapter
      // title is excepted there, since it is a standing entry found in many sections and says
      // nothing about shared content.
      const finalTitles = chapterTitles(final);
      return {
        title: draft.title === final.title,
        yearsEarlier: yearOf(final.date) - yearOf(draft.date),
        sameMonth: draft.date.split(' ')[0] === final.date.split(' ')[0],
        otherFile: draft.pdf_url !== final.pdf_url,
        sharedSections: shared.length,
        chaptersInCommonAtLeastSections: moved.length >= shared.length,
        pagesLater: [...new Set(moved)],
        commonChaptersOutsideSharedSections: draft.chapters
          .filter((section) => !shared.includes(section.title))
          .flatMap((section) => section.chapters.map((chapter) => chapter.title))
          .filter((title) => title !== WHOLE_CHAPTER_TITLE && finalTitles.has(title)),
      };
    },
    expected: {
      title: true,
      yearsEarlier: 2,
      sameMonth: true,
      otherFile: true,
      sharedSections: 3,
      chaptersInCommonAtLeastSections: true,
      pagesLater: [10],
      commonChaptersOutsideSharedSections: [],
    },
  },
  {
    edition: 'Tolmera',
    what: 'guideline 35 holds the first version of 38: a year earlier, ten of eleven chapter titles, pages the same or one later',
    // A set keeps its values in the order met, so the page differences are sorted to make the
    // result independent of which chapter comes first. Ten of the eleven distinct titles recur;
    // the remaining one has no partner and adds no page difference.
    measure: () => {
      const first = recordOf(35);
      const second = recordOf(38);
      const firstTitles = chapterTitles(first);
      return {
        title: first.title === second.title,
        label: first.edition === second.edition,
        yearsEarlier: yearOf(second.date) - yearOf(first.date),
        otherFile: first.pdf_url !== second.pdf_url,
        sections: JSON.stringify(sectionTitles(first)) === JSON.stringify(sectionTitles(second)),
        distinctChapterTitles: firstTitles.size,
        recurring: [...firstTitles].filter((title) => chapterTitles(second).has(title)).length,
        pagesLater: [...new Set(pagesMoved(first, second))].sort(),
      };
    },
    expected: { title: true, label: true, yearsEarlier: 1, otherFile: true, sections: true, distinctChapterTitles: 11, recurring: 10, pagesLater: [0, 1] },
  },
  {
    edition: 'Tolmera',
    what: 'guideline 33 holds a provisional document of the year of 40, with four of its section titles',
    measure: () => {
      const provisional = recordOf(33);
      const final = recordOf(40);
      return {
        label: /^(Draft|Interim|Provisional|Preliminary)$/.test(provisional.edition),
        sameYear: provisional.date === final.date,
        otherTitle: provisional.title !== final.title,
        otherFile: provisional.pdf_url !== final.pdf_url,
        sharedSections: sectionTitles(provisional).filter((title) => sectionTitles(final).includes(title)).length,
      };
    },
    expected: { label: true, sameYear: true, otherTitle: true, otherFile: true, sharedSections: 4 },
  },
  {
    edition: 'Tolmera',
    what: 'guideline 30049 holds the Corvane guideline 22: its sections and all but three chapter titles, pages mostly two later',
    measure: () => {
      const corvane = recordOf(22);
      const tolmera = recordOf(30049);
      // Holds one difference for each chapter found under the same section in both guidelines. No
      // value may be negative, and more than half must be exactly 2. The title counts beside it
      // ignore sections: 98 distinct titles with 3 not recurring leave 95 in common.
      const moved = pagesMoved(corvane, tolmera);
      const corvaneTitles = chapterTitles(corvane);
      return {
        title: tolmera.title === corvane.title,
        year: yearOf(tolmera.date) === yearOf(corvane.date),
        otherFile: tolmera.pdf_url !== corvane.pdf_url,
        totalPages: [tolmera.total_pages, corvane.total_pages],
        corvaneSectionsMissing: sectionTitles(corvane).filter((title) => !sectionTitles(tolmera).includes(title)),
        sections: [sectionTitles(corvane).length, sectionTitles(tolmera).length],
        distinctChapterTitles: corvaneTitles.size,
        notRecurring: [...corvaneTitles].filter((title) => !chapterTitles(tolmera).has(title)).length,
        earlier: moved.filter((by) => by < 0).length,
        mostlyTwoLater: moved.filter((by) => by === 2).length > moved.length / 2,
      };
    },
    expected: {
      title: true,
      year: true,
      otherFile: true,
      totalPages: [442, 438],
      corvaneSectionsMissing: [],
      sections: [24, 27],
      distinctChapterTitles: 98,
      notRecurring: 3,
      earlier: 0,
      mostlyTwoLater: true,
    },
  },
  {
    edition: 'Tolmera',
    what: 'guideline 30039 has total_pages 0 and 109 paged entries',
    measure: () => [recordOf(30039).total_pages, pagedEntries(recordOf(30039)).length],
    expected: [0, 109],
  },
  {
    edition: 'Tolmera',
    what: 'guideline 30048 reaches one page past total_pages only with the whole-chapter entry of its last section',
    // An entry counts as past the end only when its page is greater than `total_pages`; one on the
    // last page does not. The expected list also fixes that the last section has a single chapter,
    // without sub-chapters.
    measure: () => ({
      lastSection: recordOf(30048).chapters.at(-1)?.chapters.map((chapter) => [chapter.title, chapter.page, chapter.chapters.length]),
      pastTotal: pagedEntries(recordOf(30048)).filter((node) => node.page > recordOf(30048).total_pages).length,
    }),
    expected: { lastSection: [[WHOLE_CHAPTER_TITLE, 63, 0]], pastTotal: 1 },
  },
  {
    edition: 'Tolmera',
    what: 'the whole-chapter entry of guideline 30037 at page 0 stands over one chapter beginning on page 3',
    measure: () => recordOf(30037).chapters[1]?.chapters.map((chapter) => [chapter.title === WHOLE_CHAPTER_TITLE, chapter.page]),
    expected: [
      [true, 0],
      [false, 3],
    ],
  },
  {
    edition: 'Tolmera',
    what: 'the chapter of guideline 40 at page 0 is a heading over paged sub-chapters',
    measure: () => recordOf(40).chapters[7]?.chapters[1]?.chapters.map((subChapter) => subChapter.page > 0),
    expected: [true, true, true, true],
  },
  {
    edition: 'Tolmera',
    what: 'the sixth chapter of the seventeenth section of guideline 31 lies below its neighbours, four below its whole-chapter entry',
    measure: () => {
      const section = recordOf(31).chapters[16] as ChapterNode;
      const entries = sectionEntries(section).map(({ entry }) => entry);
      const fallen = section.chapters[5] as ChapterNode;
      // `indexOf` goes by object identity, so `sectionEntries` has to hand back the section's own
      // nodes. With copies `at` would be -1, and the neighbours read from it would be the wrong
      // ones.
      const at = entries.indexOf(fallen);
      // Should the chapter be the last entry of its section, the neighbour after it is the first
      // chapter of section 18.
      const after = entries[at + 1] ?? recordOf(31).chapters[17]?.chapters[0];
      return {
        belowBefore: (entries[at - 1]?.page ?? 0) > fallen.page,
        belowAfter: (after?.page ?? 0) > fallen.page,
        belowWholeChapter: (entries[0]?.page ?? 0) - fallen.page,
      };
    },
    expected: { belowBefore: true, belowAfter: true, belowWholeChapter: 4 },
  },
];

describe('departures and relations as written', () => {
  it.each(AS_WRITTEN)('$edition: $what', ({ measure, expected }) => {
    expect(measure()).toEqual(expected);
  });
});

// The three editions together.

const sections = records.flatMap((record) => record.chapters.map((section) => ({ record, section })));
/**
 * Keeps the section, record and position beside each chapter, since the counts below ask whether a
 * chapter leads its section, stands alone in it or lies above its neighbours.
 */
const chapters = sections.flatMap(({ record, section }) => section.chapters.map((chapter, index) => ({ record, section, chapter, index })));
const subChapters = chapters.flatMap(({ chapter }) => chapter.chapters);
const count = <T>(items: readonly T[], test: (item: T) => boolean) => items.filter(test).length;
/**
 * Returns the smallest and the largest value as a pair. An empty list would give Infinity and
 * -Infinity.
 */
const lengths = (values: readonly number[]) => [Math.min(...values), Math.max(...values)];

/**
 * The return type takes its keys from `ALL_EDITIONS`, so a group of figures added there without a
 * measure here is a type error.
 */
function measureAllEditions(): Record<keyof typeof ALL_EDITIONS, unknown> {
  // Takes only the exact title in first place. The count `anywhere` further down ignores case and
  // runs of blanks and looks at all nodes, so a variant spelling or a misplaced entry shows as a
  // gap between the two numbers.
  const leading = chapters.filter(({ chapter, index }) => index === 0 && chapter.title === WHOLE_CHAPTER_TITLE);
  const withSubChapters = leading.filter(({ chapter }) => chapter.chapters.length > 0);
  // Its page is its section's lowest but where it is 0 or a later entry is lower.
  const notLowest = leading.filter(({ section, chapter }) => {
    const others = section.chapters.slice(1).flatMap((other) => [other.page, ...other.chapters.map((sub) => sub.page)]);
    // Pages of 0 are passed over because they mark headings without a page of their own. A leading
    // entry at 40 with a later chapter at 37 is counted, one whose only lower neighbour is at 0 is
    // not, and its own sub-chapters are compared as well.
    return chapter.page === 0 || [...chapter.chapters.map((sub) => sub.page), ...others].some((page) => page > 0 && page < chapter.page);
  });
  const titles = records.flatMap((record) => allNodes(record.chapters).map((node) => node.title));
  const endingInBlank = (nodes: readonly ChapterNode[]) => count(nodes, (node) => / $/.test(node.title));
  const names = records.map((record) => record.pdf_url);
  // Tests for the presence of the field and not its value, so a record that has it set to null or
  // 0 is still included.
  const withLayout = records.filter((record) => 'landscape_pages' in record).map((record) => record as GuidelineRecord & Record<string, unknown>);
  const listed = [...indexes.values()].flatMap((index) => index.entries);
  const unlisted = records.filter((record) => !listed.some((entry) => entry.id === record.id));
  // Counts unlisted records, not matches: one that agrees with two listed entries of its category
  // counts once. Agreement with an entry of another category is ignored.
  const repeating = (field: 'display_order' | 'pdf_url') =>
    count(unlisted, (record) => listed.some((entry) => entry.category === record.category && entry[field] === record[field]));
  const pages = records.flatMap(pagesInOrder);
  // Two idioms recur in this object. A record has falling pages when some page is below the
  // highest before it, so 5, 9, 7, 8 counts the record once. Distinct lists are found by way of
  // their JSON text, because a Set would treat two arrays with equal contents as different.
  return {
    records: { ids: records.map((record) => record.id), registryOrder: [...REGISTRY_ORDER] },
    outline: {
      sections: sections.length,
      chapters: chapters.length,
      subChapters: subChapters.length,
      entries: records.reduce((total, record) => total + allNodes(record.chapters).length, 0),
      chaptersWithSubChapters: count(chapters, ({ chapter }) => chapter.chapters.length > 0),
      sectionsPerRecord: lengths(records.map((record) => record.chapters.length)),
      entriesPerRecord: lengths(records.map((record) => allNodes(record.chapters).length)),
    },
    pageZero: {
      sections: count(sections, ({ section }) => section.page === 0),
      chapters: count(chapters, ({ chapter }) => chapter.page === 0),
      subChapters: count(subChapters, (sub) => sub.page === 0),
    },
    wholeChapter: {
      leading: leading.length,
      anywhere: count(
        records.flatMap((record) => allNodes(record.chapters)),
        (node) => node.title.replace(/\s+/g, ' ').trim().toLowerCase() === WHOLE_CHAPTER_TITLE.toLowerCase(),
      ),
      sectionsWithoutIn: sections.filter(({ section }) => section.chapters[0]?.title !== WHOLE_CHAPTER_TITLE).map(({ record }) => record.id),
      alone: count(leading, ({ section }) => section.chapters.length === 1),
      withSubChapters: withSubChapters.length,
      withSubChaptersAlone: count(withSubChapters, ({ section }) => section.chapters.length === 1),
      notAtLowestPage: notLowest.length,
      notAtLowestPageAtPageZero: count(notLowest, ({ chapter }) => chapter.page === 0),
    },
    pages: {
      recordsWithFallingPages: count(records, (record) => pagesInOrder(record).some((page, i, all) => i > 0 && page < Math.max(...all.slice(0, i)))),
      beyondTotalPages: records.filter((record) => pagesInOrder(record).some((page) => page > record.total_pages)).map((record) => [record.id, record.total_pages]),
      range: lengths(pages),
    },
    titles: {
      endingInBlank: {
        sections: endingInBlank(sections.map(({ section }) => section)),
        chapters: endingInBlank(chapters.map(({ chapter }) => chapter)),
        subChapters: endingInBlank(subChapters),
      },
      withNoBreakSpace: count(titles, (title) => title.includes('\u00a0')),
      withLineBreak: count(titles, (title) => /[\r\n]/.test(title)),
      longest: Math.max(...titles.map((title) => title.length)),
      beyondAscii: [...new Set(titles.flatMap((title) => [...title].filter((character) => character > '\u007e')))].sort(),
    },
    fileNames: {
      bareAscii: count(names, (name) => /^[\x20-\x7e]+\.pdf$/.test(name) && !name.includes('/')),
      withBlanks: count(names, (name) => name.includes(' ')),
      withAmpersand: records.filter((record) => record.pdf_url.includes('&')).map((record) => record.id),
    },
    pageLayout: {
      ids: withLayout.map((record) => record.id),
      lastFields: [...new Set(withLayout.map((record) => JSON.stringify(Object.keys(record).slice(-4))))].map((fields) => JSON.parse(fields) as string[]),
      heightsDiffer: withLayout.filter((record) => record.landscape_height !== record.portrait_height).map((record) => record.id),
      landscapePages: [...new Set(withLayout.map((record) => JSON.stringify(record.landscape_pages)))].map((value) => JSON.parse(value) as unknown),
      fractionalHeights: count(withLayout, (record) => !Number.isInteger(record.portrait_height)),
    },
    lists: {
      sizes: [...indexes.entries()].map(([key, index]) => [key, index.entries.length]),
      distinctListed: new Set(listed.map((entry) => entry.id)).size,
      entriesDifferingFromRecord: listed
        .filter((entry) => {
          // The outline is taken out first so that the eight fields compared are metadata only,
          // and the slice below cuts off the layout fields that some records have after them. A
          // listed id without a record falls back to an empty object and is reported as differing.
          const { chapters: _outline, ...metadata } = records.find((candidate) => candidate.id === entry.id) ?? ({} as GuidelineRecord);
          return JSON.stringify(Object.entries(entry)) !== JSON.stringify(Object.entries(metadata).slice(0, 8));
        })
        .map((entry) => entry.id),
      unlisted: unlisted.map((record) => [record.id, record.category]),
      unlistedTitledAsListed: count(unlisted, (record) => listed.some((entry) => entry.title === record.title && entry.category === record.category)),
      unlistedRepeatingDisplayOrder: repeating('display_order'),
      unlistedRepeatingFileName: repeating('pdf_url'),
    },
  };
}

describe('the content of all three editions', () => {
  // Runs once while the tests are collected, and all the cases below share the result. Each case
  // then compares one group of figures, wrapped in its name so that a failure shows which group it
  // belongs to.
  const measured = measureAllEditions();
  it.each(Object.keys(ALL_EDITIONS) as (keyof typeof ALL_EDITIONS)[])('has its %s figures as written', (kind) => {
    expect({ [kind]: measured[kind] }).toEqual({ [kind]: ALL_EDITIONS[kind] });
  });
});
