/*
 * Checks the catalogue selectors on hand-built states, with no store involved. The usual path is
 * fixture records into stateOf, then through the real reducer in toggled where bookmarks are
 * needed, and finally into a selector whose result is compared with literal values. Bookmark cases
 * therefore also rest on toggleBookmark finding the addressed chapter: an address that matches
 * nothing sets no flag. The reducer returns new state instead of changing its input, so a base
 * state can be reused within a test or a group.
 */
import { hypertension, loaded, malaria, node, paediatrics } from '../testing/guidelineFixtures';
import type { GuidelineRecord } from './guidelineTypes';
import {
  getBookmark,
  getBookmarkedGuidelines,
  getBookmarkedSectionListData,
  getGuideline,
  getGuidelines,
  isChapterBookmarked,
  type GuidelinesRootState,
} from './guidelinesSelectors';
import type { ChapterAddress } from './chapterAddress';
import { applyGuidelinesAction, initialGuidelinesState, toggleBookmark } from './guidelinesSlice';

/**
 * The map is keyed by record id, so two records with one id would leave only the later. An omitted
 * active id becomes null, for which getGuideline and getBookmark give undefined without a lookup.
 */
const stateOf = (records: GuidelineRecord[], active: { guideline?: number; bookmark?: number } = {}): GuidelinesRootState => ({
  guidelines: {
    data: Object.fromEntries(records.map((record) => [record.id, record])),
    activeGuidelineId: active.guideline ?? null,
    activeBookmarkId: active.bookmark ?? null,
  },
});

/**
 * Addresses apply from left to right, each to the result of the one before. Naming an address
 * twice thus sets the flag and then turns it to false, which several cases below use.
 */
const toggled = (state: GuidelinesRootState, ...addresses: ChapterAddress[]): GuidelinesRootState => ({
  guidelines: addresses.reduce((section, address) => applyGuidelinesAction(section, toggleBookmark(address)), state.guidelines),
});

const inHypertension = (sectionTitle: string, chapterTitle: string): ChapterAddress => ({ guidelineId: 1, sectionTitle, chapterTitle });

describe('getGuidelines', () => {
  it('gives every record in ascending id order, whatever the display order', () => {
    // The data map is filled in display order here; ids and display orders disagree.
    const state = stateOf([loaded(paediatrics), loaded(hypertension), loaded(malaria)]);
    // Sorted by display order, the ids would come out as 3, 1, 14.
    expect(getGuidelines(state).map((record) => record.id)).toEqual([1, 3, 14]);
    expect(getGuidelines(stateOf([]))).toEqual([]);
  });
});

describe('getGuideline and getBookmark', () => {
  const records = [loaded(hypertension), loaded(malaria)];
  // Each row runs through both selectors. The unset id reaches them as null, while 7 is looked up
  // in the map and misses; both must end in undefined.
  it.each([
    ['unset', undefined, undefined],
    ['naming no record', 7, undefined],
    ['naming a record', 14, 14],
  ])('with the active id %s', (_case, id, expected) => {
    expect(getGuideline(stateOf(records, { guideline: id }))?.id).toBe(expected);
    expect(getBookmark(stateOf(records, { bookmark: id }))?.id).toBe(expected);
  });

  it('read each its own id', () => {
    // With both ids set and different, selectors that swapped their fields would give 14, 1.
    const state = stateOf(records, { guideline: 1, bookmark: 14 });
    expect([getGuideline(state)?.id, getBookmark(state)?.id]).toEqual([1, 14]);
  });
});

describe('getBookmarkedGuidelines', () => {
  it('keeps, in ascending id order, the guidelines with a chapter bookmarked now', () => {
    const base = stateOf([loaded(malaria), loaded(hypertension), loaded(paediatrics)]);
    const state = toggled(
      base,
      inHypertension('Renal', 'Management'),
      { guidelineId: 14, sectionTitle: 'Treatment', chapterTitle: 'Severe malaria' },
      { guidelineId: 3, sectionTitle: 'Neonates', chapterTitle: 'Jaundice' },
      { guidelineId: 3, sectionTitle: 'Neonates', chapterTitle: 'Jaundice' },
    );
    // Guideline 3 was toggled twice, so its chapter carries a flag that is present but false. A
    // filter that asked only whether the flag exists would wrongly list it.
    expect(getBookmarkedGuidelines(state).map((record) => record.id)).toEqual([1, 14]);
  });

  it('leaves out a guideline whose only bookmark was removed', () => {
    const base = stateOf([loaded(hypertension)]);
    const address = inHypertension('Renal', 'Management');
    expect(getBookmarkedGuidelines(toggled(base, address))).toHaveLength(1);
    // This starts again from base, not from the state of the previous check, so the chapter is
    // flipped exactly twice.
    expect(getBookmarkedGuidelines(toggled(base, address, address))).toEqual([]);
  });
});

