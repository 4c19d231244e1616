import type { NavigationProp, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

import type { TabName } from './routes';

/**
 * The app's navigation rules on top of React Navigation 7, whose `navigate`
 * no longer does either of these by itself.
 */

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * Navigates within the screen's own stack. A route the stack already holds is
 * returned to (the screens above it close) and the new params are merged into
 * its own, so a screen can turn itself into another mode; otherwise the route
 * is pushed.
 */
export function navigateInStack(navigation: AnyNavigation, name: string, params?: object): void {
  navigation.navigate(name, params, { pop: true, merge: true });
}

/** One screen to show in a tab's stack. */
export interface StackRoute {
  name: string;
  params?: object;
}

/**
 * Switches to a tab and shows the given screens on top of that tab's first
 * screen, which stays beneath them; any other screens of that stack close.
 */
export function showInTab(navigation: AnyNavigation, tab: TabName, firstRoute: string, routes: readonly StackRoute[]): void {
  const tabs = findTabNavigation(navigation);
  const tabState = tabs.getState();
  const stackState = tabState.routes.find((route) => route.name === tab)?.state;
  const heldFirst = stackState?.routes[0];
  // Keep the first screen itself (its key) when it is already the one wanted.
  const first =
    heldFirst !== undefined && heldFirst.name === firstRoute
      ? { key: heldFirst.key, name: heldFirst.name, params: heldFirst.params }
      : { name: firstRoute };
  const state: PartialState<NavigationState> = {
    index: routes.length,
    routes: [first, ...routes.map((route) => ({ name: route.name, params: route.params }))],
  };
  tabs.navigate(tab, { state });
}

function tabNavigationOf(navigation: AnyNavigation): AnyNavigation | undefined {
  let current: AnyNavigation | undefined = navigation;
  while (current !== undefined) {
    if (current.getState()?.type === 'tab') {
      return current;
    }
    current = current.getParent<AnyNavigation>();
  }
  return undefined;
}

function findTabNavigation(navigation: AnyNavigation): AnyNavigation {
  const tabs = tabNavigationOf(navigation);
  if (tabs === undefined) {
    throw new Error('This screen is not inside the tab navigator');
  }
  return tabs;
}

/**
 * Whether the screen of this navigation is still in its stack and, unless
 * `anyTab`, its tab is the one shown: a step that comes later (after an
 * analytics call) must not bring back a screen or a tab the practitioner has left.
 */
export function isStillShown(navigation: AnyNavigation, routeKey: string, { anyTab = false } = {}): boolean {
  const inStack = navigation.getState()?.routes.some((route) => route.key === routeKey) ?? false;
  return inStack && (anyTab || (tabNavigationOf(navigation)?.isFocused() ?? true));
}
