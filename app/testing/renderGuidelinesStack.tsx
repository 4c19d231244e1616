import { createNavigationContainerRef, NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { EditionRegistry } from '../shell/EditionRegistry';
import { defaultHeaderOptions, resolveHeaderOptions, type ScreenHeaderOptions } from '../shell/headerOptions';
import type { GuidelinesStackParamList } from '../shell/routes';
import { makeTestStore, type TestStore } from './makeTestStore';

type RouteName = keyof GuidelinesStackParamList;

export interface ScreenUnderTest<Name extends RouteName> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each route's screen takes props typed for its own route
  component: ComponentType<any>;
  options?: ScreenHeaderOptions<GuidelinesStackParamList, Name>;
}

export type ScreensUnderTest = { [Name in RouteName]?: ScreenUnderTest<Name> };

const ROUTES: readonly RouteName[] = ['Splash', 'Welcome', 'About', 'Guidelines', 'Guideline', 'Pdf'];
const Stack = createStackNavigator<GuidelinesStackParamList>();

/** Stands for a route whose screen is not under test: shows the route's params. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The Guidelines tab's stack with the app's header defaults: the given screens
 * where named, a probe on every other route.
 */
export function GuidelinesStackUnderTest({ screens, initialRouteName }: { screens: ScreensUnderTest; initialRouteName: RouteName }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={defaultHeaderOptions(EditionRegistry.get())}>
      {ROUTES.map((name) => {
        const screen = screens[name];
        // The stack hands each route's options factory the props of that route.
        const options = screen?.options as ScreenHeaderOptions<GuidelinesStackParamList, RouteName> | undefined;
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={screen?.component ?? RouteProbe}
            options={options === undefined ? undefined : (props) => resolveHeaderOptions(options, props)}
          />
        );
      })}
    </Stack.Navigator>
  );
}

/**
 * Renders the Guidelines tab's stack (see GuidelinesStackUnderTest).
 * `initialState` opens the stack on several screens at once, as a road through
 * the app would leave it.
 */
export function renderGuidelinesStack({
  screens,
  initialRouteName,
  initialState,
  store = makeTestStore(),
}: {
  screens: ScreensUnderTest;
  initialRouteName: RouteName;
  initialState?: InitialState;
  store?: TestStore;
}) {
  const navigationRef = createNavigationContainerRef<GuidelinesStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <GuidelinesStackUnderTest screens={screens} initialRouteName={initialRouteName} />
      </NavigationContainer>
    </Provider>,
  );
  /** The stack's routes, bottom first, with their params. */
  const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
  return { ...view, navigationRef, store, stackRoutes };
}
