/*
 * Drives the chapter screen in a stack, and once inside the tabs, from a store of fixture
 * guidelines, and checks what it shows, what it reports to analytics and where navigation ends. A
 * test opens the screen from a ready-made navigation state, presses through helpers that wait for
 * things to settle, then reads the stack with routes(). Holding back the analytics answer lets a
 * test look between a press and the navigation that follows. The edition and the analytics
 * transport outlive a test, so hooks set the one before it and clear the other after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { editionConfigs } from '../testing/editionConfigs';
import { EditionRegistry } from '../shell/EditionRegistry';
import { emptyHeaderElement } from '../shell/headerOptions';
import { setStatusBar } from '../shell/platform/statusBar';
import { ANALYTICS_TIMEOUT_MS, setAnalyticsTransport, type AnalyticsEvent, type AnalyticsTransport } from '../shell/platform/analytics';
import { maternalHealth, respiratoryCare, storeWithGuidelines } from '../testing/chapterFixtures';
import { pressAndSettle, renderChapterStack, settle } from '../testing/chapterStack';
import { passTime, runPendingTimers } from '../testing/fakeClock';
import { pressInTabs, renderBookmarkTabs, settleTransitions } from '../testing/renderBookmarkTabs';
import { shownGlyph } from '../testing/shownGlyph';
import * as bookmarkGlyph from './BookmarkGlyph';
import * as chapterSection from './ChapterSection';
import { screenOptions } from './GuidelineScreen';
import { GuidelineScreenHeader } from './GuidelineScreenHeader';

// Jest lifts this call above the imports, so the screens get the mock too and the search button's
// test can read the colours passed to it.
jest.mock('../shell/platform/statusBar', () => ({ setStatusBar: jest.fn() }));

/**
 * Replaced by each open(), so it must be called only after that; the tabs test does not use it and
 * reads its stacks from the tabs helper.
 */
let routes: Awaited<ReturnType<typeof renderChapterStack>>['routes'];
async function open(...args: Parameters<typeof renderChapterStack>) {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of assigning to the variable declared above.
  ({ routes } = await renderChapterStack(...args));
}

const cv = editionConfigs.cv;
/**
 * Guideline sits on top of Guidelines so that the back arrow has a screen to return to. With no
 * mode in the params, the chapter list is shown.
 */
const onChapterScreen = { routes: [{ name: 'Guidelines' }, { name: 'Guideline', params: { id: respiratoryCare.id } }] };

/** An analytics service that records each event and answers only when told. */
function heldAnalytics() {
  const events: AnalyticsEvent[] = [];
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // The promise's executor runs during the call itself, so an event is recorded at once and
  // events[n] and answers[n] belong to the same call.
  setAnalyticsTransport(
    (event) =>
      new Promise<void>((resolve, reject) => {
        events.push(event);
        answers.push({ resolve, reject });
      }),
  );
  return { events, answers };
}

/** Lets the analytics service answer, then lets the navigation that follows finish. */
async function answer(call: { resolve: () => void }): Promise<void> {
  // The async act also runs what was waiting on the promise, so the navigation has begun by the
  // time settle() waits for it.
  await act(async () => call.resolve());
  await settle();
}

/**
 * Gives the title's text, not the button around it; a press fired on the text is handled by the
 * ancestor that has the handler.
 */
function section(title: string): ReactTestInstance {
  return screen.getByText(title);
}

/**
 * Looks inside the cards because a title alone does not lead to its toggle. A sub-chapter's title
 * finds its parent chapter's card. The section must be open, since a closed one renders no cards
 * and getAllByTestId then throws.
 */
function cardOf(chapterTitle: string): ReactTestInstance {
  return screen.getAllByTestId('chapter-card').find((card) => within(card).queryByText(chapterTitle) !== null)!;
}

