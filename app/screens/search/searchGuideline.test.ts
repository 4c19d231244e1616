/*
 * Checks searchGuideline against one fixture guideline. The table cases compare results as short
 * text lines made by the lines helper, which show order, keys and position flags. The later tests
 * look at what those lines leave out: the remaining fields, object identity, and the bookmark flag
 * before and after a toggle in the guidelines state.
 */
import { applyGuidelinesAction, initialGuidelinesState, toggleBookmark } from '../../state/guidelinesSlice';
import { deepFreeze, searchFixtureRecord } from '../../testing/searchFixture';
import { searchGuideline, type SearchResultItem, type SearchResultSection } from './searchGuideline';

/**
 * One record serves all the tests, so none may change it; a test that needs other sections spreads
 * it into a new object.
 */
const record = deepFreeze(searchFixtureRecord());

/**
 * The order here is the order of the words in an expected line, as in "sub first last". The
 * bookmark flag is not among them and has tests of its own below.
 */
const flagNames: [keyof SearchResultItem, string][] = [
  ['subChapter', 'sub'],
  ['firstSubChapter', 'first'],
  ['lastSubChapter', 'last'],
  ['noChildren', 'noChildren'],
];

// A result as lines: a section's key, then each row's key with the flags it carries.
function lines(result: SearchResultSection[]): string[] {
  // A section listed without rows gives its key alone, so an empty section still differs from one
  // that is not listed.
  return result.flatMap((section) => [
    section.key,
    ...section.data.map((row) =>
      ['  ' + row.key, ...flagNames.filter(([flag]) => row[flag] === true).map(([, name]) => name)].join(' '),
    ),
  ]);
}

/**
 * Keys drop the blanks of a title, and each level appends to the one above: the section's key,
 * then "Heartfailure", then "Acuteheartfailure" gives the key of that sub-chapter row.
 */
const cardio = 'key-Cardiovasculardisorders';
const respiratory = 'key-Respiratoryconditions';
const skin = 'key-Skinconditions';
const poisoning = 'key-Poisoning';

