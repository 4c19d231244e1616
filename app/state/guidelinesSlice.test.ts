/*
 * Tests the catalogue section in two ways: the load runs through a test store, while most single
 * actions go straight to the reducer. The packaged content is replaced by fixtures, so a load goes
 * from the edition's list to the fixture records and then into the merge with what the store
 * already holds. The edition is shared state that the thunk reads when it runs, so it has to be
 * set before the dispatch.
 */
import { makeTestStore } from '../testing/makeTestStore';
import {
  hypertension,
  loaded,
  malaria,
  node,
  packagedContentFixture,
  paediatrics,
} from '../testing/guidelineFixtures';
import { setTestEdition } from '../testing/testEdition';
import type { ChapterAddress } from './chapterAddress';
import type { GuidelineRecord } from './guidelineTypes';
import {
  applyGuidelinesAction,
  fetchGuidelines,
  initialGuidelinesState,
  setActiveBookmarkId,
  setActiveGuidelineId,
  toggleBookmark,
  type GuidelinesState,
} from './guidelinesSlice';

// Jest moves this call above the imports, so the factory cannot use the imported
// packagedContentFixture and requires the fixture module itself.
jest.mock('../data/guidelines/packagedContent', () => jest.requireActual('../testing/guidelineFixtures').packagedContentFixture);

/**
 * Both active ids stay null, and each record lies under its own id, as the reducer's lookup
 * expects.
 */
const withData = (...records: GuidelineRecord[]): GuidelinesState => ({
  ...initialGuidelinesState,
  data: Object.fromEntries(records.map((record) => [record.id, record])),
});

beforeEach(() => {
  // Some tests switch the edition; setting it again here keeps them from affecting the ones that
  // follow.
  setTestEdition('cv');
});

describe('the catalogue load', () => {
  it('on a first start fills data with the edition list, each packaged record whole with its cover', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchGuidelines());
    const { data } = store.getState().guidelines;
    // Integer-like keys of an object are enumerated in ascending order, so this shows which
    // records are held, not the order of the edition's list.
    expect(Object.keys(data)).toEqual(['1', '3', '14']);
    expect(data[1]).toEqual(loaded(hypertension));
    // Extra packaged fields come along.
    expect(data[3]).toEqual(loaded(paediatrics));
    // The record type does not declare this field, so it is checked by name: a load that copied
    // only the declared fields would drop it.
    expect(data[3]).toHaveProperty('landscape_pages', []);
  });

  it('is merged before any later event is handled', async () => {
    const store = makeTestStore();
    // The promise is deliberately not awaited. The thunk's own steps are promise callbacks, and
    // those all run before the zero-delay timer below fires. A load that waited on a timer or on
    // input and output could still leave data empty at the check.
    void store.dispatch(fetchGuidelines());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Object.keys(store.getState().guidelines.data)).toHaveLength(3);
  });

  it('leaves every field a held record has, adds only the fields it lacks, and keeps ids the list does not name', async () => {
    const heldOutline = [node('Cardiovascular ', 0, [{ ...node('Hypertension  ', 6), bookmarked: true }])];
    // The cast is needed because the record lacks required fields, such as the PDF name, and
    // carries an undeclared one. The missing fields are those the merge must fill from the
    // packaged record.
    const held = { id: 1, title: 'Title held on the device', chapters: heldOutline, note: 'kept' } as unknown as GuidelineRecord;
    const unlisted = { ...malaria, id: 99, title: 'No longer listed' };
    const store = makeTestStore({
      guidelines: { data: { 1: held, 99: unlisted }, activeGuidelineId: 99, activeBookmarkId: 1 },
    });
    await store.dispatch(fetchGuidelines());
    const { data, activeGuidelineId, activeBookmarkId } = store.getState().guidelines;
    // The held record is spread over the packaged one, so title, chapters and note come from the
    // device and the rest from the package. The held outline has a single chapter, and the
    // packaged chapters must not be added to it.
    expect(data[1]).toEqual({ ...loaded(hypertension), title: 'Title held on the device', chapters: heldOutline, note: 'kept' });
    // Identity, not just equality: the outline is carried over as one value and never merged
    // chapter by chapter, which is what preserves its bookmark flags.
    expect(data[1]?.chapters).toBe(heldOutline);
    expect(data[99]).toBe(unlisted);
    expect([activeGuidelineId, activeBookmarkId]).toEqual([99, 1]);
  });

  it('loads nothing for an edition key that names no list, and says so', async () => {
    setTestEdition('atlantis');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = makeTestStore();
    await store.dispatch(fetchGuidelines());
    // Comparing the full list of calls also proves that no further message about single records
    // follows.
    expect(error.mock.calls).toEqual([["Can't find guidelines index for atlantis"]]);
    // The thunk still fulfils in this case, with an empty list, so the merge has nothing to add.
    expect(store.getState().guidelines.data).toEqual({});
    error.mockRestore();
  });

  it('uses the list of the build edition', async () => {
    setTestEdition('marelia');
    const store = makeTestStore();
    await store.dispatch(fetchGuidelines());
    expect(Object.keys(store.getState().guidelines.data)).toEqual(['20', '21']);
  });

  it('leaves the section unchanged on its start and failure', () => {
    const state = withData(loaded(malaria));
    // Only the fulfilled action has a case in the reducer. For the other two it must return the
    // very same object, hence toBe.
    expect(applyGuidelinesAction(state, fetchGuidelines.pending('request'))).toBe(state);
    expect(applyGuidelinesAction(state, fetchGuidelines.rejected(new Error('no'), 'request'))).toBe(state);
  });
});

