import { node } from '../testing/guidelineFixtures';
import type { ChapterNode } from './guidelineTypes';
import { checkStoredText } from './storedStateCheck';

const chapter = (fields: Record<string, unknown>) => ({ ...node('Chapter', 3), ...fields });
const recordWith = (chapters: unknown) => ({ id: 1, title: 'T', chapters });
const soundRecord = recordWith([node('Section', 0, [chapter({ bookmarked: true, chapters: [node('Sub', 4)] })])]);
const calculator = { sex: 'male', age: 40, weight: 70, height: null, serumCreatinine: 100, units: 1 };
const bookkeeping = { version: -1, rehydrated: true };

/** A saved text as the persistence layer writes it: each section's JSON text under its name. */
const savedText = (sections: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(sections).map(([name, section]) => [name, JSON.stringify(section)])));

const sound = { guidelines: { data: { 1: soundRecord }, activeGuidelineId: null, activeBookmarkId: 1 }, calculator, _persist: bookkeeping };

/** The sections of the text a check gives. */
const sectionsOf = (text: string | null) =>
  text === null ? null : Object.fromEntries(Object.entries(JSON.parse(text) as Record<string, string>).map(([name, section]) => [name, JSON.parse(section)]));

describe('checkStoredText', () => {
  it.each([
    ['a sound state', sound],
    ['the initial calculator values', { ...sound, calculator: { age: '', weight: '', height: '', serumCreatinine: '', units: 0 } }],
    ['fields and sections no check knows', { ...sound, guidelines: { ...sound.guidelines, lastTab: 2 }, settings: { theme: 'dark' } }],
    ['a catalogue without active ids', { guidelines: { data: {} } }],
    ['anything under the sub-chapters', { guidelines: { data: { 1: recordWith([node('S', 0, [node('C', 1, [{ ...node('Sub', 2), chapters: [5, 'x'] } as unknown as ChapterNode])])]) } } }],
  ])('gives %s back as it was saved', (_case, sections) => {
    const text = savedText(sections);
    expect(checkStoredText(text)).toEqual({ text, problems: [] });
  });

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
    expect(checked.problems).not.toEqual([]);
    expect(sectionsOf(checked.text)).toEqual(kept);
  });

  const withoutRecord = { ...sound, guidelines: { ...sound.guidelines, data: {} } };
  it.each([
    ['a catalogue section that is a list', { ...sound, guidelines: [] }, { calculator, _persist: bookkeeping }],
    ['a catalogue section without data', { ...sound, guidelines: { activeGuidelineId: 1 } }, { calculator, _persist: bookkeeping }],
    ['a catalogue that is a list', { ...sound, guidelines: { data: [soundRecord] } }, { calculator, _persist: bookkeeping }],
    ['a record that is not a record', { ...sound, guidelines: { ...sound.guidelines, data: { 1: 'x' } } }, withoutRecord],
    ['a record without an outline', { ...sound, guidelines: { ...sound.guidelines, data: { 1: { id: 1 } } } }, withoutRecord],
    ['an entry without a title', { ...sound, guidelines: { ...sound.guidelines, data: { 1: recordWith([{ page: 0, chapters: [] }]) } } }, withoutRecord],
    ['an entry whose page is a text', { ...sound, guidelines: { ...sound.guidelines, data: { 1: recordWith([node('S', 0, [chapter({ page: '3' })])]) } } }, withoutRecord],
    ['a bookmark flag that is a text', { ...sound, guidelines: { ...sound.guidelines, data: { 1: recordWith([node('S', 0, [chapter({ bookmarked: 'true' })])]) } } }, withoutRecord],
    ['a sub-chapter list that is missing', { ...sound, guidelines: { ...sound.guidelines, data: { 1: recordWith([node('S', 0, [chapter({ chapters: [{ title: 'Sub', page: 4 }] })])]) } } }, withoutRecord],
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
    expect(sectionsOf(checked.text)).toEqual(kept);
  });

  it('names each problem', () => {
    const checked = checkStoredText(savedText({ ...sound, guidelines: { data: { 1: soundRecord, 7: { id: 7 } } }, calculator: { units: 0 } }));
    expect(checked.problems).toEqual([
      'guideline 7: an outline that is not a list',
      'the calculator section has fields of the wrong kind (age, weight, height, serumCreatinine)',
    ]);
  });
});
