/*
 * Checks the outline measurements against small hand-built outlines. One shared outline feeds a
 * table of expected figures, and separate outlines cover quotes, whitespace, falling pages and
 * excess depth, where a further fault in the shared one would disturb other rows. Places are
 * reported as 1-based addresses, so inserting or moving a node changes the expected strings after
 * it.
 */
import type { ChapterNode } from '../../app/state/guidelineTypes';
import { measureOutline, occurrencesOf } from './outlineFacts';

/**
 * Leaving out the children makes a leaf. Titles pass through untouched, so the doubled and
 * trailing blanks in the outlines are deliberate input.
 */
const node = (title: string, page: number, chapters: ChapterNode[] = []): ChapterNode => ({ title, page, chapters });

// One small outline with a fault or departure of every kind the content rules name.
const outline: ChapterNode[] = [
  node('Fever', 0, [
    node('View whole chapter', 2),
    node('Malaria ', 3, [node('Malaria ', 3), node('Dosing table', 2)]),
    node('Dengue', 2),
    node('Referral', 0),
  ]),
  node('Skin', 4, [
    node('view whole chapter', 5),
    node('Referral', 6, [node('Dosing table', 7)]),
  ]),
  node('Kidney\u2013urinary', 0, [
    node('View whole chapter', 8, [node('Cystitis', 8)]),
  ]),
  node('Eye', 0, [node('View whole chapter', 9), node('Red eye', 11), node('Red  eye', 12), node('\u201cPink\u201d eye \u2265 2', 12)]),
  node('Ear', 0, [node('View whole chapter', 13)]),
  node('Empty', 0, []),
];