function glyphOf(chapterTitle: string): { name: string; color: string } {
  // Only these two are kept, so nothing else that shownGlyph may return enters the toEqual
  // comparisons.
  const { name, color } = shownGlyph(cardOf(chapterTitle));
  return { name, color };
}

beforeEach(() => {
  // Must come before rendering: a card takes its glyph colours from the registry once, when it is
  // created.
  EditionRegistry.set(cv);
});

afterEach(() => {
  // Keeps a held or failing transport from reaching the next test.
  setAnalyticsTransport(null);
});

describe('GuidelineScreen header', () => {
  const navigation = { pop: jest.fn() };

  // Only the mode "search" changes the header; missing params, a missing mode and "list" all give
  // the theme colour and the search button.
  it.each([
    ['no params', undefined, cv.THEME_COLOUR, true],
    ['the chapter list', { id: 7 }, cv.THEME_COLOUR, true],
    ['another mode value', { id: 7, mode: 'list' }, cv.THEME_COLOUR, true],
    ['search mode', { id: 7, mode: 'search' }, cv.BASE_COLOUR, false],
  ])('for %s: background and search button', (_case, params, background, hasSearch) => {
    // The options are built by a plain call with nothing rendered, so a stub with pop is enough,
    // and the cast lets it stand in for the full props.
    const options = screenOptions({ navigation, route: { params } } as never);
    expect(options.headerStyle).toEqual({ backgroundColor: background, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 });
    expect(options.headerLeft).toBeDefined();
    if (hasSearch) {
      // Compared by identity with the shared empty element, so this shows only that something else
      // is there; other tests find the search button by its test ID.
      expect(options.headerRight).not.toBe(emptyHeaderElement);
    } else {
      expect(options.headerRight).toBe(emptyHeaderElement);
    }
  });

  it('pops the chapter screen with its back arrow', async () => {
    await open(storeWithGuidelines([respiratoryCare]), onChapterScreen);
    await pressAndSettle(screen.getByTestId('header-back'));
    expect(routes().map((route) => route.name)).toEqual(['Guidelines']);
  });
});

describe('GuidelineScreenHeader', () => {
  // The line break depends on the edition alone: "2nd edition" with no date still ends in one,
  // while a date without an edition has none before it.
  it.each([
    ['an edition and a date', '3rd edition', 'March 2021', '3rd edition\nMarch 2021'],
    ['no edition: the date alone', '', '2019', '2019'],
    ['no date: the edition over an empty line', '2nd edition', '', '2nd edition\n'],
    ['neither', '', '', ''],
  ])('with %s', (_case, edition, date, subtitle) => {
    render(<GuidelineScreenHeader title="Malaria" edition={edition} date={date} />);
    expect(screen.getByTestId('guideline-title')).toHaveTextContent('Malaria');
    // Reads the raw children because text matchers trim and collapse white space, which would hide
    // the line break.
    expect(screen.getByTestId('guideline-subtitle').props.children).toBe(subtitle);
  });
});

