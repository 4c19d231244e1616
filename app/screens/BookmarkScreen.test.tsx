/*
 * Drives the bookmark list inside the app's tabs with a real store, from the tile of a guideline
 * to the rows and on to the viewer. The first tests check what is drawn, the next ones removal by
 * glyph, and the last ones a row press, whose steps run in order: set the active guideline, send
 * the event, wait for it to end, then show the page in the other tab. Tests steer that wait
 * through the analytics transport. They share the rendered view, which has to be assigned before a
 * helper reads it.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList, StyleSheet } from 'react-native';

import { editionConfigs } from '../testing/editionConfigs';
import { EditionRegistry } from '../shell/EditionRegistry';
import { ANALYTICS_TIMEOUT_MS, setAnalyticsTransport, type AnalyticsEvent, type AnalyticsTransport } from '../shell/platform/analytics';
import { setStatusBar } from '../shell/platform/statusBar';
import type { GuidelineRecord } from '../state/guidelineTypes';
import { getBookmarkedSectionListData } from '../state/guidelinesSelectors';
import type { ChapterAddress } from '../state/chapterAddress';
import { toggleBookmark } from '../state/guidelinesSlice';
import { maternalHealth, respiratoryCare, storeWithGuidelines } from '../testing/chapterFixtures';
import { passTime, runPendingTimers } from '../testing/fakeClock';
import { node } from '../testing/guidelineFixtures';
import type { TestStore } from '../testing/makeTestStore';
import { pressInTabs, renderBookmarkTabs, settleTransitions } from '../testing/renderBookmarkTabs';
import { screenOptions } from './BookmarkScreen';
import { DOUBLE_TAP_MS } from './useQuietAfterRowLeaves';
import { GlyphIcon } from './GlyphIcon';
import { separatorLineHeight } from './separatorLine';

jest.mock('../shell/platform/statusBar', () => ({ setStatusBar: jest.fn() }));

const cv = editionConfigs.cv;
const inRespiratory = (sectionTitle: string, chapterTitle: string): ChapterAddress => ({ guidelineId: 7, sectionTitle, chapterTitle });
const asthma = inRespiratory('Adult care', 'Asthma');
/**
 * The blank at the end belongs to the title and is expected back unchanged in the row and in the
 * event.
 */
const cough = inRespiratory('Adult care', 'Cough ');
const dosing = inRespiratory('Appendix', 'Dosing tables');
const antenatal: ChapterAddress = { guidelineId: 9, sectionTitle: 'Antenatal care', chapterTitle: 'View whole chapter' };

/** Respiratory Care (7) with bookmarks in two sections, the last at page 0, and Maternal Health (9) with one. */
function storeWithBookmarks(records: GuidelineRecord[] = [respiratoryCare, maternalHealth], addresses = [dosing, cough, asthma, antenatal]) {
  const store = storeWithGuidelines(records, null);
  // By default the bookmarks are made in the order Dosing tables, Cough, Asthma, which is not the
  // outline's order. A list that merely kept the order of making would therefore fail.
  addresses.forEach((address) => store.dispatch(toggleBookmark(address)));
  return store;
}

/**
 * Set anew by each test's rendering. The recording transport below reads it when an event arrives,
 * so the tabs must be rendered by then.
 */
let view: Awaited<ReturnType<typeof renderBookmarkTabs>>;

/** Opens the Bookmarks tab and the list of a guideline through its tile. */
async function openBookmarksOf(store: TestStore, id = 7, initialState?: InitialState) {
  view = await renderBookmarkTabs(store, initialState);
  await pressInTabs(screen.getByTestId(`guideline-tile-${id}`));
}

/**
 * A function rather than a value, so that each use looks at the tree as it is now. Scoping to this
 * screen keeps out matches from other screens that stay mounted.
 */
const list = () => within(screen.getByTestId('bookmark-screen'));
/**
 * Reads the raw child text, which keeps a title's closing blank, and gives an empty list when no
 * row is left.
 */
const rowTitles = () => list().queryAllByTestId('bookmark-row').map((row) => String(within(row).getByText(/./).props.children));
/**
 * Returns the whole tile, which holds both the pressable row and the remove button, so that a tap
 * can be aimed at either one for a given title.
 */
