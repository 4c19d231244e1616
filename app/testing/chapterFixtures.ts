import type { GuidelineRecord } from '../state/guidelineTypes';
import { node } from './guidelineFixtures';
import { makeTestStore } from './makeTestStore';

/** A guideline for the chapter screens: whole-chapter entries, sub-chapters, a title ending in a blank, a page-0 entry. */
export const respiratoryCare: GuidelineRecord = {
  id: 7,
  title: 'Respiratory Care',
  edition: '3rd edition',
  date: 'March 2021',
  pdf_url: 'Respiratory Care & Asthma 3rd ed.pdf',
  total_pages: 120,
  category: 'cv',
  display_order: 2,
  chapters: [
    node('Adult care', 0, [
      node('View whole chapter', 12),
      node('Asthma', 14, [node('Acute asthma', 15), node('Chronic asthma', 18)]),
      node('Cough ', 20),
    ]),
    node('Child health', 0, [node('View whole chapter', 30)]),
    node('Appendix', 0, [node('Dosing tables', 0)]),
  ],
};

export const maternalHealth: GuidelineRecord = {
  ...respiratoryCare,
  id: 9,
  title: 'Maternal Health',
  pdf_url: 'Maternal Health.pdf',
  chapters: [node('Antenatal care', 0, [node('View whole chapter', 3)])],
};

/** A store holding the given guidelines, the first (or none) active. */
export function storeWithGuidelines(records: GuidelineRecord[], activeGuidelineId: number | null = records[0]?.id ?? null) {
  return makeTestStore({
    guidelines: {
      data: Object.fromEntries(records.map((record) => [record.id, record])),
      activeGuidelineId,
      activeBookmarkId: null,
    },
  });
}