describe('ChapterList', () => {
  it('shows the active guideline, not the one the id names', async () => {
    // The route carries the id of respiratoryCare while the store's active guideline is
    // maternalHealth, so the two sources give different screens.
    const store = storeWithGuidelines([respiratoryCare, maternalHealth], maternalHealth.id);
    await open(store, onChapterScreen);
    expect(screen.getByTestId('guideline-title')).toHaveTextContent('Maternal Health');
    expect(screen.getByText('Antenatal care')).toBeOnTheScreen();
    expect(screen.queryByText('Adult care')).toBeNull();
  });

  it('without an active guideline shows the title block with empty texts and no sections', async () => {
    // With null the selector finds no guideline, and the list falls back to empty strings for the
    // title block.
    await open(storeWithGuidelines([respiratoryCare], null), onChapterScreen);
    expect(screen.getByTestId('guideline-title').props.children).toBe('');
    expect(screen.getByTestId('guideline-subtitle').props.children).toBe('');
    expect(screen.queryAllByTestId('chapter-section')).toHaveLength(0);
    expect(screen.getByTestId('header-search')).toBeOnTheScreen();
  });

  it('starts with every section closed; opening one shows a card per chapter, sub-chapters only where there are some', async () => {
    await open(storeWithGuidelines([respiratoryCare]), onChapterScreen);
    expect(screen.getAllByTestId('chapter-section')).toHaveLength(3);
    expect(screen.queryAllByTestId('chapter-card')).toHaveLength(0);

    await pressAndSettle(section('Adult care'));
    expect(screen.getAllByTestId('chapter-card')).toHaveLength(3);
    expect(within(cardOf('Asthma')).getByText('Acute asthma')).toBeOnTheScreen();
    expect(within(cardOf('Asthma')).getByTestId('sub-chapter-divider')).toBeOnTheScreen();
    // Searched within the one card, since the divider of Asthma is on the screen at the same time.
    expect(within(cardOf('Cough ')).queryByTestId('sub-chapter-divider')).toBeNull();

    // Adult care shows three cards and Child health adds one; the second press on Adult care then
    // closes it and unmounts its three, which leaves 3 + 1 - 3 = 1.
    await pressAndSettle(section('Child health'));
    await pressAndSettle(section('Adult care'));
    // A section whose only chapter is its whole-chapter entry: one card.
    expect(screen.getAllByTestId('chapter-card')).toHaveLength(1);
    expect(screen.getByText('View whole chapter')).toBeOnTheScreen();
  });

  it('flips a bookmark and its glyph from the card, leaving open sections open', async () => {
    const store = storeWithGuidelines([respiratoryCare]);
    await open(store, onChapterScreen);
    await pressAndSettle(section('Adult care'));
    await pressAndSettle(section('Appendix'));
    // A function, so that the state is read anew after each toggle. The path is guideline 7, its
    // first section (Adult care) and that section's third chapter (Cough).
    const chapterFlag = () => store.getState().guidelines.data[7]!.chapters[0]!.chapters[2]!.bookmarked;
    expect(glyphOf('Cough ')).toEqual({ name: 'bookmark-outline', color: cv.BASE_COLOUR });

    await pressAndSettle(within(cardOf('Cough ')).getByTestId('bookmark-toggle'));
    expect(chapterFlag()).toBe(true);
    expect(glyphOf('Cough ')).toEqual({ name: 'bookmarks', color: cv.THEME_COLOUR });
    expect(screen.getByText('Dosing tables')).toBeOnTheScreen();
    // Three cards from Adult care and one from Appendix. Open state lives inside each section, so
    // a remounted section would come back closed and lower this count.
    expect(screen.getAllByTestId('chapter-card')).toHaveLength(4);

    await pressAndSettle(within(cardOf('Cough ')).getByTestId('bookmark-toggle'));
    expect(chapterFlag()).toBe(false);
    expect(glyphOf('Cough ')).toEqual({ name: 'bookmark-outline', color: cv.BASE_COLOUR });
    expect(screen.getAllByTestId('chapter-card')).toHaveLength(4);
  });

  it('redraws only the card whose bookmark was toggled', async () => {
    const store = storeWithGuidelines([respiratoryCare]);
    await open(store, onChapterScreen);
    await pressAndSettle(section('Adult care'));
    await pressAndSettle(section('Appendix'));
    // The spies are set after the sections are open, so the first drawings are not counted. They
    // still call the real components, so the screen goes on drawing.
    const drawn = jest.spyOn(bookmarkGlyph, 'BookmarkGlyph');
    const sectionsDrawn = jest.spyOn(chapterSection, 'ChapterSection');

    await pressAndSettle(within(cardOf('Cough ')).getByTestId('bookmark-toggle'));
    // One drawing of one glyph: the toggled card's, now marked; no section drawn again.
    expect(drawn.mock.calls.map(([props]) => props.bookmarked)).toEqual([true]);
    // The toggle changes the guideline's record but not its outline, so ChapterList keeps the
    // value it had and its sections are not rendered again.
    expect(sectionsDrawn).not.toHaveBeenCalled();
    expect(glyphOf('Asthma')).toEqual({ name: 'bookmark-outline', color: cv.BASE_COLOUR });
  });
});

