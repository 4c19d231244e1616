/*
 * Runs the rebuild of a restored catalogue against fixture content and checks what survives it. A
 * saved state goes through `migrateStoredState`, which filters the edition list, has
 * `addNewGuidelines` choose stored or packaged parts for each entry, and has
 * `createGuidelinesObject` key the records by id; the last two suites call those helpers directly.
 * The edition is global test state, set to `cv` before each test, so a test for another edition
 * must set its own before it calls the migration. Console output is captured because the messages
 * show which guidelines were added and in what order.
 */
import {
  coverOf,
  hypertension,
  indexEntry,
  loaded,
  malaria,
  mareliaFirst,
  mareliaSecond,
  mareliaUnlisted,
  node,
  paediatrics,
  tolmeraOnly,
  withoutCover,
} from '../testing/guidelineFixtures';
import { setTestEdition } from '../testing/testEdition';
import type { GuidelineRecord } from './guidelineTypes';
import { addNewGuidelines, createGuidelinesObject, migrateStoredState } from './migrateStoredState';

// The Corvane list here also names a Marelia guideline, which the rebuild must
// skip; the Tolmera list names a guideline packaged without a cover.
jest.mock('../data/guidelines/packagedContent', () => {
  // Jest lifts this mock above the imports, so the factory loads the fixtures itself instead of
  // using the names imported at the top.
  const fixtures = jest.requireActual('../testing/guidelineFixtures');
  const content = fixtures.packagedContentFixture;
  return {
    ...content,
    cvGuidelinesIndex: [...content.cvGuidelinesIndex, fixtures.indexEntry(fixtures.mareliaUnlisted)],
    tolmeraGuidelinesIndex: [...content.tolmeraGuidelinesIndex, fixtures.indexEntry(fixtures.withoutCover)],
  };
});

type Migrated = { guidelines: { data: Record<number, GuidelineRecord>; activeGuidelineId: unknown; activeBookmarkId: unknown } } & Record<string, unknown>;

/**
 * The casts let deliberately incomplete states through the type checker. The version -1 has no
 * effect, since the migration ignores that argument.
 */
const migrate = async (state: unknown) => (await migrateStoredState(state as never, -1)) as unknown as Migrated;

