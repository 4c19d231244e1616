import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Replaces one screen, by its route key, with a route, wherever the screen
 * stands in its stack. A plain `replace` acts on the stack's top screen, which
 * after a delay need not be the screen that asked. Does nothing, and says so,
 * when the screen has left the stack meanwhile.
 */
export function replaceScreen<ParamList extends ParamListBase>(
  navigation: NavigationProp<ParamList>,
  routeKey: string,
  name: Extract<keyof ParamList, string>,
): boolean {
  const stack = navigation.getState();
  if (!stack.routes.some((route) => route.key === routeKey)) {
    return false;
  }
  navigation.dispatch({ ...StackActions.replace(name), source: routeKey, target: stack.key });
  return true;
}
