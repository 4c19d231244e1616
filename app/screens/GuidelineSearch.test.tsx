/*
 * Mounts the search view alone as the `Guideline` route of a test stack and checks what typing,
 * pressing and store changes leave on screen. Each test renders first, then types through `type`,
 * which moves a fake clock forward, and reads the outcome back from test IDs and text styles.
 * Underlines follow a keystroke at once while results follow 500 ms later, so many tests stop one
 * millisecond short of the delay and then step over it. The store and navigation ref are module
 * variables that `renderSearch` refills, so it has to run before anything reads them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { editionConfigs } from '../testing/editionConfigs';
import { EditionRegistry } from '../shell/EditionRegistry';
import { setAnalyticsTransport, type AnalyticsEvent } from '../shell/platform/analytics';
import type { GuidelineRecord } from '../state/guidelineTypes';
import { setActiveGuidelineId } from '../state/guidelinesSlice';
import { makeTestStore, type TestStore } from '../testing/makeTestStore';
import { renderGuidelinesStack } from '../testing/renderGuidelinesStack';
import { GuidelineSearch } from './GuidelineSearch';
import { searchFixtureRecord } from '../testing/searchFixture';
import { shownGlyph } from '../testing/shownGlyph';
import * as matching from './search/searchGuideline';
import { utils as underlining } from './search/underlineMatches';

const HINT = 'Search this guideline’s chapter and sub-chapter titles';
/**
 * Keys are built from titles with their blanks removed, and a row's key extends that of its
 * parent. The sub-chapter "Acute heart failure" under "Heart failure" is therefore
 * `${cardio}HeartfailureAcuteheartfailure`, which lets the expectations below spell out a place in
 * the tree.
 */
const cardio = 'key-Cardiovasculardisorders';
const respiratory = 'key-Respiratoryconditions';
const skin = 'key-Skinconditions';

let store: TestStore;
let record: GuidelineRecord;
let navigationRef: ReturnType<typeof renderGuidelinesStack>['navigationRef'];
let analyticsEvents: AnalyticsEvent[];

/**
 * Builds a fresh fixture on each call, so a bookmark toggled in one test does not reach the next.
 * Records are keyed by their own id, so one in `others` with the fixture's id would replace it.
 */
function storeWith(activeGuidelineId: number | null, others: GuidelineRecord[]): TestStore {
  record = searchFixtureRecord();
  const data = Object.fromEntries([record, ...others].map((each) => [each.id, each]));
  return makeTestStore({ guidelines: { data, activeGuidelineId, activeBookmarkId: null } });
}

/**
 * The route's params name guideline 901 whatever `activeGuidelineId` is. The view takes its
 * guideline from the store, so passing null or switching the active id changes what is searched
 * while the route stays the same.
 */
async function renderSearch(activeGuidelineId: number | null = 901, others: GuidelineRecord[] = []) {
  store = storeWith(activeGuidelineId, others);
  ({ navigationRef } = renderGuidelinesStack({
    screens: { Guideline: { component: GuidelineSearch } },
    initialRouteName: 'Guideline',
    initialState: { routes: [{ name: 'Guideline', params: { id: 901, mode: 'search' } }] },
    store,
  }));
  // The glyph font loads asynchronously.
  await act(async () => {});
}

/** What the viewer was opened with: the guideline's id, the page and the mode. */
function pdfOpenedWith() {
  // The `Pdf` probe's text is the route's params as JSON. Only the guideline is cut down to its
  // id; the other params are kept as they are, so an unexpected extra one would fail the `toEqual`
  // checks.
  const { guideline, ...rest } = JSON.parse(String(screen.getByTestId('probe-Pdf').props.children)) as {
    guideline: GuidelineRecord;
  };
  return { guidelineId: guideline.id, ...rest };
}

/**
 * With no wait given, the clock stands still: the test sees the state right after the keystroke,
 * with the search still pending. The box is looked up on every call, so this also works after a
 * redraw.
 */
async function type(text: string, thenWaitMs = 0) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search-box'), text);
  });
  await wait(thenWaitMs);
}