const rowOf = (title: string) => list().getAllByTestId('bookmark-tile').find((tile) => within(tile).queryByText(title) !== null)!;
/** The list's headings, rows and separators, in the order drawn. */
const listEntries = () =>
  list()
    .queryAllByTestId(/^bookmark-(section-heading|section-separator|row)$/)
    .map((entry) => (entry.props.testID === 'bookmark-section-separator' ? '---' : String(within(entry).queryByText(/./)?.props.children ?? entry.props.children)));

/** An analytics service that records each event, with the state of the app when it came, and answers only when told. */
function heldAnalytics(store: TestStore) {
  const calls: { event: AnalyticsEvent; activeGuidelineId: number | null; tab: string | undefined }[] = [];
  const answers: (() => void)[] = [];
  setAnalyticsTransport(
    (event) =>
      new Promise<void>((resolve) => {
        // Takes the state at the moment of the call, which proves order: a guideline that became
        // active only afterwards would be recorded as the old one.
        calls.push({ event, activeGuidelineId: store.getState().guidelines.activeGuidelineId, tab: view.shownTab() });
        // Keeps the promise open. Calling answers[0] later completes the first event, answers[1]
        // the second, in whichever order a test needs.
        answers.push(resolve);
      }),
  );
  return { calls, answers };
}

/** What the viewer and the chapter screen beneath it should be, for a row of guideline 7. */
const openedAt = (store: TestStore, page: number) => [
  { name: 'Guidelines', params: undefined },
  { name: 'Guideline', params: { id: 7 } },
  { name: 'Pdf', params: { guideline: store.getState().guidelines.data[7], page } },
];

beforeEach(() => {
  EditionRegistry.set(cv);
  jest.mocked(setStatusBar).mockClear();
});
// Removes the test's transport, so that one that holds or rejects its calls cannot reach the next
// test.
afterEach(() => setAnalyticsTransport(null));

