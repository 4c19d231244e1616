import type { GuidelineIndexEntry, GuidelineRecord } from '../../app/state/guidelineTypes';
import { buildRecordOutline } from './buildRecordOutline';
import type { EditionPlan } from './contentPlan';
import { measureOutline } from './outlineFacts';

export interface BuiltEdition {
  readonly key: string;
  readonly indexName: string;
  readonly records: readonly GuidelineRecord[];
  readonly index: readonly GuidelineIndexEntry[];
}

/** The index entry of a record: its eight metadata fields, in the packaged order. */
export function indexEntryOf(record: GuidelineIndexEntry): GuidelineIndexEntry {
  const { id, title, edition, date, pdf_url, total_pages, category, display_order } = record;
  return { id, title, edition, date, pdf_url, total_pages, category, display_order };
}

export function buildEdition(plan: EditionPlan): BuiltEdition {
  const records: GuidelineRecord[] = plan.records.map((recordPlan) => ({
    id: recordPlan.id,
    title: recordPlan.title,
    edition: recordPlan.edition,
    date: recordPlan.date,
    pdf_url: recordPlan.pdf_url,
    total_pages: recordPlan.total_pages,
    category: plan.key,
    display_order: recordPlan.display_order,
    chapters: buildRecordOutline(plan.key, recordPlan),
    ...recordPlan.extraFields,
  }));
  const longest = { section: 0, chapter: 0, subChapter: 0 };
  for (const record of records) {
    const facts = measureOutline(record.chapters).longestTitles;
    longest.section = Math.max(longest.section, facts.section);
    longest.chapter = Math.max(longest.chapter, facts.chapter);
    longest.subChapter = Math.max(longest.subChapter, facts.subChapter);
  }
  if (JSON.stringify(longest) !== JSON.stringify(plan.longestTitles)) {
    throw new Error(`edition ${plan.key}: longest titles ${JSON.stringify(longest)}, planned ${JSON.stringify(plan.longestTitles)}`);
  }
  const index = plan.index.map((id) => {
    const record = records.find((candidate) => candidate.id === id);
    if (!record) throw new Error(`edition ${plan.key}: its index names ${id}, which has no record`);
    return indexEntryOf(record);
  });
  return { key: plan.key, indexName: plan.indexName, records, index };
}
