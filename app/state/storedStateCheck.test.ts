/*
 * Feeds checkStoredText saved texts that are sound, unreadable or wrong in one place, and compares
 * the sections given back and the problems named. Fixtures are built from the inside out: an
 * outline goes into a record, the record into a catalogue, and the sections into a text that is
 * JSON twice over. Since the checks behind checkStoredText run on the parsed sections, these cases
 * cover both the reading and the rules for each section's form. The expected values show how much
 * goes with a fault: one flag, one entry, one record or a whole section.
 */
import { DEEP_OUTLINE, jsonWithDeepOutline, node } from '../testing/guidelineFixtures';
import type { ChapterNode } from './guidelineTypes';
import { checkStoredText } from './storedStateCheck';

/**
 * The given fields come last, so they replace the node's own; that is how a case puts a title of 7
 * or a page of '3' into a chapter.
 */
const chapter = (fields: Record<string, unknown>) => ({ ...node('Chapter', 3), ...fields });
const recordWith = (chapters: unknown) => ({ id: 1, title: 'T', chapters });
/**
 * Uses all three outline levels the check walks: section, chapter (bookmarked) and sub-chapter.
 */
const soundRecord = recordWith([node('Section', 0, [chapter({ bookmarked: true, chapters: [node('Sub', 4)] })])]);
/**
 * A null height passes, while null in age, weight or serumCreatinine would cost the whole section.
 */
const calculator = { sex: 'male', age: 40, weight: 70, height: null, serumCreatinine: 100, units: 1 };
const bookkeeping = { version: -1, rehydrated: true };

/** A saved text as the persistence layer writes it: each section's JSON text under its name. */
const savedText = (sections: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(sections).map(([name, section]) => [name, JSON.stringify(section)])));

/**
 * What is passed as `below` lands under a sub-chapter, at level 4, where the check empties the
 * list; withDeep([]) is therefore also the expected result.
 */
const withDeep = (below: ChapterNode[]) => ({ guidelines: { data: { 1: recordWith([node('S', 0, [chapter({ bookmarked: true, chapters: [node('Sub', 4, below)] })])]) } } });

/**
 * The two active ids cover both accepted forms, null and a number.
 */
const sound = { guidelines: { data: { 1: soundRecord }, activeGuidelineId: null, activeBookmarkId: 1 }, calculator, _persist: bookkeeping };

