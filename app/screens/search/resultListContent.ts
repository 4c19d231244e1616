import type { ViewStyle } from 'react-native';

/**
 * The search list's content: the rows under one another. On a phone the
 * list's own column serves as it is.
 */
export const resultListContent: ViewStyle = {};
