import type { KeyValueStorage } from './keyValueStorage';

/** How many saved texts that could not be restored are kept at most. */
export const UNREADABLE_COPY_SLOTS = 3;

export const unreadableCopyKey = (storageKey: string, slot: number): string => `${storageKey}.unreadable.${slot}`;

/**
 * Keeps a saved text that could not be restored under a key of its own, which
 * no save writes: the first free slot, unless a slot holds the same text
 * already. With every slot taken, the last one takes the newest text and the
 * older ones stay. Gives the key the text is kept under.
 */
export async function keepUnreadableCopy(storage: KeyValueStorage, storageKey: string, text: string): Promise<string> {
  for (let slot = 1; slot <= UNREADABLE_COPY_SLOTS; slot += 1) {
    const key = unreadableCopyKey(storageKey, slot);
    const held = await storage.getItem(key);
    if (held === text) {
      return key;
    }
    if (held === null) {
      await storage.setItem(key, text);
      return key;
    }
  }
  const last = unreadableCopyKey(storageKey, UNREADABLE_COPY_SLOTS);
  await storage.setItem(last, text);
  return last;
}