describe('checkStoredText', () => {
  it('reads an outline nested thousands deep, keeping no more than the sub-chapters', () => {
    // The outline is spliced in as text, because JSON.stringify recurses and could run out of
    // stack on 20,000 levels.
    const guidelines = jsonWithDeepOutline(withDeep([DEEP_OUTLINE as unknown as ChapterNode]).guidelines, 20_000);
    // The section is already text here, so this second pass only escapes one long string. The
    // check then looks at whether the sub-chapter's list is empty and never descends into it.
    const checked = checkStoredText(JSON.stringify({ guidelines }));
    expect(checked.sections).toEqual(withDeep([]));
    expect(checked.problems).toEqual(['guideline 1: the sub-chapter "Sub" has entries under it']);
  });

  it.each([
    ['a sound state', sound],
    ['the initial calculator values', { ...sound, calculator: { age: '', weight: '', height: '', serumCreatinine: '', units: 0 } }],
    ['fields and sections no check knows', { ...sound, guidelines: { ...sound.guidelines, lastTab: 2 }, settings: { theme: 'dark' } }],
    ['a catalogue without active ids', { guidelines: { data: {} } }],
  ])('gives %s back as it was saved', (_case, sections) => {
    // The calculator row without a sex passes because undefined is accepted for that field alone.
    expect(checkStoredText(savedText(sections))).toEqual({ sections, problems: [] });
  });

  // The last column is null when the outer text gives no sections at all; in the two final rows
  // only the guidelines text fails, and the calculator beside it is still restored.
  it.each([
    ['not JSON', 'garbage', null],
    ['truncated', savedText(sound).slice(0, 60), null],
    ['a list', '[]', null],
    ['null', 'null', null],
    ['a number', '42', null],
    ['a section that is not a text', JSON.stringify({ guidelines: { data: {} }, calculator: JSON.stringify(calculator) }), { calculator }],
    ['a section that is not JSON', JSON.stringify({ guidelines: '{"data":', calculator: JSON.stringify(calculator) }), { calculator }],
  ])('drops what cannot be read: %s', (_case, text, kept) => {
    const checked = checkStoredText(text);
    // The wording is left open because a problem can carry the JSON parser's own message, which
    // differs between engines.
    expect(checked.problems).not.toEqual([]);
    expect(checked.sections).toEqual(kept);
  });

  // Losing its only record leaves the catalogue section in place with empty data, and the active
  // ids stay as they were.
  const withoutRecord = { ...sound, guidelines: { ...sound.guidelines, data: {} } };
  // The record's other bookmarked chapter stays whatever goes beside it.
  const bookmarkedChapter = { ...node('Kept', 5), bookmarked: true };
  // Builds both the faulty input and the expected result, so the two differ in nothing but the
  // outline.
  const withOutline = (chapters: unknown) => ({ ...sound, guidelines: { ...sound.guidelines, data: { 1: recordWith(chapters) } } });
  // Each row holds a single fault, which the count of one problem below relies on. An undefined
  // unit vanishes when the section is turned into text, so that row tests a missing field.
  it.each([
    ['a catalogue section that is a list', { ...sound, guidelines: [] }, { calculator, _persist: bookkeeping }],
    ['a catalogue section without data', { ...sound, guidelines: { activeGuidelineId: 1 } }, { calculator, _persist: bookkeeping }],
    ['a catalogue that is a list', { ...sound, guidelines: { data: [soundRecord] } }, { calculator, _persist: bookkeeping }],
    ['a record that is not a record', { ...sound, guidelines: { ...sound.guidelines, data: { 1: 'x' } } }, withoutRecord],
    ['a record without an outline', { ...sound, guidelines: { ...sound.guidelines, data: { 1: { id: 1 } } } }, withoutRecord],
    ['an entry without a title', withOutline([node('S', 0, [chapter({ title: 7 }), bookmarkedChapter])]), withOutline([node('S', 0, [bookmarkedChapter])])],
    ['an entry that is not a record', withOutline([node('S', 0, ['Chapter' as unknown as ChapterNode, bookmarkedChapter])]), withOutline([node('S', 0, [bookmarkedChapter])])],
    ['an entry whose page is a text', withOutline([node('S', 0, [chapter({ page: '3' }), bookmarkedChapter])]), withOutline([node('S', 0, [bookmarkedChapter])])],
    ['a section whose page is missing', withOutline([{ title: 'S', chapters: [] }, node('T', 0, [bookmarkedChapter])]), withOutline([node('T', 0, [bookmarkedChapter])])],
    ['a bookmark flag that is a text', withOutline([node('S', 0, [chapter({ bookmarked: 'yes' }), bookmarkedChapter])]), withOutline([node('S', 0, [chapter({}), bookmarkedChapter])])],
    ['a sub-chapter list that is missing', withOutline([node('S', 0, [chapter({ bookmarked: true, chapters: [{ title: 'Sub', page: 4 }] })])]), withOutline([node('S', 0, [chapter({ bookmarked: true, chapters: [node('Sub', 4)] })])])],
    ['entries under a sub-chapter', withOutline([node('S', 0, [chapter({ bookmarked: true, chapters: [node('Sub', 4, [node('Deeper', 5)])] })])]), withOutline([node('S', 0, [chapter({ bookmarked: true, chapters: [node('Sub', 4)] })])])],
    [
      'an active id that is not an id',
      { ...sound, guidelines: { ...sound.guidelines, activeGuidelineId: '1' } },
      { ...sound, guidelines: { data: sound.guidelines.data, activeBookmarkId: 1 } },
    ],
    ['a calculator unit outside the three', { ...sound, calculator: { ...calculator, units: 3 } }, { guidelines: sound.guidelines, _persist: bookkeeping }],
    ['a calculator sex outside the two', { ...sound, calculator: { ...calculator, sex: 'other' } }, { guidelines: sound.guidelines, _persist: bookkeeping }],
    ['a calculator measure that is a text', { ...sound, calculator: { ...calculator, age: '40' } }, { guidelines: sound.guidelines, _persist: bookkeeping }],
    ['a calculator without its units', { ...sound, calculator: { ...calculator, units: undefined } }, { guidelines: sound.guidelines, _persist: bookkeeping }],
    ['bookkeeping that is a text', { ...sound, _persist: 'v5' }, { guidelines: sound.guidelines, calculator }],
  ])('drops only the part that does not validate: %s', (_case, sections, kept) => {
    const checked = checkStoredText(savedText(sections));
    expect(checked.problems).toHaveLength(1);
    expect(checked.sections).toEqual(kept);
  });

  it('names each problem', () => {
    // Sex is missing and units is 0, both accepted, so neither is named among the wrong fields.
    const checked = checkStoredText(savedText({ ...sound, guidelines: { data: { 1: soundRecord, 7: { id: 7 } } }, calculator: { units: 0 } }));
    // The order is fixed: problems follow the order of the saved sections, and the field names
    // follow the calculator's table of checks.
    expect(checked.problems).toEqual([
      'guideline 7: an outline that is not a list',
      'the calculator section has fields of the wrong kind (age, weight, height, serumCreatinine)',
    ]);
  });
});
