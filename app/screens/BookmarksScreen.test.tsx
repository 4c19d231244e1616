/*
 * Renders the bookmarks tab around a store whose bookmarks are made by real toggle dispatches,
 * then reads the outcome from the drawn tree, the store and the tab's route stack. The cases
 * follow the screen from its empty state, through tiles that come and go with the store, to a
 * press that opens one guideline. The edition and the analytics transport live outside the store,
 * so hooks set the first before each test and clear the second after it.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { editionConfigs } from '../testing/editionConfigs';
import { EditionRegistry } from '../shell/EditionRegistry';
import { setAnalyticsTransport, type AnalyticsEvent } from '../shell/platform/analytics';
import type { ChapterAddress } from '../state/chapterAddress';
import { toggleBookmark } from '../state/guidelinesSlice';
import { maternalHealth, respiratoryCare, storeWithGuidelines } from '../testing/chapterFixtures';
import { pressInTabs, renderBookmarkTabs, settleTransitions } from '../testing/renderBookmarkTabs';
import { GlyphIcon } from './GlyphIcon';

// Jest hoists this call above the imports, so the screens load the stub although it stands below
// them.
jest.mock('../shell/platform/statusBar', () => ({ setStatusBar: jest.fn() }));

const cv = editionConfigs.cv;
// Id order and display order disagree: 7, 9, 11 by id; 11, 9, 7 on the screen.
const maternal = { ...maternalHealth, display_order: 2 };
const respiratory = { ...respiratoryCare, display_order: 3 };
/**
 * Copies the sections of `maternalHealth`, so `neonates` can reuse the section and chapter titles
 * of `antenatal` and change only the id.
 */
const neonatal = { ...maternalHealth, id: 11, title: 'Neonatal Care', display_order: 1 };

const cough: ChapterAddress = { guidelineId: 7, sectionTitle: 'Adult care', chapterTitle: 'Cough ' };
const antenatal: ChapterAddress = { guidelineId: 9, sectionTitle: 'Antenatal care', chapterTitle: 'View whole chapter' };
const neonates: ChapterAddress = { ...antenatal, guidelineId: 11 };

/**
 * Each address is toggled, not set: naming one twice makes the bookmark and removes it again.
 */
function storeWithBookmarks(...addresses: ChapterAddress[]) {
  const store = storeWithGuidelines([respiratory, maternal, neonatal], null);
  addresses.forEach((address) => store.dispatch(toggleBookmark(address)));
  return store;
}

/**
 * The query returns an empty list when nothing matches, so this also serves the screen without a
 * grid. Ids come in tree order, which lets the tests check the order of the tiles.
 */
const tileIds = () =>
  screen.queryAllByTestId(/^guideline-tile-\d+$/).map((tile) => Number(String(tile.props.testID).replace('guideline-tile-', '')));

beforeEach(() => EditionRegistry.set(cv));
afterEach(() => setAnalyticsTransport(null));

describe('BookmarksScreen', () => {
  it('with no bookmark anywhere shows the two texts around the white glyph, in three equal bands, and no grid', async () => {
    // A bookmark made and removed again leaves its flag false: still nothing to show.
    await renderBookmarkTabs(storeWithBookmarks(cough, cough));
    expect(tileIds()).toEqual([]);

    const bands = screen.getAllByTestId('bookmarks-empty-band');
    expect(bands.map((band) => StyleSheet.flatten(band.props.style).flex)).toEqual([1, 1, 1]);
    const [top, middle, bottom] = bands.map((band) => within(band));
    expect(top!.getByText('You currently have 0 items saved to your bookmarks.')).toBeOnTheScreen();
    expect(StyleSheet.flatten(bands[0]!.props.style).justifyContent).toBe('flex-end');
    // The screen gives the glyph no testID, so it is found by component type; this throws unless
    // the band holds exactly one.
    const glyph = middle!.UNSAFE_getByType(GlyphIcon).props;
    expect({ name: glyph.name, size: glyph.size, color: glyph.color, below: StyleSheet.flatten(glyph.style).marginBottom }).toEqual({
      name: 'bookmarks',
      size: 42,
      color: 'white',
      below: 28,
    });
    expect(middle!.getByText('To save items, tap the Bookmark icon.')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so an empty result means that the
    // last band only takes up space.
    expect(bottom!.queryAllByText(/./)).toEqual([]);
    expect(StyleSheet.flatten(screen.getByText('To save items, tap the Bookmark icon.').props.style)).toMatchObject({
      color: 'white',
      fontSize: 16,
      textAlign: 'center',
    });
  });

  it('shows a tile for each guideline with a bookmark, in display order, and follows the store both ways', async () => {
    const store = storeWithBookmarks(cough);
    await renderBookmarkTabs(store);
    expect(tileIds()).toEqual([7]);

    // Bookmarks are made in the order 7, 9, 11, yet display orders 1, 2, 3 put the tiles at 11, 9,
    // 7.
    act(() => store.dispatch(toggleBookmark(antenatal)));
    act(() => store.dispatch(toggleBookmark(neonates)));
    expect(tileIds()).toEqual([11, 9, 7]);
    expect(screen.queryByTestId('bookmarks-empty-band')).toBeNull();

    [cough, antenatal, neonates].forEach((address) => act(() => store.dispatch(toggleBookmark(address))));
    expect(tileIds()).toEqual([]);
    expect(screen.getAllByTestId('bookmarks-empty-band')).toHaveLength(3);
    await settleTransitions();
  });

  it('a tile press makes the guideline the active bookmark one before its list draws, opens it, and sends no event', async () => {
    const sent: AnalyticsEvent[] = [];
    setAnalyticsTransport(async (event) => void sent.push(event));
    const store = storeWithBookmarks(cough, antenatal);
    const { stackOf } = await renderBookmarkTabs(store);
    const stackWhenActiveSet: string[][] = [];
    // Records the stack at the first store change that finds 9 active; the length check keeps
    // later changes from adding to it. `[['Bookmarks']]` below then means the id was set while the
    // list was still the only screen, whereas `[]` would mean it was never seen.
    store.subscribe(() => {
      if (store.getState().guidelines.activeBookmarkId === 9 && stackWhenActiveSet.length === 0) {
        stackWhenActiveSet.push(stackOf('Bookmarks').map((route) => route.name));
      }
    });

    await pressInTabs(screen.getByTestId('guideline-tile-9'));
    expect(stackOf('Bookmarks')).toEqual([
      { name: 'Bookmarks', params: undefined },
      { name: 'Bookmark', params: { id: 9 } },
    ]);
    expect(stackWhenActiveSet).toEqual([['Bookmarks']]);
    // Opening the list leaves the active guideline alone; a row press on the bookmark screen sets
    // that one.
    expect(store.getState().guidelines.activeGuidelineId).toBeNull();
    // The bookmark screen takes its title from the store's active bookmark guideline, not from the
    // route's id, so this checks the dispatch as well as the navigation.
    expect(within(screen.getByTestId('bookmark-screen')).getByTestId('guideline-title')).toHaveTextContent('Maternal Health');
    expect(sent).toEqual([]);
  });
});
