/**
 * Calls `onSaved` with the new text each time another writer (another window
 * of the app) saves under `key`; gives the function that stops it.
 */
export type WatchSavedState = (key: string, onSaved: (text: string) => void) => () => void;
