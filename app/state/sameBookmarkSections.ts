import { shallowEqual } from 'react-redux';

import type { BookmarkSection } from './guidelinesSelectors';

/**
 * Whether two results of getBookmarkedSectionListData list the same rows.
 * The selector builds new sections and rows on every call; comparing them by
 * content lets the bookmark list redraw only when its bookmarks changed.
 */
export function sameBookmarkSections(a: readonly BookmarkSection[], b: readonly BookmarkSection[]): boolean {
  return (
    a.length === b.length &&
    a.every((section, index) => {
      const other = b[index]!;
      return (
        section.key === other.key &&
        section.title === other.title &&
        section.data.length === other.data.length &&
        section.data.every((row, rowIndex) => shallowEqual(row, other.data[rowIndex]))
      );
    })
  );
}
