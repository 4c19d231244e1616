/*
 * Checks which differences between two copies of a guideline matter to `sameOutline`: bookmark
 * flags do not, while any other changed field, title, page or number of chapters in the cases
 * below does. `toggled` produces copies through the real update function, as a press would, and
 * `changed` produces copies that share nothing with the original. Each pair is compared in both
 * directions.
 */
import { hypertension, loaded, node, paediatrics } from '../testing/guidelineFixtures';
import type { ChapterAddress } from './chapterAddress';
import type { GuidelineRecord } from './guidelineTypes';
import { applyGuidelinesAction, toggleBookmark, type GuidelinesState } from './guidelinesSlice';
import { sameOutline } from './sameOutline';

/** The record as the store holds it after toggling these of its chapters. */
function toggled(record: GuidelineRecord, ...chapters: [string, string][]): GuidelineRecord {
  // Applies the toggles one after another to the state the previous one left, so naming the same
  // chapter twice switches it on and off again, leaving `false` where there was no flag.
  const state = chapters.reduce<GuidelinesState>(
    (held, [sectionTitle, chapterTitle]) =>
      applyGuidelinesAction(held, toggleBookmark({ guidelineId: record.id, sectionTitle, chapterTitle } satisfies ChapterAddress)),
    { data: { [record.id]: record }, activeGuidelineId: record.id, activeBookmarkId: null },
  );
  return state.data[record.id]!;
}

/** A deep copy with one change made to it: nothing shared with the original. */
function changed(record: GuidelineRecord, change: (copy: GuidelineRecord & Record<string, unknown>) => void): GuidelineRecord {
  // The deep copy keeps the edit away from the shared fixture and rules out the shortcut for
  // identical objects.
  const copy = structuredClone(record) as GuidelineRecord & Record<string, unknown>;
  change(copy);
  return copy;
}

describe('sameOutline', () => {
  const record = loaded(hypertension);

  // The cloned copy passes only while the fixture's fields other than `chapters` are primitives,
  // because those are compared with `===`. A cover given as an object would have a new identity
  // after cloning.
  it.each<[string, GuidelineRecord | undefined, GuidelineRecord | undefined]>([
    ['the same copy', record, record],
    ['none on either side', undefined, undefined],
    ['one chapter bookmarked', record, toggled(record, ['Cardiovascular ', 'Management'])],
    ['two chapters, two sections', record, toggled(record, ['Cardiovascular ', 'Hypertension  '], ['Renal', 'Acute kidney injury'])],
    ['bookmarked, then not (false rather than absent)', record, toggled(record, ['Renal', 'Management'], ['Renal', 'Management'])],
    ['an equal copy sharing nothing', record, structuredClone(record)],
    ['further packaged fields, equal', paediatrics, { ...paediatrics }],
  ])('takes %s for the same outline', (_, a, b) => {
    expect(sameOutline(a, b)).toBe(true);
    expect(sameOutline(b, a)).toBe(true);
  });

  // The cases reach each stage of the comparison: a missing side, the number of fields, a field's
  // value, and then titles, pages and list lengths down to sub-chapters.
  it.each<[string, GuidelineRecord | undefined]>([
    ['no guideline', undefined],
    ['another guideline', loaded(paediatrics)],
    ['a retitled guideline', changed(record, (copy) => (copy.title = 'Adult Hypertension (revised)'))],
    ['another cover', { ...record, image: { uri: 'other.jpg' } }],
    ['no cover', { ...record, image: undefined }],
    ['a further field', changed(record, (copy) => (copy.landscape_height = 800))],
    ['a retitled section', changed(record, (copy) => (copy.chapters[1]!.title = 'Renal care'))],
    ['a chapter moved to another page', changed(record, (copy) => (copy.chapters[0]!.chapters[2]!.page = 10))],
    ['a sub-chapter retitled', changed(record, (copy) => (copy.chapters[0]!.chapters[1]!.chapters[1]!.title = 'Follow up'))],
    ['a sub-chapter more', changed(record, (copy) => copy.chapters[1]!.chapters[2]!.chapters.push(node('Dialysis', 24)))],
    ['a section fewer', changed(record, (copy) => copy.chapters.pop())],
  ])('tells %s apart', (_, other) => {
    expect(sameOutline(record, other)).toBe(false);
    expect(sameOutline(other, record)).toBe(false);
  });
});
