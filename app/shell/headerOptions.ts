import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import type { EditionConfig } from './EditionConfig';

/** What a screen declares for its header, laid over the stack's defaults. */
export type HeaderOptions = Pick<
  StackNavigationOptions,
  'title' | 'headerStyle' | 'headerTitleStyle' | 'headerLeft' | 'headerRight' | 'headerShown'
>;

/** Header options computed from a screen's navigation and params each time the header is drawn. */
export type HeaderOptionsFactory<ParamList extends ParamListBase, Name extends keyof ParamList> = (props: {
  navigation: StackNavigationProp<ParamList, Name>;
  route: RouteProp<ParamList, Name>;
}) => HeaderOptions;

/** A screen's header options: fixed, or computed from its navigation and params. */
export type ScreenHeaderOptions<ParamList extends ParamListBase, Name extends keyof ParamList> =
  | HeaderOptions
  | HeaderOptionsFactory<ParamList, Name>;

export function resolveHeaderOptions<ParamList extends ParamListBase, Name extends keyof ParamList>(
  options: ScreenHeaderOptions<ParamList, Name>,
  props: Parameters<HeaderOptionsFactory<ParamList, Name>>[0],
): HeaderOptions {
  return typeof options === 'function' ? options(props) : options;
}

/** A header bar in one colour, without bottom border, elevation or shadow. */
export function headerBackground(colour: string): NonNullable<HeaderOptions['headerStyle']> {
  return { backgroundColor: colour, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 };
}

/** An empty header element: no back button shows. */
export const emptyHeaderElement = (): null => null;

/** Colour of header titles, back arrows and header controls. */
export const HEADER_TINT = '#ffffff';

/** The header common to the three stacks. */
export function defaultHeaderOptions(editionConfig: EditionConfig): StackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerTitleStyle: { color: HEADER_TINT },
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: headerBackground(editionConfig.BASE_COLOUR),
    headerShadowVisible: false,
    headerTintColor: HEADER_TINT,
  };
}