describe('ChapterList, as a screen reader finds it', () => {
  /** The buttons on show that hold another button: none should. */
  const nestedButtons = () =>
    screen.getAllByRole('button').filter((button) => within(button).queryAllByRole('button').some((inner) => inner !== button));
  // The toggle's name stays "Bookmark" in both states and aria-pressed carries the state, so the
  // same lookup works before and after a press.
  const toggleOf = (chapterTitle: string) => within(cardOf(chapterTitle)).getByRole('button', { name: 'Bookmark' });

  it('says which section is open and which chapter is bookmarked, with no button inside another', async () => {
    await open(storeWithGuidelines([respiratoryCare]), onChapterScreen);
    // Matches only the start of the name, and the expanded option picks the button by its open
    // state.
    expect(screen.getByRole('button', { name: /^Adult care/, expanded: false })).toBeOnTheScreen();

    await pressAndSettle(section('Adult care'));
    expect(screen.getByRole('button', { name: /^Adult care/, expanded: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Appendix/, expanded: false })).toBeOnTheScreen();
    expect(toggleOf('Cough ').props['aria-pressed']).toBe(false);
    expect(screen.getByRole('button', { name: 'Acute asthma' })).toBeOnTheScreen();
    expect(nestedButtons()).toEqual([]);

    await pressAndSettle(toggleOf('Cough '));
    expect(toggleOf('Cough ').props['aria-pressed']).toBe(true);
    // The card trims the title before adding the state, so "Cough " with its trailing space is
    // read as "Cough, bookmarked".
    expect(screen.getByRole('button', { name: 'Cough, bookmarked' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Asthma, bookmarked' })).toBeNull();
  });
});

describe('a chapter press', () => {
  it.each([
    ['a chapter', 'Adult care', 'Asthma', 14, 'Respiratory Care - Adult care - Asthma'],
    ['a sub-chapter', 'Adult care', 'Chronic asthma', 18, 'Respiratory Care - Adult care - Chronic asthma'],
    ['an entry at page 0', 'Appendix', 'Dosing tables', 0, 'Respiratory Care - Appendix - Dosing tables'],
  ])('on %s sends the event, then opens the viewer once the call has completed', async (_case, sectionTitle, title, page, chapterTitle) => {
    // The answer is held so that the test can see the event sent while the chapter screen is still
    // on top.
    const analytics = heldAnalytics();
    const store = storeWithGuidelines([respiratoryCare]);
    await open(store, onChapterScreen);
    await pressAndSettle(section(sectionTitle));
    await pressAndSettle(screen.getByText(title));

    // Titles are prefixed with those above them, but a sub-chapter's omits its parent: "Chronic
    // asthma" follows "Adult care" directly, without "Asthma". Page 0 must arrive as 0, not be
    // taken for a missing page.
    expect(analytics.events).toEqual([
      {
        name: 'chapter',
        params: { guideline_id: 7, section_title: `Respiratory Care - ${sectionTitle}`, chapter_title: chapterTitle, page },
      },
    ]);
    expect(routes().at(-1)?.name).toBe('Guideline');

    await answer(analytics.answers[0]!);
    const top = routes().at(-1);
    // The viewer gets the whole record the store holds, not just an id, along with the pressed
    // entry's page.
    expect(top).toEqual({ name: 'Pdf', params: { guideline: store.getState().guidelines.data[7], page, mode: 'list' } });
  });

  it.each<[string, AnalyticsTransport]>([
    ['rejects', () => Promise.reject(new Error('analytics is down'))],
    ['throws at once', () => {
      // Thrown during the call, before any promise exists, so handling rejections alone would not
      // cover this case.
      throw new Error('analytics is down');
    }],
  ])('still opens the viewer when the analytics call %s', async (_case, transport) => {
    setAnalyticsTransport(transport);
    await open(storeWithGuidelines([respiratoryCare]), onChapterScreen);
    await pressAndSettle(section('Adult care'));
    await pressAndSettle(screen.getByText('Cough '));
    expect(routes().at(-1)).toMatchObject({ name: 'Pdf', params: { page: 20, mode: 'list' } });
  });

  it('opens the viewer when the analytics service never answers, once the wait for it has run out', async () => {
    setAnalyticsTransport(() => new Promise<void>(() => undefined));
    await open(storeWithGuidelines([respiratoryCare]), onChapterScreen);
    await pressAndSettle(section('Adult care'));
    // Faked only once the section is open, so that opening it runs on real time; from here the
    // clock moves through passTime and runPendingTimers.
    jest.useFakeTimers();
    try {
      await act(async () => {
        fireEvent.press(screen.getByText('Cough '));
      });
      // One millisecond short of the limit nothing may have opened; the next one ends the wait,
      // and the pending timers then finish the navigation.
      await passTime(ANALYTICS_TIMEOUT_MS - 1);
      expect(routes().at(-1)?.name).toBe('Guideline');
      await passTime(1);
      await runPendingTimers();
      expect(routes().at(-1)).toMatchObject({ name: 'Pdf', params: { page: 20, mode: 'list' } });
    } finally {
      // In the finally block so that a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('makes each press’s own navigation when a second press comes before the first call completed', async () => {
    const analytics = heldAnalytics();
    await open(storeWithGuidelines([respiratoryCare]), onChapterScreen);
    await pressAndSettle(section('Adult care'));
    await pressAndSettle(screen.getByText('Asthma'));
    await pressAndSettle(screen.getByText('Acute asthma'));
    // Both events are sent before either answer, so the second press does not wait for the first.
    expect(analytics.events.map((event) => event.params?.page)).toEqual([14, 15]);
    // Pairs a route's name with its page; the routes that carry no page give undefined.
    const shown = () => routes().map((route) => [route.name, (route.params as { page?: number } | undefined)?.page]);

    await answer(analytics.answers[0]!);
    expect(shown().at(-1)).toEqual(['Pdf', 14]);
    // The second navigation reaches the viewer already on top, which takes the later page.
    await answer(analytics.answers[1]!);
    expect(shown()).toEqual([
      ['Guidelines', undefined],
      ['Guideline', undefined],
      ['Pdf', 15],
    ]);
  });

  it('leaves the viewer’s search button working when a second press reaches the viewer already open', async () => {
    const analytics = heldAnalytics();
    await open(storeWithGuidelines([respiratoryCare]), onChapterScreen);
    await pressAndSettle(section('Adult care'));
    await pressAndSettle(screen.getByText('Asthma'));
    await pressAndSettle(screen.getByText('Acute asthma'));
    await answer(analytics.answers[0]!);
    await answer(analytics.answers[1]!);

    // The second press gave the open viewer new params; its search button must still lead back to
    // the chapter screen in search mode, with no viewer left on the stack.
    await pressAndSettle(screen.getByTestId('header-search'));
    expect(routes()).toEqual([
      { name: 'Guidelines', params: undefined },
      { name: 'Guideline', params: { id: 7, mode: 'search' } },
    ]);
  });

  it('opens nothing when the practitioner has gone back before the call completed', async () => {
    const analytics = heldAnalytics();
    await open(storeWithGuidelines([respiratoryCare]), onChapterScreen);
    await pressAndSettle(section('Adult care'));
    await pressAndSettle(screen.getByText('Asthma'));
    // Leaves the screen between the press and the answer, the moment at which the pending
    // navigation has to be dropped.
    await pressAndSettle(screen.getByTestId('header-back'));
    await answer(analytics.answers[0]!);
    expect(routes().map((route) => route.name)).toEqual(['Guidelines']);
  });

  it('does not bring the practitioner back to the Guidelines tab once another tab is shown', async () => {
    const analytics = heldAnalytics();
    // The stack is nested in the first tab, so moving to Bookmarks hides the chapter screen
    // without removing it.
    const tabs = await renderBookmarkTabs(storeWithGuidelines([respiratoryCare]), {
      index: 0,
      routes: [{ name: 'Guidelines', state: onChapterScreen }, { name: 'Bookmarks' }],
    });
    await pressInTabs(section('Adult care'));
    await pressInTabs(screen.getByText('Asthma'));
    await act(async () => tabs.navigationRef.navigate('Bookmarks'));
    await settleTransitions();
    await act(async () => analytics.answers[0]!.resolve());
    await settleTransitions();
    expect(tabs.shownTab()).toBe('Bookmarks');
    // The chapter screen is still in its stack, so checking that it exists would not be enough to
    // stop the navigation. No viewer may be added behind the hidden tab either.
    expect(tabs.stackOf('Guidelines').map((route) => route.name)).toEqual(['Guidelines', 'Guideline']);
  });
});

describe('the search button', () => {
  it('turns the same chapter screen into its search view, stacking no second one', async () => {
    await open(storeWithGuidelines([respiratoryCare]), onChapterScreen);
    expect(setStatusBar).toHaveBeenLastCalledWith(cv.THEME_COLOUR);
    // Drops the calls made while opening, so the colour check below covers only what follows the
    // press. It also holds if there are no further calls.
    jest.mocked(setStatusBar).mockClear();
    await pressAndSettle(screen.getByTestId('header-search'));

    // The same route gains the mode and keeps its id, so the stack stays two deep and one press on
    // the back arrow leaves it.
    expect(routes()).toEqual([
      { name: 'Guidelines', params: undefined },
      { name: 'Guideline', params: { id: 7, mode: 'search' } },
    ]);
    expect(screen.getByTestId('guideline-search')).toBeOnTheScreen();
    expect(screen.queryByTestId('chapter-list')).toBeNull();
    expect(screen.queryByTestId('header-search')).toBeNull();
    // The status bar keeps the theme colour while the header turns to the base colour.
    expect(jest.mocked(setStatusBar).mock.calls.every(([colour]) => colour === cv.THEME_COLOUR)).toBe(true);

    // Nothing switches back: the back arrow leaves the chapter screen.
    await pressAndSettle(screen.getByTestId('header-back'));
    expect(routes().map((route) => route.name)).toEqual(['Guidelines']);
  });

  it('still works in the viewer that two quick presses on search rows opened', async () => {
    const inSearch = { routes: [{ name: 'Guidelines' }, { name: 'Guideline', params: { id: respiratoryCare.id, mode: 'search' } }] };
    await open(storeWithGuidelines([respiratoryCare]), inSearch);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('search-box'), 'asthma');
    });
    // Waits in real time before the rows are read, inside act so that the updates made meanwhile
    // are applied.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
    const [first, second] = screen.getAllByTestId(/^search-row-/);
    // The second lands while the viewer is opening over the list.
    await act(async () => {
      fireEvent.press(first!);
    });
    // A separate act with no settling between them: the first press has taken effect, but its
    // transition has not been waited for.
    await act(async () => {
      fireEvent.press(second!);
    });
    await settle();
    // Two presses give one viewer, not two, so the search button below has a single screen to
    // leave.
    expect(routes().map((route) => route.name)).toEqual(['Guidelines', 'Guideline', 'Pdf']);

    await pressAndSettle(screen.getByTestId('header-search'));
    expect(routes()).toEqual([
      { name: 'Guidelines', params: undefined },
      { name: 'Guideline', params: { id: 7, mode: 'search' } },
    ]);
  });
});
