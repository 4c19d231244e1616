/*
 * Checks the slot that holds one document loading ahead of its view, using a fake loader and
 * Jest's fake clock. The loader appends each task it makes to `loaded`, so an identity check
 * against an index tells the early load from a fresh one. Time moves only when a test advances it;
 * the last test builds its own failing loader and goes back to real timers.
 */
import { earlyDocument, UNCLAIMED_MS, type LoadingTask } from './earlyDocument';
const MANUAL = 'bundle-assets/Adult%20Hospital%20Level.pdf';
const OTHER = 'bundle-assets/Respiratory%20Care%20%26%20Asthma.pdf';

interface FakeTask extends LoadingTask {
  url: string;
  destroyed: boolean;
}

function setUp() {
  const loaded: FakeTask[] = [];
  const load = jest.fn((url: string): FakeTask => {
    const task: FakeTask = {
      url,
      destroyed: false,
      promise: Promise.resolve(),
      // An async body runs at once up to its first await, so the flag is set by the time
      // `destroy()` returns and tests can read it without awaiting.
      destroy: async () => {
        task.destroyed = true;
      },
    };
    loaded.push(task);
    return task;
  });
  return { slot: earlyDocument(load, UNCLAIMED_MS), loaded, load };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('earlyDocument', () => {
  it('hands the view the document started for its address, once, still loading', () => {
    const { slot, loaded, load } = setUp();
    slot.start(MANUAL);
    expect(slot.take(MANUAL)).toBe(loaded[0]);
    expect(loaded[0]!.destroyed).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);

    // Taken, it is the view's: the slot's timer no longer touches it, and the next view loads its own.
    jest.advanceTimersByTime(UNCLAIMED_MS * 2);
    expect(loaded[0]!.destroyed).toBe(false);
    expect(slot.take(MANUAL)).toBe(loaded[1]);
  });

  it.each<[string, (slot: ReturnType<typeof setUp>['slot']) => void]>([
    ['a view opens another document', (slot) => slot.take(OTHER)],
    ['another document is started', (slot) => slot.start(OTHER)],
    ['no view takes it in time', () => jest.advanceTimersByTime(UNCLAIMED_MS)],
  ])('lets go of a document nobody shows when %s', (_case, next) => {
    const { slot, loaded } = setUp();
    slot.start(MANUAL);
    next(slot);
    expect(loaded[0]!.destroyed).toBe(true);
    // A view that comes for it after all opens it afresh.
    const task = slot.take(MANUAL);
    // The fresh task's index differs by case: after `take(OTHER)` it is `loaded[2]`, after the
    // timeout `loaded[1]`. So only the difference from the first is checked.
    expect(task).not.toBe(loaded[0]);
    expect(task.destroyed).toBe(false);
  });

  it('keeps a document until just before the time is up', () => {
    const { slot, loaded } = setUp();
    slot.start(MANUAL);
    // One millisecond short matters: the timer fires at exactly UNCLAIMED_MS, as the timeout case
    // above relies on.
    jest.advanceTimersByTime(UNCLAIMED_MS - 1);
    expect(slot.take(MANUAL)).toBe(loaded[0]);
  });

  it('opens a document afresh in place of one destroyed meanwhile', () => {
    const { slot, loaded } = setUp();
    slot.start(MANUAL);
    // Destroyed from outside, the task is still held by the slot with its timer running; `take`
    // has to look at the `destroyed` flag, not just the address.
    void loaded[0]!.destroy();
    expect(slot.take(MANUAL)).toBe(loaded[1]);
  });

  it('loads a document pressed again while it is held only once, and holds it for the time anew', () => {
    const { slot, loaded, load } = setUp();
    slot.start(MANUAL);
    jest.advanceTimersByTime(UNCLAIMED_MS - 1);
    slot.start(MANUAL);
    // Now 2 × UNCLAIMED_MS − 2 after the first start: the document survives only if the second
    // start replaced the first timer.
    jest.advanceTimersByTime(UNCLAIMED_MS - 1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded[0]!.destroyed).toBe(false);
    expect(slot.take(MANUAL)).toBe(loaded[0]);
  });

  it('loads nothing for a document an open view shows, until every view of it has closed', () => {
    const { slot, load } = setUp();
    const closeFirst = slot.showing(MANUAL);
    const closeSecond = slot.showing(MANUAL);
    slot.start(MANUAL);
    // The count of open views falls from 2 to 1, so the next start is still skipped.
    closeFirst();
    // Called twice, a view's close counts once.
    closeFirst();
    slot.start(MANUAL);
    expect(load).not.toHaveBeenCalled();

    // Another document is still loaded ahead of its view.
    slot.start(OTHER);
    expect(load).toHaveBeenLastCalledWith(OTHER);

    closeSecond();
    slot.start(MANUAL);
    expect(load).toHaveBeenLastCalledWith(MANUAL);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets go of a document that failed to load without an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // Both the load and its `destroy()` reject, so the slot has to handle each promise
      // separately.
      const slot = earlyDocument(
        () => ({ destroyed: false, promise: Promise.reject(new Error('Missing PDF')), destroy: () => Promise.reject(new Error('Worker was destroyed')) }),
        UNCLAIMED_MS,
      );
      slot.start(MANUAL);
      jest.advanceTimersByTime(UNCLAIMED_MS);
      // On the fake clock the zero timeout below would never fire and the test would hang.
      jest.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
