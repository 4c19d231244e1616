import type { WatchSavedState } from './layerTypes';

/** On a phone the app is the only one that writes its storage: there is nothing to follow. */
export const watchSavedState = ((_key, _onSaved) => () => undefined) satisfies WatchSavedState;
