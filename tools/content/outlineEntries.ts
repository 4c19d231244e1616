import type { ChapterNode, GuidelineRecord } from '../../app/state/guidelineTypes';

// Walks of a guideline's outline, for the content tools, the benchmarks and
// the tests: its nodes at every level, and its entries (the chapters and
// sub-chapters, which open the document at their page).

/** Every node of an outline at every level, each before its children. */
export function allNodes(nodes: readonly ChapterNode[]): ChapterNode[] {
  return nodes.flatMap((node) => [node, ...allNodes(node.chapters)]);
}

export function allTitles(nodes: readonly ChapterNode[]): string[] {
  return allNodes(nodes).map((node) => node.title);
}

/** One entry of an outline, with the section it lies in. */
export interface OutlineEntry {
  readonly section: ChapterNode;
  /** The chapter, or the chapter a sub-chapter lies in. */
  readonly chapter: ChapterNode;
  readonly entry: ChapterNode;
  readonly isSubChapter: boolean;
}

/** The chapters and sub-chapters of one section, in outline order. */
export function sectionEntries(section: ChapterNode): OutlineEntry[] {
  return section.chapters.flatMap((chapter) => [
    { section, chapter, entry: chapter, isSubChapter: false },
    ...chapter.chapters.map((subChapter) => ({ section, chapter, entry: subChapter, isSubChapter: true })),
  ]);
}

/** Every chapter and sub-chapter of a record, in outline order. */
export function outlineEntries(record: GuidelineRecord): OutlineEntry[] {
  return record.chapters.flatMap((section) => sectionEntries(section));
}
