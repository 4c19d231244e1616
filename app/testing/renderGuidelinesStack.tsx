import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import GuidelineScreen, { screenOptions as guidelineOptions } from '../screens/GuidelineScreen';
import PdfScreen, { screenOptions as pdfOptions } from '../screens/PdfScreen';
import { EditionRegistry } from '../shell/EditionRegistry';
import { defaultHeaderOptions, resolveHeaderOptions } from '../shell/headerOptions';
import type { GuidelinesStackParamList } from '../shell/routes';
import { buildUiTheme } from '../shell/uiTheme';
import type { TestStore } from './makeTestStore';

const Stack = createStackNavigator<GuidelinesStackParamList>();

function ShelfStandIn() {
  return <Text testID="guidelines-screen">shelf</Text>;
}

export const navigationRef = createNavigationContainerRef<GuidelinesStackParamList>();

// The chapter screen and the viewer keep their header actions in their own
// params by design; the library's development warning about it is noise here.
const consoleWarn = console.warn;
function quietNonSerializableWarning() {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found in the navigation state')) {
      return;
    }
    consoleWarn(...args);
  });
}

/**
 * The chapter screen and the viewer in a stack of the app's shape (a stand-in
 * shelf first), with the store and UI theme around them. `initialState` opens
 * the stack on given screens, as the shelf or a bookmark would.
 */
export async function renderGuidelinesStack(store: TestStore, initialState?: InitialState) {
  quietNonSerializableWarning();
  const edition = EditionRegistry.get();
  const result = render(
    <Provider store={store}>
      <PaperProvider theme={buildUiTheme(edition)}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator initialRouteName="Guidelines" screenOptions={{ ...defaultHeaderOptions(edition), animation: 'none' }}>
            <Stack.Screen name="Guidelines" component={ShelfStandIn} />
            <Stack.Screen name="Guideline" component={GuidelineScreen} options={(props) => resolveHeaderOptions(guidelineOptions, props)} />
            <Stack.Screen name="Pdf" component={PdfScreen} options={(props) => ({ title: '', ...resolveHeaderOptions(pdfOptions, props) })} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  await settle();
  return result;
}

/** Presses an element and lets the icon fonts and pending promises settle. */
export async function pressAndSettle(element: ReactTestInstance): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}

/** Lets icon fonts load, pending promises settle and screen transitions finish (frames are timers in tests). */
export async function settle(): Promise<void> {
  for (let frame = 0; frame < 3; frame += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

/** The stack's screens, bottom first, with their params (functions left out). */
export function stackRoutes(): { name: string; params?: object }[] {
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map(({ name, params }) => ({ name, params: withoutFunctions(params) }));
}

function withoutFunctions(params: object | undefined): object | undefined {
  if (params === undefined) {
    return undefined;
  }
  return Object.fromEntries(Object.entries(params).filter(([, value]) => typeof value !== 'function'));
}
