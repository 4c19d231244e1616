import type { ChapterNode, GuidelineRecord } from '../../state/guidelineTypes';
import { rowKey, sectionKey } from '../../state/rowKeys';

/** One listed chapter or sub-chapter of a search result. */
export interface SearchResultItem {
  title: string;
  page: number;
  /** The record's own list of children, not a copy. */
  chapters: ChapterNode[];
  /** Only on a chapter that carries the flag, as it was when the search ran. */
  bookmarked?: boolean;
  key: string;
  subChapter?: true;
  firstSubChapter?: true;
  lastSubChapter?: true;
  /** On a chapter row under which no sub-chapter row is listed. */
  noChildren?: true;
}

/** One listed section of a search result; the search view opens and closes it in place. */
export interface SearchResultSection {
  title: string;
  page: number;
  /** The record's own list of the section's chapters, complete. */
  chapters: ChapterNode[];
  key: string;
  closed: boolean;
  /** The rows on show: empty while the section is closed. */
  data: SearchResultItem[];
  /** The rows a closed section set aside, to show again when it opens. */
  storedSearchResults?: SearchResultItem[];
}

/** A term must be longer than this, in UTF-16 units as the text box delivers them. */
const SHORTEST_UNSEARCHED = 2;

/** The entry that opens a whole section; listed whenever its section matches. */
const WHOLE_CHAPTER_TITLE = 'view whole chapter';

// toLowerCase is the locale-independent mapping: the device's language must not change what matches.
const matches = (title: string, lowerTerm: string): boolean => title.toLowerCase().includes(lowerTerm);

function chapterItem(chapter: ChapterNode, key: string): SearchResultItem {
  const item: SearchResultItem = { title: chapter.title, page: chapter.page, chapters: chapter.chapters, key };
  if (chapter.bookmarked !== undefined) {
    item.bookmarked = chapter.bookmarked;
  }
  return item;
}

/**
 * The sections, chapters and sub-chapters of a guideline whose titles contain
 * the term, ignoring case, in outline order. A listed sub-chapter brings its
 * chapter along; a section whose title matches brings its whole-chapter entry.
 * Every call makes new records and leaves the guideline unchanged.
 */
export function searchGuideline(record: GuidelineRecord, term: string): SearchResultSection[] {
  if (term.length <= SHORTEST_UNSEARCHED) {
    return [];
  }
  const lowerTerm = term.toLowerCase();
  const result: SearchResultSection[] = [];
  for (const section of record.chapters) {
    let sectionMatched = matches(section.title, lowerTerm);
    const data: SearchResultItem[] = [];
    // Keys are made only for what is listed: most titles of a large outline match nothing.
    let key: string | undefined;
    const keyOfSection = () => (key ??= sectionKey(section.title));
    for (const chapter of section.chapters) {
      const lowerTitle = chapter.title.toLowerCase();
      let listed = lowerTitle.includes(lowerTerm) || (sectionMatched && lowerTitle === WHOLE_CHAPTER_TITLE);
      const matchingSubChapters = chapter.chapters.filter((subChapter) => matches(subChapter.title, lowerTerm));
      if (matchingSubChapters.length > 0) {
        listed = true;
      }
      if (!listed) {
        continue;
      }
      sectionMatched = true;
      const item = chapterItem(chapter, rowKey(keyOfSection(), chapter.title));
      data.push(item);
      if (matchingSubChapters.length === 0) {
        item.noChildren = true;
        continue;
      }
      const subItems = matchingSubChapters.map(
        (subChapter): SearchResultItem => ({
          title: subChapter.title,
          page: subChapter.page,
          chapters: subChapter.chapters,
          key: rowKey(item.key, subChapter.title),
          subChapter: true,
        }),
      );
      subItems[0]!.firstSubChapter = true;
      subItems[subItems.length - 1]!.lastSubChapter = true;
      data.push(...subItems);
    }
    if (sectionMatched) {
      result.push({ title: section.title, page: section.page, chapters: section.chapters, key: keyOfSection(), closed: false, data });
    }
  }
  return result;
}
