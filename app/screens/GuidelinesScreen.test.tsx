/*
 * Runs the guideline shelf in a navigation stack against a test store and checks its order, tiles,
 * presses, header button, re-sorting and layout by window size. A test renders through
 * `renderShelf`, awaits `runPendingTimers`, then reads the tree, the store or the stack's routes.
 * Window size and analytics transport outlive a render, so hooks set the one before a test and
 * clear the other after it. A probe takes the chapter screen's place, which makes the order of
 * store update and navigation observable.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { editionConfigs } from '../testing/editionConfigs';
import { EditionRegistry } from '../shell/EditionRegistry';
import { setAnalyticsTransport, type AnalyticsEvent, type AnalyticsTransport } from '../shell/platform/analytics';
import { setStatusBar } from '../shell/platform/statusBar';
import type { GuidelineRecord } from '../state/guidelineTypes';
import { getGuidelines } from '../state/guidelinesSelectors';
import { setActiveBookmarkId, toggleBookmark } from '../state/guidelinesSlice';
import { useAppSelector } from '../state/hooks';
import { makeTestStore } from '../testing/makeTestStore';
import { renderGuidelinesStack } from '../testing/renderGuidelinesStack';
import { runPendingTimers } from '../testing/fakeClock';
import GuidelinesScreen, { screenOptions } from './GuidelinesScreen';
import { inShelfOrder } from './shelfOrder';

// Jest's Babel plugin hoists these mocks above the imports, so the screen already gets them when
// it loads.
jest.mock('../shell/platform/statusBar', () => ({ setStatusBar: jest.fn() }));
// Still sorts for real, but records its calls so that a test can count sorts. `clearAllMocks`
// empties the record and keeps this implementation.
jest.mock('./shelfOrder', () => ({ inShelfOrder: jest.fn(jest.requireActual('./shelfOrder').inShelfOrder) }));

/**
 * The id goes into the file name and cover address too, so a test can tell whose data a tile drew:
 * id 20 gives `cover-20.jpg`. The one chapter pair is what the bookmark test toggles.
 */
function record(id: number, display_order: number, title: string, date: string): GuidelineRecord {
  return {
    id,
    title,
    edition: '',
    date,
    pdf_url: `guideline ${id}.pdf`,
    total_pages: 10,
    category: 'cv',
    display_order,
    chapters: [{ title: 'Emergencies', page: 0, chapters: [{ title: 'View whole chapter', page: 3, chapters: [] }] }],
    image: { uri: `cover-${id}.jpg` },
  };
}

// Ids and shelf places deliberately disagree.
const catalogue = [
  record(3, 3, 'Paediatric Hospital Level', '2017'),
  record(14, 1, 'Primary Health Care', ''),
  record(20, 2, 'Adult Hospital Level', 'June 2019'),
];

/**
 * Records are keyed by id, and JavaScript lists integer keys in ascending order, so reading them
 * back gives 3, 14, 20 however they were passed in. Of two records with the same id, the later one
 * stays.
 */
const storeWith = (records: GuidelineRecord[]) =>
  makeTestStore({
    guidelines: { data: Object.fromEntries(records.map((item) => [item.id, item])), activeGuidelineId: null, activeBookmarkId: null },
  });

/** The chapter screen's stand-in: what it found in the store when it first drew. */
function ChapterScreenProbe() {
  const route = useRoute();
  const active = useAppSelector((state) => state.guidelines.activeGuidelineId);
  // `useState` takes its argument on the first render only, so an id that reaches the store later
  // changes `active` but not this value.
  const [activeAtFirstDraw] = useState(active);
  // Drawn as a single JSON string so that the test can parse it back from the element's children.
  return <Text testID="chapter-probe">{JSON.stringify({ activeAtFirstDraw, params: route.params })}</Text>;
}

/**
 * The default is evaluated on each call, so tests that pass no store don't share one. A test
 * passes its own to choose the records or to dispatch to it.
 */
function renderShelf(store = storeWith(catalogue)) {
  return renderGuidelinesStack({
    screens: {
      Guidelines: { component: GuidelinesScreen, options: screenOptions },
      Guideline: { component: ChapterScreenProbe },
    },
    initialRouteName: 'Guidelines',
    store,
  });
}

/**
 * Matches come in tree order, so the ids read as the tiles are laid out. `getAllByTestId` throws
 * when there is no tile, so an empty shelf needs the `queryAll` form.
 */
const tileIds = () =>
  screen.getAllByTestId(/^guideline-tile-\d+$/).map((tile) => Number(String(tile.props.testID).replace('guideline-tile-', '')));

/**
 * Keeps the other measures, such as the font scale, and replaces only the size. `Dimensions.set`
 * notifies listeners, which can redraw a mounted screen, hence the `act`.
 */
function setWindow(width: number, height: number) {
  const window = { ...Dimensions.get('window'), width, height };
  act(() => Dimensions.set({ window, screen: window }));
}

