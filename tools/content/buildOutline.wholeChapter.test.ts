import type { ChapterNode } from '../../app/state/guidelineTypes';
import { buildOutline } from './buildOutline';
import type { OutlinePlan } from './contentPlan';
import { measureOutline, WHOLE_CHAPTER_TITLE } from './outlineFacts';

// Whole-chapter entries that do not open their section the usual way: one
// without a page of its own, and one that lists sub-chapters while the
// section goes on with chapters of its own.

const base: OutlinePlan = {
  theme: 'generalCare',
  sections: ['emergencies', 'trauma', 'poisoning', 'burns'],
  chapters: 16,
  subChapters: 8,
  firstPage: 2,
  lastPage: 40,
  wholeChapterOnly: 0,
};

const section = (outline: ChapterNode[], position: number): ChapterNode[] => outline[position - 1]?.chapters ?? [];

describe('buildOutline with unusual whole-chapter entries', () => {
  it('starts a section at its next entry when its whole-chapter entry has page 0, and counts no lead for it', () => {
    const outline = buildOutline(
      {
        ...base,
        shapes: { 1: { chapters: 1 }, 2: { chapters: 2 } },
        wholeChapterOnly: 1,
        pageZero: [{ section: 2, chapter: 1 }],
        fixedPages: [{ at: { section: 2, chapter: 2 }, page: 3 }],
        wholeChapterLeads: { 1: 1 },
      },
      'test/page-zero-whole-chapter',
    );
    const facts = measureOutline(outline);
    expect(section(outline, 2).map((chapter) => [chapter.title === WHOLE_CHAPTER_TITLE, chapter.page])).toEqual([
      [true, 0],
      [false, 3],
    ]);
    // The planned lead lands in another section; the page-0 entry leads nothing.
    const leads = (byLead: Readonly<Record<string, number>>) => Object.fromEntries(Object.entries(byLead).filter(([lead]) => lead !== '0'));
    expect({ zero: facts.pageZero, leads: leads(facts.wholeChapterLead), steps: leads(facts.wholeChapterStep), falls: facts.pageFalls }).toEqual({
      zero: ['section 2, chapter 1'],
      leads: { 1: 1 },
      steps: { 1: 1 },
      falls: [],
    });
  });

  it('lists the first topics under a whole-chapter entry and fills the section\'s other chapters with the next ones', () => {
    const outline = buildOutline({ ...base, shapes: { 3: { wholeChapterSubChapters: 2, chapters: 4 } } }, 'test/whole-chapter-and-more');
    const facts = measureOutline(outline);
    const poisoning = section(outline, 3);
    const listed = poisoning[0]?.chapters.map((subChapter) => subChapter.title) ?? [];
    expect({ chapters: poisoning.length, listed: listed.length, firstPage: poisoning[0]?.page === poisoning[0]?.chapters[0]?.page }).toEqual({
      chapters: 4,
      listed: 2,
      firstPage: true,
    });
    // No topic stands twice: neither as a listed sub-chapter and a chapter, nor anywhere else.
    expect(poisoning.slice(1).filter((chapter) => listed.includes(chapter.title))).toEqual([]);
    expect(facts.wholeChaptersWithSubChapters).toEqual([{ section: 3, subChapters: 2, onlyChapter: false, pageOfFirstSubChapter: true }]);
  });
});
