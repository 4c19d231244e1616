import type { NavigationProp, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

import type { TabStacks } from './routes';

/**
 * The app's navigation rules on top of React Navigation 7, whose `navigate`
 * no longer does either of these by itself.
 */

type AnyNavigation = NavigationProp<ParamListBase>;

/** The params a route takes, as `navigate` takes them: optional where the route may go without. */
type ParamsOf<ParamList extends ParamListBase, Name extends keyof ParamList> = undefined extends ParamList[Name]
  ? [params?: ParamList[Name]]
  : [params: ParamList[Name]];

/**
 * Navigates within the screen's own stack. A route the stack already holds is
 * returned to (the screens above it close) and the new params are merged into
 * its own, so a screen can turn itself into another mode; otherwise the route
 * is pushed.
 */
export function navigateInStack<ParamList extends ParamListBase, Name extends keyof ParamList & string>(
  navigation: NavigationProp<ParamList>,
  name: Name,
  ...[params]: ParamsOf<ParamList, Name>
): void {
  // The names and params were checked against the stack's list above.
  (navigation as unknown as AnyNavigation).navigate(name as string, params as object | undefined, { pop: true, merge: true });
}

/** One screen to show in a tab's stack: a route of that stack with its own params. */
export type StackRoute<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: { name: Name; params: ParamList[Name] };
}[keyof ParamList & string];

/**
 * Switches to a tab and shows the given screens on top of that tab's first
 * screen, which stays beneath them; any other screens of that stack close.
 */
export function showInTab<Stacks extends Record<string, ParamListBase> = TabStacks, Tab extends keyof Stacks & string = keyof Stacks & string>(
  navigation: NavigationProp<ParamListBase>,
  tab: Tab,
  firstRoute: keyof Stacks[Tab] & string,
  routes: readonly StackRoute<Stacks[Tab]>[],
): void {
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
    routes: [first, ...routes.map((route) => ({ name: route.name, params: route.params as object | undefined }))],
  };
  tabs.navigate(tab as string, { state });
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