// The screen reads the edition's base colour while it renders, so an edition has to be set before
// the first test.
beforeAll(() => EditionRegistry.set(editionConfigs.cv));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setWindow(360, 640);
});
afterEach(() => {
  setAnalyticsTransport(null);
  jest.useRealTimers();
});

describe('GuidelinesScreen', () => {
  it('lays the tiles out by display_order, leaving the store’s list in id order', async () => {
    const { store } = renderShelf();
    await runPendingTimers();
    // Shelf places 1, 2 and 3 belong to ids 14, 20 and 3.
    expect(tileIds()).toEqual([14, 20, 3]);
    // The selector still lists by id: shelf order is applied for drawing only.
    expect(getGuidelines(store.getState()).map((item) => item.id)).toEqual([3, 14, 20]);
    expect(setStatusBar).toHaveBeenLastCalledWith('#2e2f3b');
  });

  it('shows each tile’s cover, title and date, and no edition label', async () => {
    // The fixture's edition is empty, so a label is filled in here; otherwise its absence from the
    // tile would prove nothing.
    renderShelf(storeWith([{ ...catalogue[2]!, edition: 'Fifth edition' }]));
    await runPendingTimers();
    const tile = within(screen.getByTestId('guideline-tile-20'));
    expect(tile.getByTestId('tile-cover').props.source).toEqual({ uri: 'cover-20.jpg' });
    expect(tile.getByText('Adult Hospital Level')).toBeOnTheScreen();
    expect(tile.getByText('June 2019')).toBeOnTheScreen();
    expect(tile.queryByText('Fifth edition')).toBeNull();
  });

  it('keeps the title block’s height for a guideline without a date', async () => {
    renderShelf();
    await runPendingTimers();
    const tile = within(screen.getByTestId('guideline-tile-14'));
    const block = tile.getByTestId('tile-title-block');
    // Guideline 14 has an empty date. A height that followed the content would shrink here and put
    // its tile out of line with its neighbours.
    expect(StyleSheet.flatten(block.props.style).height).toBe(85);
    // The exact match also shows that no placeholder text stands where the date would be.
    expect(block).toHaveTextContent('Primary Health Care', { exact: true });
  });

  it('holds a long title to three lines, so that the date stays inside the block', async () => {
    renderShelf();
    await runPendingTimers();
    const tile = within(screen.getByTestId('guideline-tile-20'));
    expect(tile.getByText('Adult Hospital Level').props.numberOfLines).toBe(3);
    expect(tile.getByText('June 2019').props.numberOfLines).toBeUndefined();
  });

  it('redraws when the catalogue changes, and shows nothing but the header for an empty one', async () => {
    const store = storeWith([]);
    renderShelf(store);
    await runPendingTimers();
    expect(screen.getByTestId('guidelines-screen')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^guideline-tile-\d+$/)).toEqual([]);
    expect(screen.getByText('Guidelines')).toBeOnTheScreen();

    // Dispatches the fetch's fulfilled action by its type, so no request is made; `act` flushes
    // the redraw before the next line reads the tiles.
    act(() => store.dispatch({ type: 'guidelines/fetchGuidelines/fulfilled', payload: catalogue }));
    expect(tileIds()).toEqual([14, 20, 3]);
  });

  it('makes the pressed guideline the active one before the chapter screen first draws, and sends its event', async () => {
    const sent: AnalyticsEvent[] = [];
    setAnalyticsTransport(async (event) => void sent.push(event));
    const { store, stackRoutes } = renderShelf();
    await runPendingTimers();
    const stackWhenActiveSet: string[][] = [];
    // Notes the route names at the first moment the store holds id 20. Were navigation to come
    // first, the note would already contain `Guideline`.
    store.subscribe(() => {
      if (store.getState().guidelines.activeGuidelineId === 20 && stackWhenActiveSet.length === 0) {
        stackWhenActiveSet.push(stackRoutes().map((route) => route.name));
      }
    });
    fireEvent.press(screen.getByTestId('guideline-tile-20'));
    await runPendingTimers();

    expect(stackWhenActiveSet).toEqual([['Guidelines']]);

    expect(JSON.parse(String(screen.getByTestId('chapter-probe').props.children))).toEqual({
      activeAtFirstDraw: 20,
      params: { id: 20 },
    });
    expect(stackRoutes().map((route) => route.name)).toEqual(['Guidelines', 'Guideline']);
    expect(sent).toEqual([{ name: 'guideline', params: { guideline_id: 20, guideline_title: 'Adult Hospital Level' } }]);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(sent[0]!.params!)).toEqual(['guideline_id', 'guideline_title']);
  });

  // Three ways for a transport to go wrong: a promise that stays pending, one that rejects, and an
  // exception thrown before any promise exists. The press must set the active id and navigate in
  // all three.
  it.each<[string, AnalyticsTransport]>([
    ['never answers', () => new Promise<void>(() => undefined)],
    ['fails', () => Promise.reject(new Error('offline'))],
    ['throws', () => {
      throw new Error('not configured');
    }],
  ])('opens the chapter screen at once when the analytics service %s', async (_how, transport) => {
    setAnalyticsTransport(transport);
    const { store, stackRoutes } = renderShelf();
    await runPendingTimers();
    // Navigation happens in the press itself, before any promise could settle.
    act(() => fireEvent.press(screen.getByTestId('guideline-tile-3')));
    expect(stackRoutes()).toEqual([
      { name: 'Guidelines', params: undefined },
      { name: 'Guideline', params: { id: 3 } },
    ]);
    expect(store.getState().guidelines.activeGuidelineId).toBe(3);
    // Gives the rejected promise time to settle while this test is still running.
    await runPendingTimers();
  });

  it('opens About, without parameters, from the header’s about button', async () => {
    const { stackRoutes } = renderShelf();
    await runPendingTimers();
    // The shelf is the bottom of the stack, so there is nothing to go back to.
    expect(screen.queryByLabelText('Go back')).toBeNull();
    fireEvent.press(screen.getByTestId('about-button'));
    await runPendingTimers();
    expect(stackRoutes()).toEqual([
      { name: 'Guidelines', params: undefined },
      { name: 'About', params: undefined },
    ]);
  });

  it('sorts again only when what the tiles show changes, not on every store change nor on a bookmark toggle', async () => {
    const warn = jest.spyOn(console, 'warn');
    const store = storeWith(catalogue);
    renderShelf(store);
    await runPendingTimers();
    // A baseline rather than a fixed number, so the test doesn't depend on how often the first
    // drawing sorts.
    const sorts = jest.mocked(inShelfOrder).mock.calls.length;

    act(() => store.dispatch({ type: 'calculator/resetCalculator' }));
    act(() => store.dispatch(setActiveBookmarkId(3)));
    expect(jest.mocked(inShelfOrder).mock.calls.length).toBe(sorts);

    // This changes bookmark data, and the selector hands out a new list as well; only the
    // `sameTiles` comparison keeps the shelf from sorting again.
    act(() => store.dispatch(toggleBookmark({ guidelineId: 3, sectionTitle: 'Emergencies', chapterTitle: 'View whole chapter' })));
    expect(jest.mocked(inShelfOrder).mock.calls.length).toBe(sorts);
    expect(tileIds()).toEqual([14, 20, 3]);

    // The fetched record joins the three already held, and its `display_order` of 0 puts it before
    // place 1, giving 21, 14, 20, 3.
    act(() => store.dispatch({ type: 'guidelines/fetchGuidelines/fulfilled', payload: [record(21, 0, 'Oncology', '2020')] }));
    expect(jest.mocked(inShelfOrder).mock.calls.length).toBe(sorts + 1);
    expect(tileIds()).toEqual([21, 14, 20, 3]);
    // Part of the warning React Redux logs in development when a selector gives unequal results
    // for the same state. It judges by the equality function passed, so `sameTiles` keeps it
    // quiet.
    expect(warn.mock.calls.filter(([message]) => String(message).includes('returned a different result'))).toEqual([]);
    warn.mockRestore();
  });
});

