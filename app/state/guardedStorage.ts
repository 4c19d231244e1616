import type { KeyValueStorage } from './keyValueStorage';
import { checkStoredText } from './storedStateCheck';
import { keepUnreadableCopy } from './unreadableCopies';

/** The device storage as the persistence layer uses it, guarding the saved state. */
export interface GuardedStorage extends KeyValueStorage {
  /**
   * The store reports the end of its restore: `restored` is false when the
   * store started without the saved state (its read or its migration failed,
   * or the read took too long).
   */
  restoreEnded(restored: boolean): void;
}

/**
 * Wraps the device storage so that no saved bookmark is lost to a fault:
 * - the saved text under `storageKey` is checked when it is read; when a part
 *   of it does not validate, the text as it was saved is first kept under a key
 *   of its own (see unreadableCopies), and only its sound parts are restored;
 * - the saved text is written over only once it is safe: restored into the
 *   store, or kept aside. After a failed read or restore, the first save keeps
 *   the saved text aside first, and is refused while that cannot be done;
 * - saves run one after another and never throw where they are called; a save
 *   that fails leaves the last saved text as it was, and the next one tries again.
 * Every other key passes straight through.
 */
export function guardStorage(storage: KeyValueStorage, storageKey: string): GuardedStorage {
  // The text the read gave is sound, or was kept aside.
  let readIsSafe = false;
  // Saves may write over the saved text.
  let writable = false;
  let lastWrite: Promise<void> = Promise.resolve();

  async function keepAside(text: string, reason: string): Promise<boolean> {
    try {
      const key = await keepUnreadableCopy(storage, storageKey, text);
      console.error(`${reason}; the saved text is kept under "${key}"`);
      return true;
    } catch (error) {
      console.error(`${reason}; the saved text could not be kept aside`, error);
      return false;
    }
  }

  async function readSaved(): Promise<string | null> {
    let text: string | null;
    try {
      text = await storage.getItem(storageKey);
    } catch (error) {
      console.error('The saved state could not be read; the app starts without it', error);
      throw error;
    }
    if (text === null || text === '') {
      readIsSafe = true;
      return text;
    }
    const checked = checkStoredText(text);
    readIsSafe = checked.problems.length === 0 || (await keepAside(text, `The saved state is not sound (${checked.problems.join('; ')})`));
    return checked.text;
  }

  async function makeWritable(): Promise<void> {
    // The store does not hold what is saved: keep it before the first save writes over it.
    const text = await storage.getItem(storageKey);
    if (text !== null && text !== '' && !(await keepAside(text, 'The saved state was not restored'))) {
      throw new Error('Not saved: the state saved before could not be kept aside');
    }
    writable = true;
  }

  async function save(text: string): Promise<void> {
    if (!writable) {
      await makeWritable();
    }
    await storage.setItem(storageKey, text);
  }

  return {
    getItem: (key) => (key === storageKey ? readSaved() : storage.getItem(key)),
    setItem: async (key, value) => {
      if (key !== storageKey) {
        return storage.setItem(key, value);
      }
      const attempt = lastWrite.then(() => save(value));
      lastWrite = attempt.catch(() => undefined);
      try {
        await attempt;
      } catch (error) {
        console.error('The app state could not be saved; the next change tries again', error);
        throw error;
      }
    },
    removeItem: (key) => storage.removeItem(key),
    restoreEnded(restored) {
      writable = restored && readIsSafe;
    },
  };
}
