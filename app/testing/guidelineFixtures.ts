import type { GuidelineRecord } from '../state/guidelineTypes';
import type { SectionsState } from '../state/rootReducer';
import { makeTestStore } from './makeTestStore';

/** A small guideline: whole-chapter entries, sub-chapters, a title ending in a blank, a page 0 entry. */
export const asthmaGuideline: GuidelineRecord = {
  id: 7,
  title: 'Respiratory Care',
  edition: '3rd edition',
  date: 'March 2021',
  pdf_url: 'Respiratory Care & Asthma 3rd ed.pdf',
  total_pages: 120,
  category: 'cv',
  display_order: 2,
  chapters: [
    {
      title: 'Adult care',
      page: 0,
      chapters: [
        { title: 'View whole chapter', page: 12, chapters: [] },
        {
          title: 'Asthma',
          page: 14,
          chapters: [
            { title: 'Acute asthma', page: 15, chapters: [] },
            { title: 'Chronic asthma', page: 18, chapters: [] },
          ],
        },
        { title: 'Cough ', page: 20, chapters: [] },
      ],
    },
    { title: 'Child health', page: 0, chapters: [{ title: 'View whole chapter', page: 30, chapters: [] }] },
    { title: 'Appendix', page: 0, chapters: [{ title: 'Dosing tables', page: 0, chapters: [] }] },
  ],
};

export const otherGuideline: GuidelineRecord = {
  ...asthmaGuideline,
  id: 9,
  title: 'Maternal Health',
  pdf_url: 'Maternal Health.pdf',
  chapters: [{ title: 'Antenatal care', page: 0, chapters: [{ title: 'View whole chapter', page: 3, chapters: [] }] }],
};

/** A store holding the given guidelines, the first (or none) active. */
export function storeWithGuidelines(records: GuidelineRecord[], activeGuidelineId: number | null = records[0]?.id ?? null) {
  const guidelines: SectionsState['guidelines'] = {
    data: Object.fromEntries(records.map((record) => [record.id, record])),
    activeGuidelineId,
    activeBookmarkId: null,
  };
  return makeTestStore({ guidelines });
}