describe('toggleBookmark', () => {
  const chapterOf = (state: GuidelinesState, sectionIndex: number, chapterIndex: number) =>
    state.data[1]?.chapters[sectionIndex]?.chapters[chapterIndex];
  const address = (sectionTitle: string, chapterTitle: string): ChapterAddress => ({ guidelineId: 1, sectionTitle, chapterTitle });

  // The last column is the expected place as section index, then chapter index, both from 0.
  // Management is at 0, 2 and again at 1, 1, so the section title has to decide between them.
  it.each([
    ['titles with their trailing blanks', address('Cardiovascular ', 'Hypertension  '), [0, 1]],
    ['the whole-chapter entry', address('Renal', 'View whole chapter'), [1, 0]],
    ['a recurring chapter title, in the first section', address('Cardiovascular ', 'Management'), [0, 2]],
    ['a recurring chapter title, in the second section', address('Renal', 'Management'), [1, 1]],
  ])('marks exactly the addressed chapter: %s', (_case, chapter, [sectionIndex, chapterIndex]) => {
    const state = applyGuidelinesAction(withData(loaded(hypertension)), toggleBookmark(chapter));
    // Collects each chapter that has the flag at all, even a false one, with its place and value.
    // A flag set on a second chapter would show up as an extra entry.
    const flagged = state.data[1]?.chapters.flatMap((section, s) =>
      section.chapters.flatMap((entry, c) => ('bookmarked' in entry ? [[s, c, entry.bookmarked]] : [])),
    );
    expect(flagged).toEqual([[sectionIndex, chapterIndex, true]]);
  });

  // Titles must match exactly, including blanks and case, and sub-chapters cannot be bookmarked.
  // An address that fails on any of these is ignored without an error.
  it.each([
    ['a chapter title without its trailing blanks', address('Cardiovascular ', 'Hypertension')],
    ['a section title without its trailing blank', address('Cardiovascular', 'Hypertension  ')],
    ['another case', address('Cardiovascular ', 'hypertension  ')],
    ['a sub-chapter title', address('Cardiovascular ', 'Follow-up')],
    ['a guideline the catalogue does not hold', { guidelineId: 7, sectionTitle: 'Renal', chapterTitle: 'Management' }],
  ])('changes nothing for %s', (_case, chapter) => {
    const state = withData(loaded(hypertension));
    expect(applyGuidelinesAction(state, toggleBookmark(chapter))).toEqual(state);
  });

  it('twice leaves the flag present and false; a third time sets it again', () => {
    const chapter = address('Cardiovascular ', 'Hypertension  ');
    let state = withData(loaded(hypertension));
    state = applyGuidelinesAction(state, toggleBookmark(chapter));
    state = applyGuidelinesAction(state, toggleBookmark(chapter));
    // Checks presence as well as value. The flag goes from absent to true to false and is not
    // deleted, so code reading it must treat absent and false alike.
    expect(chapterOf(state, 0, 1)).toHaveProperty('bookmarked', false);
    state = applyGuidelinesAction(state, toggleBookmark(chapter));
    expect(chapterOf(state, 0, 1)).toHaveProperty('bookmarked', true);
  });

  it('never changes the packaged record', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchGuidelines());
    store.dispatch(toggleBookmark(address('Cardiovascular ', 'Hypertension  ')));
    // The load may put a packaged record into the store as it is, so the toggle must work on a
    // copy. A flag written into the packaged object would outlast this store and turn up in later
    // loads.
    expect(packagedContentFixture.packagedRecords.get(1)?.chapters[0]?.chapters[1]).not.toHaveProperty('bookmarked');
    expect(hypertension.chapters[0]?.chapters[1]).not.toHaveProperty('bookmarked');
  });
});

describe('the section', () => {
  it('starts empty, with no active guideline', () => {
    // An undefined state makes the reducer start from its initial state, and the unknown action
    // type adds nothing to it.
    expect(applyGuidelinesAction(undefined, { type: 'other' })).toEqual({ data: {}, activeGuidelineId: null, activeBookmarkId: null });
  });

  // The reducer stores an id without looking it up. Here 77 names no record, a case the selectors
  // answer with undefined.
  it('sets the two active ids, whether or not the catalogue holds them', () => {
    let state = withData(loaded(malaria));
    state = applyGuidelinesAction(state, setActiveGuidelineId(14));
    state = applyGuidelinesAction(state, setActiveBookmarkId(77));
    expect([state.activeGuidelineId, state.activeBookmarkId]).toEqual([14, 77]);
  });

  it('leaves actions of other sections alone', () => {
    const state = withData(loaded(malaria));
    // The same object must come back, because subscribers that compare by reference would
    // otherwise see a change.
    expect(applyGuidelinesAction(state, { type: 'calculator/resetCalculator' })).toBe(state);
  });

  it('names its actions by section', () => {
    // The slice builds the first three from its name, but the thunk's prefix is a separate
    // literal, so renaming the slice means changing both.
    expect([toggleBookmark.type, setActiveGuidelineId.type, setActiveBookmarkId.type, fetchGuidelines.typePrefix]).toEqual([
      'guidelines/toggleBookmark',
      'guidelines/setActiveGuidelineId',
      'guidelines/setActiveBookmarkId',
      'guidelines/fetchGuidelines',
    ]);
  });
});
