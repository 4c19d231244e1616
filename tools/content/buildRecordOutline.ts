import type { EditionKey } from '../../app/shell/EditionConfig';
import type { ChapterNode } from '../../app/state/guidelineTypes';
import { buildOutline } from './buildOutline';
import { isDerivedOutline, type RecordPlan } from './contentPlan';
import { verifyDerivedOutline } from './verifyOutline';

/** The seed of a record's outline: its edition and id, so that it never changes. */
export function outlineSeed(edition: EditionKey, id: number): string {
  return `${edition}/${id}`;
}

/**
 * A record's outline: built from its plan, or derived from its source record's
 * outline (built afresh, so the source's own data is never touched) and
 * checked against the figures the derived plan gives.
 */
export function buildRecordOutline(edition: EditionKey, record: RecordPlan): ChapterNode[] {
  const seed = outlineSeed(edition, record.id);
  const plan = record.outline;
  if (!isDerivedOutline(plan)) return buildOutline(plan, seed);
  const source = buildRecordOutline(plan.source.edition, plan.source.record);
  const outline = plan.derive(structuredClone(source));
  const problems = verifyDerivedOutline(outline, plan.figures);
  if (problems.length > 0) {
    throw new Error(`outline of ${seed}, derived from ${outlineSeed(plan.source.edition, plan.source.record.id)}: ${problems.join('\n  ')}`);
  }
  return outline;
}
