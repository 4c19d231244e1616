import type { ChapterNode } from '../../../app/state/guidelineTypes';
import { WHOLE_CHAPTER_TITLE } from '../outlineFacts';

// Small edits of a built outline, for documents that are another edition or
// version of a document the builder has already laid out. Each edit names the
// entries it touches by title and fails when they are not where it expects.

export function entry(title: string, page: number, chapters: ChapterNode[] = []): ChapterNode {
  return { title, page, chapters };
}

/** The node and its children with every page from 1 up moved by `by`; page 0 stays 0. */
export function shifted(node: ChapterNode, by: number): ChapterNode {
  return { title: node.title, page: node.page > 0 ? node.page + by : 0, chapters: node.chapters.map((child) => shifted(child, by)) };
}

/** Every entry below the nodes, in document order. */
export function* entriesBelow(nodes: readonly ChapterNode[]): Generator<ChapterNode> {
  for (const node of nodes) {
    for (const child of node.chapters) {
      yield child;
      yield* entriesBelow([child]);
    }
  }
}

/** The highest page in a section. */
export function lastPageOf(section: ChapterNode): number {
  return Math.max(0, ...[...entriesBelow([section])].map((node) => node.page));
}

/** The lowest page from 1 up in a section. */
export function firstPageOf(section: ChapterNode): number {
  return Math.min(...[...entriesBelow([section])].map((node) => node.page).filter((page) => page > 0));
}

export function childTitled(parent: { readonly title: string; readonly chapters: ChapterNode[] }, title: string): ChapterNode {
  const found = parent.chapters.find((child) => child.title === title);
  if (!found) throw new Error(`"${parent.title}" holds no "${title}"`);
  return found;
}

export function sectionTitled(outline: ChapterNode[], title: string): ChapterNode {
  return childTitled({ title: 'the outline', chapters: outline }, title);
}

export function renameChild(parent: ChapterNode, title: string, newTitle: string): void {
  childTitled(parent, title).title = newTitle;
}

export function removeChild(parent: ChapterNode, title: string): void {
  parent.chapters.splice(parent.chapters.indexOf(childTitled(parent, title)), 1);
}

/** Inserts the child after the sibling titled `after`. */
export function insertAfter(parent: { readonly title: string; readonly chapters: ChapterNode[] }, after: string, child: ChapterNode): void {
  parent.chapters.splice(parent.chapters.indexOf(childTitled(parent, after)) + 1, 0, child);
}

/**
 * Inserts a new section after the one titled `after`, its whole-chapter entry `gap` pages after
 * that section's last page and its other chapters laid out from that page.
 */
export function insertSectionAfter(
  outline: ChapterNode[],
  after: string,
  title: string,
  gap: number,
  chapters: (firstPage: number) => ChapterNode[],
): void {
  const firstPage = lastPageOf(sectionTitled(outline, after)) + gap;
  insertAfter({ title: 'the outline', chapters: outline }, after, {
    title,
    page: 0,
    chapters: [entry(WHOLE_CHAPTER_TITLE, firstPage), ...chapters(firstPage)],
  });
}