describe('searchGuideline', () => {
  // Each case holds a description, the term and the expected lines. Three blanks pass the length
  // check and are really searched for, unlike the two-character terms, which return before any
  // title is read. First and last count among the matching sub-chapters only: "acute" finds one
  // under Heart failure, so that row carries both flags. noChildren likewise means that no
  // sub-chapter row is listed, not that the chapter has none: "respiratory" sets it on the
  // whole-chapter entry, under which "oxygen" finds a sub-chapter.
  it.each<[string, string, string[]]>([
    ['a term of two characters', 'hy', []],
    ['a term of two characters that is a prefix of matches', 'He', []],
    ['a term of three blanks', '   ', []],
    ['a term that matches nothing', 'xyz', []],
    [
      'a chapter and its three matching sub-chapters (first, middle, last)',
      'hyp',
      [cardio, `  ${cardio}Hypertension`, `  ${cardio}HypertensionHypertensioninpregnancy sub first`, `  ${cardio}HypertensionResistanthypertension sub`, `  ${cardio}HypertensionHypertensiveemergency sub last`],
    ],
    [
      'capitals in the term find small letters',
      'HEART',
      [cardio, `  ${cardio}Heartfailure`, `  ${cardio}HeartfailureAcuteheartfailure sub first`, `  ${cardio}HeartfailureChronicheartfailure sub last`],
    ],
    [
      'a matching sub-chapter brings its chapter, which does not match, with it',
      'acute',
      [
        cardio,
        `  ${cardio}Heartfailure`,
        `  ${cardio}HeartfailureAcuteheartfailure sub first last`,
        respiratory,
        `  ${respiratory}Asthma`,
        `  ${respiratory}AsthmaAcuteasthmainchildren sub first last`,
      ],
    ],
    [
      'a matching chapter whose sub-chapters do not match',
      'eczema',
      [skin, `  ${skin}Eczema noChildren`],
    ],
    [
      'a matching section lists its whole-chapter entry, then only chapters that match themselves',
      'disorders',
      [cardio, `  ${cardio}Viewwholechapter noChildren`],
    ],
    [
      'a section title with a no-break space matches only the parts around it',
      'skin',
      [skin, `  ${skin}Viewwholechapter noChildren`],
    ],
    ['a plain blank does not match a no-break space', 'skin conditions', []],
    [
      'a whole-chapter entry with sub-chapters of its own lists only those that match',
      'oxygen',
      [respiratory, `  ${respiratory}Viewwholechapter`, `  ${respiratory}ViewwholechapterOxygentherapy sub first last`],
    ],
    [
      'a matching section with a whole-chapter entry and a matching chapter',
      'respiratory',
      [respiratory, `  ${respiratory}Viewwholechapter noChildren`],
    ],
    [
      'a term within "view whole chapter" lists every section that has one',
      'WHOLE',
      [
        cardio,
        `  ${cardio}Viewwholechapter noChildren`,
        respiratory,
        `  ${respiratory}Viewwholechapter noChildren`,
        skin,
        `  ${skin}Viewwholechapter noChildren`,
      ],
    ],
    [
      'a matching section without a whole-chapter entry lists only its matching chapters',
      'poisoning',
      [poisoning, `  ${poisoning}Paracetamolpoisoning noChildren`],
    ],
    [
      'a matching section without a whole-chapter entry or matching chapter is listed empty',
      'emergenc',
      [cardio, `  ${cardio}Hypertension`, `  ${cardio}HypertensionHypertensiveemergency sub first last`, 'key-Emergencies'],
    ],
    [
      'a title ending in blanks keys without them',
      'angina',
      [cardio, `  ${cardio}Angina noChildren`],
    ],
    ['a straight apostrophe does not match the typographic one', "children's", []],
    [
      'the typographic apostrophe matches itself',
      'children’s',
      [poisoning, `  ${poisoning}Paracetamolpoisoning`, `  ${poisoning}ParacetamolpoisoningChildren’sdoses sub first last`],
    ],
    ['a hyphen does not match an en dash', 'organophosphates - exposure', []],
    [
      'blanks inside the term take part in the match',
      'phates – exp',
      [poisoning, `  ${poisoning}Organophosphates–exposure noChildren`],
    ],
  ])('%s (%j)', (_case, term, expected) => {
    // The whole list is compared in order, so a surplus row, a missing one or a changed order
    // fails the case.
    expect(lines(searchGuideline(record, term))).toEqual(expected);
  });

  it('gives the empty list for a record without sections', () => {
    // The term is long enough to be searched, so the empty list comes from the missing sections
    // and not from the length check.
    expect(searchGuideline({ ...record, chapters: [] }, 'asthma')).toEqual([]);
  });

  it('counts the length in UTF-16 units: one character outside the BMP and one more is too short', () => {
    // The emoji takes two UTF-16 units, so alone it has length 2 and is not searched for; with the
    // x it has length 3 and matches the section title. That section has no chapters, so only its
    // key is listed.
    const withEmoji = { ...record, chapters: [{ title: 'Rash 🔥x', page: 0, chapters: [] }] };
    expect(searchGuideline(withEmoji, '🔥')).toEqual([]);
    expect(lines(searchGuideline(withEmoji, '🔥x'))).toEqual(['key-Rash🔥x']);
  });

  it('gives the node fields, the record’s own child lists and the bookmark flag only where the record has one', () => {
    const [section] = searchGuideline(record, 'angina');
    // The titles keep their trailing blanks while the keys lose them. The section does not match
    // "angina" itself; it is listed because its chapter does.
    expect(section).toEqual({
      title: 'Cardiovascular disorders  ',
      page: 0,
      chapters: record.chapters[0]!.chapters,
      key: cardio,
      closed: false,
      data: [{ title: 'Angina ', page: 18, chapters: [], bookmarked: true, key: `${cardio}Angina`, noChildren: true }],
    });
    // toEqual would accept a copy of the list; toBe demands the record's own array.
    expect(section!.chapters).toBe(record.chapters[0]!.chapters);

    const rows = searchGuideline(record, 'pneumonia').concat(searchGuideline(record, 'asthma')).flatMap((s) => s.data);
    // The in operator tells a missing flag from one that is present but undefined, which toEqual
    // treats as the same. Pneumonia carries false and keeps it, Asthma has no flag in the record,
    // and sub-chapter rows are built without one.
    expect(rows.map((row) => [row.title, 'bookmarked' in row ? row.bookmarked : 'absent'])).toEqual([
      ['Pneumonia', false],
      ['Asthma', 'absent'],
      ['Acute asthma in children', 'absent'],
      ['Chronic asthma', 'absent'],
    ]);
  });

  // The search view opens and closes sections in place, so a record shared between two results
  // would carry the closed state of the old one into the new.
  it('makes new records on every call, sharing none with the previous result', () => {
    const first = searchGuideline(record, 'hyp');
    const second = searchGuideline(record, 'hyp');
    expect(second).toEqual(first);
    expect(second[0]).not.toBe(first[0]);
    // A Set finds objects by identity, so an equal but newly made row does not count as shared.
    const firstRows = new Set<object>(first.flatMap((section) => section.data));
    expect(second.flatMap((section) => section.data).some((row) => firstRows.has(row))).toBe(false);
    expect(second[0]!.data).not.toBe(first[0]!.data);
  });

  it('keeps the bookmark flags of the time of the search after a bookmark is toggled', () => {
    // The record is stored under its own id, the same id that the toggle action names below.
    const state = { ...initialGuidelinesState, data: { [record.id]: record } };
    const before = searchGuideline(state.data[record.id]!, 'angina');
    const after = applyGuidelinesAction(
      state,
      toggleBookmark({ guidelineId: record.id, sectionTitle: 'Cardiovascular disorders  ', chapterTitle: 'Angina ' }),
    );
    expect(after.data[record.id]!.chapters[0]!.chapters[3]!.bookmarked).toBe(false);
    // The row took the flag's value when the search ran, so the old result still says true; only a
    // new search over the new state reads false.
    expect(before[0]!.data[0]!.bookmarked).toBe(true);
    expect(searchGuideline(after.data[record.id]!, 'angina')[0]!.data[0]!.bookmarked).toBe(false);
  });
});