describe('GuidelineTile', () => {
  // In both rows the cover is 35 narrower than its slot and 1.4 times as high as wide: half of 360
  // is 180, less 35 is 145, times 1.4 is 203; a quarter of 640 is 160, giving 125 and 175.
  it.each`
    width  | height | slot     | cover
    ${360} | ${640} | ${'50%'} | ${[145, 203]}
    ${640} | ${360} | ${'25%'} | ${[125, 175]}
  `('in a $width × $height window takes a $slot slot with a $cover cover', async ({ width, height, slot, cover }) => {
    setWindow(width, height);
    renderShelf();
    await runPendingTimers();
    const slotStyle = StyleSheet.flatten(screen.getAllByTestId('tile-slot')[0]!.props.style);
    const coverStyle = StyleSheet.flatten(screen.getAllByTestId('tile-cover')[0]!.props.style);
    expect(slotStyle.width).toBe(slot);
    // Rounded so that a floating-point remainder from the scaling doesn't fail the comparison.
    expect([coverStyle.width, coverStyle.height].map(Math.round)).toEqual(cover);
    expect(coverStyle).toMatchObject({ margin: 10, borderRadius: 5 });
  });

  it('follows a rotation: two columns become four, the covers resize, the order stays', async () => {
    renderShelf();
    await runPendingTimers();
    // Resized after the first drawing, unlike the table above, so this covers the reaction to a
    // change and not just the initial size.
    setWindow(640, 360);
    const slots = screen.getAllByTestId('tile-slot').map((slot) => StyleSheet.flatten(slot.props.style).width);
    // Three tiles leave the fourth column free; they keep a quarter each rather than stretching to
    // fill the row.
    expect(slots).toEqual(['25%', '25%', '25%']);
    expect(StyleSheet.flatten(screen.getAllByTestId('tile-cover')[0]!.props.style).width).toBe(125);
    expect(tileIds()).toEqual([14, 20, 3]);
  });
});
