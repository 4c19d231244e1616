/*
 * Checks the packaged records and index lists of all editions against fixed totals. The data is
 * read once at load and flattened into sections, chapters and sub-chapters that keep a link to
 * their record, and the tests count over these shared lists without changing them. The figures
 * depend on one another, so a changed outline usually shows up in several tests at once.
 */
import type { ChapterNode, GuidelineRecord } from '../../app/state/guidelineTypes';
import { outlineEntries } from './outlineEntries';
import { readPackagedIndexes, readPackagedRecords } from './readPackagedContent';
import { REGISTRY_ORDER } from './registryOrder';

// The content of the three editions taken together: the figures of the
// packaged format that no single edition holds by itself.

const records = readPackagedRecords().map(({ record }) => record);
const indexes = readPackagedIndexes();
const WHOLE_CHAPTER = 'View whole chapter';

/**
 * Both ends are included: range(3, 36) gives 34 ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const sections = records.flatMap((record) => record.chapters.map((section) => ({ record, section })));
/**
 * The index is kept because the whole-chapter rule depends on whether a chapter stands first in
 * its section.
 */
const chapters = sections.flatMap(({ record, section }) => section.chapters.map((chapter, index) => ({ record, section, chapter, index })));
const subChapters = chapters.flatMap(({ chapter }) => chapter.chapters);
/**
 * Depth first, in reading order: a section, then each chapter followed directly by its
 * sub-chapters.
 */
const allNodes = (record: GuidelineRecord): ChapterNode[] =>
  record.chapters.flatMap((section) => [section, ...section.chapters.flatMap((chapter) => [chapter, ...chapter.chapters])]);
const count = <T>(items: readonly T[], test: (item: T) => boolean) => items.filter(test).length;

/** Pages in document order, sections skipped (they have none), page 0 left out. */
function pagesInOrder(record: GuidelineRecord): number[] {
  // Page 0 has to go before pages are compared, since it would look like a fall after any real
  // page.
  return outlineEntries(record)
    .map(({ entry }) => entry.page)
    .filter((page) => page > 0);
}

