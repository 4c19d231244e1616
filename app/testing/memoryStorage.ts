import type { KeyValueStorage } from '../state/keyValueStorage';

/** What a read or a write of a key does instead of its work: fail, throw where it is called, or wait for a promise first. */
export type StorageFault = 'reject' | 'throw' | Promise<void> | undefined;

/**
 * A device key-value store in memory, with faults a test controls: the items
 * are open to inspection and change, and `onRead` / `onWrite` pick a fault per
 * key and call.
 */
export class MemoryStorage implements KeyValueStorage {
  readonly items: Map<string, string>;
  onRead: (key: string) => StorageFault = () => undefined;
  onWrite: (key: string) => StorageFault = () => undefined;
  /** How many characters of keys and texts the storage holds at most, as a browser's does; a write beyond it fails. */
  quota = Number.POSITIVE_INFINITY;

  constructor(items: Record<string, string> = {}) {
    this.items = new Map(Object.entries(items));
  }

  getItem(key: string): Promise<string | null> {
    return this.run(this.onRead(key), `reading ${key}`, () => this.items.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.run(this.onWrite(key), `writing ${key}`, () => {
      const others = [...this.items].reduce((sum, [heldKey, held]) => (heldKey === key ? sum : sum + heldKey.length + held.length), 0);
      if (others + key.length + value.length > this.quota) {
        throw new Error(`QuotaExceededError writing ${key}`);
      }
      this.items.set(key, value);
    });
  }

  removeItem(key: string): Promise<void> {
    this.items.delete(key);
    return Promise.resolve();
  }

  private run<T>(fault: StorageFault, what: string, work: () => T): Promise<T> {
    if (fault === 'throw') {
      // As a browser's storage does when its quota is exceeded.
      throw new Error(`QuotaExceededError ${what}`);
    }
    if (fault === 'reject') {
      return Promise.reject(new Error(`Storage error ${what}`));
    }
    return (fault ?? Promise.resolve()).then(work);
  }
}
