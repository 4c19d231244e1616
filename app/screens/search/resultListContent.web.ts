import type { ViewStyle } from 'react-native';

import type { resultListContent as nativeContent } from './resultListContent';

/**
 * The search list's content: the rows under one another, as blocks rather
 * than as a flex column. The rows look the same either way (each is a column
 * of its own, and no margin sits between them), but a browser lays a column of
 * some two hundred rows out again in full whenever one title changes, which
 * made each keystroke wait on that layout; blocks are laid out again alone.
 */
// react-native-web passes `display` on to the page as it is; the native type knows only flex and none.
export const resultListContent = { display: 'block' } as unknown as ViewStyle satisfies typeof nativeContent;