describe('the content of all three editions', () => {
  it('holds the 56 records under their ids, registered in the registry order', () => {
    // The ranges add up to 1 + 34 + 1 + 7 + 7 + 2 + 4 = 56 ids. They are sorted by number because
    // the records are expected in ascending id order, whereas the registry order below is a
    // different one.
    const ids = [1, ...range(3, 36), 38, ...range(40, 46), ...range(20047, 20053), 30037, 30039, ...range(30047, 30050)];
    expect(records.map((record) => record.id)).toEqual([...ids].sort((a, b) => a - b));
    expect(REGISTRY_ORDER).toEqual([1, ...range(3, 36), 30037, 38, 30039, ...range(40, 46), ...range(30047, 30050), ...range(20047, 20053)]);
  });

  it('counts 963 sections, 4,206 chapters and 3,147 sub-chapters: 8,316 entries', () => {
    expect({
      sections: sections.length,
      chapters: chapters.length,
      subChapters: subChapters.length,
      entries: records.reduce((sum, record) => sum + allNodes(record).length, 0),
      chaptersWithSubChapters: count(chapters, ({ chapter }) => chapter.chapters.length > 0),
      sectionsPerRecord: [Math.min(...records.map((r) => r.chapters.length)), Math.max(...records.map((r) => r.chapters.length))],
      entriesPerRecord: [Math.min(...records.map((r) => allNodes(r).length)), Math.max(...records.map((r) => allNodes(r).length))],
    }).toEqual({
      sections: 963,
      chapters: 4206,
      subChapters: 3147,
      entries: 8316,
      chaptersWithSubChapters: 854,
      sectionsPerRecord: [2, 65],
      entriesPerRecord: [4, 485],
    });
  });

  it('gives every section page 0, and page 0 to 4 chapters and 2 sub-chapters only', () => {
    expect(count(sections, ({ section }) => section.page !== 0)).toBe(0);
    expect(count(chapters, ({ chapter }) => chapter.page === 0)).toBe(4);
    expect(count(subChapters, (sub) => sub.page === 0)).toBe(2);
  });

  it('opens 952 sections with the whole-chapter entry and has it nowhere else', () => {
    const leading = chapters.filter(({ chapter, index }) => index === 0 && chapter.title === WHOLE_CHAPTER);
    // Looks through every level and ignores case and extra blanks, so it also finds variant
    // spellings. It includes the leading entries themselves; as both counts are 952, no further
    // entry bears the title in any spelling.
    const elsewhere = records.flatMap((record) =>
      allNodes(record).filter((node) => node.title.replace(/\s+/g, ' ').trim().toLowerCase() === 'view whole chapter'),
    );
    // The 963 sections less these 11 give the 952 above. A record's id appears once for each such
    // section, hence the nine 5s.
    const without = sections.filter(({ section }) => section.chapters[0]?.title !== WHOLE_CHAPTER);
    expect(leading).toHaveLength(952);
    expect(elsewhere).toHaveLength(952);
    expect(without.map(({ record }) => record.id)).toEqual([5, 5, 5, 5, 5, 5, 5, 5, 5, 7, 21]);

    const alone = leading.filter(({ section }) => section.chapters.length === 1);
    const withSubChapters = leading.filter(({ chapter }) => chapter.chapters.length > 0);
    expect(alone).toHaveLength(300);
    expect(withSubChapters).toHaveLength(13);
    // One of the 13 entries therefore lists sub-chapters while its section goes on with other
    // chapters.
    expect(count(withSubChapters, ({ section }) => section.chapters.length === 1)).toBe(12);

    // Its page is its section's lowest but in 8: one at page 0, seven with a later entry lower.
    const notLowest = leading.filter(({ section, chapter }) => {
      const others = section.chapters.slice(1).flatMap((c) => [c.page, ...c.chapters.map((s) => s.page)]);
      // Page 0 needs its own test, since no page above 0 is lower than it. Later entries at page 0
      // are ignored, as they have no place in the page order.
      return chapter.page === 0 || [...chapter.chapters.map((s) => s.page), ...others].some((page) => page > 0 && page < chapter.page);
    });
    expect(notLowest).toHaveLength(8);
    expect(count(notLowest, ({ chapter }) => chapter.page === 0)).toBe(1);
  });

  it('has a later entry on a lower page in 11 records, and pages above total_pages in 2 (one of them with total_pages 0)', () => {
    // Compares with the highest page so far, not just the one before: in 5, 9, 7, 8 both 7 and 8
    // count as falls. A record counts once however many falls it has.
    const falling = records.filter((record) => pagesInOrder(record).some((page, i, pages) => i > 0 && page < Math.max(...pages.slice(0, i))));
    const beyond = records.filter((record) => pagesInOrder(record).some((page) => page > record.total_pages));
    const pages = records.flatMap(pagesInOrder);
    expect(falling).toHaveLength(11);
    expect(beyond.map((record) => [record.id, record.total_pages])).toEqual([
      [30039, 0],
      [30048, 62],
    ]);
    expect([Math.min(...pages), Math.max(...pages)]).toEqual([1, 441]);
  });

  it('holds the titles as they stand: 18 ending in blanks, one no-break space, the longest of 136 characters', () => {
    // Matches a plain blank only; a title ending in a no-break space would not count here.
    const endingInBlanks = (nodes: readonly ChapterNode[]) => count(nodes, (node) => / $/.test(node.title));
    const titles = records.flatMap((record) => allNodes(record).map((node) => node.title));
    expect(endingInBlanks(sections.map(({ section }) => section))).toBe(6);
    expect(endingInBlanks(chapters.map(({ chapter }) => chapter))).toBe(12);
    expect(endingInBlanks(subChapters)).toBe(0);
    expect(count(titles, (title) => title.includes('\u00a0'))).toBe(1);
    expect(count(titles, (title) => /[\r\n]/.test(title))).toBe(0);
    expect(Math.max(...titles.map((title) => title.length))).toBe(136);
    // Gathers each character above "~" once, so a new kind of dash or quote in any title fails
    // this check even if the counts above still hold.
    const beyondAscii = new Set(titles.flatMap((title) => [...title].filter((character) => character > '\u007e')));
    expect([...beyondAscii].sort()).toEqual(['\u00a0', '\u2013', '\u2019', '\u2265']);
  });

  it('names its documents by bare ASCII file names: 50 of 56 with blanks, one with "&"', () => {
    const names = records.map((record) => record.pdf_url);
    expect(count(names, (name) => /^[\x20-\x7e]+\.pdf$/.test(name) && !name.includes('/'))).toBe(56);
    expect(count(names, (name) => name.includes(' '))).toBe(50);
    expect(records.filter((record) => record.pdf_url.includes('&')).map((record) => record.id)).toEqual([20047]);
  });

  it('carries the page-layout fields on four records, after the outline', () => {
    const withLayout = records.filter((record) => 'landscape_pages' in record);
    expect(withLayout.map((record) => record.id)).toEqual([25, 29, 33, 35]);
    for (const record of withLayout) {
      const fields = record as unknown as Record<string, unknown>;
      // The order of keys matters here: the layout fields must follow `chapters`, which lets the
      // comparison with the index entries cut them off by position.
      expect(Object.keys(record).slice(-4)).toEqual(['chapters', 'landscape_height', 'portrait_height', 'landscape_pages']);
      expect(fields.landscape_height).toBe(fields.portrait_height);
      expect(fields.landscape_pages).toEqual([]);
    }
    expect(count(withLayout, (record) => !Number.isInteger((record as unknown as Record<string, number>).portrait_height))).toBe(3);
  });

  it('lists 49 of the records, each in one list, equal to its record in the eight fields', () => {
    const listed = [...indexes.values()].flatMap((index) => index.entries);
    expect([...indexes.entries()].map(([key, index]) => [key, index.entries.length])).toEqual([
      ['marelia', 19],
      ['cv', 13],
      ['tolmera', 17],
    ]);
    // The lists hold 19 + 13 + 17 = 49 entries; 49 distinct ids mean that no record is listed
    // twice.
    expect(new Set(listed.map((entry) => entry.id)).size).toBe(49);
    for (const entry of listed) {
      const record = records.find((candidate) => candidate.id === entry.id);
      // Without the outline, the first eight fields are the metadata, and the slice drops any
      // layout fields after them. A listed id with no record leaves an empty object, so the
      // comparison fails.
      const { chapters: _outline, ...metadata } = record ?? ({} as GuidelineRecord);
      // Comparing entries rather than objects checks the order of the fields as well as their
      // values.
      expect(Object.entries(entry)).toEqual(Object.entries(metadata).slice(0, 8));
    }
    const unlisted = records.filter((record) => !listed.some((entry) => entry.id === record.id));
    expect(unlisted.map((record) => [record.id, record.category])).toEqual([
      [13, 'marelia'],
      [25, 'marelia'],
      [29, 'tolmera'],
      [33, 'tolmera'],
      [35, 'tolmera'],
      [45, 'marelia'],
      [46, 'marelia'],
    ]);
    const sameTitleListed = unlisted.filter((record) =>
      listed.some((entry) => entry.title === record.title && entry.category === record.category),
    );
    expect(sameTitleListed).toHaveLength(6);
    // Looks for a listed record of the same category with the same value. All seven unlisted
    // records repeat a display_order, but only three repeat a file name.
    const repeats = (field: 'display_order' | 'pdf_url') =>
      count(unlisted, (record) => listed.some((entry) => entry.category === record.category && entry[field] === record[field]));
    expect(repeats('display_order')).toBe(7);
    expect(repeats('pdf_url')).toBe(3);
  });
});
