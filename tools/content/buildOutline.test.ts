/*
 * Checks outline building on one small base plan, to which each case adds a single kind of
 * departure. The outlines are mostly judged through measureOutline's facts, so a case shows both
 * that the requested departure is there and, where falls or blanks are listed, that no other has
 * crept in. The second group goes through outlineOf to test outlines made from another record's.
 */
import type { ChapterNode } from '../../app/state/guidelineTypes';
import { outlineOf } from './buildEdition';
import { buildOutline } from './buildOutline';
import type { OutlinePlan, PageFall, RecordPlan } from './contentPlan';
import { measureOutline } from './outlineFacts';

// The departures a plan can ask of the outline builder, each on one small
// outline: the builder makes them exactly, or fails naming the outline and
// the place.

const base: OutlinePlan = {
  theme: 'generalCare',
  sections: ['emergencies', 'trauma', 'poisoning', 'burns'],
  chapters: 18,
  subChapters: 12,
  firstPage: 3,
  lastPage: 60,
  wholeChapterOnly: 0,
  shapes: { 2: { minChapters: 5, subChapters: { 3: 3 } }, 3: { minChapters: 4 } },
};

/**
 * Takes positions counted from 1, as the plans do. A missing entry gives NaN, which equals no real
 * page, so a wrong position fails the test instead of passing unnoticed.
 */
const pageOf = (outline: ChapterNode[], section: number, chapter: number, subChapter?: number): number => {
  const node = outline[section - 1]?.chapters[chapter - 1];
  return (subChapter === undefined ? node : node?.chapters[subChapter - 1])?.page ?? Number.NaN;
};

describe('buildOutline', () => {
  it('puts entries on the pages the plan gives, drawing the pages between', () => {
    const outline = buildOutline({ ...base, fixedPages: [{ at: { section: 2, chapter: 3, subChapter: 2 }, page: 20 }] }, 'test/fixed');
    const facts = measureOutline(outline);
    expect({ page: pageOf(outline, 2, 3, 2), range: [facts.lowestPage, facts.highestPage], falls: facts.pageFalls }).toEqual({
      page: 20,
      range: [3, 60],
      falls: [],
    });
  });

  // Each row holds a name, the fall, the place where it must be reported and the sections expected
  // to drop below their whole-chapter entry. The third row sets no `below`, yet lists section 3,
  // because the entry before chapter 2 is the whole-chapter entry itself.
  it.each<[string, PageFall, string, number[]]>([
    ['below the entry before it, at a sub-chapter', { at: { section: 2, chapter: 3, subChapter: 2 }, by: 1 }, 'section 2, chapter 3, sub-chapter 2', []],
    ['below the whole-chapter entry, chapters later', { at: { section: 3, chapter: 4 }, by: 2, below: 'wholeChapter' }, 'section 3, chapter 4', [3]],
    ['right after the whole-chapter entry', { at: { section: 3, chapter: 2 }, by: 3 }, 'section 3, chapter 2', [3]],
  ])('lets an entry fall %s', (_, fall, where, belowWhole) => {
    const outline = buildOutline({ ...base, pageFalls: [fall] }, 'test/falls');
    const facts = measureOutline(outline);
    // Applies to the second row alone, whose fall is measured from the whole-chapter entry; the 2
    // expected below is that row's `by`.
    const reference = fall.below === 'wholeChapter' ? pageOf(outline, 3, 1) : undefined;
    expect({ falls: facts.pageFalls, belowWhole: facts.sectionsBelowWholeChapter }).toEqual({ falls: [where], belowWhole });
    if (reference !== undefined) expect(reference - pageOf(outline, 3, 4)).toBe(2);
  });

  it('keeps the blanks a typist left: at the end of a section title, two in a row, a no-break space after a number', () => {
    // The topic is fixed because the no-break space needs a title with a number followed by a
    // blank, which a drawn title might lack.
    const outline = buildOutline(
      {
        ...base,
        topicPlacements: [{ at: { section: 3, chapter: 3 }, topic: 'Iron poisoning in children under 6 years' }],
        titleQuirks: [
          { at: { section: 4 }, quirk: 'trailingBlank' },
          { at: { section: 2, chapter: 2 }, quirk: 'doubleBlank' },
          { at: { section: 3, chapter: 3 }, quirk: 'noBreakSpace' },
        ],
      },
      'test/blanks',
    );
    const facts = measureOutline(outline);
    expect({
      trailing: facts.trailingBlankTitles,
      runs: facts.blankRuns,
      noBreak: outline[2]?.chapters[2]?.title,
    }).toEqual({ trailing: ['section 4'], runs: ['section 2, chapter 2'], noBreak: 'Iron poisoning in children under 6\u00a0years' });
  });

  // The base plan already gives section 2, chapter 3 three sub-chapters, so the other two holders
  // must share the remaining nine and the total stays 12.
  it('gives sub-chapters to exactly as many chapters as the plan says', () => {
    const facts = measureOutline(buildOutline({ ...base, chaptersWithSubChapters: 3 }, 'test/holders'));
    expect([facts.chaptersWithSubChapters, facts.subChapters]).toEqual([3, 12]);
  });

  // In the last row one of the 13 holders is the chapter whose three sub-chapters are fixed. That
  // leaves 12 drawn chapters for 12 - 3 = 9 sub-chapters, the numbers in the message.
  it.each([
    ['a fixed page on an entry that does not exist', { fixedPages: [{ at: { section: 1, chapter: 30 }, page: 9 }] }, /outline of test\/broken: a fixed page planned at section 1, chapter 30/],
    ['a quirk on an entry that does not exist', { titleQuirks: [{ at: { section: 9 }, quirk: 'trailingBlank' as const }] }, /outline of test\/broken: section 9 does not exist/],
    ['more holders than sub-chapters', { chaptersWithSubChapters: 13 }, /outline of test\/broken: 12 drawn chapters cannot hold 9 sub-chapters/],
  ])('fails on %s, naming the outline and the place', (_, change, message) => {
    expect(() => buildOutline({ ...base, ...change }, 'test/broken')).toThrow(message);
  });
});