let log: jest.SpyInstance;
beforeEach(() => {
  setTestEdition('cv');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * The blanks at the ends of titles, the explicit `false` flag and a chapter named "Old chapter"
 * make it visible if the rebuild tidies the outline or swaps it for the packaged one.
 */
const storedOutline = [
  node('Cardiovascular ', 0, [node('View whole chapter', 4), { ...node('Hypertension  ', 5), bookmarked: true }, { ...node('Old chapter', 8), bookmarked: false }]),
];
/** Hypertension as an older build saved it: other metadata, a cover reference of its own, a field nobody knows, its own outline. */
const storedHypertension = {
  id: 1,
  title: 'Hypertension (old title)',
  date: '2015',
  display_order: 9,
  image: 'a cover of an older build',
  favourite: true,
  chapters: storedOutline,
} as unknown as GuidelineRecord;
/**
 * Id 99 is on no list used here. It carries a bookmark to show that a guideline no longer listed
 * is dropped even so.
 */
const storedUnlisted = { ...loaded(malaria), id: 99, chapters: [node('S', 0, [{ ...node('C', 1), bookmarked: true }])] };

const calculator = { sex: 'female', age: 50, weight: 70, height: null, serumCreatinine: 80, units: 0 };
const persistBookkeeping = { version: -1, rehydrated: true };

/**
 * Builds new outer objects for each test but shares `calculator` and `persistBookkeeping`, so that
 * the tests can check by identity that those two pass through untouched.
 */
const savedState = () => ({
  guidelines: { data: { 1: storedHypertension, 99: storedUnlisted }, activeGuidelineId: 1, activeBookmarkId: 99, lastTab: 'Bookmarks' },
  calculator,
  _persist: persistBookkeeping,
});

describe('migrateStoredState', () => {
  it('rebuilds the catalogue: kept with the stored outline, added whole, dropped when no longer listed', async () => {
    const result = await migrate(savedState());
    const { data } = result.guidelines;
    // Integer-like keys are enumerated in ascending order, so this shows which guidelines are
    // present and says nothing about list order; the log calls below show that.
    expect(Object.keys(data)).toEqual(['1', '3', '14']);
    // Kept: exactly the ten fields, metadata and cover of the build, the stored outline.
    expect(Object.keys(data[1] ?? {})).toEqual(['id', 'title', 'edition', 'date', 'pdf_url', 'total_pages', 'category', 'display_order', 'image', 'chapters']);
    expect(data[1]).toEqual({ ...indexEntry(hypertension), image: coverOf(1), chapters: storedOutline });
    // Identity, not just equality: the record is copied one level deep, so the outline stays the
    // very object that was restored.
    expect(data[1]?.chapters).toBe(storedOutline);
    // Added: the packaged record whole, extra fields included, without bookmarks.
    expect(data[3]).toEqual(loaded(paediatrics));
    expect(data[14]).toEqual(loaded(malaria));
    expect(log.mock.calls).toEqual([['Adding new guideline 3'], ['Adding new guideline 14']]);
  });

  it('unsets both active ids and passes every other part of the state unchanged', async () => {
    const result = await migrate(savedState());
    // The section is built from scratch with three fields, which is why the saved `lastTab` is
    // gone.
    expect(result.guidelines).toEqual({ data: expect.any(Object), activeGuidelineId: null, activeBookmarkId: null });
    expect(result.calculator).toBe(calculator);
    expect(result._persist).toBe(persistBookkeeping);
  });

  it('adds every listed guideline to an empty catalogue, logging each in list order', async () => {
    setTestEdition('marelia');
    const result = await migrate({ guidelines: { data: {} }, _persist: persistBookkeeping });
    expect(result.guidelines.data).toEqual({ 20: loaded(mareliaSecond), 21: loaded(mareliaFirst) });
    // The log follows the edition list, 21 before 20, while the keys of the resulting object would
    // enumerate as 20, 21.
    expect(log.mock.calls).toEqual([['Adding new guideline 21'], ['Adding new guideline 20']]);
  });

  it('keeps only the list entries of the build edition', async () => {
    // Guideline 13 is both on the device and named in the mocked list, yet it goes: its category
    // is another edition, so the filter removes it before the stored data is consulted.
    const result = await migrate({ guidelines: { data: { 13: loaded(mareliaUnlisted) } } });
    expect(Object.keys(result.guidelines.data)).toEqual(['1', '3', '14']);
  });

  it.each([
    ['nothing saved', undefined],
    ['no catalogue section', { calculator, _persist: persistBookkeeping }],
    ['a catalogue section without data', { guidelines: { activeGuidelineId: 3 }, _persist: persistBookkeeping }],
    ['a catalogue section whose data is null', { guidelines: { data: null } }],
  ])('passes %s unchanged', async (_case, state) => {
    // With an unknown edition the list lookup would fail, so getting the same state back proves
    // that the early return comes before the lookup.
    setTestEdition('atlantis');
    expect(await migrateStoredState(state as never, -1)).toBe(state);
    expect(log).not.toHaveBeenCalled();
  });

  it('fails for an edition key outside the three', async () => {
    setTestEdition('atlantis');
    // The error is thrown synchronously inside the rebuild; the migration turns it into a rejected
    // promise, which the persistence layer can handle.
    await expect(migrateStoredState(savedState() as never, -1)).rejects.toThrow(new Error('Unknown app flavor! atlantis'));
  });

  it('keeps what the device holds for a listed guideline this build has no content for', async () => {
    setTestEdition('tolmera');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const storedCoverless = { ...withoutCover, chapters: [node('S', 0, [{ ...node('C', 1), bookmarked: true }])] };
    const kept = await migrate({ guidelines: { data: { 30: loaded(tolmeraOnly), 40: storedCoverless } } });
    expect(kept.guidelines.data[40]).toEqual(storedCoverless);
    // With nothing stored for guideline 40 there is nothing to keep, so the entry is skipped and
    // just 30 is added.
    const none = await migrate({ guidelines: { data: {} } });
    expect(Object.keys(none.guidelines.data)).toEqual(['30']);
    expect(error).toHaveBeenCalledWith('Guideline 40 of the edition list has no packaged record or cover');
    error.mockRestore();
  });
});

describe('createGuidelinesObject', () => {
  it('puts a copy of each record under its id', () => {
    const records = [loaded(malaria), loaded(hypertension)];
    const data = createGuidelinesObject(records);
    expect(data).toEqual({ 1: records[1], 14: records[0] });
    // The map holds a new top-level object, so assigning a field on it leaves the input record
    // alone; nested chapters are still shared.
    expect(data[14]).not.toBe(records[0]);
  });
});

describe('addNewGuidelines', () => {
  it('gives one record per entry, in entry order', () => {
    // Entry order 14, 1 is the reverse of numeric order, so sorted output would fail. Only
    // guideline 1 is in the stored data, hence only it has the stored outline.
    const records = addNewGuidelines([indexEntry(malaria), indexEntry(hypertension)], { 1: storedHypertension });
    expect(records.map((record) => [record.id, record.chapters === storedOutline])).toEqual([
      [14, false],
      [1, true],
    ]);
  });
});
