/*
 * Checks that bookmark lists are compared by content, so that equal lists built separately count
 * as the same and a single changed field does not.
 */
import type { BookmarkSection } from './guidelinesSelectors';
import { sameBookmarkSections } from './sameBookmarkSections';

/** Two sections of a guideline's bookmarks, built anew on each call as the selector does. */
function sections(): BookmarkSection[] {
  const row = (sectionTitle: string, title: string, page: number) => ({
    title,
    page,
    bookmarked: true,
    sectionTitle,
    chapterTitle: title,
    guidelineId: 7,
    key: `key-${sectionTitle}${title}`,
  });
  return [
    { title: 'Adult care', key: 'key-Adultcare', data: [row('Adult care', 'Asthma', 14), row('Adult care', 'Cough', 20)] },
    { title: 'Appendix', key: 'key-Appendix', data: [row('Appendix', 'Dosing tables', 0)] },
  ];
}

describe('sameBookmarkSections', () => {
  it('takes lists built anew with the same content for the same', () => {
    // Each call builds its own arrays and rows, so a comparison by identity would fail here.
    expect(sameBookmarkSections(sections(), sections())).toBe(true);
    expect(sameBookmarkSections([], [])).toBe(true);
  });

  it.each<[string, (changed: BookmarkSection[]) => void]>([
    ['a row removed', (changed) => changed[0]!.data.pop()],
    ['a section removed', (changed) => changed.pop()],
    ['a row’s page', (changed) => void (changed[1]!.data[0]!.page = 3)],
    ['a row’s title', (changed) => void (changed[0]!.data[1]!.title = 'Cough ')],
    ['a section’s title', (changed) => void (changed[1]!.title = 'Appendices')],
    ['a section’s key', (changed) => void (changed[1]!.key = 'key-Appendices')],
  ])('tells lists apart that differ in %s', (_case, change) => {
    // The change is made to a private copy, so it cannot leak into the next case.
    const changed = sections();
    change(changed);
    expect(sameBookmarkSections(sections(), changed)).toBe(false);
    // The swapped order matters for the removal cases: there the shorter list comes first, and a
    // check that merely walked the first list would miss the extra row.
    expect(sameBookmarkSections(changed, sections())).toBe(false);
  });
});