/**
 * Timers that fall due exactly at the end of the step do run, so 499 followed by 1 brackets a 500
 * ms delay. The advance sits inside `act` so that the state updates those timers cause are drawn
 * before the next expectation.
 */
async function wait(ms: number) {
  if (ms > 0) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }
}

/** The keys of the listed sections and rows, in order, as the list draws them. */
function listed(): string[] {
  // Both prefixes go through one query, which keeps headers and rows in drawing order. Stripping
  // the prefix leaves the bare key, so a closed section shows up as its header key with no row
  // keys after it.
  return screen
    .queryAllByTestId(/^search-(section|row)-/)
    .map((element) => String(element.props.testID).replace(/^search-(section|row)-/, ''));
}

function isUnderlined(element: ReactTestInstance): boolean {
  return StyleSheet.flatten(element.props.style)?.textDecorationLine === 'underline';
}

/** The underlined segments of every title on show. */
function underlined(): string[] {
  return screen
    .UNSAFE_getAllByType(Text)
    .filter(isUnderlined)
    .map((element) => String(element.props.children));
}

function rowStyle(key: string) {
  return StyleSheet.flatten(screen.getByTestId(`search-row-${key}`).props.style);
}

// The fake clock has to be in place before the view is rendered, because the view's delays are set
// with the timers current at that moment. The transport collects events in a fresh array, so a
// test can prove that nothing was sent.
beforeEach(() => {
  jest.useFakeTimers();
  EditionRegistry.set(editionConfigs.cv);
  analyticsEvents = [];
  setAnalyticsTransport(async (event) => {
    analyticsEvents.push(event);
  });
});