describe('BookmarkScreen', () => {
  it('lists the bookmarked chapters by section under the title block, with one line between the two sections', async () => {
    await openBookmarksOf(storeWithBookmarks());
    expect(list().getByTestId('guideline-title')).toHaveTextContent('Respiratory Care');
    expect(list().getByTestId('guideline-subtitle').props.children).toBe('3rd edition\nMarch 2021');
    // Outline order, whatever the order the bookmarks were made in.
    expect(listEntries()).toEqual(['Adult care', 'Asthma', 'Cough ', '---', 'Appendix', 'Dosing tables']);

    // The style may be a nested array, so it is flattened before single properties are compared.
    const separator = StyleSheet.flatten(list().getByTestId('bookmark-section-separator').props.style);
    expect(separator).toMatchObject({ height: separatorLineHeight(), backgroundColor: '#2E2F3B', opacity: 0.1, marginHorizontal: 10, marginTop: 10 });
    expect(StyleSheet.flatten(list().getAllByTestId('bookmark-section-heading')[0]!.props.style)).toMatchObject({ fontSize: 15, fontWeight: '500' });
    expect(screen.UNSAFE_getByType(SectionList).props.stickySectionHeadersEnabled).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('bookmark-screen').props.style).backgroundColor).toBe('#e7e7e7');
  });

  it('shows each row as a white strip with its title and the theme-coloured glyph', async () => {
    await openBookmarksOf(storeWithBookmarks());
    const tile = rowOf('Asthma');
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({
      backgroundColor: 'white',
      borderTopLeftRadius: 3,
      borderTopRightRadius: 3,
      marginVertical: 5,
      marginHorizontal: 10,
    });
    expect(StyleSheet.flatten(within(tile).getByText('Asthma').props.style)).toMatchObject({ color: cv.BASE_COLOUR, fontSize: 16 });
    // No line limit is set, so a long title wraps instead of being cut.
    expect(within(tile).getByText('Asthma').props.numberOfLines).toBeUndefined();
    // This query throws unless it finds exactly one match, so it also proves that the row draws a
    // single glyph and not an outline beneath a filled one.
    const glyph = within(tile).UNSAFE_getByType(GlyphIcon).props;
    expect([glyph.name, glyph.size, glyph.color]).toEqual(['bookmarks', 16, cv.THEME_COLOUR]);
    expect(StyleSheet.flatten(within(tile).getByTestId('bookmark-remove').props.style)).toMatchObject({ paddingLeft: 10, paddingRight: 14 });
  });

  it('shows the active bookmark guideline, not the one its id names; its header is the theme colour and its back arrow leads to the tiles', async () => {
    const store = storeWithBookmarks();
    // Guideline 9 is made the active one while the route opened below carries id 7, so the title
    // shows which of the two the screen follows.
    act(() => store.dispatch({ type: 'guidelines/setActiveBookmarkId', payload: 9 }));
    view = await renderBookmarkTabs(store, {
      index: 1,
      routes: [{ name: 'Guidelines' }, { name: 'Bookmarks', state: { index: 1, routes: [{ name: 'Bookmarks' }, { name: 'Bookmark', params: { id: 7 } }] } }],
    });
    expect(list().getByTestId('guideline-title')).toHaveTextContent('Maternal Health');
    expect(rowTitles()).toEqual(['View whole chapter']);
    expect(setStatusBar).toHaveBeenLastCalledWith(cv.THEME_COLOUR);
    // The options are called directly with just the parts they need; the cast lets this partial
    // object pass the type check.
    const header = screenOptions({ navigation: { pop: jest.fn() }, route: { params: { id: 7 } } } as never);
    expect(header.headerStyle).toEqual({ backgroundColor: cv.THEME_COLOUR, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 });
    expect(header.headerRight?.({} as never)).toBeNull();

    await pressInTabs(screen.getByTestId('header-back'));
    expect(view.stackOf('Bookmarks').map((route) => route.name)).toEqual(['Bookmarks']);
  });

  it('draws its first 20 rows at once', async () => {
    // Puts one section of 25 chapters, at pages 1 to 25, in place of the outline, five more than
    // the first drawing should hold.
    const many = { ...respiratoryCare, chapters: [node('Adult care', 0, Array.from({ length: 25 }, (_, index) => node(`Chapter ${index + 1}`, index + 1)))] };
    const addresses = many.chapters[0]!.chapters.map((chapter) => inRespiratory('Adult care', chapter.title));
    const store = storeWithBookmarks([many], addresses);
    view = await renderBookmarkTabs(store);
    // The clock is stopped only after the tabs are up. From here no timer fires by itself, so a
    // later batch of rows that waits on one cannot slip in before the count.
    jest.useFakeTimers();
    try {
      await act(async () => {
        fireEvent.press(screen.getByTestId('guideline-tile-7'));
      });
      expect(rowTitles()).toHaveLength(20);
      // Lets the remaining work finish under the fake clock, before real timers come back.
      await runPendingTimers();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('BookmarkTile', () => {
  it('removes the bookmark with its glyph: the row goes, its heading with the last one, and the viewer never opens', async () => {
    const sent: AnalyticsEvent[] = [];
    // Records the event and completes at once, so an event sent by mistake would show up in the
    // list checked at the end.
    setAnalyticsTransport(async (event) => void sent.push(event));
    const store = storeWithBookmarks();
    await openBookmarksOf(store);
    // Takes positions in the outline: (2, 0) is Dosing tables, (0, 1) is Asthma and (0, 2) is
    // Cough. The store is read on each call, since an earlier state object would not show the
    // change.
    const flag = (sectionIndex: number, chapterIndex: number) => store.getState().guidelines.data[7]!.chapters[sectionIndex]!.chapters[chapterIndex]!.bookmarked;

    // Taps further apart than a double tap.
    const tapAfterQuiet = async (title: string) => {
      // Waits in real time until the list takes taps again; without this the tap after a removal
      // would be ignored.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, DOUBLE_TAP_MS)));
      await pressInTabs(within(rowOf(title)).getByTestId('bookmark-remove'));
    };
    await tapAfterQuiet('Dosing tables');
    expect(flag(2, 0)).toBe(false);
    // With its only row gone, the Appendix heading leaves, and so does the line between the
    // sections.
    expect(listEntries()).toEqual(['Adult care', 'Asthma', 'Cough ']);

    await tapAfterQuiet('Asthma');
    expect(flag(0, 1)).toBe(false);
    expect(flag(0, 2)).toBe(true);
    await tapAfterQuiet('Cough ');
    // The title block stays, alone.
    expect(listEntries()).toEqual([]);
    expect(list().getByTestId('guideline-title')).toHaveTextContent('Respiratory Care');

    // Removal is not a row press: no event is sent, the tab stays, and no guideline becomes
    // active.
    expect(sent).toEqual([]);
    expect(view.shownTab()).toBe('Bookmarks');
    expect(view.stackOf('Guidelines')).toEqual([]);
    expect(store.getState().guidelines.activeGuidelineId).toBeNull();

    await pressInTabs(screen.getByTestId('header-back'));
    const tiles = screen.getAllByTestId(/^guideline-tile-\d+$/).map((tile) => tile.props.testID);
    // A guideline without bookmarks loses its tile, so only 9 is left.
    expect(tiles).toEqual(['guideline-tile-9']);
  });
  it('ignores a second tap that lands on the next row as the first tap’s row leaves, and takes taps again after the double-tap time', async () => {
    const store = storeWithBookmarks();
    await openBookmarksOf(store);
    jest.useFakeTimers();
    try {
      // A double tap on Asthma's glyph: the second lands on Cough, which took its place.
      fireEvent.press(within(rowOf('Asthma')).getByTestId('bookmark-remove'));
      // Passes no time but lets the removal reach the screen, so that the next tap meets the row
      // that moved up.
      await passTime(0);
      fireEvent.press(within(rowOf('Cough ')).getByTestId('bookmark-remove'));
      // The quiet time covers the whole row: neither removing nor opening it may follow from the
      // second tap.
      fireEvent.press(within(rowOf('Cough ')).getByTestId('bookmark-row'));
      // Stops 50 ms before the end of the quiet time, so the next tap must still be ignored.
      await passTime(DOUBLE_TAP_MS - 50);
      fireEvent.press(within(rowOf('Cough ')).getByTestId('bookmark-remove'));
      expect(rowTitles()).toEqual(['Cough ', 'Dosing tables']);
      expect(view.shownTab()).toBe('Bookmarks');

      // The full time since the first tap has now passed. That the next tap works also shows that
      // the ignored ones did not start the wait again.
      await passTime(50);
      fireEvent.press(within(rowOf('Cough ')).getByTestId('bookmark-remove'));
      await passTime(0);
      expect(rowTitles()).toEqual(['Dosing tables']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a row press', () => {
  // Page 0 has its own case because it is falsy: a test for truth instead of presence would lose
  // it from the event or the route.
  it.each([
    ['a chapter', 'Cough ', 'Adult care', 20],
    ['a chapter at page 0', 'Dosing tables', 'Appendix', 0],
  ])('on %s sets the active guideline, sends its event, and once that has completed shows the viewer over the chapter screen', async (_case, title, sectionTitle, page) => {
    const store = storeWithBookmarks();
    await openBookmarksOf(store);
    // Installed after the list is open, so that only events from then on are recorded.
    const analytics = heldAnalytics(store);
    await pressInTabs(within(rowOf(title)).getByTestId('bookmark-row'));

    // The titles are built up from the guideline down: the section's is "Respiratory Care - Adult
    // care", the chapter's adds " - Cough ". The state recorded with the event shows that
    // guideline 7 was already active while the Bookmarks tab was still in front.
    expect(analytics.calls).toEqual([
      {
        event: {
          name: 'bookmark',
          params: {
            guideline_id: 7,
            section_title: `Respiratory Care - ${sectionTitle}`,
            chapter_title: `Respiratory Care - ${sectionTitle} - ${title}`,
            page,
          },
        },
        activeGuidelineId: 7,
        tab: 'Bookmarks',
      },
    ]);
    // toEqual ignores the order of keys, so their order is compared separately.
    expect(Object.keys(analytics.calls[0]!.event.params!)).toEqual(['guideline_id', 'section_title', 'chapter_title', 'page']);
    // While the event is unanswered, nothing may have been opened in the other tab.
    expect(view.stackOf('Guidelines')).toEqual([]);

    // Completes the event, which is what the opening waits for; the transitions then need to
    // settle before the stacks are read.
    await act(async () => analytics.answers[0]!());
    await settleTransitions();
    expect(view.shownTab()).toBe('Guidelines');
    expect(view.stackOf('Guidelines')).toEqual(openedAt(store, page));
    // toEqual treats a missing key and an undefined one alike, so this checks that the key is
    // truly absent.
    expect('mode' in view.stackOf('Guidelines')[2]!.params!).toBe(false);
    expect(screen.getByTestId('pdf-screen')).toBeOnTheScreen();
    // The bookmark list stays open in its own tab; the press changed no bookmark.
    expect(view.stackOf('Bookmarks')).toEqual([
      { name: 'Bookmarks', params: undefined },
      { name: 'Bookmark', params: { id: 7 } },
    ]);
    expect(store.getState().guidelines.activeBookmarkId).toBe(7);
    // Reads the bookmarks through the selector the list's data comes in, flattened over the
    // sections, to show that all three are still there.
    const bookmarked = getBookmarkedSectionListData(store.getState()).flatMap((section) => section.data.map((row) => row.title));
    expect(bookmarked).toEqual(['Asthma', 'Cough ', 'Dosing tables']);
  });

  // The two failures take different paths: a rejection arrives through the promise, while a throw
  // happens before there is a promise at all. Handling only the first would let the second stop
  // the page from opening.
  it.each<[string, AnalyticsTransport]>([
    ['rejects', () => Promise.reject(new Error('analytics is down'))],
    ['throws at once', () => {
      throw new Error('analytics is down');
    }],
  ])('still opens the page when the analytics call %s', async (_case, transport) => {
    const store = storeWithBookmarks();
    await openBookmarksOf(store);
    setAnalyticsTransport(transport);
    await pressInTabs(within(rowOf('Cough ')).getByTestId('bookmark-row'));
    expect(view.stackOf('Guidelines')).toEqual(openedAt(store, 20));
  });

  it('opens the page when the analytics service never answers, once the wait for it has run out', async () => {
    const store = storeWithBookmarks();
    await openBookmarksOf(store);
    // A promise that never settles, so only the time limit can end the wait.
    setAnalyticsTransport(() => new Promise<void>(() => undefined));
    jest.useFakeTimers();
    try {
      await act(async () => {
        fireEvent.press(within(rowOf('Cough ')).getByTestId('bookmark-row'));
      });
      // One millisecond before the limit the list must still be in front; the next one ends the
      // wait. The two steps together pin the limit exactly.
      await passTime(ANALYTICS_TIMEOUT_MS - 1);
      expect(view.shownTab()).toBe('Bookmarks');
      await passTime(1);
      await runPendingTimers();
      expect(view.stackOf('Guidelines')).toEqual(openedAt(store, 20));
    } finally {
      jest.useRealTimers();
    }
  });

  it('makes each press’s own sequence when a second row is pressed before the first event completed', async () => {
    const store = storeWithBookmarks();
    await openBookmarksOf(store);
    const analytics = heldAnalytics(store);
    await pressInTabs(within(rowOf('Cough ')).getByTestId('bookmark-row'));
    await pressInTabs(within(rowOf('Dosing tables')).getByTestId('bookmark-row'));
    // Both events go out in the order of the presses, the second without waiting for the first to
    // be answered.
    expect(analytics.calls.map((call) => call.event.params?.page)).toEqual([20, 0]);

    await act(async () => analytics.answers[0]!());
    await settleTransitions();
    // The first press still opens its own page, 20, although another row has been pressed since.
    expect(view.stackOf('Guidelines')).toEqual(openedAt(store, 20));
    // The second opens its own page in place of the first, over the same chapter screen.
    await act(async () => analytics.answers[1]!());
    await settleTransitions();
    // Three routes and not four: the second viewer takes the place of the first, so going back
    // does not pass through the earlier page.
    expect(view.stackOf('Guidelines')).toEqual(openedAt(store, 0));
  });

  it('opens nothing when the practitioner has left the list before the event completed', async () => {
    const store = storeWithBookmarks();
    await openBookmarksOf(store);
    const analytics = heldAnalytics(store);
    // The stack as it was before the press, to compare with once the late answer has come.
    const guidelinesTabBefore = view.stackOf('Guidelines');
    await pressInTabs(within(rowOf('Cough ')).getByTestId('bookmark-row'));
    await pressInTabs(screen.getByTestId('header-back'));
    // The answer comes only now, with the list already closed; it must neither switch the tab nor
    // open a page.
    await act(async () => analytics.answers[0]!());
    await settleTransitions();
    expect(view.shownTab()).toBe('Bookmarks');
    expect(view.stackOf('Bookmarks').map((route) => route.name)).toEqual(['Bookmarks']);
    expect(view.stackOf('Guidelines')).toEqual(guidelinesTabBefore);
  });

  describe('over an earlier chapter screen and viewer of another guideline', () => {
    // Maternal Health's chapter screen and viewer were left open in the Guidelines tab.
    const earlier: InitialState = {
      index: 1,
      routes: [
        {
          name: 'Guidelines',
          state: {
            index: 2,
            routes: [
              { name: 'Guidelines' },
              { name: 'Guideline', params: { id: 9 } },
              { name: 'Pdf', params: { guideline: maternalHealth, page: 3, mode: 'list' } },
            ],
          },
        },
        { name: 'Bookmarks' },
      ],
    };

    async function pressCough(store: TestStore) {
      // Guideline 9 starts as the active one, in keeping with the screens left open, so the press
      // has to change it to 7.
      act(() => store.dispatch({ type: 'guidelines/setActiveGuidelineId', payload: 9 }));
      await openBookmarksOf(store, 7, earlier);
      // Answers at once, so one press runs the whole sequence through to the viewer.
      setAnalyticsTransport(async () => undefined);
      await pressInTabs(within(rowOf('Cough ')).getByTestId('bookmark-row'));
    }

    /** A header button of the Guidelines tab's top screen. */
    const guidelinesHeaderButton = (name: 'back' | 'search') => {
      // Screens lower in the stack stay mounted with header buttons of the same test id; the last
      // match belongs to the screen on top.
      const buttons = screen.getAllByTestId(`header-${name}`);
      return buttons[buttons.length - 1]!;
    };

    it('closes them: back leads to this guideline’s chapter list, then to the shelf', async () => {
      const store = storeWithBookmarks();
      await pressCough(store);
      // The whole stack is compared, so a leftover route of guideline 9 would show.
      expect(view.stackOf('Guidelines')).toEqual(openedAt(store, 20));

      await pressInTabs(guidelinesHeaderButton('back'));
      expect(view.stackOf('Guidelines').map((route) => route.name)).toEqual(['Guidelines', 'Guideline']);
      // The route names alone would be the same for either guideline; the title proves that the
      // list beneath the viewer is the one for 7.
      expect(within(screen.getByTestId('chapter-list')).getByTestId('guideline-title')).toHaveTextContent('Respiratory Care');

      await pressInTabs(guidelinesHeaderButton('back'));
      expect(view.stackOf('Guidelines').map((route) => route.name)).toEqual(['Guidelines']);
      expect(screen.getByTestId('probe-Guidelines')).toBeOnTheScreen();
    });

    it('the viewer’s search button leads to this guideline’s search view', async () => {
      const store = storeWithBookmarks();
      await pressCough(store);
      await pressInTabs(guidelinesHeaderButton('search'));
      // The viewer has closed and the chapter screen under it now carries the search mode, still
      // with id 7. No second chapter screen is added on top.
      expect(view.stackOf('Guidelines')).toEqual([
        { name: 'Guidelines', params: undefined },
        { name: 'Guideline', params: { id: 7, mode: 'search' } },
      ]);
      expect(screen.getByTestId('guideline-search')).toBeOnTheScreen();
      // The store has to agree with the route, or the search would stand under one guideline while
      // another is active.
      expect(store.getState().guidelines.activeGuidelineId).toBe(7);
    });
  });
});
