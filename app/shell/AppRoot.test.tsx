import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { initialCalculatorValues, load } from '../calculator/calculatorSlice';
import { SEEN_WELCOME_KEY } from '../screens/welcomeFlag';
import { appStore } from '../state/store';
import { setTestEdition } from '../testing/testEdition';
import { AppRoot } from './AppRoot';

// The root as the app draws it, over a small catalogue: its one store saved in
// the device store, its fonts, its navigation shell and screens.
jest.mock('../data/guidelines/packagedContent', () => jest.requireActual('../testing/guidelineFixtures').packagedContentFixture);
// Counts the loads of the chapter screen's module (a factory runs once per load); the module itself is the app's.
const mockChapterScreenLoaded = jest.fn();
jest.mock('../screens/GuidelineScreen', () => {
  mockChapterScreenLoaded();
  return jest.requireActual('../screens/GuidelineScreen');
});

let consoleLog: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
beforeAll(async () => {
  // The welcome was seen at an earlier start: the splash leads to the shelf.
  await AsyncStorage.setItem(SEEN_WELCOME_KEY, 'YES');
});
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn');
});
afterEach(() => {
  consoleLog.mockRestore();
  consoleWarn.mockRestore();
});

/** Draws the root and waits for the shelf, which shows once the restore has ended and the splash has gone. */
async function renderUpToShelf() {
  render(<AppRoot />);
  await screen.findByTestId('guideline-tile-14', {}, { timeout: 3000 });
  // The shelf slides in over the splash: let the stack finish that.
  await act(() => new Promise((settle) => setTimeout(settle, 600)));
}

/** Presses the tab bar's own button of a tab. */
async function pressTab(tab: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${tab}`) }));
  });
}

const shelfIds = () => screen.getAllByTestId(/^guideline-tile-/).map((tile) => tile.props.testID);

// Runs first: the module registry of this file has not yet drawn the root.
describe('the chapter screen', () => {
  it('is not loaded with the root but at its first drawing, before the restore ends, and only once', async () => {
    setTestEdition('cv');
    expect(mockChapterScreenLoaded).not.toHaveBeenCalled();
    render(<AppRoot />);
    expect(mockChapterScreenLoaded).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    await screen.findByTestId('splash-screen');
    screen.rerender(<AppRoot />);
    expect(mockChapterScreenLoaded).toHaveBeenCalledTimes(1);
  });
});

describe('AppRoot', () => {
  it('shows nothing until the restore ends, then logs one line, loads the catalogue once and themes the UI kit in the edition colours', async () => {
    const edition = setTestEdition('cv');
    const dispatch = jest.spyOn(appStore().store, 'dispatch');
    render(<AppRoot />);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    await screen.findByTestId('splash-screen');
    // The persistence layer marks the state rehydrated before the gate lifts.
    expect(consoleLog.mock.calls).toEqual([['Using persisted data...']]);
    screen.rerender(<AppRoot />);
    await act(async () => {});
    expect(dispatch.mock.calls.filter(([action]) => typeof action === 'function')).toHaveLength(1);
    const { colors } = screen.UNSAFE_getByType(PaperProvider).props.theme;
    expect([colors.primary, colors.accent]).toEqual([edition.THEME_COLOUR, edition.BASE_COLOUR]);
    dispatch.mockRestore();
  });

  it('shows the shelf of the edition’s catalogue after the splash', async () => {
    setTestEdition('cv');
    await renderUpToShelf();
    expect(shelfIds().sort()).toEqual(['guideline-tile-1', 'guideline-tile-14', 'guideline-tile-3']);
  });

  it('puts the calculator back to its initial values on every tab press', async () => {
    setTestEdition('cv');
    await renderUpToShelf();
    const { store } = appStore();
    for (const tab of ['Calculator', 'Bookmarks', 'Calculator']) {
      act(() => {
        store.dispatch(load({ sex: 'male', age: 40, weight: 70, height: 175, serumCreatinine: 100, units: 0 }));
      });
      await pressTab(tab);
      expect(store.getState().calculator).toBe(initialCalculatorValues);
    }
    await pressTab('Calculator');
    expect(store.getState().calculator).toBe(initialCalculatorValues);
  });

  it('raises no selector warnings for the lists built afresh on each read', async () => {
    setTestEdition('cv');
    await renderUpToShelf();
    expect(consoleWarn.mock.calls.filter(([message]) => String(message).includes('Selector'))).toEqual([]);
  });
});
