import { shallowEqual } from 'react-redux';

import type { BookmarkSection } from './guidelinesSelectors';
import { sameLists } from './sameLists';

/**
 * Whether two results of getBookmarkedSectionListData list the same rows.
 * The selector builds new sections and rows on every call; comparing them by
 * content lets the bookmark list redraw only when its bookmarks changed.
 */
export function sameBookmarkSections(a: readonly BookmarkSection[], b: readonly BookmarkSection[]): boolean {
  return sameLists(
    a,
    b,
    (section, other) =>
      section.key === other.key && section.title === other.title && sameLists(section.data, other.data, (row, otherRow) => shallowEqual(row, otherRow)),
  );
}
