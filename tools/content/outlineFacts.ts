import type { ChapterNode } from '../../app/state/guidelineTypes';
import { rowKey, sectionKey, withoutWhitespace } from '../../app/state/rowKeys';

// Measurements of one outline: the figures an edition promises (counts, page
// ranges, departures) and the faults the app must never meet (clashing
// sibling titles, row keys, extra levels). The generator checks its own output
// with them and the conformance test checks the committed data.

export const WHOLE_CHAPTER_TITLE = 'View whole chapter';

const NON_ASCII = /[^\x20-\x7e]/gu;

export interface WholeChapterWithSubChapters {
  readonly section: number;
  readonly subChapters: number;
  readonly onlyChapter: boolean;
  readonly pageOfFirstSubChapter: boolean;
}

export interface OutlineFacts {
  readonly sections: number;
  readonly chapters: number;
  readonly subChapters: number;
  /** Chapters that hold at least one sub-chapter. */
  readonly chaptersWithSubChapters: number;
  readonly lowestPage: number | undefined;
  readonly highestPage: number | undefined;
  readonly sectionsWithPages: readonly string[];
  /** Chapters and sub-chapters with page 0. */
  readonly pageZero: readonly string[];
  readonly sectionsWithoutWholeChapter: readonly number[];
  /** "View whole chapter" (in any case or spacing) anywhere but first in a section. */
  readonly misplacedWholeChapters: readonly string[];
  /** Sections whose only entry is the whole-chapter entry. */
  readonly wholeChapterOnly: number;
  readonly wholeChaptersWithSubChapters: readonly WholeChapterWithSubChapters[];
  /** Lowest other page of the section minus the whole-chapter entry's page, per section where both have pages. */
  readonly wholeChapterLead: Readonly<Record<string, number>>;
  /**
   * Page of the entry after the whole-chapter entry (its first sub-chapter, else the section's
   * second chapter) minus the whole-chapter entry's page, per section where both have pages.
   */
  readonly wholeChapterStep: Readonly<Record<string, number>>;
  /** Sections where a later entry begins on a lower page than the whole-chapter entry. */
  readonly sectionsBelowWholeChapter: readonly number[];
  /** Entries whose page is lower than the page before them in document order (page 0 aside). */
  readonly pageFalls: readonly string[];
  readonly subChaptersBelowTheirChapter: readonly string[];
  /** Chapter titles (whole-chapter entries aside) found in two or more sections: title to sections. */
  readonly recurringChapterTitles: ReadonlyMap<string, number>;
  /** Sub-chapter titles found under two or more chapters: title to chapters. */
  readonly recurringSubChapterTitles: ReadonlyMap<string, number>;
  readonly chaptersNamedAfterSection: number;
  readonly subChaptersNamedAfterChapter: number;
  /** Sections in which a chapter and a sub-chapter bear one title. */
  readonly sectionsRepeatingChapterTitles: readonly number[];
  readonly trailingBlanks: { readonly section: number; readonly chapter: number; readonly subChapter: number };
  /** Titles that are empty, start with whitespace, or hold tabs or line breaks. */
  readonly whitespaceFaults: readonly string[];
  /** Where a title ends in whitespace. */
  readonly trailingBlankTitles: readonly string[];
  /** Where a title holds two whitespace characters in a row. */
  readonly blankRuns: readonly string[];
  /** Where a title holds a no-break space. */
  readonly noBreakSpaces: readonly string[];
  /** Titles per character beyond ASCII. */
  readonly nonAsciiTitles: Readonly<Record<string, number>>;
  readonly titlesWithSeveralNonAscii: readonly string[];
  readonly titlesWithDoubleQuotes: readonly string[];
  readonly longestTitles: { readonly section: number; readonly chapter: number; readonly subChapter: number };
  /** Length of the shortest title at any level. */
  readonly shortestTitle: number;
  /** Most chapters in one section, most sub-chapters under one chapter. */
  readonly largestSection: number;
  readonly largestChapter: number;
  readonly siblingClashes: readonly string[];
  readonly rowKeyClashes: readonly string[];
  readonly levelFaults: readonly string[];
}

export function describeAddress(section: number, chapter?: number, subChapter?: number): string {
  const parts = [`section ${section}`];
  if (chapter !== undefined) parts.push(`chapter ${chapter}`);
  if (subChapter !== undefined) parts.push(`sub-chapter ${subChapter}`);
  return parts.join(', ');
}

function countTitles(map: Map<string, Set<string>>, title: string, holder: string): void {
  const holders = map.get(title) ?? new Set<string>();
  holders.add(holder);
  map.set(title, holders);
}

function recurring(map: Map<string, Set<string>>): Map<string, number> {
  return new Map([...map].filter(([, holders]) => holders.size > 1).map(([title, holders]) => [title, holders.size]));
}

function isWholeChapterLike(title: string): boolean {
  return withoutWhitespace(title).toLowerCase() === withoutWhitespace(WHOLE_CHAPTER_TITLE).toLowerCase();
}