describe('getBookmarkedSectionListData', () => {
  it('gives the sections with bookmarked chapters, in outline order, with their rows and keys', () => {
    // The toggles run against the outline order, Renal first and Management before the
    // whole-chapter entry. A list built in the order of bookmarking would fail.
    const state = toggled(
      stateOf([loaded(hypertension)], { bookmark: 1 }),
      inHypertension('Renal', 'Management'),
      inHypertension('Cardiovascular ', 'Management'),
      inHypertension('Cardiovascular ', 'View whole chapter'),
      inHypertension('Cardiovascular ', 'Hypertension  '),
    );
    const row = (sectionTitle: string, sectionKey: string, title: string, page: number, key: string) => ({
      title,
      page,
      bookmarked: true,
      sectionTitle,
      chapterTitle: title,
      guidelineId: 1,
      key,
    });
    // The comparison covers the whole list, so an extra section or an unbookmarked chapter fails
    // it too. Titles keep their trailing blanks while keys lose them. Management occurs in both
    // sections, and its two row keys differ only because each begins with its section's key.
    expect(getBookmarkedSectionListData(state)).toEqual([
      {
        title: 'Cardiovascular ',
        key: 'key-Cardiovascular',
        data: [
          row('Cardiovascular ', 'key-Cardiovascular', 'View whole chapter', 5, 'key-CardiovascularViewwholechapter'),
          row('Cardiovascular ', 'key-Cardiovascular', 'Hypertension  ', 6, 'key-CardiovascularHypertension'),
          row('Cardiovascular ', 'key-Cardiovascular', 'Management', 9, 'key-CardiovascularManagement'),
        ],
      },
      { title: 'Renal', key: 'key-Renal', data: [row('Renal', 'key-Renal', 'Management', 21, 'key-RenalManagement')] },
    ]);
  });

  // The next-line character U+0085 is the odd one here: JavaScript's \s does not match it, though
  // it matches the other seven. Key building that relied on \s alone would fail that row.
  it.each([
    ['no-break space', '\u00a0'],
    ['tab', '\t'],
    ['line break', '\n'],
    ['next line', '\u0085'],
    ['thin space', '\u2009'],
    ['narrow no-break space', '\u202f'],
    ['ideographic space', '\u3000'],
    ['line separator', '\u2028'],
  ])('removes every white-space character from the keys: %s', (_name, space) => {
    // The flag is written directly into the outline, so no toggle is needed. The section title
    // also ends in an ordinary blank, which must vanish from the key along with the character
    // under test.
    const record: GuidelineRecord = {
      ...loaded(malaria),
      chapters: [node(`Acute${space}care `, 0, [{ ...node(`Fever${space}in${space}children`, 4), bookmarked: true }])],
    };
    const [section] = getBookmarkedSectionListData(stateOf([record], { bookmark: 14 }));
    expect(section?.key).toBe('key-Acutecare');
    expect(section?.data[0]?.key).toBe('key-AcutecareFeverinchildren');
    // Only the keys are stripped. The title is part of the chapter's address, and an address
    // matches character for character, so it must come through unchanged.
    expect(section?.data[0]?.chapterTitle).toBe(`Fever${space}in${space}children`);
  });

  // The three rows reach the empty list differently: no flag at all, a flag that is false, and a
  // flag that is true while the active bookmark id is null.
  it.each([
    ['the guideline has no bookmark', stateOf([loaded(hypertension)], { bookmark: 1 })],
    ['its last bookmark was removed', toggled(stateOf([loaded(hypertension)], { bookmark: 1 }), inHypertension('Renal', 'Management'), inHypertension('Renal', 'Management'))],
    ['no bookmark guideline is active', toggled(stateOf([loaded(hypertension)]), inHypertension('Renal', 'Management'))],
  ])('is empty when %s', (_case, state) => {
    expect(getBookmarkedSectionListData(state)).toEqual([]);
  });

  it('reads the catalogue section only', () => {
    const state = { guidelines: { ...initialGuidelinesState }, calculator: 'not read' };
    expect(getBookmarkedSectionListData(state)).toEqual([]);
  });
});

describe('isChapterBookmarked', () => {
  // Shared by the table and the test after it; neither changes it, since toggled returns a new
  // state.
  const state = toggled(stateOf([loaded(hypertension), loaded(malaria)]), inHypertension('Renal', 'Management'));
  // Management stands in both sections of this guideline, so the second row fails if the section
  // title is ignored. Fluids lies one level below the chapters, where an address does not reach.
  it.each<[string, ChapterAddress, boolean]>([
    ['the bookmarked chapter', inHypertension('Renal', 'Management'), true],
    ['a chapter of that title in another section', inHypertension('Cardiovascular ', 'Management'), false],
    ['a chapter never toggled', inHypertension('Renal', 'Acute kidney injury'), false],
    ['a title that differs in its blanks', inHypertension('Renal ', 'Management'), false],
    ['a sub-chapter', inHypertension('Renal', 'Fluids'), false],
    ['a guideline not held', { guidelineId: 99, sectionTitle: 'Renal', chapterTitle: 'Management' }, false],
  ])('answers for %s', (_, address, expected) => {
    expect(isChapterBookmarked(state, address)).toBe(expected);
  });

  it('follows a chapter bookmarked, then not', () => {
    const twice = toggled(state, inHypertension('Renal', 'Management'));
    expect(isChapterBookmarked(twice, inHypertension('Renal', 'Management'))).toBe(false);
  });
});
