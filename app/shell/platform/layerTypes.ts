// The one shape of each platform layer. Callers resolve to the native file,
// so the `.web` file is held to the same shape with `satisfies`, and neither
// can drift from it unnoticed.

/** A system alert with one dismiss button. */
export type ShowAlert = (title: string, message: string) => void;

/** Opens a web address outside the app; the outcome is not reported. */
export type OpenLink = (url: string) => void;

/** Gives the system status bar a background colour, always with light content. */
export type SetStatusBar = (backgroundColor: string) => void;

/** Starts the component registered under the name, where the platform does not do so itself. */
export type StartRegisteredApp = (name: string) => void;

/**
 * Calls `onSaved` with the new text each time another writer (another window
 * of the app) saves under `key`; gives the function that stops it.
 */
export type WatchSavedState = (key: string, onSaved: (text: string) => void) => () => void;

/** Once a screen has opened, takes the keyboard's focus to it (within `root`, the whole page unless given). */
export type FocusShownScreen = (root?: ParentNode) => void;
