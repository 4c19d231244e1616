import type { ChapterNode, GuidelineRecord } from '../state/guidelineTypes';

// A small outline with the traits the search must handle: whole-chapter
// entries (one with sub-chapters of its own), a section without one, titles
// ending in blanks, a no-break space, a typographic apostrophe, an en dash,
// chapters with and without bookmark flags.

const node = (title: string, page: number, chapters: ChapterNode[] = []): ChapterNode => ({ title, page, chapters });
const bookmarkedNode = (title: string, page: number, bookmarked: boolean): ChapterNode => ({ title, page, chapters: [], bookmarked });

export function searchFixtureRecord(): GuidelineRecord {
  return {
    id: 901,
    title: 'Adult Hospital Level',
    edition: 'Second edition',
    date: '2024',
    pdf_url: 'Adult Hospital Level.pdf',
    total_pages: 60,
    category: 'cv',
    display_order: 1,
    chapters: [
      node('Cardiovascular disorders  ', 0, [
        node('View whole chapter', 10),
        node('Hypertension', 11, [
          node('Hypertension in pregnancy', 12),
          node('Resistant hypertension', 13),
          node('Hypertensive emergency', 14),
        ]),
        node('Heart failure', 15, [node('Acute heart failure', 16), node('Chronic heart failure', 17)]),
        bookmarkedNode('Angina ', 18, true),
      ]),
      node('Respiratory conditions', 0, [
        node('View whole chapter', 20, [node('Oxygen therapy', 20)]),
        node('Asthma', 21, [node('Acute asthma in children', 22), node('Chronic asthma', 23)]),
        bookmarkedNode('Pneumonia', 24, false),
      ]),
      node('Skin\u00a0conditions', 0, [node('View whole chapter', 30), node('Eczema', 31)]),
      node('Poisoning', 0, [
        node('Paracetamol poisoning', 40, [node('Children’s doses', 41)]),
        node('Organophosphates – exposure', 0),
      ]),
      node('Emergencies', 0, [node('Triage', 50)]),
    ],
  };
}

/** Freezes an outline to its leaves, so any write to it throws. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const child of Object.values(value)) {
      deepFreeze(child);
    }
    Object.freeze(value);
  }
  return value;
}
