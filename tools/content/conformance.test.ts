import type { ChapterNode, GuidelineRecord } from '../../app/state/guidelineTypes';
import { describeAddress, measureOutline, occurrencesOf, type OutlineFacts } from './outlineFacts';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { coverExists, coverPath, jpegSize, readPackagedIndexes, readPackagedRecords } from './readPackagedContent';

// The committed content against the rules the app relies on (every record,
// every index list) and against the figures each edition was written to.
// Each test lists its violations as "guideline <id>: <rule>: <what>" and
// expects none.

const records = readPackagedRecords();
const indexes = readPackagedIndexes();
const factsById = new Map(records.map(({ record }) => [record.id, measureOutline(record.chapters)]));

const RECORD_FIELDS = ['id', 'title', 'edition', 'date', 'pdf_url', 'total_pages', 'category', 'display_order', 'chapters'];
const NODE_FIELDS = ['title', 'page', 'chapters'];
const EDITION_KEYS = ['marelia', 'cv', 'tolmera'];

function isWholeNumber(value: unknown, min: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= min;
}

function facts(id: number): OutlineFacts {
  const found = factsById.get(id);
  if (!found) throw new Error(`guideline ${id} is not packaged`);
  return found;
}

function recordOf(id: number): GuidelineRecord {
  const found = records.find(({ record }) => record.id === id)?.record;
  if (!found) throw new Error(`guideline ${id} is not packaged`);
  return found;
}

function nodeFormViolations(nodes: readonly ChapterNode[], depth: number, where: (index: number) => string): string[] {
  return nodes.flatMap((node, index) => {
    const here = where(index);
    const problems: string[] = [];
    const keys = Object.keys(node);
    if (JSON.stringify(keys) !== JSON.stringify(NODE_FIELDS)) problems.push(`${here} has the fields ${keys.join(', ')}`);
    if (typeof node.title !== 'string' || node.title.length === 0) problems.push(`${here} has no title`);
    if (!isWholeNumber(node.page, 0)) problems.push(`${here} has the page ${String(node.page)}`);
    if (!Array.isArray(node.chapters)) return [...problems, `${here} has no chapter list`];
    if (depth === 3 && node.chapters.length > 0) problems.push(`${here} lies on a fourth level`);
    const childWhere = (childIndex: number) =>
      depth === 1 ? describeAddress(index + 1, childIndex + 1) : `${here}, sub-chapter ${childIndex + 1}`;
    return [...problems, ...nodeFormViolations(node.chapters, depth + 1, childWhere)];
  });
}

