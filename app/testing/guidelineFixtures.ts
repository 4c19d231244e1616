import type { ChapterNode, GuidelineIndexEntry, GuidelineRecord } from '../state/guidelineTypes';

// Small hand-made content for tests: titles with trailing blanks, a no-break
// space, a chapter title that recurs in two sections, extra packaged fields,
// an unlisted record, a record without a cover and a cover without a record.

export const node = (title: string, page: number, chapters: ChapterNode[] = []): ChapterNode => ({ title, page, chapters });

export function indexEntry(record: GuidelineRecord): GuidelineIndexEntry {
  const { id, title, edition, date, pdf_url, total_pages, category, display_order } = record;
  return { id, title, edition, date, pdf_url, total_pages, category, display_order };
}

export const hypertension: GuidelineRecord = {
  id: 1,
  title: 'Adult Hypertension',
  edition: '2nd edition',
  date: 'March 2021',
  pdf_url: 'Adult Hypertension & Renal.pdf',
  total_pages: 40,
  category: 'cv',
  display_order: 2,
  chapters: [
    node('Cardiovascular ', 0, [
      node('View whole chapter', 5),
      node('Hypertension  ', 6, [node('Drug\u00a0choice', 7), node('Follow-up', 8)]),
      node('Management', 9),
    ]),
    node('Renal', 0, [node('View whole chapter', 20), node('Management', 21), node('Acute kidney injury', 22, [node('Fluids', 23)])]),
  ],
};

export const paediatrics: GuidelineRecord & Record<string, unknown> = {
  id: 3,
  title: 'Paediatrics',
  edition: 'Third',
  date: '2019',
  pdf_url: 'Paediatrics.pdf',
  total_pages: 0,
  category: 'cv',
  display_order: 1,
  chapters: [node('Neonates', 0, [node('View whole chapter', 1), node('Jaundice', 2)])],
  landscape_height: 812.5,
  portrait_height: 812.5,
  landscape_pages: [],
};

export const malaria: GuidelineRecord = {
  id: 14,
  title: 'Malaria',
  edition: '',
  date: '',
  pdf_url: 'Malaria.pdf',
  total_pages: 12,
  category: 'cv',
  display_order: 3,
  chapters: [node('Treatment', 0, [node('View whole chapter', 3), node('Severe malaria', 4)])],
};

const mareliaRecord = (id: number, display_order: number, title: string): GuidelineRecord => ({
  id,
  title,
  edition: '',
  date: '2020',
  pdf_url: `${title}.pdf`,
  total_pages: 10,
  category: 'marelia',
  display_order,
  chapters: [node(`${title} section`, 0, [node('View whole chapter', 1)])],
});

export const mareliaFirst = mareliaRecord(21, 1, 'Asthma');
export const mareliaSecond = mareliaRecord(20, 2, 'Diabetes');
/** Stands in no list. */
export const mareliaUnlisted = mareliaRecord(13, 1, 'Asthma (old)');
export const tolmeraOnly: GuidelineRecord = { ...mareliaRecord(30, 1, 'Tuberculosis'), category: 'tolmera' };
/** Packaged without a cover. */
export const withoutCover: GuidelineRecord = { ...mareliaRecord(40, 3, 'Coverless'), category: 'tolmera' };

const records = [hypertension, paediatrics, malaria, mareliaFirst, mareliaSecond, mareliaUnlisted, tolmeraOnly, withoutCover];

export const coverOf = (id: number): number => 1000 + id;

/** What the packaged content module exports, for `jest.mock` of it. */
export const packagedContentFixture = {
  packagedRecords: new Map<number, GuidelineRecord>(records.map((record) => [record.id, record])),
  // Id 41 has a cover but no record; id 40 a record but no cover.
  packagedCovers: new Map<number, number>(
    [...records.filter((record) => record !== withoutCover).map((record) => record.id), 41].map((id) => [id, coverOf(id)]),
  ),
  cvGuidelinesIndex: [hypertension, paediatrics, malaria].map(indexEntry),
  mareliaGuidelinesIndex: [mareliaFirst, mareliaSecond].map(indexEntry),
  tolmeraGuidelinesIndex: [tolmeraOnly].map(indexEntry),
};

/** A packaged record as the store holds it after the catalogue load: every field, and its cover. */
export const loaded = (record: GuidelineRecord): GuidelineRecord => ({ ...record, image: coverOf(record.id) });

/** Stands in a value for an outline too deep to be made by JSON.stringify: see jsonWithDeepOutline. */
export const DEEP_OUTLINE = 'deep outline';

/** The JSON text of `value`, with the list [DEEP_OUTLINE] in it replaced by an outline `levels` deep. */
export function jsonWithDeepOutline(value: unknown, levels: number): string {
  const deep = `${'[{"title":"Deeper","page":1,"chapters":'.repeat(levels)}[]${'}]'.repeat(levels)}`;
  return JSON.stringify(value).replace(JSON.stringify([DEEP_OUTLINE]), deep);
}
