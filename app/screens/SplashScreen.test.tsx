/*
 * Checks that the splash screen waits out its delay, reads the stored welcome flag and then
 * replaces itself with the welcome screen or the shelf. Fake timers let `passTime` step to either
 * side of the delay, and spies on `AsyncStorage` make the read fail, hang or be counted. The later
 * tests cover a screen that is removed or covered while it waits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { editionConfigs } from '../testing/editionConfigs';
import { EditionRegistry } from '../shell/EditionRegistry';
import { setStatusBar } from '../shell/platform/statusBar';
import { renderGuidelinesStack } from '../testing/renderGuidelinesStack';
import { passTime } from '../testing/fakeClock';
import SplashScreen, { screenOptions, SPLASH_DELAY_MS } from './SplashScreen';
import { SEEN_WELCOME_KEY } from './welcomeFlag';

jest.mock('../shell/platform/statusBar', () => ({ setStatusBar: jest.fn() }));

const renderSplash = () =>
  renderGuidelinesStack({ screens: { Splash: { component: SplashScreen, options: screenOptions } }, initialRouteName: 'Splash' });

/**
 * A promise settled from outside, to hold a storage read open. The executor runs synchronously, so
 * `resolve` is already the real one when this returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

beforeAll(() => EditionRegistry.set(editionConfigs.cv));
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Stored values would otherwise carry over, and a `YES` from one case would decide the next.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the `AsyncStorage` methods that a test has spied on.
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  it('shows the edition’s flag and name with the status bar in the base colour', async () => {
    renderSplash();
    await passTime(0);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(screen.getByText('Corvane Islands Quillmere')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-flag').props.source).toBe(editionConfigs.cv.FLAG);
    expect(setStatusBar).toHaveBeenLastCalledWith('#2e2f3b');
  });

  // Only the exact string `YES` counts as seen; other case, a trailing blank, an empty string or
  // no value at all leads to the welcome screen.
  it.each`
    stored       | next
    ${undefined} | ${'Welcome'}
    ${'YES'}     | ${'Guidelines'}
    ${'yes'}     | ${'Welcome'}
    ${'Yes'}     | ${'Welcome'}
    ${'YES '}    | ${'Welcome'}
    ${''}        | ${'Welcome'}
  `('with $stored stored, stays one second and is then replaced by $next', async ({ stored, next }) => {
    if (stored !== undefined) {
      await AsyncStorage.setItem(SEEN_WELCOME_KEY, stored);
    }
    const { stackRoutes } = renderSplash();
    // One millisecond short of the delay, so the next step of 1 lands exactly on it.
    await passTime(SPLASH_DELAY_MS - 1);
    expect(stackRoutes().map((route) => route.name)).toEqual(['Splash']);

    await passTime(1);
    // A single route means the splash was replaced, not covered, so going back cannot return to
    // it.
    expect(stackRoutes()).toEqual([{ name: next, params: undefined }]);
  });

  it('opens the shelf when the flag cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const { stackRoutes } = renderSplash();
    await passTime(SPLASH_DELAY_MS);
    expect(stackRoutes().map((route) => route.name)).toEqual(['Guidelines']);
  });

  it('reads nothing when it is gone before the delay ends', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const { unmount } = renderSplash();
    await passTime(SPLASH_DELAY_MS / 2);
    unmount();
    await passTime(SPLASH_DELAY_MS);
    // The read starts only once the delay is over, so unmounting halfway means it never begins.
    expect(getItem).not.toHaveBeenCalled();
  });

  it('does not act on a read that completes after it has gone', async () => {
    const read = deferred<string | null>();
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(read.promise);
    const { navigationRef, stackRoutes } = renderSplash();
    await passTime(SPLASH_DELAY_MS);
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Guidelines' }] }));

    // Null means no flag, which would lead to `Welcome`; a late reaction would therefore show in
    // the routes.
    await act(async () => read.resolve(null));
    expect(stackRoutes().map((route) => route.name)).toEqual(['Guidelines']);
  });

  it('keeps counting while another screen covers it, and replaces itself, not the screen on top', async () => {
    const { navigationRef, stackRoutes } = renderSplash();
    await passTime(SPLASH_DELAY_MS / 2);
    await act(async () => navigationRef.navigate('About'));
    await passTime(SPLASH_DELAY_MS / 2);
    // Storage is empty, so `Welcome` is next. It takes the splash's own place at the bottom, and
    // `About` stays on top.
    expect(stackRoutes().map((route) => route.name)).toEqual(['Welcome', 'About']);
  });
});
