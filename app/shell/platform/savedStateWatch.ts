import type { WatchSavedState } from './savedStateWatchType';

/** On a phone the app is the only one that writes its storage: there is nothing to follow. */
export const watchSavedState: WatchSavedState = () => () => undefined;
