/*
 * Turns an edition's plan into its full records and the shorter index entries, and throws when the
 * result departs from the plan. Each record's outline is built from its own plan or derived from
 * another record's. The finished outlines are then measured together and compared with the title
 * lengths planned for the edition, so a change to one record can fail the whole build.
 */
import type { EditionKey } from '../../app/shell/EditionConfig';
import type { ChapterNode, GuidelineIndexEntry, GuidelineRecord } from '../../app/state/guidelineTypes';
import { buildOutline } from './buildOutline';
import { isDerivedOutline, type EditionPlan, type RecordPlan } from './contentPlan';
import { measureOutline } from './outlineFacts';
import { outlineFaults } from './verifyOutline';

export interface BuiltEdition {
  readonly key: string;
  readonly indexName: string;
  readonly records: readonly GuidelineRecord[];
  readonly index: readonly GuidelineIndexEntry[];
}

/** The index entry of a record: its eight metadata fields, in the packaged order. */
function indexEntryOf(record: GuidelineIndexEntry): GuidelineIndexEntry {
  // Picks the fields by name, so chapters and a plan's extra fields stay out of the index.
  const { id, title, edition, date, pdf_url, total_pages, category, display_order } = record;
  return { id, title, edition, date, pdf_url, total_pages, category, display_order };
}

/**
 * A record's outline: built from its plan under the seed of its edition and
 * id, or made from its source record's outline (built the same way, in
 * whatever edition it belongs to) by the plan's transform.
 */
export function outlineOf(edition: EditionKey, plan: RecordPlan): ChapterNode[] {
  const outline = plan.outline;
  if (!isDerivedOutline(outline)) return buildOutline(outline, `${edition}/${plan.id}`);
  // The recursion uses the source's own edition and id as seed, so the copy matches the source
  // record's outline, and a source may itself be derived. Cloning lets a transform edit in place.
  const source = structuredClone(outlineOf(outline.source.edition, outline.source.record));
  const derived = outline.transform ? outline.transform(source) : source;
  const problems = outlineFaults(measureOutline(derived));
  if (problems.length > 0) throw new Error(`outline of ${edition}/${plan.id}: ${problems.join('\n  ')}`);
  return derived;
}

export function buildEdition(plan: EditionPlan): BuiltEdition {
  // The extra fields are spread last and so override a standard field of the same name.
  const records: GuidelineRecord[] = plan.records.map((recordPlan) => ({
    id: recordPlan.id,
    title: recordPlan.title,
    edition: recordPlan.edition,
    date: recordPlan.date,
    pdf_url: recordPlan.pdf_url,
    total_pages: recordPlan.total_pages,
    category: plan.key,
    display_order: recordPlan.display_order,
    chapters: outlineOf(plan.key, recordPlan),
    ...recordPlan.extraFields,
  }));
  const longest = { section: 0, chapter: 0, subChapter: 0 };
  let shortest = Number.POSITIVE_INFINITY;
  for (const record of records) {
    const facts = measureOutline(record.chapters);
    longest.section = Math.max(longest.section, facts.longestTitles.section);
    longest.chapter = Math.max(longest.chapter, facts.longestTitles.chapter);
    longest.subChapter = Math.max(longest.subChapter, facts.longestTitles.subChapter);
    shortest = Math.min(shortest, facts.shortestTitle);
  }
  // Comparing as JSON text depends on key order: the plan must list section, chapter, subChapter
  // in that order, or equal numbers would still fail.
  if (JSON.stringify(longest) !== JSON.stringify(plan.longestTitles)) {
    throw new Error(`edition ${plan.key}: longest titles ${JSON.stringify(longest)}, planned ${JSON.stringify(plan.longestTitles)}`);
  }
  if (plan.shortestTitle !== undefined && shortest !== plan.shortestTitle) {
    throw new Error(`edition ${plan.key}: shortest title ${shortest} characters, planned ${plan.shortestTitle}`);
  }
  // The index follows the order of the plan's ids, not that of the records, and may leave records
  // out.
  const index = plan.index.map((id) => {
    const record = records.find((candidate) => candidate.id === id);
    if (!record) throw new Error(`edition ${plan.key}: its index names ${id}, which has no record`);
    return indexEntryOf(record);
  });
  return { key: plan.key, indexName: plan.indexName, records, index };
}
