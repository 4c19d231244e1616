import type { ParamListBase, RouteConfig, StackNavigationState } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';

import { EditionRegistry } from './EditionRegistry';
import { defaultHeaderOptions } from './headerOptions';

/** One screen of a tab's stack, as the stack's `Screen` takes it: its options are typed by its own route. */
export type TabStackScreen<ParamList extends ParamListBase> = {
  [Name in Extract<keyof ParamList, string>]: RouteConfig<
    ParamList,
    Name,
    StackNavigationState<ParamList>,
    StackNavigationOptions,
    StackNavigationEventMap,
    StackNavigationProp<ParamList, Name>
  >;
}[Extract<keyof ParamList, string>];

/**
 * A tab's stack from its table of screens, under the header common to the three
 * stacks (in the edition's colour, read each time the stack draws).
 */
export function createTabStack<ParamList extends ParamListBase>(
  initialRouteName: Extract<keyof ParamList, string>,
  screens: readonly TabStackScreen<ParamList>[],
) {
  const Stack = createStackNavigator<ParamList>();
  return function TabStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={defaultHeaderOptions(EditionRegistry.get())}>
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} {...screen} />
        ))}
      </Stack.Navigator>
    );
  };
}
