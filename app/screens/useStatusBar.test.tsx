/*
 * Drives `useStatusBar` through a real stack navigator, with the platform call mocked so that its
 * arguments can be read back. Two screens with different colours are visited in turn, going
 * forward and then back.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { setStatusBar } from '../shell/platform/statusBar';
import { runPendingTimers } from '../testing/fakeClock';
import { useStatusBar } from './useStatusBar';

jest.mock('../shell/platform/statusBar', () => ({ setStatusBar: jest.fn() }));

const Stack = createStackNavigator();
/**
 * The test navigates from outside the component tree, which needs a ref given to the container.
 */
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();

function Shelf() {
  useStatusBar('#2e2f3b');
  return <View />;
}

function Chapters() {
  useStatusBar('#1357ae');
  return <View />;
}

describe('useStatusBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sets the colour when a screen first shows and again whenever it is returned to', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Shelf" component={Shelf} />
          <Stack.Screen name="Chapters" component={Chapters} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigationRef.navigate('Chapters'));
    // The clock is fake, so timers started by the screen change run only when driven here, before
    // the next step.
    await runPendingTimers();
    await act(async () => navigationRef.goBack());
    await runPendingTimers();
    // The stack keeps Shelf mounted beneath Chapters, so the third call comes from regained focus,
    // not from a new mount. Comparing the whole list also rules out extra calls.
    expect(jest.mocked(setStatusBar).mock.calls).toEqual([['#2e2f3b'], ['#1357ae'], ['#2e2f3b']]);
  });
});