describe('every packaged guideline record', () => {
  it('has a unique id, named in its file name', () => {
    const ids = records.map(({ record }) => record.id);
    const problems = [
      ...records
        .filter(({ fileName, record }) => fileName !== `guideline${record.id}.json`)
        .map(({ fileName, record }) => `${fileName}: holds id ${record.id}`),
      ...ids.filter((id, index) => ids.indexOf(id) !== index).map((id) => `guideline ${id}: the id is repeated`),
    ];
    expect(problems).toEqual([]);
  });

  it.each(records.map(({ record }) => [record.id, record] as const))('guideline %i has the record form', (id, record) => {
    const problems: string[] = [];
    const keys = Object.keys(record);
    if (JSON.stringify(keys.slice(0, RECORD_FIELDS.length)) !== JSON.stringify(RECORD_FIELDS)) {
      problems.push(`fields: ${keys.join(', ')}`);
    }
    if (!isWholeNumber(record.id, 1)) problems.push('id: not a positive whole number');
    if (typeof record.title !== 'string' || record.title.length === 0) problems.push('title: empty');
    if (typeof record.edition !== 'string') problems.push('edition: not text');
    if (typeof record.date !== 'string') problems.push('date: not text');
    if (typeof record.pdf_url !== 'string' || !/^[\x20-\x7e]+\.pdf$/.test(record.pdf_url) || /[/\\]|:\/\//.test(record.pdf_url)) {
      problems.push(`pdf_url: "${record.pdf_url}" is not a bare ASCII file name ending in .pdf`);
    }
    if (!isWholeNumber(record.total_pages, 0)) problems.push('total_pages: not a whole number');
    if (!EDITION_KEYS.includes(record.category)) problems.push(`category: "${record.category}" is no edition key`);
    if (!isWholeNumber(record.display_order, 1)) problems.push('display_order: not a whole number from 1');
    if (!Array.isArray(record.chapters)) problems.push('chapters: not a list');
    else problems.push(...nodeFormViolations(record.chapters, 1, (index) => describeAddress(index + 1)));
    expect(problems.map((problem) => `guideline ${id}: ${problem}`)).toEqual([]);
  });

  it.each(records.map(({ record }) => [record.id] as const))('guideline %i keeps the outline rules', (id) => {
    const outline = facts(id);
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
    const seen = new Map<string, number>();
    const problems = records.flatMap(({ record }) => {
      if (!coverExists(record.id)) return [`guideline ${record.id}: no cover`];
      const bytes = readFileSync(coverPath(record.id));
      const size = jpegSize(bytes);
      const digest = createHash('sha256').update(bytes).digest('hex');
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

  it.each(lists)('%s names its own records, each once, with their metadata', (key, index) => {
    const problems: string[] = [];
    const seen = new Set<number>();
    for (const entry of index.entries) {
      const where = `${index.name}, guideline ${entry.id}`;
      if (seen.has(entry.id)) problems.push(`${where}: listed twice`);
      seen.add(entry.id);
      if (entry.category !== key) problems.push(`${where}: category "${entry.category}"`);
      const record = records.find((candidate) => candidate.record.id === entry.id)?.record;
      if (!record) {
        problems.push(`${where}: no content record`);
        continue;
      }
      if (!coverExists(entry.id)) problems.push(`${where}: no cover`);
      const expected = JSON.stringify(RECORD_FIELDS.slice(0, 8).map((field) => [field, record[field as keyof GuidelineRecord]]));
      if (JSON.stringify(Object.entries(entry)) !== expected) problems.push(`${where}: differs from its record's eight metadata fields`);
    }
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

// The Corvane edition as written: every figure and departure of its thirteen records.

interface CorvaneFigures {
  readonly id: number;
  readonly displayOrder: number;
  readonly sections: number;
  readonly chapters: number;
  readonly subChapters: number;
  readonly firstPage: number;
  readonly lastPage: number;
  readonly totalPages: number;
  readonly labelled: boolean;
}

const CORVANE: readonly CorvaneFigures[] = [
  { id: 1, displayOrder: 1, sections: 30, chapters: 175, subChapters: 196, firstPage: 3, lastPage: 114, totalPages: 116, labelled: true },
  { id: 3, displayOrder: 13, sections: 60, chapters: 237, subChapters: 54, firstPage: 3, lastPage: 124, totalPages: 124, labelled: true },
  { id: 14, displayOrder: 2, sections: 7, chapters: 13, subChapters: 9, firstPage: 2, lastPage: 25, totalPages: 25, labelled: false },
  { id: 15, displayOrder: 12, sections: 8, chapters: 38, subChapters: 21, firstPage: 6, lastPage: 79, totalPages: 82, labelled: false },
  { id: 16, displayOrder: 4, sections: 2, chapters: 24, subChapters: 0, firstPage: 2, lastPage: 6, totalPages: 6, labelled: false },
  { id: 17, displayOrder: 10, sections: 2, chapters: 2, subChapters: 0, firstPage: 2, lastPage: 3, totalPages: 3, labelled: false },
  { id: 18, displayOrder: 8, sections: 10, chapters: 34, subChapters: 79, firstPage: 2, lastPage: 120, totalPages: 125, labelled: false },
  { id: 19, displayOrder: 9, sections: 21, chapters: 32, subChapters: 0, firstPage: 6, lastPage: 37, totalPages: 37, labelled: false },
  { id: 20, displayOrder: 7, sections: 54, chapters: 332, subChapters: 65, firstPage: 11, lastPage: 216, totalPages: 218, labelled: false },
  { id: 21, displayOrder: 5, sections: 10, chapters: 32, subChapters: 24, firstPage: 3, lastPage: 48, totalPages: 50, labelled: false },
  { id: 22, displayOrder: 11, sections: 24, chapters: 122, subChapters: 166, firstPage: 1, lastPage: 438, totalPages: 438, labelled: false },
  { id: 23, displayOrder: 6, sections: 32, chapters: 97, subChapters: 24, firstPage: 4, lastPage: 68, totalPages: 68, labelled: false },
  { id: 24, displayOrder: 3, sections: 5, chapters: 68, subChapters: 70, firstPage: 1, lastPage: 29, totalPages: 29, labelled: false },
];
const CORVANE_IDS = CORVANE.map((row) => row.id);
const corvaneRecords = () => CORVANE_IDS.map(recordOf);

/** Per-record counts of a figure, for the records where it is not zero. */
function countsById(count: (facts: OutlineFacts, record: GuidelineRecord) => number): Record<number, number> {
  return Object.fromEntries(
    corvaneRecords()
      .map((record) => [record.id, count(facts(record.id), record)] as const)
      .filter(([, value]) => value !== 0),
  );
}

function sum(values: Record<number, number>): number {
  return Object.values(values).reduce((total, value) => total + value, 0);
}

describe('the Corvane edition', () => {
  it.each(CORVANE)('guideline $id has its table figures', (row) => {
    const record = recordOf(row.id);
    const outline = facts(row.id);
    const actual = {
      fields: Object.keys(record),
      category: record.category,
      displayOrder: record.display_order,
      sections: outline.sections,
      chapters: outline.chapters,
      subChapters: outline.subChapters,
      firstPage: outline.lowestPage,
      lastPage: outline.highestPage,
      totalPages: record.total_pages,
      labelled: record.edition !== '',
    };
    // Exactly the nine fields: no Corvane record carries page-layout fields.
    expect({ guideline: row.id, ...actual }).toEqual({ guideline: row.id, fields: RECORD_FIELDS, category: 'cv', ...row, id: undefined });
  });

  it('holds 265 sections, 1206 chapters and 708 sub-chapters, 2179 entries', () => {
    const totals = corvaneRecords().reduce(
      (sumOf, record) => {
        const outline = facts(record.id);
        return {
          sections: sumOf.sections + outline.sections,
          chapters: sumOf.chapters + outline.chapters,
          subChapters: sumOf.subChapters + outline.subChapters,
        };
      },
      { sections: 0, chapters: 0, subChapters: 0 },
    );
    expect({ ...totals, entries: totals.sections + totals.chapters + totals.subChapters }).toEqual({
      sections: 265,
      chapters: 1206,
      subChapters: 708,
      entries: 2179,
    });
  });

  it('lists its thirteen records by ascending id, and the shelf order follows display_order', () => {
    const index = indexes.get('cv')?.entries ?? [];
    expect(index.map((entry) => entry.id)).toEqual(CORVANE_IDS);
    expect(index.map((entry) => entry.display_order)).toEqual([1, 13, 2, 12, 4, 10, 8, 9, 7, 5, 11, 6, 3]);
    const shelf = [...index].sort((a, b) => a.display_order - b.display_order).map((entry) => entry.id);
    expect(shelf).toEqual([1, 14, 24, 16, 21, 23, 20, 18, 19, 17, 22, 15, 3]);
    const otherEditions = records.filter(({ record }) => record.category !== 'cv').map(({ record }) => record.id);
    expect(index.filter((entry) => otherEditions.includes(entry.id))).toEqual([]);
  });

  it('writes labels, dates, titles and file names in their forms', () => {
    const problems = corvaneRecords().flatMap((record) => {
      const found: string[] = [];
      const labelled = CORVANE.find((row) => row.id === record.id)?.labelled;
      if (labelled ? !/^\d+(st|nd|rd|th) Edition$/.test(record.edition) : record.edition !== '') {
        found.push(`edition label "${record.edition}"`);
      }
      if (!/^\d{4}$/.test(record.date)) found.push(`date "${record.date}" is not a year`);
      if (!/^[A-Za-z0-9 &-]{18,41}$/.test(record.title)) found.push(`title "${record.title}"`);
      if (!/^[A-Za-z0-9 ._-]{30,104}\.pdf$/.test(record.pdf_url) || !record.pdf_url.includes(' ')) {
        found.push(`file name "${record.pdf_url}"`);
      }
      return found.map((problem) => `guideline ${record.id}: ${problem}`);
    });
    expect(problems).toEqual([]);
    const titles = corvaneRecords().map((record) => record.title);
    const files = corvaneRecords().map((record) => record.pdf_url);
    expect([Math.min(...titles.map((title) => title.length)), Math.max(...titles.map((title) => title.length))]).toEqual([18, 41]);
    expect([Math.min(...files.map((file) => file.length)), Math.max(...files.map((file) => file.length))]).toEqual([34, 108]);
    expect(new Set(titles).size).toBe(13);
    expect(new Set(files).size).toBe(13);
    const elsewhere = records.filter(({ record }) => record.category !== 'cv').map(({ record }) => record.pdf_url);
    expect(files.filter((file) => elsewhere.includes(file))).toEqual([]);
  });

  it('keeps its outline titles within their lengths and characters', () => {
    const longest = corvaneRecords().reduce(
      (max, record) => {
        const { section, chapter, subChapter } = facts(record.id).longestTitles;
        return {
          section: Math.max(max.section, section),
          chapter: Math.max(max.chapter, chapter),
          subChapter: Math.max(max.subChapter, subChapter),
        };
      },
      { section: 0, chapter: 0, subChapter: 0 },
    );
    expect(longest).toEqual({ section: 57, chapter: 80, subChapter: 136 });
    const enDash = countsById((outline) => outline.nonAsciiTitles['\u2013'] ?? 0);
    const rightQuote = countsById((outline) => outline.nonAsciiTitles['\u2019'] ?? 0);
    const greaterOrEqual = countsById((outline) => outline.nonAsciiTitles['\u2265'] ?? 0);
    const beyondAscii = countsById((outline) => Object.values(outline.nonAsciiTitles).reduce((a, b) => a + b, 0));
    expect({
      enDashTitles: sum(enDash),
      enDashIds: Object.keys(enDash).map(Number),
      rightQuoteTitles: rightQuote,
      greaterOrEqualTitles: greaterOrEqual,
      titlesBeyondAscii: sum(beyondAscii),
      titlesWithSeveral: corvaneRecords().flatMap((record) => facts(record.id).titlesWithSeveralNonAscii),
      doubleQuotedTitles: countsById((outline) => outline.titlesWithDoubleQuotes.length),
    }).toEqual({
      enDashTitles: 41,
      enDashIds: [1, 3, 24],
      rightQuoteTitles: { 22: 3 },
      greaterOrEqualTitles: { 3: 1 },
      titlesBeyondAscii: 45,
      titlesWithSeveral: [],
      doubleQuotedTitles: { 23: 1 },
    });
    const doubleQuoted = facts(23).titlesWithDoubleQuotes[0] ?? '';
    expect(doubleQuoted).toMatch(/^section \d+, chapter \d+$/);
  });

  it('has its largest section in id 24 and its largest chapter in id 22', () => {
    expect(countsById((outline) => (outline.largestSection >= 35 ? outline.largestSection : 0))).toEqual({ 24: 35 });
    expect(countsById((outline) => (outline.largestChapter >= 12 ? outline.largestChapter : 0))).toEqual({ 22: 12 });
  });

  it('gives page 0 to its sections and to two entries of id 1 only', () => {
    expect(countsById((outline) => outline.pageZero.length)).toEqual({ 1: 2 });
    expect(facts(1).pageZero).toEqual(['section 11, chapter 13', 'section 27, chapter 4, sub-chapter 2']);
    const heading = recordOf(1).chapters[10]?.chapters[12];
    expect(heading?.chapters.map((subChapter) => subChapter.page > 0)).toEqual([true, true]);
  });

  it('opens all but one section with "View whole chapter", at the section\'s lowest page or just before it', () => {
    expect(countsById((outline) => outline.sectionsWithoutWholeChapter.length)).toEqual({ 21: 1 });
    expect(facts(21).sectionsWithoutWholeChapter).toEqual([9]);
    expect(recordOf(21).chapters[8]?.chapters).toHaveLength(2);
    const leads = corvaneRecords().map((record) => facts(record.id).wholeChapterLead);
    const leadTotal = (lead: string) => leads.reduce((total, byLead) => total + (byLead[lead] ?? 0), 0);
    expect({
      onlyEntry: sum(countsById((outline) => outline.wholeChapterOnly)),
      equal: leadTotal('0'),
      oneLower: leadTotal('1'),
      twoLower: leadTotal('2'),
      otherLeads: leads.flatMap((byLead) => Object.keys(byLead).filter((lead) => !['0', '1', '2'].includes(lead))),
      idsAhead: Object.keys(countsById((outline) => (outline.wholeChapterLead['1'] ?? 0) + (outline.wholeChapterLead['2'] ?? 0))).map(Number),
    }).toEqual({ onlyEntry: 90, equal: 156, oneLower: 14, twoLower: 4, otherLeads: [], idsAhead: [1, 3, 18, 21, 22, 23] });
    expect(countsById((outline) => outline.wholeChaptersWithSubChapters.length)).toEqual({ 21: 1, 22: 1 });
    expect([...facts(21).wholeChaptersWithSubChapters, ...facts(22).wholeChaptersWithSubChapters]).toEqual([
      { section: 10, subChapters: 5, onlyChapter: true, pageOfFirstSubChapter: true },
      { section: 20, subChapters: 2, onlyChapter: true, pageOfFirstSubChapter: true },
    ]);
  });

  it('has no sub-chapters in ids 16, 17 and 19', () => {
    expect([16, 17, 19].map((id) => facts(id).subChapters)).toEqual([0, 0, 0]);
  });

  it('repeats titles beyond siblings only as written', () => {
    const recurringChapters = countsById((outline) => outline.recurringChapterTitles.size);
    const recurringSubChapters = countsById((outline) => outline.recurringSubChapterTitles.size);
    expect({
      chapterTitles: sum(recurringChapters),
      chapterOccurrences: sum(countsById((outline) => occurrencesOf(outline.recurringChapterTitles))),
      chapterIds: Object.keys(recurringChapters).map(Number),
      subChapterTitles: sum(recurringSubChapters),
      subChapterIds: Object.keys(recurringSubChapters).map(Number),
      chaptersNamedAfterSection: countsById((outline) => outline.chaptersNamedAfterSection),
      subChaptersNamedAfterChapter: countsById((outline) => outline.subChaptersNamedAfterChapter),
    }).toEqual({
      chapterTitles: 34,
      chapterOccurrences: 225,
      chapterIds: [1, 3, 20, 22],
      subChapterTitles: 29,
      subChapterIds: [1, 3, 18, 20, 21, 22, 24],
      chaptersNamedAfterSection: { 22: 1, 23: 2 },
      subChaptersNamedAfterChapter: { 22: 1 },
    });
    const distinctChapterTitles = new Set(recordOf(22).chapters.flatMap((section) => section.chapters.map((chapter) => chapter.title)));
    expect(distinctChapterTitles.size).toBe(98);
  });

  it('keeps pages within total_pages, short of it only in ids 1, 15, 18, 20 and 21', () => {
    const shortfall = countsById((outline, record) => record.total_pages - (outline.highestPage ?? 0));
    expect(shortfall).toEqual({ 1: 2, 15: 3, 18: 5, 20: 2, 21: 2 });
  });

  it('keeps pages in document order but for one chapter of id 20', () => {
    expect(countsById((outline) => outline.pageFalls.length)).toEqual({ 20: 1 });
    expect(facts(20).pageFalls).toEqual(['section 33, chapter 5']);
    const section = recordOf(20).chapters[32]?.chapters ?? [];
    expect((section[3]?.page ?? 0) - (section[4]?.page ?? 0)).toBe(1);
    expect(corvaneRecords().flatMap((record) => facts(record.id).subChaptersBelowTheirChapter)).toEqual([]);
  });

  it('ends five chapter titles in one blank, in ids 1, 20 and 22', () => {
    expect(countsById((outline) => outline.trailingBlanks.chapter)).toEqual({ 1: 2, 20: 2, 22: 1 });
    expect(countsById((outline) => outline.trailingBlanks.section + outline.trailingBlanks.subChapter)).toEqual({});
    // Corvane's typist left no other blanks: no runs of blanks, no no-break space.
    const otherBlanks = corvaneRecords().flatMap((record) =>
      [...facts(record.id).blankRuns, ...facts(record.id).noBreakSpaces].map((at) => `guideline ${record.id}: ${at}`),
    );
    expect(otherBlanks).toEqual([]);
    const endings = corvaneRecords().flatMap((record) =>
      record.chapters.flatMap((section) => section.chapters.map((chapter) => chapter.title)).filter((title) => /\s$/.test(title)),
    );
    expect(endings.every((title) => / $/.test(title) && !/\s\s$/.test(title))).toBe(true);
  });
});
