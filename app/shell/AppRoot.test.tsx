import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initialCalculatorValues, load } from '../calculator/calculatorSlice';
import type { AppStore } from '../state/store';
import { makeStore } from '../state/store';
import { MemoryStorage } from '../testing/memoryStorage';
import { setTestEdition } from '../testing/testEdition';
import { AppRoot } from './AppRoot';

jest.mock('../data/guidelines/packagedContent', () => jest.requireActual('../testing/guidelineFixtures').packagedContentFixture);
jest.mock('../screens/fonts/useAppFonts', () => ({ useAppFonts: () => true }));
jest.mock('./AppNavigation', () => jest.requireActual('../testing/ProbeNavigation'));
let mockApp: AppStore | undefined;
jest.mock('../state/store', () => ({ ...jest.requireActual('../state/store'), appStore: () => mockApp }));
// Counts the loads of the chapter screen's module (a factory runs once per load).
const mockChapterScreenLoaded = jest.fn();
jest.mock('../screens/GuidelineScreen', () => {
  mockChapterScreenLoaded();
  return { __esModule: true, default: () => null, screenOptions: {} };
});

let consoleLog: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
beforeEach(() => {
  mockApp = makeStore({ storage: new MemoryStorage(), restoreTimeoutMs: 0 });
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn');
});
afterEach(() => {
  consoleLog.mockRestore();
  consoleWarn.mockRestore();
});

const app = (): AppStore => {
  if (mockApp === undefined) {
    throw new Error('no store');
  }
  return mockApp;
};

// Runs first: the module registry of this file has not yet drawn the root.
describe('the chapter screen', () => {
  it('is not loaded with the root but at its first drawing, before the restore ends, and only once', async () => {
    setTestEdition('cv');
    expect(mockChapterScreenLoaded).not.toHaveBeenCalled();
    render(<AppRoot />);
    expect(mockChapterScreenLoaded).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('shelf')).toBeNull();
    await screen.findByText('1,3,14');
    screen.rerender(<AppRoot />);
    expect(mockChapterScreenLoaded).toHaveBeenCalledTimes(1);
  });
});

describe('AppRoot', () => {
  it('shows nothing until the restore ends, then logs one line and loads the catalogue once', async () => {
    const edition = setTestEdition('cv');
    const dispatch = jest.spyOn(app().store, 'dispatch');
    render(<AppRoot />);
    expect(screen.queryByTestId('shelf')).toBeNull();
    expect(await screen.findByText('1,3,14')).toBeTruthy();
    // The persistence layer marks the state rehydrated before the gate lifts.
    expect(consoleLog.mock.calls).toEqual([['Using persisted data...']]);
    screen.rerender(<AppRoot />);
    await act(async () => {});
    expect(dispatch.mock.calls.filter(([action]) => typeof action === 'function')).toHaveLength(1);
    expect(screen.getByTestId('colours').props.children).toBe(`${edition.THEME_COLOUR} ${edition.BASE_COLOUR}`);
  });

  it('puts the calculator back to its initial values on every tab press', async () => {
    setTestEdition('cv');
    render(<AppRoot />);
    await screen.findByText('1,3,14');
    const { store } = app();
    for (let press = 0; press < 2; press += 1) {
      act(() => {
        store.dispatch(load({ sex: 'male', age: 40, weight: 70, height: 175, serumCreatinine: 100, units: 0 }));
      });
      fireEvent.press(screen.getByText('Calculator'));
      expect(store.getState().calculator).toBe(initialCalculatorValues);
    }
    fireEvent.press(screen.getByText('Calculator'));
    expect(store.getState().calculator).toBe(initialCalculatorValues);
  });

  it('raises no selector warnings for the lists built afresh on each read', async () => {
    setTestEdition('cv');
    render(<AppRoot />);
    await screen.findByText('1,3,14');
    expect(consoleWarn.mock.calls.filter(([message]) => String(message).includes('Selector'))).toEqual([]);
  });
});