// Restoring the mocks matters here because several tests spy on shared modules and one group
// replaces a method on `SectionList.prototype`; left in place, these would carry over into later
// tests.
afterEach(() => {
  setAnalyticsTransport(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GuidelineSearch', () => {
  it('opens with an empty box that takes the focus, and the hint over an empty list', async () => {
    await renderSearch();
    const box = screen.getByTestId('search-box');
    expect(box.props).toMatchObject({
      value: '',
      placeholder: 'Search',
      autoFocus: true,
      autoCorrect: false,
      autoCapitalize: 'none',
      clearButtonMode: 'always',
      selectionColor: '#1357ae',
    });
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    expect(listed()).toEqual([]);
  });

  it('runs one search 500 ms after the last of three fast characters, with the trimmed text', async () => {
    await renderSearch();
    const search = jest.spyOn(matching, 'searchGuideline');
    await type('a', 100);
    await type('as', 100);
    // The keystrokes fall at 0, 100 and 200 ms and each restarts the delay, so the search is due
    // at 700. The clock now stands at 699, and the single millisecond below sets it off.
    await type(' ast ', 499);
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByText(HINT)).toBeOnTheScreen();

    await wait(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith(expect.objectContaining({ id: 901 }), 'ast');
    expect(listed()).toEqual([
      respiratory,
      `${respiratory}Asthma`,
      `${respiratory}AsthmaAcuteasthmainchildren`,
      `${respiratory}AsthmaChronicasthma`,
    ]);
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('underlines a longer term at once in the rows listed, and lists its own results 500 ms later', async () => {
    await renderSearch();
    await type('acu', 500);
    expect(underlined()).toEqual(['Acu', 'Acu']);
    const before = listed();

    await type('acut');
    expect(underlined()).toEqual(['Acut', 'Acut']);
    expect(listed()).toEqual(before);

    // Only "Acute heart failure" contains this term, so the asthma row loses its underline
    // although it stays listed until the search runs. The underlined piece is cut from the title,
    // which is why it reads "Acute h" and not the capitals typed.
    await type('ACUTE H', 499);
    expect(underlined()).toEqual(['Acute h']);
    expect(listed()).toEqual(before);
    await wait(1);
    expect(listed()).toEqual([cardio, `${cardio}Heartfailure`, `${cardio}HeartfailureAcuteheartfailure`]);
  });

  it('redraws on a keystroke only the titles whose underline it changes', async () => {
    await renderSearch();
    await type('acu', 500);
    const drawn = jest.spyOn(underlining, 'underlineMatches');

    await type('acut');
    // Each recorded call stands for one title being drawn again. The other listed titles, such as
    // the section headers, do not contain the term and must be missing here.
    expect(drawn.mock.calls.map(([title, term]) => `${title} / ${term}`)).toEqual([
      'Acute heart failure / acut',
      'Acute asthma in children / acut',
    ]);
    drawn.mockClear();
    // A letter that changes no underline redraws no title.
    await type('acut ');
    expect(drawn).not.toHaveBeenCalled();
  });

  it('empties the list and brings the hint back 500 ms after deleting back to two characters', async () => {
    await renderSearch();
    await type('ast', 500);
    await type('as', 100);
    await type('a', 100);
    // Counting from the first keystroke, the last three come at 500, 600 and 700 ms, so the search
    // is due at 1200. At 1199 the old rows are still listed, although the box has held fewer than
    // three characters since 500.
    await type('as', 499);
    expect(listed()).not.toEqual([]);
    await wait(1);
    expect(listed()).toEqual([]);
    expect(screen.getByText(HINT)).toBeOnTheScreen();
  });

  it('neither searches nor underlines a term of three blanks', async () => {
    await renderSearch();
    await type('ast', 500);
    // Blanks count as text in the box, so the bookmark glyphs that belong to an empty box stay
    // hidden. The search itself gets the trimmed term, which is empty and finds nothing.
    await type('   ');
    expect(underlined()).toEqual([]);
    expect(screen.queryAllByTestId(/^search-bookmark-/)).toEqual([]);
    await wait(500);
    expect(listed()).toEqual([]);
    expect(screen.getByText(HINT)).toBeOnTheScreen();
  });

  it('closes an open section on a header press and reopens it with the same rows, without a new search', async () => {
    await renderSearch();
    await type('acute', 500);
    const search = jest.spyOn(matching, 'searchGuideline');
    const before = listed();
    const header = screen.getByTestId(`search-section-${cardio}`);
    expect(within(header).getByTestId('search-arrow-up')).toBeOnTheScreen();

    await act(async () => fireEvent.press(header));
    // Closing sets the section's rows aside on the section object and leaves its header listed,
    // while the other section keeps its rows. Reopening puts the same rows back, which is why the
    // spy must see no search.
    expect(listed()).toEqual([cardio, respiratory, `${respiratory}Asthma`, `${respiratory}AsthmaAcuteasthmainchildren`]);
    expect(within(screen.getByTestId(`search-section-${cardio}`)).getByTestId('search-arrow-down')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId(`search-section-${cardio}`)));
    expect(listed()).toEqual(before);
    expect(search).not.toHaveBeenCalled();
  });

  describe('the scroll to a reopened last section', () => {
    let scrolls: jest.SpyInstance;

    async function pressHeader(key: string) {
      await act(async () => fireEvent.press(screen.getByTestId(`search-section-${key}`)));
    }

    async function contentGrows() {
      await act(async () => {
        fireEvent(screen.getByTestId('search-list'), 'contentSizeChange', 390, 2000);
      });
    }

    // The scroll is replaced by a stub, so tests look only at when it is asked for and with which
    // arguments. The term matches the "View whole chapter" rows; dropping keys that contain "View"
    // leaves the three headers and confirms that `skin` is the last section.
    beforeEach(async () => {
      await renderSearch();
      scrolls = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
      await type('whole', 500);
      expect(listed().filter((key) => !key.includes('View'))).toEqual([cardio, respiratory, skin]);
    });

    // Item 0 of a section is its header in `scrollToLocation`, so the first row is item 1. A
    // `viewPosition` of 1 aligns that row with the bottom of the visible area.
    const toFirstRowOfSection = (sectionIndex: number) => [
      { sectionIndex, itemIndex: 1, viewPosition: 1, viewOffset: -50 },
    ];

    it('scrolls to its first row 250 ms after the content grows, and again on every later growth', async () => {
      // Sections start out open, so the first press closes this one and the second reopens it.
      // Only the reopening arms the scroll, and it stays armed after scrolling, which the second
      // growth below relies on.
      await pressHeader(skin);
      await pressHeader(skin);
      await contentGrows();
      await wait(249);
      expect(scrolls).not.toHaveBeenCalled();
      await wait(1);
      expect(scrolls.mock.calls).toEqual([toFirstRowOfSection(2)]);

      await contentGrows();
      await wait(250);
      expect(scrolls).toHaveBeenCalledTimes(2);
    });

    it('does not scroll after closing it, or after opening another section, which clears the flag', async () => {
      await pressHeader(skin);
      await contentGrows();
      // This press reopens the last section and arms the scroll. The two presses on `cardio` then
      // close and reopen a section that isn't last, and each of them disarms it before the content
      // grows again.
      await pressHeader(skin);
      await pressHeader(cardio);
      await pressHeader(cardio);
      await contentGrows();
      await wait(1000);
      expect(scrolls).not.toHaveBeenCalled();
    });

    it('scrolls the results of a new search to their last section, and nothing when a search lists nothing', async () => {
      await pressHeader(skin);
      await pressHeader(skin);
      await type('hyp', 500);
      await contentGrows();
      await wait(250);
      // The scroll armed by reopening `skin` survives the new search, but its target is worked out
      // from the current results. "hyp" lists a single section, so the index is 0 and no longer 2.
      expect(scrolls.mock.calls).toEqual([toFirstRowOfSection(0)]);

      await type('xyz', 500);
      await contentGrows();
      await wait(250);
      expect(scrolls).toHaveBeenCalledTimes(1);
    });

    it('has no effect once the view has closed', async () => {
      await pressHeader(skin);
      await pressHeader(skin);
      await contentGrows();
      screen.unmount();
      await wait(1000);
      expect(scrolls).not.toHaveBeenCalled();
    });
  });

  it('opens Pdf in search mode at the row’s page, sends nothing, and shows its text and results again on coming back', async () => {
    await renderSearch();
    await type('chronic', 500);
    const rows = listed();
    await act(async () => fireEvent.press(screen.getByTestId(`search-row-${cardio}HeartfailureChronicheartfailure`)));
    await wait(1000);
    expect(pdfOpenedWith()).toEqual({
      guidelineId: 901,
      page: 17,
      mode: 'search',
    });
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ guideline: store.getState().guidelines.data[901] });
    // Lets promise callbacks already queued run, so that an event sent asynchronously would have
    // reached the array before it is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(analyticsEvents).toEqual([]);

    // The stack keeps the search view mounted beneath the viewer, so its text and results are
    // still in its state on return and no new search is needed to show them.
    await act(async () => navigationRef.goBack());
    await wait(1000);
    expect(screen.getByTestId('search-box').props.value).toBe('chronic');
    expect(listed()).toEqual(rows);
  });

  it.each<[string, string, Record<string, { top: boolean; bottom: boolean; spaceAbove: boolean }>]>([
    [
      'a chapter with two listed sub-chapters draws as one card',
      'heart',
      {
        [`${cardio}Heartfailure`]: { top: true, bottom: false, spaceAbove: false },
        [`${cardio}HeartfailureAcuteheartfailure`]: { top: false, bottom: false, spaceAbove: true },
        [`${cardio}HeartfailureChronicheartfailure`]: { top: false, bottom: true, spaceAbove: false },
      },
    ],
    [
      'a chapter with one listed sub-chapter',
      'oxygen',
      {
        [`${respiratory}Viewwholechapter`]: { top: true, bottom: false, spaceAbove: false },
        [`${respiratory}ViewwholechapterOxygentherapy`]: { top: false, bottom: true, spaceAbove: true },
      },
    ],
    [
      'a chapter without listed sub-chapters closes its own card',
      'eczema',
      { [`${skin}Eczema`]: { top: true, bottom: true, spaceAbove: false } },
    ],
  ])('%s', async (_case, term, expected) => {
    await renderSearch();
    await type(term, 500);
    const shapes = Object.fromEntries(
      Object.keys(expected).map((key) => {
        // Unset style values count as 0, so a row without its own `paddingTop` reports no extra
        // space. The corners tell which rows start and end a card: a row with both round stands
        // alone.
        const style = rowStyle(key);
        return [
          key,
          {
            top: (style?.borderTopLeftRadius ?? 0) > 0,
            bottom: (style?.borderBottomLeftRadius ?? 0) > 0,
            // Rows are padded evenly; the first sub-chapter has more above.
            spaceAbove: (style?.paddingTop ?? 0) > (style?.paddingVertical ?? 0),
          },
        ];
      }),
    );
    expect(shapes).toEqual(expected);
  });

  it('shows the bookmark glyphs on chapter rows from emptying the box until the delayed search empties the list', async () => {
    await renderSearch();
    await type('angina', 500);
    await type('pneumonia', 500);
    expect(screen.queryAllByTestId(/^search-bookmark-/)).toEqual([]);

    await type('asthma', 500);
    await type('');
    expect(underlined()).toEqual([]);
    // "Asthma" is listed together with two sub-chapters, yet only the chapter row carries a glyph.
    expect(screen.getAllByTestId(/^search-bookmark-/).map((glyph) => glyph.props.testID)).toEqual([
      `search-bookmark-${respiratory}Asthma`,
    ]);

    // The toggle lies beside the row's button, not inside it.
    const row = screen.getByRole('button', { name: 'Asthma' });
    expect(within(row).queryByRole('button', { name: 'Bookmark' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Bookmark' }).props['aria-pressed']).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId(`search-bookmark-${respiratory}Asthma`)));
    expect(store.getState().guidelines.data[901]!.chapters[1]!.chapters[1]!.bookmarked).toBe(true);

    await wait(500);
    expect(listed()).toEqual([]);
    expect(screen.getByText(HINT)).toBeOnTheScreen();
  });

  it.each([
    ['bookmarked', 'angina', 'bookmarks', '#1357ae'],
    ['not bookmarked', 'pneumonia', 'bookmark-outline', '#2e2f3b'],
  ])('draws the glyph of a %s chapter as it was when the search ran', async (_case, term, glyph, colour) => {
    await renderSearch();
    await type(term, 500);
    // Emptying the box shows the glyph at once, while the rows of the last search are still
    // listed. The 500 ms that would clear them have not passed.
    await type('');
    expect(shownGlyph(screen.getByTestId(/^search-bookmark-/))).toEqual({ name: glyph, size: 16, color: colour });
  });

  it('runs no search still pending once the view has closed', async () => {
    await renderSearch();
    const search = jest.spyOn(matching, 'searchGuideline');
    // Catches anything React or the view would log as an error around the unmount, with the search
    // still 400 ms away.
    const errors = jest.spyOn(console, 'error');
    await type('ast', 100);
    screen.unmount();
    await wait(1000);
    expect(search).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('gives the empty list when no guideline is active as the search runs', async () => {
    await renderSearch(null);
    await type('asthma', 500);
    expect(listed()).toEqual([]);
    expect(screen.getByText(HINT)).toBeOnTheScreen();
  });

  it('searches the guideline that becomes active while the view lives at once, so that its rows open it at its own pages', async () => {
    // The section title has the same key as in the first guideline, even with its trailing blanks,
    // so the two results differ only in their rows. Page 117 against 17 shows which document a
    // row's page came from.
    const otherGuideline: GuidelineRecord = {
      ...searchFixtureRecord(),
      id: 902,
      chapters: [
        { title: 'Cardiovascular disorders  ', page: 0, chapters: [{ title: 'Chronic heart failure', page: 117, chapters: [] }] },
      ],
    };
    await renderSearch(901, [otherGuideline]);
    await type('chronic', 500);
    expect(listed()).toContain(`${cardio}HeartfailureChronicheartfailure`);

    await act(async () => {
      store.dispatch(setActiveGuidelineId(902));
    });
    // No time passes between the dispatch and this check: the change of active id reruns the
    // search with the text last typed, bypassing the delay.
    expect(listed()).toEqual([cardio, `${cardio}Chronicheartfailure`]);
    await act(async () => fireEvent.press(screen.getByTestId(`search-row-${cardio}Chronicheartfailure`)));
    await wait(1000);
    expect(pdfOpenedWith()).toEqual({
      guidelineId: 902,
      page: 117,
      mode: 'search',
    });
  });
});
