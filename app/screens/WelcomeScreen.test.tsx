/*
 * Drives the splash and welcome screens through a rendered navigation stack and checks which
 * routes remain, what is stored and what is alerted. The alert, link and status bar modules are
 * mocks, while the welcome flag goes through AsyncStorage, so it carries over from one rendered
 * stack to the next within a test. The clock is faked, so the splash moves on when a test passes
 * its delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { editionConfigs } from '../testing/editionConfigs';
import { EditionRegistry } from '../shell/EditionRegistry';
import { linkAddresses } from '../shell/linkAddresses';
import { showAlert } from '../shell/platform/alert';
import { openLink } from '../shell/platform/openLink';
import { renderGuidelinesStack } from '../testing/renderGuidelinesStack';
import { passTime } from '../testing/fakeClock';
import SplashScreen, { screenOptions as splashOptions, SPLASH_DELAY_MS } from './SplashScreen';
import WelcomeScreen, { screenOptions as welcomeOptions } from './WelcomeScreen';
import { SEEN_WELCOME_KEY } from './welcomeFlag';

jest.mock('../shell/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../shell/platform/openLink', () => ({ openLink: jest.fn() }));
jest.mock('../shell/platform/statusBar', () => ({ setStatusBar: jest.fn() }));

const entryScreens = {
  Splash: { component: SplashScreen, options: splashOptions },
  Welcome: { component: WelcomeScreen, options: welcomeOptions },
};

const routeNames = (routes: { name: string }[]) => routes.map((route) => route.name);

/**
 * The button does not wait for its async handler, so the async `act` lets the settled promises run
 * on before the test looks at the routes.
 */
async function pressOkay() {
  await act(async () => {
    fireEvent.press(screen.getByText('Okay'));
  });
}

beforeAll(() => EditionRegistry.set(editionConfigs.cv));
beforeEach(async () => {
  jest.useFakeTimers();
  // Call counts start from zero for each test; the ones below expect exactly one alert and exactly
  // one write.
  jest.clearAllMocks();
  // A "YES" left by an earlier test would send the splash straight to the shelf.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('first start', () => {
  it('goes splash, welcome after one second, then "Okay" stores "YES" and opens the shelf; the next start skips the welcome', async () => {
    const first = renderGuidelinesStack({ screens: entryScreens, initialRouteName: 'Splash' });
    await passTime(SPLASH_DELAY_MS);
    // One route and not two: the splash is replaced, so going back cannot return to it.
    expect(routeNames(first.stackRoutes())).toEqual(['Welcome']);
    expect(screen.getByTestId('welcome-screen')).toBeOnTheScreen();

    await pressOkay();
    expect(await AsyncStorage.getItem(SEEN_WELCOME_KEY)).toBe('YES');
    expect(routeNames(first.stackRoutes())).toEqual(['Guidelines']);
    expect(showAlert).not.toHaveBeenCalled();
    // The first stack is removed so that the second render stands for a new start, with the stored
    // flag still in place.
    first.unmount();

    const next = renderGuidelinesStack({ screens: entryScreens, initialRouteName: 'Splash' });
    await passTime(SPLASH_DELAY_MS);
    expect(routeNames(next.stackRoutes())).toEqual(['Guidelines']);
  });
});

describe('WelcomeScreen', () => {
  const renderWelcome = () => renderGuidelinesStack({ screens: entryScreens, initialRouteName: 'Welcome' });

  it('opens the shelf only once the flag is written', async () => {
    let finishWrite: () => void = () => undefined;
    // The write stays pending until `finishWrite` is called. A promise runs its executor at once,
    // so `finishWrite` is already set when the button is pressed.
    jest.spyOn(AsyncStorage, 'setItem').mockReturnValueOnce(new Promise<void>((resolve) => (finishWrite = resolve)));
    const { stackRoutes } = renderWelcome();
    await pressOkay();
    expect(routeNames(stackRoutes())).toEqual(['Welcome']);
    await act(async () => finishWrite());
    expect(routeNames(stackRoutes())).toEqual(['Guidelines']);
  });

  it('on a failed write shows the error’s text in an alert, opens the shelf, and the next start welcomes again', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError: the device storage is full'));
    const { stackRoutes, unmount } = renderWelcome();
    await pressOkay();
    expect(showAlert).toHaveBeenCalledTimes(1);
    // Index 1 is the alert's message; index 0 is its title.
    expect(jest.mocked(showAlert).mock.calls[0]![1]).toBe('QuotaExceededError: the device storage is full');
    expect(routeNames(stackRoutes())).toEqual(['Guidelines']);
    unmount();

    const next = renderGuidelinesStack({ screens: entryScreens, initialRouteName: 'Splash' });
    await passTime(SPLASH_DELAY_MS);
    expect(routeNames(next.stackRoutes())).toEqual(['Welcome']);
  });

  it('writes and replaces once however often "Okay" is pressed while the write is under way', async () => {
    const { stackRoutes } = renderWelcome();
    // Both presses fall in one `act`, so the second arrives before the first one's write has
    // settled.
    await act(async () => {
      fireEvent.press(screen.getByText('Okay'));
      fireEvent.press(screen.getByText('Okay'));
    });
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(routeNames(stackRoutes())).toEqual(['Guidelines']);
  });

  it('reads its first paragraph as one sentence, the link in the middle opening the partnership page', async () => {
    const { stackRoutes } = renderWelcome();
    await passTime(0);
    // The strings around the link have no spaces at the joins, so the exact match also fails if
    // the paragraph runs "by" and "Orrindale" together.
    expect(screen.getByTestId('welcome-introduction')).toHaveTextContent(
      'Quillmere was developed by Orrindale to provide wider access to local standard treatment guidelines.',
      { exact: true },
    );
    fireEvent.press(screen.getByRole('link', { name: 'Orrindale' }));
    expect(openLink).toHaveBeenCalledWith(linkAddresses.partnershipProgram);
    expect(routeNames(stackRoutes())).toEqual(['Welcome']);
  });
});
