import type { FocusShownScreen } from './layerTypes';

/** On phones the screen reader itself moves to the screen that opens. */
export const focusShownScreen = ((_root?: ParentNode) => {}) satisfies FocusShownScreen;
