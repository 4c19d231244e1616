import type { ViewToken } from 'react-native';

import { afterNextFrame } from '../../shell/afterNextFrame';

/** How many titles off screen follow the box in one drawing: a keystroke typed meanwhile waits on no more. */
export const TITLES_PER_DRAWING = 24;

/** Runs an action once the next frame has been drawn; gives the function that cancels it. */
export type AfterFrame = typeof afterNextFrame;

/**
 * The search box's text, untrimmed, as the listed titles follow it. A title
 * on screen follows a keystroke within the keystroke's own drawing; the titles
 * of rows drawn beyond the screen follow after it, a few at a time, once a
 * frame has shown the change.
 */
export interface SearchText {
  /** The text that the title of a row or section header (by its key) shows now. */
  textFor: (key: string) => string;
  /** Takes the box's new text. */
  set: (text: string) => void;
  /** Tells `listener` of the title under `key` when the text it shows may have changed. */
  subscribe: (key: string, listener: () => void) => () => void;
  /** For the list's `onViewableItemsChanged`: the rows and headers on screen, each under its `key`. */
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
}

export function createSearchText(afterFrame: AfterFrame = afterNextFrame): SearchText {
  let typed = '';
  // What the titles off screen show: the text before the latest keystrokes, until they are told.
  let settled = '';
  // The keys of the rows and headers on screen; until the list first reports them, every title counts as on screen.
  let onScreen: ReadonlySet<string> | null = null;
  const listeners = new Map<() => void, string>();
  let cancelTelling: (() => void) | null = null;

  const shows = (key: string) => onScreen === null || onScreen.has(key);

  // Every title is told, not only those off screen when the box changed: a row
  // scrolled onto the screen since then shows the new text but was not told.
  // A title whose text is unchanged draws nothing.
  const tellTheRest = (waiting: (() => void)[]) => {
    waiting.splice(0, TITLES_PER_DRAWING).forEach((listener) => {
      if (listeners.has(listener)) {
        listener();
      }
    });
    cancelTelling = waiting.length > 0 ? afterFrame(() => tellTheRest(waiting)) : null;
  };

  return {
    textFor: (key) => (shows(key) ? typed : settled),
    set: (next) => {
      if (next === typed) {
        return;
      }
      typed = next;
      cancelTelling?.();
      cancelTelling = null;
      let restWaiting = false;
      for (const [listener, key] of listeners) {
        if (shows(key)) {
          listener();
        } else {
          restWaiting = true;
        }
      }
      if (!restWaiting) {
        settled = typed;
        return;
      }
      cancelTelling = afterFrame(() => {
        settled = typed;
        tellTheRest([...listeners.keys()]);
      });
    },
    subscribe: (key, listener) => {
      listeners.set(listener, key);
      return () => {
        listeners.delete(listener);
      };
    },
    onViewableItemsChanged: ({ viewableItems }) => {
      const keys = new Set<string>();
      for (const token of viewableItems) {
        keys.add(token.key);
        // A section's header may be held at the top while its own place has scrolled away.
        const section: unknown = token.section;
        if (typeof section === 'object' && section !== null && 'key' in section && typeof section.key === 'string') {
          keys.add(section.key);
        }
      }
      onScreen = keys;
    },
  };
}
