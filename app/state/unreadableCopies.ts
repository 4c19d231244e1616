import type { KeyValueStorage } from './keyValueStorage';

/** How many saved texts that could not be restored in full are kept at most. */
export const UNREADABLE_COPY_SLOTS = 3;

export const unreadableCopyKey = (storageKey: string, slot: number): string => `${storageKey}.unreadable.${slot}`;

/**
 * Keeps a saved text that could not be restored in full under a key of its
 * own, which no save writes: slot 1 holds the oldest copy, the highest slot
 * the newest. A text kept already is not kept twice. With every slot taken, or
 * when the storage is too full for the new copy, the oldest copies give way
 * one by one. Gives the key the text is kept under; fails when even with no
 * older copy left the text cannot be written.
 */
export async function keepUnreadableCopy(storage: KeyValueStorage, storageKey: string, text: string): Promise<string> {
  const slot = (n: number) => unreadableCopyKey(storageKey, n);
  const copies: string[] = [];
  // The highest slot taken: the new copy goes above it.
  let top = 0;
  for (let n = 1; n <= UNREADABLE_COPY_SLOTS; n += 1) {
    const held = await storage.getItem(slot(n));
    if (held === text) {
      return slot(n);
    }
    if (held !== null) {
      copies.push(held);
      top = n;
    }
  }

  // The oldest copy goes, and the others move down to slots 1, 2, …
  async function dropOldest(): Promise<void> {
    await storage.removeItem(slot(1));
    copies.shift();
    for (let n = 1; n <= copies.length; n += 1) {
      await storage.setItem(slot(n), copies[n - 1] ?? '');
    }
    for (let n = copies.length + 1; n <= top; n += 1) {
      await storage.removeItem(slot(n));
    }
    top = copies.length;
  }

  if (top === UNREADABLE_COPY_SLOTS) {
    await dropOldest();
  }
  for (;;) {
    try {
      await storage.setItem(slot(top + 1), text);
      return slot(top + 1);
    } catch (error) {
      if (copies.length === 0) {
        throw error;
      }
      await dropOldest();
    }
  }
}
