import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type InitialState, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { BookmarksTabStack } from '../shell/AppNavigation';
import type { TabName } from '../shell/routes';
import { chapterScreens, pressAndSettle, quietKnownNavigationWarnings, settle, withoutHeaderActions } from './chapterStack';
import type { TestStore } from './makeTestStore';
import { GuidelinesStackUnderTest } from './renderGuidelinesStack';

// The tab bar ends a switch of tabs 32 ms after it, a stack card its opening after 16 ms.
const TRANSITIONS_MS = 40;

/** Lets what `settle` waits for happen, and the tab and stack transitions end. */
export async function settleTransitions(): Promise<void> {
  await settle();
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, TRANSITIONS_MS)));
}

/** Presses an element, then lets what it sets off settle, tab switches included. */
export async function pressInTabs(element: ReactTestInstance): Promise<void> {
  await pressAndSettle(element);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, TRANSITIONS_MS)));
}

const Tabs = createBottomTabNavigator();

// The Guidelines tab as the app has it: the shelf (a probe here), the chapter screen and the viewer.
function GuidelinesTab() {
  return <GuidelinesStackUnderTest screens={chapterScreens} initialRouteName="Guidelines" />;
}

/**
 * The Guidelines and Bookmarks tabs with the app's bookmark stack, the real chapter
 * screen and viewer, opened on the Bookmarks tab or on `initialState`.
 * `stackOf(tab)` lists a tab's stack bottom first, without header actions.
 */
export async function renderBookmarkTabs(store: TestStore, initialState?: InitialState) {
  quietKnownNavigationWarnings();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Tabs.Navigator initialRouteName="Bookmarks" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Guidelines" component={GuidelinesTab} />
          <Tabs.Screen name="Bookmarks" component={BookmarksTabStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settleTransitions();
  const rootState = () => navigationRef.getRootState();
  const stackOf = (tab: TabName) => withoutHeaderActions(rootState()?.routes.find((route) => route.name === tab)?.state?.routes ?? []);
  const shownTab = () => {
    const state = rootState();
    return state?.routes[state.index]?.name;
  };
  return { ...view, navigationRef, stackOf, shownTab };
}
