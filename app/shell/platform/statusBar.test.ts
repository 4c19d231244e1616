/*
 * Runs setStatusBar under each phone system by assigning Platform.OS, which the function reads at
 * each call. Platform is shared, so the original value is put back after each test.
 */
import { Platform, StatusBar } from 'react-native';

import { setStatusBar } from './statusBar';

describe('setStatusBar on a phone', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    jest.restoreAllMocks();
    Platform.OS = originalOS;
  });

  it.each([
    ['ios', undefined],
    ['android', '#2e2f3b'],
  ] as const)('on %s: light content, and the background colour where the system draws one', (os, background) => {
    Platform.OS = os;
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const backgroundColour = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    setStatusBar('#2e2f3b');
    expect(barStyle).toHaveBeenCalledWith('light-content');
    // Comparing the whole call list also proves the absence of a call: [] on ios, [['#2e2f3b']] on
    // android.
    expect(backgroundColour.mock.calls).toEqual(background === undefined ? [] : [[background]]);
  });
});
