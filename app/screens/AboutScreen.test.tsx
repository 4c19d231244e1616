/*
 * Runs the About screen on a real stack above the shelf, with only link opening and the status bar
 * mocked. Each test opens it through the shelf's about button under a fake clock, then checks the
 * header, the paragraphs, the links or the footer. The edition must be registered before the
 * screens are rendered, as they read it while drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { editionConfigs } from '../testing/editionConfigs';
import { EditionRegistry } from '../shell/EditionRegistry';
import { linkAddresses } from '../shell/linkAddresses';
import { openLink } from '../shell/platform/openLink';
import { setStatusBar } from '../shell/platform/statusBar';
import { renderGuidelinesStack } from '../testing/renderGuidelinesStack';
import { runPendingTimers } from '../testing/fakeClock';
import AboutScreen, { screenOptions as aboutOptions } from './AboutScreen';
import GuidelinesScreen, { screenOptions as shelfOptions } from './GuidelinesScreen';

// With openLink mocked, a press leaves the app alone and the address it was given can be read from
// the calls.
jest.mock('../shell/platform/openLink', () => ({ openLink: jest.fn() }));
jest.mock('../shell/platform/statusBar', () => ({ setStatusBar: jest.fn() }));

/** The shelf with About opened on top of it, as its about button does. */
async function openAbout() {
  const view = renderGuidelinesStack({
    screens: {
      Guidelines: { component: GuidelinesScreen, options: shelfOptions },
      About: { component: AboutScreen, options: aboutOptions },
    },
    initialRouteName: 'Guidelines',
  });
  // Runs the timers the first rendering left pending before the button is pressed; the second run
  // below does the same for the move to About.
  await runPendingTimers();
  fireEvent.press(screen.getByTestId('about-button'));
  await runPendingTimers();
  return view;
}

beforeEach(() => {
  EditionRegistry.set(editionConfigs.cv);
  jest.useFakeTimers();
  // Drops the calls of earlier tests; the link test compares the whole list of calls, so one left
  // over would fail it.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('AboutScreen', () => {
  it('has a close button at the right and no back button; close returns to the shelf', async () => {
    const { stackRoutes } = await openAbout();
    expect(screen.getByText('About')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Go back')).toBeNull();
    // The screen puts this function into its own params after mounting. Without it the close
    // button in the header would do nothing when pressed.
    expect(stackRoutes().at(-1)?.params).toEqual({ navigateBack: expect.any(Function) });
    expect(setStatusBar).toHaveBeenLastCalledWith('#2e2f3b');

    fireEvent.press(screen.getByTestId('about-close'));
    await runPendingTimers();
    expect(stackRoutes().map((route) => route.name)).toEqual(['Guidelines']);
    // The route being gone is not enough: the screen itself must have left the tree too.
    expect(screen.queryByTestId('about-screen')).toBeNull();
  });

  it.each([
    [1, 'Quillmere app is an initiative of the Orrindale Partnership Program which is funded by a grant from Orrindale Foundation.'],
    [2, 'Each country Quillmere app is developed in collaboration with the National Ministry of Health.'],
    [3, 'To provide feedback on this app, please click here.'],
    [4, 'For app troubleshooting, please click here.'],
  ])('paragraph %i reads as one run of text', async (paragraph, text) => {
    await openAbout();
    // The parts are written without blanks at their joins, so the exact match also proves that one
    // is put between text and link.
    expect(screen.getByTestId(`about-paragraph-${paragraph}`)).toHaveTextContent(text, { exact: true });
  });

  it('opens each link’s own address, the two "click here." links apart', async () => {
    await openAbout();
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual([
      'Orrindale Partnership Program',
      'Orrindale Foundation.',
      'click here.',
      'click here.',
    ]);
    // Pressed in reading order, so the list of calls below ties each link to its own address,
    // including the two that look the same.
    links.forEach((link) => fireEvent.press(link));
    expect(jest.mocked(openLink).mock.calls).toEqual([
      [linkAddresses.partnershipProgram],
      [linkAddresses.foundation],
      [linkAddresses.feedbackSurvey],
      [linkAddresses.troubleshooting],
    ]);
    // Following a link must not close the screen.
    expect(screen.getByTestId('about-screen')).toBeOnTheScreen();
  });

  it('names the two "click here." links apart for a screen reader, each with its visible text', async () => {
    await openAbout();
    for (const [name, address] of [
      ['click here for the feedback survey', linkAddresses.feedbackSurvey],
      ['click here for the troubleshooting page', linkAddresses.troubleshooting],
    ] as const) {
      const link = screen.getByRole('link', { name });
      // The role query above found the link by its spoken name; what is drawn stays the short
      // text.
      expect(link.props.children).toBe('click here.');
      fireEvent.press(link);
      expect(jest.mocked(openLink)).toHaveBeenLastCalledWith(address);
    }
  });

  it.each(['cv', 'marelia'] as const)('shows the %s edition’s app name at its foot', async (edition) => {
    // Replaces the edition set before each test, and must come before the screen is created.
    EditionRegistry.set(editionConfigs[edition]);
    await openAbout();
    expect(screen.getByText(editionConfigs[edition].APP_NAME)).toBeOnTheScreen();
  });
});
