/*
 * Checks planPages and pageCountOf against one small outline that mixes whole-chapter entries,
 * entries on page 0, a page that goes backwards and a page where nothing begins. The plans are
 * built once and shared by the cases, which only read them.
 */
import type { ChapterNode, GuidelineRecord } from '../../../app/state/guidelineTypes';
import { pageCountOf, planPages } from './pagePlan';

const node = (title: string, page: number, chapters: ChapterNode[] = []): ChapterNode => ({ title, page, chapters });

const record = (chapters: ChapterNode[], total_pages: number): GuidelineRecord => ({
  id: 1,
  title: 'Test Guideline',
  edition: '',
  date: '2020',
  pdf_url: 'Test Guideline.pdf',
  total_pages,
  category: 'cv',
  display_order: 1,
  chapters,
});

describe('planPages', () => {
  // The highest page here is 9, above the total of 6 passed below. "Reports" on 7 follows
  // "Registers" on 8, so document order and page order differ.
  const outline = [
    node('Fever', 0, [node('View whole chapter', 4), node('Malaria', 4, [node('Severe malaria', 5), node('Dosing', 0)]), node('Dengue', 7)]),
    node('Recording', 0, [node('Registers', 8), node('Reports', 7)]),
    node('Heading', 0, [node('View whole chapter', 9), node('Group', 0, [node('First', 9)])]),
  ];
  const plans = planPages(record(outline, 6));

  it('has a page for the highest page even when total_pages is lower, and for total_pages when higher', () => {
    expect(plans).toHaveLength(9);
    expect(pageCountOf(record(outline, 12))).toBe(12);
    expect(pageCountOf(record([node('S', 0, [node('View whole chapter', 0)])], 0))).toBe(1);
  });

  // The first entry is on page 4, which leaves three pages in front: title, one contents page for
  // three sections, and one front page. "Recording" is listed at 8, the page of its first entry,
  // not at its lowest page.
  it('opens with a title page, the contents and front matter before the first entry', () => {
    expect(plans.slice(0, 3)).toEqual([
      { kind: 'title', number: 1 },
      {
        kind: 'contents',
        number: 2,
        lines: [
          { title: 'Fever', page: 4 },
          { title: 'Recording', page: 8 },
          { title: 'Heading', page: 9 },
        ],
      },
      { kind: 'front', number: 3, heading: 'Foreword' },
    ]);
  });

  it.each([
    [4, [{ level: 1, title: 'Fever' }, { level: 2, title: 'Malaria' }]],
    [5, [{ level: 3, title: 'Severe malaria' }]],
    [7, [{ level: 2, title: 'Dengue' }, { level: 2, title: 'Reports' }]],
    [8, [{ level: 1, title: 'Recording' }, { level: 2, title: 'Registers' }]],
    [9, [{ level: 1, title: 'Heading' }, { level: 3, title: 'First' }]],
  ])('page %i shows the entries that begin on it, in document order, and no entry without a page', (number, headings) => {
    expect(plans[number - 1]).toEqual({ kind: 'body', number, headings });
  });

  // Page 6 has no entry, and the last section title before it is "Fever" on page 4.
  it('marks a page where nothing begins as the running section continued', () => {
    expect(plans[5]).toEqual({ kind: 'body', number: 6, headings: [], continuing: 'Fever' });
  });
});
