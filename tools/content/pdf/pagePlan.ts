import type { GuidelineRecord } from '../../../app/state/guidelineTypes';
import { outlineEntries, sectionEntries } from '../outlineEntries';
import { WHOLE_CHAPTER_TITLE } from '../outlineFacts';

// What each page of a guideline's document shows: the headings of the
// entries that begin on it, so that the page a chapter opens at visibly is
// that chapter's page. A section's title heads the page of its first entry
// (the "View whole chapter" entry's page); pages before the first entry are
// the title page and the contents.

export interface PageHeading {
  readonly level: 1 | 2 | 3;
  readonly title: string;
}

export interface ContentsLine {
  readonly title: string;
  readonly page: number;
}

export type PagePlan =
  | { readonly kind: 'title'; readonly number: number }
  | { readonly kind: 'contents'; readonly number: number; readonly lines: readonly ContentsLine[] }
  | { readonly kind: 'front'; readonly number: number; readonly heading: string }
  | { readonly kind: 'body'; readonly number: number; readonly headings: readonly PageHeading[]; readonly continuing?: string };

const CONTENTS_LINES_PER_PAGE = 40;
const FRONT_MATTER = ['Foreword', 'Acknowledgements', 'Abbreviations', 'How to use these guidelines', 'Levels of care', 'Notes'];

/** Enough pages for every entry's page and for the page count the record gives. */
export function pageCountOf(record: GuidelineRecord): number {
  const pages = outlineEntries(record).map(({ entry }) => entry.page);
  return Math.max(1, record.total_pages, ...pages);
}

export function planPages(record: GuidelineRecord): PagePlan[] {
  const count = pageCountOf(record);
  const headings: PageHeading[][] = Array.from({ length: count + 1 }, () => []);
  const sectionStarts: ContentsLine[] = [];
  for (const section of record.chapters) {
    let headed = false;
    sectionEntries(section).forEach(({ entry: node, isSubChapter }, index) => {
      if (node.page < 1) return;
      const level = isSubChapter ? 3 : 2;
      const onPage = headings[node.page] as PageHeading[];
      if (!headed) {
        onPage.push({ level: 1, title: section.title });
        sectionStarts.push({ title: section.title, page: node.page });
        headed = true;
      }
      // The whole-chapter entry opens its section: the section's heading is its heading.
      const isWholeChapter = index === 0 && node.title === WHOLE_CHAPTER_TITLE;
      if (!isWholeChapter) onPage.push({ level, title: node.title });
    });
  }
  const firstBodyPage = headings.findIndex((page, number) => number > 0 && page.length > 0);
  const frontPages = (firstBodyPage < 0 ? count + 1 : firstBodyPage) - 1;
  const contentsPages = Math.max(0, Math.min(frontPages - 1, Math.ceil(sectionStarts.length / CONTENTS_LINES_PER_PAGE)));
  const plans: PagePlan[] = [];
  let running: string | undefined;
  for (let number = 1; number <= count; number += 1) {
    const onPage = headings[number] as PageHeading[];
    if (number <= frontPages) {
      const contentsIndex = number - 2;
      if (number === 1) {
        plans.push({ kind: 'title', number });
      } else if (contentsIndex < contentsPages) {
        const perPage = Math.ceil(sectionStarts.length / contentsPages);
        plans.push({ kind: 'contents', number, lines: sectionStarts.slice(contentsIndex * perPage, (contentsIndex + 1) * perPage) });
      } else {
        const heading = FRONT_MATTER[(number - 2 - contentsPages) % FRONT_MATTER.length] as string;
        plans.push({ kind: 'front', number, heading });
      }
      continue;
    }
    plans.push({ kind: 'body', number, headings: onPage, ...(onPage.length === 0 && running ? { continuing: running } : {}) });
    const lastSection = [...onPage].reverse().find((heading) => heading.level === 1);
    if (lastSection) running = lastSection.title;
  }
  return plans;
}
