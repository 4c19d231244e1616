import type { GuidelineRecord } from './guidelineTypes';
import type { KeyValueStorage } from './keyValueStorage';
import { checkStoredText, savedTextOf, type SavedSections } from './storedStateCheck';
import { keepUnreadableCopy } from './unreadableCopies';

/** How long the restore waits for a storage that does not answer before the app starts without the saved state. */
export const RESTORE_WAIT_MS = 10_000;

/**
 * Whether the saves of the saved state succeed: `failedRun` gives 0 while they
 * do, else the number of the present run of failures (1 for the first run of
 * this start, 2 for the next, and so on), which a later success ends.
 */
export interface SaveStatus {
  failedRun(): number;
  subscribe(listener: () => void): () => void;
}

/** The guideline catalogue as it is saved: each record under its id. */
export type SavedCatalogue = Readonly<Record<number, GuidelineRecord>>;

/**
 * The storage the persistence layer uses: under the saved state's key it
 * reads and writes the sections themselves, and turns them into the saved
 * text and back; every other key passes straight through.
 */
export interface GuardedStorage {
  getItem(key: string): Promise<SavedSections | string | null>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * The store reports the end of its restore: `restored` is false when the
   * store started without the saved state (its read or its migration failed,
   * or the read took too long).
   */
  restoreEnded(restored: boolean): void;
  /**
   * The app is leaving the screen: saves waiting for a frame go ahead at once,
   * and later ones wait for none, as no frame may come until it is back.
   */
  leaving(): void;
  /** The app is on the screen again: saves wait for the next frame once more. */
  back(): void;
  /**
   * The catalogue this window last read from the storage or wrote to it: what
   * the storage holds as far as this window knows (undefined before any).
   */
  lastCatalogue(): SavedCatalogue | undefined;
  /**
   * Another window wrote this catalogue, which the storage now holds. A save
   * asked before it and not yet written gives way to a later one, which holds
   * what it took in: written, it would put back what the other window changed.
   */
  followed(catalogue: SavedCatalogue): void;
  /**
   * The store's catalogue after taking in another window's, which it matches
   * bookmark for bookmark: the storage holds it already, so a save that brings
   * nothing else new writes nothing (and cannot put it back over a later save
   * of the other window).
   */
  holds(catalogue: object): void;
  readonly saves: SaveStatus;
}

/** The catalogue of saved sections that have passed their check (or are the store's own). */
const catalogueOf = (sections: SavedSections | null): SavedCatalogue | undefined =>
  (sections?.guidelines as { data?: SavedCatalogue } | undefined)?.data;

const isSections = (value: unknown): value is SavedSections => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Wraps the device storage so that no saved bookmark is lost to a fault:
 * - the saved text under `storageKey` is checked when it is read; only its
 *   sound parts are restored, and when a part of it does not validate, the
 *   text as it was saved is first kept aside under a key of its own where the
 *   storage has room (see unreadableCopies);
 * - the saved text is written over only by a start whose restore succeeded: a
 *   start that could not read it (or migrate it) never saves over it;
 * - a save never writes a text that lacks a section of the state: a state that
 *   cannot be turned into text is not saved;
 * - saves run one after another and never throw where they are called; a save
 *   that fails leaves the last saved text as it was, the next one tries again,
 *   and `saves` tells whether they succeed;
 * - where other windows write the same storage, it keeps the catalogue last
 *   read or written, which their texts are merged against (see savedElsewhere),
 *   and no save puts back a state from before one of their texts was taken in.
 */