export function measureOutline(outline: readonly ChapterNode[]): OutlineFacts {
  let chapters = 0;
  let subChapters = 0;
  let chaptersWithSubChapters = 0;
  const paged: number[] = [];
  const sectionsWithPages: string[] = [];
  const pageZero: string[] = [];
  const sectionsWithoutWholeChapter: number[] = [];
  const misplacedWholeChapters: string[] = [];
  let wholeChapterOnly = 0;
  const wholeChaptersWithSubChapters: WholeChapterWithSubChapters[] = [];
  const wholeChapterLead: Record<string, number> = {};
  const wholeChapterStep: Record<string, number> = {};
  const sectionsBelowWholeChapter: number[] = [];
  const pageFalls: string[] = [];
  const subChaptersBelowTheirChapter: string[] = [];
  const chapterTitles = new Map<string, Set<string>>();
  const subChapterTitles = new Map<string, Set<string>>();
  let chaptersNamedAfterSection = 0;
  let subChaptersNamedAfterChapter = 0;
  const sectionsRepeatingChapterTitles: number[] = [];
  const trailingBlanks = { section: 0, chapter: 0, subChapter: 0 };
  const whitespaceFaults: string[] = [];
  const trailingBlankTitles: string[] = [];
  const blankRuns: string[] = [];
  const noBreakSpaces: string[] = [];
  const nonAsciiTitles: Record<string, number> = {};
  const titlesWithSeveralNonAscii: string[] = [];
  const titlesWithDoubleQuotes: string[] = [];
  const longestTitles = { section: 0, chapter: 0, subChapter: 0 };
  let shortestTitle = Number.POSITIVE_INFINITY;
  let largestSection = 0;
  let largestChapter = 0;
  const siblingClashes: string[] = [];
  const rowKeys = new Set<string>();
  const rowKeyClashes: string[] = [];
  const levelFaults: string[] = [];
  let previousPage = 0;

  const visitTitle = (title: string, level: 'section' | 'chapter' | 'subChapter', where: string): void => {
    if (title.length === 0 || /^\s/u.test(title) || /[\t\n\r\u2028\u2029]/u.test(title)) whitespaceFaults.push(where);
    if (/\s\s/u.test(title)) blankRuns.push(where);
    if (title.includes('\u00a0')) noBreakSpaces.push(where);
    if (/\s$/u.test(title)) {
      trailingBlanks[level] += 1;
      trailingBlankTitles.push(where);
    }
    const beyondAscii = title.match(NON_ASCII) ?? [];
    for (const character of new Set(beyondAscii)) {
      nonAsciiTitles[character] = (nonAsciiTitles[character] ?? 0) + 1;
    }
    if (beyondAscii.length > 1) titlesWithSeveralNonAscii.push(where);
    if ((title.match(/"/g) ?? []).length === 2) titlesWithDoubleQuotes.push(where);
    longestTitles[level] = Math.max(longestTitles[level], title.length);
    shortestTitle = Math.min(shortestTitle, title.length);
  };
  const visitPage = (page: number, where: string): void => {
    if (page === 0) return;
    if (page < previousPage) pageFalls.push(where);
    previousPage = page;
    paged.push(page);
  };
  const checkSiblings = (nodes: readonly ChapterNode[], where: string): void => {
    const seen = new Set<string>();
    for (const node of nodes) {
      const key = withoutWhitespace(node.title).toLowerCase();
      if (seen.has(key)) siblingClashes.push(`"${node.title.trim()}" under ${where}`);
      seen.add(key);
    }
  };
  const addRowKey = (key: string, where: string): void => {
    if (rowKeys.has(key)) rowKeyClashes.push(where);
    rowKeys.add(key);
  };

  checkSiblings(outline, 'the record');
  outline.forEach((section, sectionIndex) => {
    const s = sectionIndex + 1;
    const sectionWhere = describeAddress(s);
    visitTitle(section.title, 'section', sectionWhere);
    if (section.page !== 0) sectionsWithPages.push(sectionWhere);
    if (section.chapters.length === 0) levelFaults.push(`${sectionWhere} holds no chapter`);
    largestSection = Math.max(largestSection, section.chapters.length);
    checkSiblings(section.chapters, sectionWhere);
    const sectionRowKey = sectionKey(section.title);
    addRowKey(sectionRowKey, sectionWhere);

    const opensWithWholeChapter = section.chapters[0]?.title === WHOLE_CHAPTER_TITLE;
    if (!opensWithWholeChapter) sectionsWithoutWholeChapter.push(s);
    const otherPages: number[] = [];
    const chapterTitlesHere = new Set<string>();
    const subChapterTitlesHere = new Set<string>();

    section.chapters.forEach((chapter, chapterIndex) => {
      const c = chapterIndex + 1;
      const chapterWhere = describeAddress(s, c);
      chapters += 1;
      visitTitle(chapter.title, 'chapter', chapterWhere);
      if (chapter.page === 0) pageZero.push(chapterWhere);
      visitPage(chapter.page, chapterWhere);
      const isWholeChapter = chapterIndex === 0 && opensWithWholeChapter;
      if (!isWholeChapter && isWholeChapterLike(chapter.title)) misplacedWholeChapters.push(chapterWhere);
      if (!isWholeChapter) {
        countTitles(chapterTitles, chapter.title, String(s));
        if (chapter.page > 0) otherPages.push(chapter.page);
      }
      if (chapter.title === section.title) chaptersNamedAfterSection += 1;
      chapterTitlesHere.add(chapter.title);
      if (chapter.chapters.length > 0) chaptersWithSubChapters += 1;
      largestChapter = Math.max(largestChapter, chapter.chapters.length);
      checkSiblings(chapter.chapters, chapterWhere);
      const chapterRowKey = rowKey(sectionRowKey, chapter.title);
      addRowKey(chapterRowKey, chapterWhere);

      chapter.chapters.forEach((subChapter, subIndex) => {
        const subWhere = describeAddress(s, c, subIndex + 1);
        subChapters += 1;
        visitTitle(subChapter.title, 'subChapter', subWhere);
        if (subChapter.page === 0) pageZero.push(subWhere);
        visitPage(subChapter.page, subWhere);
        if (subChapter.page > 0 && subChapter.page < chapter.page) subChaptersBelowTheirChapter.push(subWhere);
        if (isWholeChapterLike(subChapter.title)) misplacedWholeChapters.push(subWhere);
        if (subChapter.page > 0) otherPages.push(subChapter.page);
        countTitles(subChapterTitles, subChapter.title, chapterWhere);
        if (subChapter.title === chapter.title) subChaptersNamedAfterChapter += 1;
        subChapterTitlesHere.add(subChapter.title);
        if (subChapter.chapters.length > 0) levelFaults.push(`${subWhere} has children`);
        addRowKey(rowKey(chapterRowKey, subChapter.title), subWhere);
      });
    });

    const wholeChapter = opensWithWholeChapter ? section.chapters[0] : undefined;
    if (wholeChapter) {
      if (section.chapters.length === 1 && wholeChapter.chapters.length === 0) wholeChapterOnly += 1;
      if (wholeChapter.chapters.length > 0) {
        wholeChaptersWithSubChapters.push({
          section: s,
          subChapters: wholeChapter.chapters.length,
          onlyChapter: section.chapters.length === 1,
          pageOfFirstSubChapter: wholeChapter.page === wholeChapter.chapters[0]?.page,
        });
      }
      if (otherPages.length > 0 && wholeChapter.page > 0) {
        const lead = Math.min(...otherPages) - wholeChapter.page;
        wholeChapterLead[String(lead)] = (wholeChapterLead[String(lead)] ?? 0) + 1;
        if (wholeChapter.page > 0 && lead < 0) sectionsBelowWholeChapter.push(s);
      }
      const next = wholeChapter.chapters[0] ?? section.chapters[1];
      // Entries without a page of their own neither lead nor follow.
      if (next && wholeChapter.page > 0 && next.page > 0) {
        const step = String(next.page - wholeChapter.page);
        wholeChapterStep[step] = (wholeChapterStep[step] ?? 0) + 1;
      }
    }
    if ([...chapterTitlesHere].some((title) => subChapterTitlesHere.has(title))) sectionsRepeatingChapterTitles.push(s);
  });

  return {
    sections: outline.length,
    chapters,
    subChapters,
    chaptersWithSubChapters,
    lowestPage: paged.length > 0 ? Math.min(...paged) : undefined,
    highestPage: paged.length > 0 ? Math.max(...paged) : undefined,
    sectionsWithPages,
    pageZero,
    sectionsWithoutWholeChapter,
    misplacedWholeChapters,
    wholeChapterOnly,
    wholeChaptersWithSubChapters,
    wholeChapterLead,
    wholeChapterStep,
    sectionsBelowWholeChapter,
    pageFalls,
    subChaptersBelowTheirChapter,
    recurringChapterTitles: recurring(chapterTitles),
    recurringSubChapterTitles: recurring(subChapterTitles),
    chaptersNamedAfterSection,
    subChaptersNamedAfterChapter,
    sectionsRepeatingChapterTitles,
    trailingBlanks,
    whitespaceFaults,
    trailingBlankTitles,
    blankRuns,
    noBreakSpaces,
    nonAsciiTitles,
    titlesWithSeveralNonAscii,
    titlesWithDoubleQuotes,
    longestTitles,
    shortestTitle: Number.isFinite(shortestTitle) ? shortestTitle : 0,
    largestSection,
    largestChapter,
    siblingClashes,
    rowKeyClashes,
    levelFaults,
  };
}

/** Total occurrences of the recurring titles. */
export function occurrencesOf(recurringTitles: ReadonlyMap<string, number>): number {
  return [...recurringTitles.values()].reduce((sum, count) => sum + count, 0);
}