describe('measureOutline', () => {
  // Measured while the suite is being defined, because the table below reads these facts before
  // any test runs; a setup hook would be too late.
  const facts = measureOutline(outline);

  // Several rows hang on the same nodes. The lower-case "view whole chapter" under Skin counts
  // both as a missing entry and as a misplaced one, and it keeps Skin out of the leads and steps.
  // The leads come from Fever (2 - 2), Kidney (8 - 8) and Eye (11 - 9), giving two zeros and a 2.
  // Skin's own page 4 is listed but takes no part in the page range or the falls.
  it.each([
    ['counts', { sections: facts.sections, chapters: facts.chapters, subChapters: facts.subChapters }, { sections: 6, chapters: 12, subChapters: 4 }],
    ['chapters with sub-chapters', facts.chaptersWithSubChapters, 3],
    ['page range from 1 up', [facts.lowestPage, facts.highestPage], [2, 13]],
    ['sections with a page', facts.sectionsWithPages, ['section 2']],
    ['entries with page 0', facts.pageZero, ['section 1, chapter 4']],
    ['sections without the whole-chapter entry', facts.sectionsWithoutWholeChapter, [2, 6]],
    ['misplaced whole-chapter titles', facts.misplacedWholeChapters, ['section 2, chapter 1']],
    ['sections holding the whole-chapter entry alone', facts.wholeChapterOnly, 1],
    ['whole-chapter entries with sub-chapters', facts.wholeChaptersWithSubChapters, [{ section: 3, subChapters: 1, onlyChapter: true, pageOfFirstSubChapter: true }]],
    ['whole-chapter leads', facts.wholeChapterLead, { '0': 2, '2': 1 }],
    ['page falls', facts.pageFalls, ['section 1, chapter 2, sub-chapter 2']],
    ['sub-chapters below their chapter', facts.subChaptersBelowTheirChapter, ['section 1, chapter 2, sub-chapter 2']],
    ['recurring chapter titles', [...facts.recurringChapterTitles], [['Referral', 2]]],
    ['recurring sub-chapter titles', [...facts.recurringSubChapterTitles], [['Dosing table', 2]]],
    ['named after their parent', [facts.chaptersNamedAfterSection, facts.subChaptersNamedAfterChapter], [0, 1]],
    ['titles ending in a blank', facts.trailingBlanks, { section: 0, chapter: 1, subChapter: 1 }],
    ['whitespace faults', facts.whitespaceFaults, []],
    ['titles ending in whitespace', facts.trailingBlankTitles, ['section 1, chapter 2', 'section 1, chapter 2, sub-chapter 1']],
    ['runs of blanks', facts.blankRuns, ['section 4, chapter 3']],
    ['no-break spaces', facts.noBreakSpaces, []],
    ['whole-chapter steps to the next entry', facts.wholeChapterStep, { '0': 1, '1': 1, '2': 1 }],
    ['sections with an entry below the whole-chapter entry', facts.sectionsBelowWholeChapter, []],
    ['sections where a chapter and a sub-chapter share a title', facts.sectionsRepeatingChapterTitles, [1]],
    ['shortest title', facts.shortestTitle, 3],
    ['titles beyond ASCII', facts.nonAsciiTitles, { '\u2013': 1, '\u201c': 1, '\u201d': 1, '\u2265': 1 }],
    ['titles with several characters beyond ASCII', facts.titlesWithSeveralNonAscii, ['section 4, chapter 4']],
    ['longest titles', facts.longestTitles, { section: 14, chapter: 18, subChapter: 12 }],
    ['largest section and chapter', [facts.largestSection, facts.largestChapter], [4, 2]],
    ['sibling clashes', facts.siblingClashes, ['"Red  eye" under section 4']],
    ['row key clashes', facts.rowKeyClashes, ['section 4, chapter 3']],
    ['level faults', facts.levelFaults, ['section 6 holds no chapter']],
  ])('measures %s', (_, actual, expected) => {
    // Maps are spread into arrays in the rows, so the order in which titles were first met is
    // compared too.
    expect(actual).toEqual(expected);
  });

  // The measurement asks for exactly two straight quotes, which is why the curly pair in the
  // shared outline is not listed. The second check adds the counts per title, 3 + 2 = 5, not the
  // number of titles.
  it('finds a pair of straight double quotes and counts recurring occurrences', () => {
    const quoted = measureOutline([node('Talk', 0, [node('View whole chapter', 1), node('The "SPIKES" approach', 1)])]);
    expect(quoted.titlesWithDoubleQuotes).toEqual(['section 1, chapter 2']);
    expect(occurrencesOf(new Map([['A', 3], ['B', 2]]))).toBe(5);
  });

  // The third column holds the expected no-break space addresses, and the expected faults follow
  // from it: a row with an address there expects no fault, and the others expect one.
  it.each([
    ['a leading blank', ' Malaria', []],
    ['a tab', 'Malaria\tfever', []],
    ['a line break', 'Malaria\nfever', []],
    ['an empty title', '', []],
    ['a no-break space', 'Children under 5\u00a0years', ['section 1, chapter 2']],
  ])('tells %s from the blanks a title may keep', (_, title, noBreakSpaces) => {
    // The whole-chapter entry in front puts the title under test at section 1, chapter 2. The
    // no-break space stands inside its title; at the start it would match the leading whitespace
    // pattern and count as a fault as well.
    const measured = measureOutline([node('S', 0, [node('View whole chapter', 1), node(title, 1)])]);
    expect({ faults: measured.whitespaceFaults, noBreakSpaces: measured.noBreakSpaces }).toEqual({
      faults: noBreakSpaces.length > 0 ? [] : ['section 1, chapter 2'],
      noBreakSpaces,
    });
  });

  // Fever steps from 5 to 4, giving -1. Skin steps from 7 to 7, giving 0, yet is still listed as
  // below because its last chapter is on page 6, which is also a fall from 9. If page 0 were not
  // skipped, Eye and Ear would add steps of 10 and -11.
  it('finds entries that begin below their whole-chapter entry, right after it or later', () => {
    const falling = measureOutline([
      node('Fever', 0, [node('View whole chapter', 5), node('Malaria', 4), node('Dengue', 6)]),
      node('Skin', 0, [node('View whole chapter', 7), node('Scabies', 7), node('Tinea', 9), node('Impetigo', 6)]),
      node('Eye', 0, [node('View whole chapter', 0), node('Red eye', 10)]),
      node('Ear', 0, [node('View whole chapter', 11), node('Ear infections', 0, [node('Otitis media', 11)])]),
    ]);
    // Entries without a page of their own neither lead nor follow.
    expect({ steps: falling.wholeChapterStep, below: falling.sectionsBelowWholeChapter, falls: falling.pageFalls }).toEqual({
      steps: { '-1': 1, '0': 1 },
      below: [1, 2],
      falls: ['section 1, chapter 2', 'section 2, chapter 4'],
    });
  });

  // The address names the sub-chapter that holds the extra level, not the node inside it, because
  // the walk stops at sub-chapters and merely notes that children exist.
  it('flags a sub-chapter that has children of its own', () => {
    const deep = measureOutline([node('S', 0, [node('C', 1, [node('Sub', 1, [node('Too deep', 1)])])])]);
    expect(deep.levelFaults).toEqual(['section 1, chapter 1, sub-chapter 1 has children']);
  });
});
