import type { ChapterNode, GuidelineRecord } from './guidelineTypes';
import { sameLists } from './sameLists';

/**
 * Whether two copies of a guideline differ at most in their chapters' bookmark
 * flags: every other field, title and page the same. The chapter list draws its
 * outline from the first copy while each card reads its own flag from the store,
 * so a bookmark toggle leaves the list as it is. Parts the store shares between
 * the copies are taken as equal without a look inside.
 */
export function sameOutline(a: GuidelineRecord | undefined, b: GuidelineRecord | undefined): boolean {
  if (a === b) {
    return true;
  }
  if (a === undefined || b === undefined) {
    return false;
  }
  const keys = Object.keys(a) as (keyof GuidelineRecord)[];
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => (key === 'chapters' ? sameNodes(a.chapters, b.chapters) : Object.hasOwn(b, key) && a[key] === b[key]))
  );
}

function sameNodes(a: readonly ChapterNode[], b: readonly ChapterNode[]): boolean {
  return a === b || sameLists(a, b, sameNode);
}

function sameNode(a: ChapterNode, b: ChapterNode): boolean {
  return a === b || (a.title === b.title && a.page === b.page && sameNodes(a.chapters, b.chapters));
}
