import { MemoryStorage } from '../testing/memoryStorage';
import { keepUnreadableCopy, unreadableCopyKey, UNREADABLE_COPY_SLOTS } from './unreadableCopies';

const ROOT = 'persist:root';

describe('keepUnreadableCopy', () => {
  it('fills free slots in turn, keeps a text once, and with every slot taken lets the last take the newest', async () => {
    const storage = new MemoryStorage({ [ROOT]: 'saved' });
    const kept = [];
    for (const text of ['a', 'b', 'a', 'c', 'd', 'e', 'b']) {
      kept.push(await keepUnreadableCopy(storage, ROOT, text));
    }
    const slot = (n: number) => unreadableCopyKey(ROOT, n);
    expect(UNREADABLE_COPY_SLOTS).toBe(3);
    expect(kept).toEqual([slot(1), slot(2), slot(1), slot(3), slot(3), slot(3), slot(2)]);
    expect(Object.fromEntries(storage.items)).toEqual({ [ROOT]: 'saved', [slot(1)]: 'a', [slot(2)]: 'b', [slot(3)]: 'e' });
  });

  it('fails when the copy cannot be written, leaving the saved text alone', async () => {
    const storage = new MemoryStorage({ [ROOT]: 'saved' });
    storage.onWrite = () => 'reject';
    await expect(keepUnreadableCopy(storage, ROOT, 'a')).rejects.toThrow();
    expect(Object.fromEntries(storage.items)).toEqual({ [ROOT]: 'saved' });
  });
});