export function guardStorage(storage: KeyValueStorage, storageKey: string, readWaitMs = RESTORE_WAIT_MS): GuardedStorage {
  let writable = false;
  let lastWrite: Promise<void> = Promise.resolve();
  const sectionTexts = new WeakMap<object, string>();
  // The saves waiting for the next frame, each by the call that lets it go ahead.
  const waitingForFrame = new Set<() => void>();
  // Off the screen no frame is drawn, and a background timer may not run for long.
  let hidden = false;
  let catalogue: SavedCatalogue | undefined;
  // How many saves have been asked for, and how many texts of other windows taken in.
  let asks = 0;
  let follows = 0;
  let held: object | undefined;
  // How many saves are asked for and not yet written (or failed).
  let writing = 0;
  let lastAsked: SavedSections | undefined;

  let failedRun = 0;
  let runs = 0;
  const listeners = new Set<() => void>();
  function saveEnded(succeeded: boolean): void {
    const before = failedRun;
    if (succeeded) {
      failedRun = 0;
    } else if (failedRun === 0) {
      runs += 1;
      failedRun = runs;
    }
    if (failedRun !== before) {
      listeners.forEach((listener) => listener());
    }
  }

  async function readSaved(): Promise<SavedSections | null> {
    let text: string | null;
    try {
      text = await withinWait(storage.getItem(storageKey), readWaitMs);
    } catch (error) {
      console.error('The saved state could not be read; the app starts without it and saves nothing over it', error);
      throw error;
    }
    if (text === null || text === '') {
      return null;
    }
    const checked = checkStoredText(text);
    catalogue = catalogueOf(checked.sections);
    if (checked.problems.length > 0) {
      const reason = `The saved state is not sound (${checked.problems.join('; ')}); its sound parts are restored`;
      try {
        // Bounded as the read is: a storage that stops answering must not hold the start.
        const key = await withinWait(keepUnreadableCopy(storage, storageKey, text), readWaitMs);
        console.error(`${reason}; the saved text is kept under "${key}"`);
      } catch (error) {
        // A full storage, or one that did not answer: what was sound is restored all the same and saved in its place.
        console.error(`${reason}; the saved text could not be kept aside`, error);
      }
    }
    return checked.sections;
  }

  async function save(sections: SavedSections): Promise<void> {
    if (!writable) {
      throw new Error('Not saved: this start could not read the state saved before');
    }
    if (!isSections(sections)) {
      throw new Error('Not saved: the state is not a record of sections');
    }
    // The sections as they are when the save is asked for: the persistence
    // layer hands over one record that it fills anew for each save, while the
    // section values themselves never change once made.
    const asked = { ...sections };
    const before = lastAsked;
    lastAsked = asked;
    // With a save still to write, the next one must be written after it, whatever it holds.
    if (writing === 0 && nothingNew(asked, before, held)) {
      return;
    }
    writing += 1;
    try {
      await write(asked);
    } finally {
      writing -= 1;
    }
  }

  async function write(asked: SavedSections): Promise<void> {
    asks += 1;
    const mine = asks;
    const followsBefore = follows;
    const previous = lastWrite;
    // Turned into text once the frame that shows the change has been drawn, so
    // that a press is answered first; saves still write in the order asked.
    if (!hidden) {
      await afterNextFrame(waitingForFrame);
    }
    const text = savedTextOf(asked, sectionTexts);
    await previous;
    if (follows !== followsBefore && asks > mine) {
      return;
    }
    await storage.setItem(storageKey, text);
    catalogue = catalogueOf(asked);
  }

  return {
    getItem: (key) => (key === storageKey ? readSaved() : storage.getItem(key)),
    setItem: async (key, value) => {
      if (key !== storageKey) {
        return storage.setItem(key, String(value));
      }
      const attempt = save(value as SavedSections);
      lastWrite = attempt.catch(() => undefined);
      try {
        await attempt;
        saveEnded(true);
      } catch (error) {
        console.error('The app state could not be saved; the next change tries again', error);
        saveEnded(false);
        throw error;
      }
    },
    removeItem: (key) => storage.removeItem(key),
    restoreEnded(restored) {
      writable = restored;
    },
    leaving() {
      hidden = true;
      // In the order the saves were asked for, as the set keeps them.
      [...waitingForFrame].forEach((goAhead) => goAhead());
    },
    back() {
      hidden = false;
    },
    lastCatalogue: () => catalogue,
    followed(saved) {
      catalogue = saved;
      follows += 1;
      held = undefined;
    },
    holds(data) {
      held = data;
    },
    saves: {
      failedRun: () => failedRun,
      subscribe(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    },
  };
}

/** The catalogue section's active ids and catalogue, as a save is asked with them. */
const catalogueSection = (sections: SavedSections): Partial<Record<'data' | 'activeGuidelineId' | 'activeBookmarkId', unknown>> =>
  isSections(sections.guidelines) ? sections.guidelines : {};

/**
 * Whether a save brings nothing that the storage does not hold: its catalogue
 * is the one the storage holds, and every other part is as the save asked
 * before it had it.
 */
function nothingNew(asked: SavedSections, before: SavedSections | undefined, held: object | undefined): boolean {
  if (before === undefined || held === undefined) {
    return false;
  }
  const now = catalogueSection(asked);
  const then = catalogueSection(before);
  const names = new Set([...Object.keys(asked), ...Object.keys(before)]);
  return (
    now.data === held &&
    now.activeGuidelineId === then.activeGuidelineId &&
    now.activeBookmarkId === then.activeBookmarkId &&
    [...names].every((name) => name === 'guidelines' || asked[name] === before[name])
  );
}

/** The longest a save waits for the next frame: a window in the background draws none. */
export const FRAME_WAIT_MS = 100;

/**
 * Settles just after the next frame has been drawn, after FRAME_WAIT_MS where
 * none comes, or as soon as the call it puts into `waiting` is made.
 */
function afterNextFrame(waiting: Set<() => void>): Promise<void> {
  return new Promise((resolve) => {
    const goAhead = () => {
      clearTimeout(latest);
      waiting.delete(goAhead);
      resolve();
    };
    const latest = setTimeout(goAhead, FRAME_WAIT_MS);
    waiting.add(goAhead);
    if (typeof requestAnimationFrame === 'function') {
      // The callback runs before the frame is drawn; the timer it sets runs after.
      requestAnimationFrame(() => setTimeout(goAhead, 0));
    }
  });
}

/**
 * The read, or a failure once it has taken `waitMs` (0 waits for good). The
 * timer is cleared as soon as the read settles, so nothing outlives it.
 */
function withinWait<T>(read: Promise<T>, waitMs: number): Promise<T> {
  if (waitMs <= 0) {
    return read;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The storage did not answer within ${waitMs} ms`)), waitMs);
  });
  return Promise.race([read, gaveUp]).finally(() => clearTimeout(timer));
}
