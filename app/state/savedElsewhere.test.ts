/*
 * Exercises the three-way merge of bookmark flags: the catalogue here, the base last read or
 * written here, and the one saved by another window. `withFlags` builds each side from a small
 * table of flags and `flagsOf` reads the merged record back into the same form, so that each case
 * is one row.
 */
import { hypertension, malaria, node } from '../testing/guidelineFixtures';
import type { GuidelineRecord } from './guidelineTypes';
import { mergeCatalogues } from './savedElsewhere';

// A catalogue of one guideline, by the flags its chapters carry ("section/chapter": flag).
type Flags = Record<string, boolean>;

/**
 * Titles are trimmed for the lookup only; the record keeps its original ones. A chapter without an
 * entry keeps its flag absent, which is distinct from an explicit `false`.
 */
function withFlags(flags: Flags, record: GuidelineRecord = hypertension): Record<number, GuidelineRecord> {
  const chapters = record.chapters.map((section) => ({
    ...section,
    chapters: section.chapters.map((chapter) => {
      const flag = flags[`${section.title.trim()}/${chapter.title.trim()}`];
      return flag === undefined ? chapter : { ...chapter, bookmarked: flag };
    }),
  }));
  return { [record.id]: { ...record, chapters } };
}

/** The flags a record's chapters carry, as withFlags takes them. */
function flagsOf(record: GuidelineRecord | undefined): Flags {
  const flags: Flags = {};
  record?.chapters.forEach((section) =>
    section.chapters.forEach((chapter) => {
      // An explicit `false` is reported too, so a removal kept by the merge shows as `false` and
      // not as a missing entry.
      if (chapter.bookmarked !== undefined) {
        flags[`${section.title.trim()}/${chapter.title.trim()}`] = chapter.bookmarked;
      }
    }),
  );
  return flags;
}

const H = 'Cardiovascular/Hypertension';
const M = 'Renal/Management';

describe('merging another window’s catalogue with this one’s', () => {
  // In the second row the base has H true and here it is false, so H counts as changed here and
  // its `false` beats the saved `true`; M did not change here, so the saved `true` is taken.
  it.each<[string, Flags | undefined, Flags, Flags, Flags]>([
    // case, last read or written here, here, saved elsewhere, merged
    ['a bookmark made here and not yet saved stays beside the other’s', {}, { [H]: true }, { [M]: true }, { [H]: true, [M]: true }],
    ['a bookmark removed here and not yet saved stays removed', { [H]: true }, { [H]: false }, { [H]: true, [M]: true }, { [H]: false, [M]: true }],
    ['a bookmark the other window removed is removed here', { [H]: true, [M]: true }, { [H]: true, [M]: true }, { [M]: true }, { [M]: true }],
    ['the same bookmark made in both', {}, { [H]: true }, { [H]: true }, { [H]: true }],
    ['an absent flag and a false one are the same', { [H]: false }, {}, { [M]: true }, { [M]: true }],
    ['with nothing read or written here yet, every bookmark here is kept', undefined, { [H]: true }, { [M]: true }, { [H]: true, [M]: true }],
  ])('%s', (_case, base, here, saved, merged) => {
    const result = mergeCatalogues(withFlags(here), base === undefined ? undefined : withFlags(base), withFlags(saved));
    expect(flagsOf(result[1])).toEqual(merged);
  });

  it('takes the saved record whole where nothing changed here, and keeps a record the saved catalogue lacks', () => {
    // The new title shows that the whole saved record is taken, not just its flags.
    const saved = { 1: { ...withFlags({ [M]: true })[1], title: 'Renamed elsewhere' } as GuidelineRecord };
    const here = { ...withFlags({}), [malaria.id]: malaria };
    expect(mergeCatalogues(here, withFlags({}), saved)).toEqual({ ...saved, [malaria.id]: malaria });
  });

  it('keeps the record here whole when a change made here has no place in the saved outline', () => {
    const here = withFlags({ [H]: true });
    const savedRecord = withFlags({ [M]: true })[1] as GuidelineRecord;
    // The saved section no longer has a chapter titled "Hypertension  ", so the one change made
    // here is placed nowhere, 0 of 1, and the local record wins whole. The bookmark saved on M is
    // given up with it.
    const saved = { 1: { ...savedRecord, chapters: [node('Cardiovascular ', 0, [node('Hypertension, revised', 6)]), ...savedRecord.chapters.slice(1)] } };
    expect(mergeCatalogues(here, withFlags({}), saved)[1]).toBe(here[1]);
  });
});