describe('derived outlines', () => {
  const source: RecordPlan = {
    id: 900,
    title: 'Test',
    edition: '',
    date: '2024',
    pdf_url: 'Test.pdf',
    total_pages: 60,
    display_order: 1,
    outline: base,
  };
  // Edits the outline it is given, and moves chapters but not their sub-chapters. Such a transform
  // would damage its source if outlineOf handed over the original.
  const shifted = (outline: ChapterNode[]) => {
    for (const section of outline) for (const chapter of section.chapters) chapter.page -= 1;
    return outline;
  };

  it('takes the source outline unchanged for a reissue, and a changed copy for a transform', () => {
    const original = outlineOf('marelia', source);
    const reissue = outlineOf('marelia', { ...source, id: 901, outline: { source: { edition: 'marelia', record: source } } });
    const repaginated = outlineOf('marelia', { ...source, id: 902, outline: { source: { edition: 'marelia', record: source }, transform: shifted } });
    expect(reissue).toEqual(original);
    expect(pageOf(repaginated, 1, 1)).toBe(pageOf(original, 1, 1) - 1);
    // Building the source again after the transform has run shows that the edit did not reach it.
    expect(outlineOf('marelia', source)).toEqual(original);
  });

  it('fails when the transform leaves a fault the app cannot live with', () => {
    // The second title differs from the first only in case, so the test also pins that siblings
    // are compared without regard to case. The error must name 903, the derived record, and not
    // its source 900.
    const clash = (outline: ChapterNode[]) => {
      const [first, second] = outline;
      if (first && second) second.title = first.title.toUpperCase();
      return outline;
    };
    expect(() => outlineOf('marelia', { ...source, id: 903, outline: { source: { edition: 'marelia', record: source }, transform: clash } })).toThrow(
      /outline of marelia\/903: sibling clashes/,
    );
  });
});
