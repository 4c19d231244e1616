/*
 * Runs keepUnreadableCopy against an in-memory storage and compares which slot holds which text
 * afterwards. The cases cover the two reasons an older copy goes, no free slot and no room, and
 * the failure left when there is none to drop.
 */
import { MemoryStorage } from '../testing/memoryStorage';
import { keepUnreadableCopy, unreadableCopyKey, UNREADABLE_COPY_SLOTS } from './unreadableCopies';

const ROOT = 'persist:root';
const slot = (n: number) => unreadableCopyKey(ROOT, n);

describe('keepUnreadableCopy', () => {
  it('fills free slots in turn, keeps a text once, and with every slot taken lets the oldest go', async () => {
    const storage = new MemoryStorage({ [ROOT]: 'saved' });
    const kept = [];
    // The second 'a' is found in slot 1 and not written. 'd' pushes out 'a', 'e' pushes out 'b',
    // and so the last 'b' is new again and pushes out 'c'.
    for (const text of ['a', 'b', 'a', 'c', 'd', 'e', 'b']) {
      kept.push(await keepUnreadableCopy(storage, ROOT, text));
    }
    expect(UNREADABLE_COPY_SLOTS).toBe(3);
    expect(kept).toEqual([slot(1), slot(2), slot(1), slot(3), slot(3), slot(3), slot(3)]);
    expect(Object.fromEntries(storage.items)).toEqual({ [ROOT]: 'saved', [slot(1)]: 'd', [slot(2)]: 'e', [slot(3)]: 'b' });
  });

  it.each([
    ['room for the new copy', 40, { 1: 'old1', 2: 'old2', 3: 'newest' }],
    ['room for it once the oldest goes', 10, { 1: 'old2', 2: 'newest' }],
    ['room for it once both older copies go', 0, { 1: 'newest' }],
  ])('when the storage is too full, older copies give way: %s', async (_case, room, slots) => {
    const storage = new MemoryStorage({ [slot(1)]: 'old1', [slot(2)]: 'old2' });
    // Room is counted in characters of key plus text. The new copy needs 25 + 6 = 31 and dropping
    // an old one frees 29: 40 is enough, 10 needs one drop (39), 0 needs two (58).
    storage.quota = [...storage.items].reduce((sum, [key, text]) => sum + key.length + text.length, 0) + room;
    await keepUnreadableCopy(storage, ROOT, 'newest');
    expect(Object.fromEntries(storage.items)).toEqual(Object.fromEntries(Object.entries(slots).map(([n, text]) => [slot(Number(n)), text])));
  });

  it('fails when the copy cannot be written even with no older copy, leaving the saved text alone', async () => {
    const storage = new MemoryStorage({ [ROOT]: 'saved' });
    storage.onWrite = () => 'reject';
    await expect(keepUnreadableCopy(storage, ROOT, 'a')).rejects.toThrow();
    expect(Object.fromEntries(storage.items)).toEqual({ [ROOT]: 'saved' });
  });
});
