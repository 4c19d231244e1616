/*
 * Drives the whole persistence path: a store made over an in-memory storage is restored, filled
 * from the packaged content, changed, flushed and started again over the same storage. Helpers
 * damage the saved text, make reads or writes fail or hang, hold back frames, or run two stores
 * over one storage as two windows would. The tests then compare the bookmarks in the store with
 * the text under the root key. Order matters throughout: a restore must finish before the
 * catalogue load, and a flush must finish before the storage is looked at.
 */
import type { Persistor } from 'redux-persist';

import { initialCalculatorValues, load, type CalculatorValues } from '../calculator/calculatorSlice';
import { DEEP_OUTLINE, hypertension, indexEntry, jsonWithDeepOutline, loaded, node } from '../testing/guidelineFixtures';
import { MemoryStorage } from '../testing/memoryStorage';
import { setTestEdition } from '../testing/testEdition';
import type { ChapterNode, GuidelineRecord } from './guidelineTypes';
import { getBookmarkedSectionListData } from './guidelinesSelectors';
import type { ChapterAddress } from './chapterAddress';
import { fetchGuidelines, setActiveBookmarkId, setActiveGuidelineId, toggleBookmark } from './guidelinesSlice';
import { makeStore, type AppStore } from './store';
import { unreadableCopyKey } from './unreadableCopies';

jest.mock('../data/guidelines/packagedContent', () => jest.requireActual('../testing/guidelineFixtures').packagedContentFixture);

// Every test runs the app's store over a storage it controls: it saves, starts
// a new store over the same storage (a restart), and looks at what is stored.

const ROOT = 'persist:root';
const firstCopy = unreadableCopyKey(ROOT, 1);

const inHypertension = (sectionTitle: string, chapterTitle: string): ChapterAddress => ({ guidelineId: 1, sectionTitle, chapterTitle });
/**
 * The titles include the blanks at their ends, which come out again in expected values such as "1
 * Hypertension  ".
 */
const first = inHypertension('Cardiovascular ', 'Hypertension  ');
const second = inHypertension('Renal', 'Management');
const third = { guidelineId: 3, sectionTitle: 'Neonates', chapterTitle: 'Jaundice' };
const calculated: CalculatorValues = { sex: 'female', age: 50, weight: 70, height: null, serumCreatinine: 80, units: 0 };

/**
 * The direct call after subscribing covers a restore that has already finished, for which no
 * further notification may come. It has to follow the subscription, because `check` uses
 * `unsubscribe`.
 */
function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Starts the app's store over the storage and lifts the gate as the root component does. */
async function start(storage: MemoryStorage, restoreTimeoutMs = 0): Promise<AppStore> {
  const app = makeStore({ storage, restoreTimeoutMs });
  // The catalogue load must wait for the restore: a restored section replaces the current one
  // whole, so anything loaded earlier would be overwritten.
  await bootstrapped(app.persistor);
  await app.store.dispatch(fetchGuidelines());
  return app;
}

/**
 * Each address is toggled, so passing one that is already bookmarked removes it. Awaiting the
 * flush means the write has been tried before the caller looks at the storage.
 */
async function change(app: AppStore, ...addresses: ChapterAddress[]) {
  addresses.forEach((address) => app.store.dispatch(toggleBookmark(address)));
  await app.persistor.flush();
}

/** The chapters bookmarked in the store, as guideline id and chapter title. */
function bookmarks(app: AppStore): string[] {
  // Lists bookmarks by ascending guideline id and then in outline order, not in the order of the
  // presses. Sub-chapters are not looked at.
  const { data } = app.store.getState().guidelines;
  return Object.values(data).flatMap((record) =>
    record.chapters.flatMap((section) => section.chapters.filter((chapter) => chapter.bookmarked === true).map((chapter) => `${record.id} ${chapter.title}`)),
  );
}

/** The chapters bookmarked in a saved text, as `bookmarks` gives them. */
function bookmarkedIn(text: string): string[] {
  // Parsed twice because the saved text is an object whose values are themselves JSON texts, one
  // for each section.
  const { data } = JSON.parse((JSON.parse(text) as { guidelines: string }).guidelines) as { data: Record<string, GuidelineRecord> };
  return Object.values(data).flatMap((record) =>
    record.chapters.flatMap((section) => section.chapters.filter((chapter) => chapter.bookmarked === true).map((chapter) => `${record.id} ${chapter.title}`)),
  );
}

const shelf = (app: AppStore) => Object.keys(app.store.getState().guidelines.data);

/** A device that saved one bookmark, a calculation and an active guideline; gives its storage and saved text. */
async function deviceWithBookmark() {
  const storage = new MemoryStorage();
  const app = await start(storage);
  app.store.dispatch(setActiveGuidelineId(1));
  app.store.dispatch(setActiveBookmarkId(1));
  app.store.dispatch(load(calculated));
  await change(app, first);
  return { storage, saved: storage.items.get(ROOT) ?? '' };
}

/** The saved text with one section replaced by the text of the given value, or by the given text itself. */
function withSection(saved: string, name: string, section: { text: string } | { value: unknown }): string {
  // Damages one section while the outer text stays valid JSON. `text` goes in raw, so it may be
  // broken JSON; `value` is turned into valid JSON of possibly the wrong shape.
  const outer = JSON.parse(saved) as Record<string, string>;
  outer[name] = 'text' in section ? section.text : JSON.stringify(section.value);
  return JSON.stringify(outer);
}

let consoleError: jest.SpyInstance;
let consoleLog: jest.SpyInstance;
beforeEach(() => {
  setTestEdition('cv');
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The frame drawing as the test environment has it (none, where it is not a browser).
const environmentFrames = globalThis.requestAnimationFrame;

/**
 * From now to the end of the test, frames are drawn only when the test calls
 * what this gives (never, if it does not), and a save that waits for a frame waits.
 */
function holdFrames(): () => void {
  const frames: FrameRequestCallback[] = [];
  // `push` returns the new length, which serves as the numeric handle a frame request has to give
  // back.
  globalThis.requestAnimationFrame = (callback) => frames.push(callback);
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
  // waits for the next draw.
  return () => frames.splice(0).forEach((callback) => callback(0));
}

afterEach(() => {
  consoleError.mockRestore();
  consoleLog.mockRestore();
  // Assigning `undefined` would leave the property in place, and code testing for its presence
  // would find it. Deleting it restores an environment without frames.
  if (environmentFrames === undefined) {
    delete (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame;
  } else {
    globalThis.requestAnimationFrame = environmentFrames;
  }
});

const errorsLogged = () => consoleError.mock.calls.map((call) => String(call[0]));

describe('saving and restoring', () => {
  it('keeps a first start initial through the restore; the catalogue load then fills the shelf', async () => {
    const storage = new MemoryStorage();
    const app = makeStore({ storage, restoreTimeoutMs: 0 });
    await bootstrapped(app.persistor);
    expect(app.store.getState().guidelines).toEqual({ data: {}, activeGuidelineId: null, activeBookmarkId: null });
    await app.store.dispatch(fetchGuidelines());
    expect(shelf(app)).toEqual(['1', '3', '14']);
    // With nothing saved, the migration returns before it compares any lists. The shelf was filled
    // by the catalogue load, which does not log additions.
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('brings back bookmarks and the calculator section after a restart, with no guideline active', async () => {
    const { storage } = await deviceWithBookmark();
    const restarted = await start(storage);
    expect(bookmarks(restarted)).toEqual(['1 Hypertension  ']);
    const { guidelines, calculator } = restarted.store.getState();
    // The device saved 1 for both ids, so the nulls come from the restart and not from ids that
    // were never set.
    expect([guidelines.activeGuidelineId, guidelines.activeBookmarkId]).toEqual([null, null]);
    expect(calculator).toEqual(calculated);
    expect(guidelines.data[1]).toEqual({ ...loaded(hypertension), chapters: expect.any(Array) });
    // The root key alone: a sound text leaves no copy aside.
    expect([...storage.items.keys()]).toEqual([ROOT]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('saves off the press: a toggle changes the store at once and the storage later', async () => {
    const { storage } = await deviceWithBookmark();
    const app = await start(storage);
    // A start may itself cause a save. Flushing it first means that a later difference in the
    // stored text comes from the toggle.
    await app.persistor.flush();
    const before = storage.items.get(ROOT);
    app.store.dispatch(toggleBookmark(second));
    expect(bookmarks(app)).toHaveLength(2);
    expect(storage.items.get(ROOT)).toBe(before);
    await app.persistor.flush();
    expect(storage.items.get(ROOT)).not.toBe(before);
    expect(bookmarks(await start(storage))).toEqual(['1 Hypertension  ', '1 Management']);
  });

  it('writes after the frame that shows a press, every save in order, each from the state as it was asked for', async () => {
    const { storage } = await deviceWithBookmark();
    const app = await start(storage);
    await app.persistor.flush();
    const drawFrame = holdFrames();
    const writes = jest.spyOn(storage, 'setItem');
    // How many chapters each write of the saved state holds bookmarked.
    const written = () =>
      writes.mock.calls
        .filter(([key]) => key === ROOT)
        .map(([, text]) => ((JSON.parse(text) as { guidelines: string }).guidelines.match(/"bookmarked":true/g) ?? []).length);
    // A real timer turn, long enough for the persistence layer to hand over its queued save, which
    // it does from a timer.
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    try {
      app.store.dispatch(toggleBookmark(second));
      await tick();
      // The persistence layer has asked for the save; the frame has not been drawn yet.
      app.store.dispatch(toggleBookmark(third));
      await tick();
      expect(written()).toEqual([]);
      drawFrame();
      await app.persistor.flush();
      // Both writes happen after both presses, yet the first holds two bookmarks and the second
      // three: each save keeps the state from the time it was asked for.
      expect(written()).toEqual([2, 3]);
    } finally {
      writes.mockRestore();
    }
    expect(bookmarks(await start(storage))).toEqual(['1 Hypertension  ', '1 Management', '3 Jaundice']);
  });

  /** Lets only promise steps run, no timer: a closing page runs these before it goes. */
  const promiseSteps = async () => {
    // Ten turns have to cover the chain of promises behind a write. If that chain grew longer,
    // these tests would fail although no timer was involved.
    for (let step = 0; step < 10; step += 1) {
      await Promise.resolve();
    }
  };

  it.each([
    ['a change the persistence layer has not handed over yet', false],
    ['a save already waiting for a frame', true],
  ])('writes at once, without a frame or a timer, when the app leaves the screen: %s', async (_case, handedOver) => {
    const { storage } = await deviceWithBookmark();
    const app = await start(storage);
    await app.persistor.flush();
    // The draw function is dropped on purpose, so no frame comes and only the call to `leaving`
    // can release the write.
    holdFrames();
    app.store.dispatch(toggleBookmark(second));
    if (handedOver) {
      // Lets the persistence layer's timer run, which moves the change from its queue to a save
      // waiting for a frame. Without this turn, `leaving` has to fetch the change from the queue
      // itself.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    const before = storage.items.get(ROOT);
    app.leaving();
    await promiseSteps();
    expect(storage.items.get(ROOT)).not.toBe(before);
    expect(bookmarks(await start(storage))).toEqual(['1 Hypertension  ', '1 Management']);
  });

  it('off the screen, later saves wait for no frame; back on it, they wait for one again', async () => {
    const { storage } = await deviceWithBookmark();
    const app = await start(storage);
    await app.persistor.flush();
    const drawFrame = holdFrames();
    // Tells whether a change reached the storage within promise steps alone, that is, without
    // waiting for a frame or a timer.
    const saveAndLook = async (address: ChapterAddress) => {
      const before = storage.items.get(ROOT);
      app.store.dispatch(toggleBookmark(address));
      // The flush hands the change over at once; the steps that follow use no timer.
      void app.persistor.flush();
      await promiseSteps();
      return storage.items.get(ROOT) !== before;
    };
    app.leaving();
    // The same helper gives true after `leaving` and false after `back`, so the second call shows
    // that waiting for frames has been switched on again.
    expect(await saveAndLook(second)).toBe(true);
    app.back();
    expect(await saveAndLook(third)).toBe(false);
    drawFrame();
    await app.persistor.flush();
    expect(bookmarks(await start(storage))).toEqual(['1 Hypertension  ', '1 Management', '3 Jaundice']);
  });

  it('writes without a frame when none is drawn, as in a window in the background', async () => {
    const { storage } = await deviceWithBookmark();
    const app = await start(storage);
    holdFrames();
    // The flush resolves although no frame is ever drawn, so the wait for a frame must end by
    // other means, a timer.
    await change(app, second);
    expect(bookmarks(await start(storage))).toEqual(['1 Hypertension  ', '1 Management']);
  });
});

describe('a saved text that cannot be restored in full', () => {
  const hypertensionKept = ['1 Hypertension  '];
  // Each row gives the damage, the bookmarks expected to survive and whether the calculator
  // survives. Damage to the outer text loses both; damage to one section leaves the other, and
  // unsound bookkeeping costs neither.
  it.each([
    ['not JSON', () => 'no JSON here', [], false],
    ['truncated', (saved: string) => saved.slice(0, Math.floor(saved.length / 2)), [], false],
    ['a list in place of the sections', () => '[1,2,3]', [], false],
    ['a catalogue section that is not JSON', (saved: string) => withSection(saved, 'guidelines', { text: '{"data":{"1":' }), [], true],
    ['a catalogue section without its catalogue', (saved: string) => withSection(saved, 'guidelines', { value: { activeGuidelineId: 1 } }), [], true],
    ['a calculator section of the wrong shape', (saved: string) => withSection(saved, 'calculator', { value: { units: 'mg/dL' } }), hypertensionKept, false],
    ['bookkeeping that is not a record', (saved: string) => withSection(saved, '_persist', { text: '"v5"' }), hypertensionKept, true],
    [
      'a broken record beside a sound one',
      (saved: string) => {
        const guidelines = JSON.parse((JSON.parse(saved) as Record<string, string>).guidelines ?? '');
        // Guideline 3 has a flag of the wrong type while guideline 1 stays intact. The shelf still
        // shows 3 afterwards, and the bookmark in 1 must be unaffected.
        guidelines.data[3].chapters = [node('Neonates', 0, [{ ...node('Jaundice', 2), bookmarked: 'yes' } as unknown as ChapterNode])];
        return withSection(saved, 'guidelines', { value: guidelines });
      },
      hypertensionKept,
      true,
    ],
  ])('%s: keeps the saved text aside, restores what validates and starts with the shelf', async (_case, corrupt, keptBookmarks, calculatorKept) => {
    const { storage, saved } = await deviceWithBookmark();
    const unsound = corrupt(saved);
    storage.items.set(ROOT, unsound);

    const app = await start(storage);
    expect(shelf(app)).toEqual(['1', '3', '14']);
    expect(bookmarks(app)).toEqual(keptBookmarks);
    expect(app.store.getState().calculator).toEqual(calculatorKept ? calculated : initialCalculatorValues);
    // The copy must be the text exactly as found, not a repaired or re-encoded version, since it
    // is the one full record of what was saved.
    expect(storage.items.get(firstCopy)).toBe(unsound);
    expect(errorsLogged().some((line) => line.includes(`the saved text is kept under "${firstCopy}"`))).toBe(true);

    // Later saves leave the copy alone, and the next start is clean.
    await change(app, third);
    expect(storage.items.get(firstCopy)).toBe(unsound);
    const restarted = await start(storage);
    expect(bookmarks(restarted)).toEqual([...keptBookmarks, '3 Jaundice']);
    // A second copy would mean that the restart had again found an unsound text, so the save after
    // the first start must have replaced it with a sound one.
    expect(storage.items.has(unreadableCopyKey(ROOT, 2))).toBe(false);
  });
});

/** A device that saved three bookmarks in two guidelines; gives its storage and saved text. */
async function deviceWithThreeBookmarks() {
  const storage = new MemoryStorage();
  const app = await start(storage);
  await change(app, first, second, third);
  return { storage, saved: storage.items.get(ROOT) ?? '' };
}

const threeBookmarks = ['1 Hypertension  ', '1 Management', '3 Jaundice'];
const fourth = inHypertension('Renal', 'Acute kidney injury');
const withFourth = ['1 Hypertension  ', '1 Management', '1 Acute kidney injury', '3 Jaundice'];

/** The saved text with one chapter of guideline 1 changed by `edit`; `path` gives the section's and the chapter's index, and a sub-chapter's. */
function withChapter(saved: string, path: number[], edit: (chapter: Record<string, unknown>) => unknown): string {
  // Walks down the outline by index: `[0, 1, 0]` is the first sub-chapter of the second chapter in
  // the first section. All indexes but the last choose the list to go into, and the last one names
  // the entry to edit.
  const guidelines = JSON.parse((JSON.parse(saved) as Record<string, string>).guidelines ?? '');
  let entries = guidelines.data[1].chapters as Record<string, unknown>[];
  const last = path.at(-1) ?? 0;
  for (const index of path.slice(0, -1)) {
    entries = entries[index]?.chapters as Record<string, unknown>[];
  }
  entries[last] = edit(entries[last] ?? {}) as Record<string, unknown>;
  // Written through `jsonWithDeepOutline` so that an edit can put `DEEP_OUTLINE` in the outline
  // and get a text nested `DEEP_LEVELS` deep.
  return JSON.stringify({ ...(JSON.parse(saved) as Record<string, string>), guidelines: jsonWithDeepOutline(guidelines, DEEP_LEVELS) });
}
const DEEP_LEVELS = 20_000;

/**
 * Handed to a storage hook, it stands for a read or write that neither succeeds nor fails.
 */
const never = new Promise<void>(() => undefined);
const aLetterLong = (text: string) => 'x'.repeat(text.length);
/**
 * Counts keys as well as texts, in string length. The quota cases below set their limits relative
 * to this sum.
 */
const used = (storage: MemoryStorage) => [...storage.items].reduce((sum, [key, text]) => sum + key.length + text.length, 0);

interface FaultCase {
  /** Changes what the device holds before the start. */
  stored?: (saved: string) => string;
  /** The fault at the start, and how many starts meet it. */
  fault?: (storage: MemoryStorage, stored: string) => void;
  startsUnderFault?: number;
  restoreTimeoutMs?: number;
  /** What the practitioner does after the start; a fourth bookmark unless given. */
  act?: (app: AppStore) => void;
  /** The bookmarks shown after the start. */
  shown: string[];
  /** What the save after the change leaves under the saved state's key. */
  written: 'nothing' | 'the state';
  /** The bookmarks after the next start without the fault. */
  restarted: string[];
  /** What the unreadable copies hold afterwards, by slot. */
  copies?: (stored: string) => Record<number, string>;
}

/** A start that cannot read the saved state: it shows none of it and saves nothing over it. */
const unread = (fault: (storage: MemoryStorage) => void, more: Partial<FaultCase> = {}): FaultCase => ({
  fault,
  shown: [],
  written: 'nothing',
  restarted: threeBookmarks,
  ...more,
});

/** A saved text with an unsound part: the sound state replaces it, and the text is kept aside where there is room. */
const unsound = (stored: (saved: string) => string, more: Partial<FaultCase> = {}): FaultCase => ({
  stored,
  shown: threeBookmarks,
  written: 'the state',
  restarted: withFourth,
  // The text found at the start is expected in slot 1, unchanged, and in no other slot.
  copies: (held) => ({ 1: held }),
  ...more,
});

/**
 * One flag is of the wrong type; the three saved bookmarks are expected to survive it.
 */
const unsoundFlag = (saved: string) => withChapter(saved, [0, 2], (chapter) => ({ ...chapter, bookmarked: 'yes' }));

const faults: Record<string, FaultCase> = {
  'the read fails once': unread((storage) => {
    // Limited to the root key, so reads of other keys, such as those of the copies, still work.
    storage.onRead = (key) => (key === ROOT ? 'reject' : undefined);
  }),
  'the read throws at two starts': unread(
    (storage) => {
      storage.onRead = (key) => (key === ROOT ? 'throw' : undefined);
    },
    { startsUnderFault: 2 },
  ),
  'the read never ends': unread(
    (storage) => {
      // Paired with a wait of 10 ms, so that the start gives up quickly instead of waiting out the
      // store's default.
      storage.onRead = (key) => (key === ROOT ? never : undefined);
    },
    { restoreTimeoutMs: 10 },
  ),
  'the write fails': unread(
    (storage) => {
      // Reads still work here, so the three bookmarks are shown; the fourth exists in memory alone
      // and is gone after the restart.
      storage.onWrite = (key) => (key === ROOT ? 'reject' : undefined);
    },
    { shown: threeBookmarks },
  ),
  'a state that cannot be turned into text': {
    // A value that JSON has no text for, in the calculator section.
    act: (app) => app.store.dispatch(load({ ...calculated, age: BigInt(50) as unknown as number })),
    shown: threeBookmarks,
    written: 'nothing',
    restarted: threeBookmarks,
  },
  'a bookmark flag that is not true or false': unsound(unsoundFlag),
  'a page that is not a number': unsound((saved) => withChapter(saved, [1, 0], (chapter) => ({ ...chapter, page: '20' }))),
  'a title that is not a text': unsound((saved) => withChapter(saved, [0, 2], (chapter) => ({ ...chapter, title: 9 }))),
  'an outline nested thousands deep': unsound((saved) => withChapter(saved, [0, 1, 0], (chapter) => ({ ...chapter, chapters: [DEEP_OUTLINE] }))),
  'an unsound flag, with room for one copy aside and not two': unsound(unsoundFlag, {
    fault: (storage, stored) => {
      storage.items.set(firstCopy, aLetterLong(stored));
      // Slot 1 is already full and only half a text's length is free, so a second copy cannot fit.
      // The expected result, slot 1 holding the new text, needs the old copy to give way.
      storage.quota = used(storage) + Math.floor(stored.length / 2);
    },
  }),
  'an unsound flag, with no room for a copy aside': unsound(unsoundFlag, {
    fault: (storage) => {
      // A hundred characters leave room for the state to grow by one bookmark, but not for another
      // whole text. The sound state must still be saved even though no copy could be made.
      storage.quota = used(storage) + 100;
    },
    copies: () => ({}),
  }),
  'an unsound flag, with a storage that never finishes the copy aside': unsound(unsoundFlag, {
    fault: (storage) => {
      // Only the copy hangs. The start has to stop waiting for it after 10 ms, and the state must
      // then be written all the same.
      storage.onWrite = (key) => (key === firstCopy ? never : undefined);
    },
    restoreTimeoutMs: 10,
    copies: () => ({}),
  }),
};

describe('no saved bookmark is lost to a fault', () => {
  // Each case saves three bookmarks, applies the damage or fault, starts and changes the app under
  // it, then lifts the fault and starts once more. The last start shows what really reached the
  // storage.
  it.each(Object.entries(faults))('%s', async (_case, { stored, fault, startsUnderFault = 1, restoreTimeoutMs = 0, act, shown, written, restarted, copies }) => {
    const { storage, saved } = await deviceWithThreeBookmarks();
    const held = stored?.(saved) ?? saved;
    storage.items.set(ROOT, held);
    // Installed after the device has saved, so the fault cannot affect the three bookmarks that
    // the case starts from.
    fault?.(storage, held);

    for (let run = 0; run < startsUnderFault; run += 1) {
      const app = await start(storage, restoreTimeoutMs);
      expect(shelf(app)).toEqual(['1', '3', '14']);
      expect(bookmarks(app)).toEqual(shown);
      const before = storage.items.get(ROOT);
      if (act === undefined) {
        await change(app, fourth);
      } else {
        act(app);
        await app.persistor.flush();
      }
      const after = storage.items.get(ROOT) ?? '';
      if (written === 'nothing') {
        expect(after).toBe(before);
        // Leaving the text alone is not enough: the store must also report that saving fails, so
        // the loss of later changes does not go unnoticed.
        expect(app.saves.failedRun()).not.toBe(0);
      } else {
        expect(after).not.toBe(held);
        // The three parts in this order show that a complete state was written, bookkeeping
        // included.
        expect(Object.keys(JSON.parse(after) as object)).toEqual(['guidelines', 'calculator', '_persist']);
        expect(app.saves.failedRun()).toBe(0);
      }
    }

    // Lifts the read and write faults before the final start. A quota set by the case stays in
    // force.
    storage.onRead = () => undefined;
    storage.onWrite = () => undefined;
    const next = await start(storage);
    expect(bookmarks(next)).toEqual(restarted);
    // Looks at slots 1 to 3 and keeps just those that exist, so a copy in an unexpected slot fails
    // the comparison too.
    const kept = Object.fromEntries([1, 2, 3].flatMap((n) => (storage.items.has(unreadableCopyKey(ROOT, n)) ? [[n, storage.items.get(unreadableCopyKey(ROOT, n))]] : [])));
    expect(kept).toEqual(copies?.(held) ?? {});
  });
});

describe('a failing migration', () => {
  it('starts with the initial state and saves nothing over the saved catalogue', async () => {
    const { storage, saved } = await deviceWithBookmark();
    // Changed only after the device has saved under `cv`, so the saved text is sound and the
    // migration alone fails.
    setTestEdition('atlantis');
    const app = await start(storage);
    expect(app.store.getState().guidelines.data).toEqual({});
    expect(consoleError).toHaveBeenCalledWith('redux-persist: migration error', new Error('Unknown app flavor! atlantis'));
    await app.persistor.flush();
    // The empty initial state must not replace the saved catalogue, or one start with an unknown
    // edition would erase the bookmarks. No copy is set aside either.
    expect(Object.fromEntries(storage.items)).toEqual({ [ROOT]: saved });
  });
});

describe('a storage that does not answer', () => {
  it('starts without the saved state after 10 s, not before', async () => {
    const { storage } = await deviceWithBookmark();
    storage.onRead = (key) => (key === ROOT ? never : undefined);
    // Microtasks and the two Node queues stay real so that promises keep moving while only the
    // timers are controlled.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // No wait is given, unlike in `start`, so the store's own default is what gets measured.
      const app = makeStore({ storage });
      await jest.advanceTimersByTimeAsync(9_999);
      expect(app.persistor.getState().bootstrapped).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(app.persistor.getState().bootstrapped).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('whether saves succeed', () => {
  it('counts one run of failures until a save succeeds, and a new run after it', async () => {
    const { storage } = await deviceWithBookmark();
    const app = await start(storage);
    const heard = jest.fn();
    app.saves.subscribe(heard);
    const runs: number[] = [];
    // Toggling the same chapter in every round makes a real change each time, so each round has
    // something to save.
    for (const fault of ['reject', 'throw', undefined, 'reject'] as const) {
      storage.onWrite = () => fault;
      await change(app, second);
      runs.push(app.saves.failedRun());
    }
    // The second failure belongs to the run already open and keeps number 1; the success gives 0,
    // and the next failure opens run 2.
    expect(runs).toEqual([1, 1, 0, 2]);
    // Three calls for four saves: 0 to 1, 1 to 0 and 0 to 2. The repeated failure changes nothing
    // and is not announced.
    expect(heard).toHaveBeenCalledTimes(3);
  });
});

/** Two windows started over a device with one bookmark, each with its first save written. */
async function twoWindows() {
  const { storage } = await deviceWithBookmark();
  const left = await start(storage);
  const right = await start(storage);
  // Gets the saves caused by the two starts out of the way, so that writes counted later come from
  // the tests' own actions.
  await Promise.all([left.persistor.flush(), right.persistor.flush()]);
  return { storage, left, right };
}

describe('two windows over one storage', () => {
  it('each follows the other’s saves, so the last save holds the bookmarks of both', async () => {
    const { storage } = await deviceWithBookmark();
    const left = await start(storage);
    const right = await start(storage);
    right.store.dispatch(setActiveGuidelineId(3));
    await change(left, second);
    // Called by hand with the stored text, in place of a notice that another window has saved.
    await right.followSaved(storage.items.get(ROOT) ?? '');
    expect(bookmarks(right)).toEqual(['1 Hypertension  ', '1 Management']);
    expect(right.store.getState().guidelines.activeGuidelineId).toBe(3);
    expect(right.store.getState().guidelines.data[3]).toEqual(left.store.getState().guidelines.data[3]);

    await change(right, third);
    const lastSave = storage.items.get(ROOT);
    await left.followSaved(lastSave ?? '');
    await left.persistor.flush();
    expect(bookmarks(left)).toEqual(['1 Hypertension  ', '1 Management', '3 Jaundice']);
    // The same catalogue comes back: nothing to take in, so no answer.
    const written = storage.items.get(ROOT);
    await right.followSaved(written ?? '');
    await right.persistor.flush();
    // Without this silence the two windows would keep answering each other's saves.
    expect(storage.items.get(ROOT)).toBe(written);
    expect(bookmarks(await start(storage))).toEqual(['1 Hypertension  ', '1 Management', '3 Jaundice']);
  });

  const calculatedAgain: CalculatorValues = { ...calculated, age: 60 };
  // The columns are the press in the left window, whether its save has already been handed to the
  // storage, the bookmarks both windows should end with, and the calculator values after a
  // restart.
  it.each<[string, (app: AppStore) => void, boolean, string[], CalculatorValues]>([
    ['a bookmark still queued in the persistence layer', (app) => app.store.dispatch(toggleBookmark(second)), false, threeBookmarks, calculated],
    ['a bookmark handed to the storage and waiting for a frame', (app) => app.store.dispatch(toggleBookmark(second)), true, threeBookmarks, calculated],
    ['a calculation handed to the storage and waiting for a frame', (app) => app.store.dispatch(load(calculatedAgain)), true, ['1 Hypertension  ', '3 Jaundice'], calculatedAgain],
  ])('keeps a change not yet written when another window’s save comes in: %s', async (_case, press, handedOver, both, calculator) => {
    const { storage, left, right } = await twoWindows();
    // The right window saves first; the left one hears of it only after its own press.
    await change(right, third);
    const rightSave = storage.items.get(ROOT) ?? '';
    const writes = jest.spyOn(storage, 'setItem');
    // No frame is drawn: a save handed over waits for one until its timer runs out.
    holdFrames();
    try {
      press(left);
      if (handedOver) {
        // Not awaited on purpose: this hands the save over but leaves it waiting, so the other
        // window's text arrives while an older state is still due to be written.
        void left.persistor.flush();
      }
      await left.followSaved(rightSave);
      expect(bookmarks(left)).toEqual(both);
      await left.persistor.flush();
      // No write of the left window puts back the state from before it took the other's in.
      const leftWrites = writes.mock.calls.filter(([key]) => key === ROOT).map(([, text]) => text);
      // Guards the next line, which would also pass if the left window had written nothing.
      expect(leftWrites.length).toBeGreaterThan(0);
      // Checks each write and not just the last: a stale one in between would remove the right
      // window's bookmark from the storage for a while.
      expect(leftWrites.map(bookmarkedIn)).toEqual(leftWrites.map(() => both));
    } finally {
      writes.mockRestore();
    }
    await right.followSaved(storage.items.get(ROOT) ?? '');
    await right.persistor.flush();
    expect(bookmarks(right)).toEqual(both);
    expect(bookmarks(left)).toEqual(both);
    const restarted = await start(storage);
    expect(bookmarks(restarted)).toEqual(both);
    expect(restarted.store.getState().calculator).toEqual(calculator);
  });

  it('takes in two saves of another window that come in one after the other, each over what the one before left', async () => {
    const { storage, left, right } = await twoWindows();
    await change(right, second);
    const firstSave = storage.items.get(ROOT) ?? '';
    await change(right, third);
    const secondSave = storage.items.get(ROOT) ?? '';
    // The second call starts before the first has finished. The later text holds both new
    // bookmarks, so the result must match taking them in one by one.
    await Promise.all([left.followSaved(firstSave), left.followSaved(secondSave)]);
    await left.persistor.flush();
    expect(bookmarks(left)).toEqual(threeBookmarks);
    await right.followSaved(storage.items.get(ROOT) ?? '');
    expect(bookmarks(right)).toEqual(threeBookmarks);
    expect(bookmarks(await start(storage))).toEqual(threeBookmarks);
  });

  it('writes nothing back for another window’s save that it takes in whole, and saves its own next change', async () => {
    const { storage, left, right } = await twoWindows();
    await change(left, second);
    const leftSave = storage.items.get(ROOT);
    const writes = jest.spyOn(storage, 'setItem');
    try {
      await right.followSaved(leftSave ?? '');
      await right.persistor.flush();
      // Nothing of the right window's was kept in the merge, so the storage already holds its
      // catalogue and a write would only repeat it.
      expect(writes).not.toHaveBeenCalled();
    } finally {
      writes.mockRestore();
    }
    expect(bookmarks(right)).toEqual(['1 Hypertension  ', '1 Management']);
    // A change outside the catalogue shows that skipping that one write did not stop later saves.
    right.store.dispatch(load(calculatedAgain));
    await right.persistor.flush();
    expect(storage.items.get(ROOT)).not.toBe(leftSave);
    const restarted = await start(storage);
    expect(bookmarks(restarted)).toEqual(['1 Hypertension  ', '1 Management']);
    expect(restarted.store.getState().calculator).toEqual(calculatedAgain);
  });

  it('takes in only the sound part of what another window saved', async () => {
    const { storage, saved } = await deviceWithBookmark();
    const app = await start(storage);
    await app.followSaved('no JSON here');
    // One sound change, a bookmark on the Renal chapter "Management", beside one flag of the wrong
    // type. The sound one must be taken in, and the unreadable text followed just before must have
    // changed nothing.
    const elsewhere = withChapter(
      withChapter(saved, [1, 1], (chapter) => ({ ...chapter, bookmarked: true })),
      [0, 2],
      (chapter) => ({ ...chapter, bookmarked: 'yes' }),
    );
    await app.followSaved(elsewhere);
    expect(bookmarks(app)).toEqual(['1 Hypertension  ', '1 Management']);
  });
});

describe('a failing save', () => {
  it.each([
    ['an error reported by the storage', 'reject' as const],
    ['an error thrown where the save is called', 'throw' as const],
  ])('%s: the app goes on, the last saved text stays, and the next save writes it all', async (_case, fault) => {
    const { storage } = await deviceWithBookmark();
    const app = await start(storage);
    await app.persistor.flush();
    const lastGood = storage.items.get(ROOT);
    storage.onWrite = (key) => (key === ROOT ? fault : undefined);
    await change(app, second);
    expect(bookmarks(app)).toEqual(['1 Hypertension  ', '1 Management']);
    expect(storage.items.get(ROOT)).toBe(lastGood);
    // A second store over the same storage sees the last good text, so the failed bookmark is
    // missing there while the first app still shows it.
    expect(bookmarks(await start(storage))).toEqual(['1 Hypertension  ']);
    expect(errorsLogged()).toContain('The app state could not be saved; the next change tries again');

    storage.onWrite = () => undefined;
    // Toggles only the third bookmark, yet the second is saved as well, because a save writes the
    // whole state and not the latest change.
    await change(app, third);
    expect(bookmarks(await start(storage))).toEqual(['1 Hypertension  ', '1 Management', '3 Jaundice']);
  });
});

describe('a state saved by an older build', () => {
  it('goes through the migration: bookmarks kept, the build metadata, unknown fields dropped, nothing set aside', async () => {
    const storage = new MemoryStorage();
    // Page 6 and the chapter "Old chapter" belong to the stored outline; the migration has to keep
    // them instead of taking the packaged chapters.
    const olderOutline = [node('Cardiovascular ', 0, [{ ...node('Hypertension  ', 6), bookmarked: true }, node('Old chapter', 8)])];
    const older = {
      guidelines: { data: { 1: { id: 1, title: 'Old title', favourite: true, chapters: olderOutline }, 99: { id: 99, chapters: [] } }, activeGuidelineId: 99 },
      _persist: { version: -1, rehydrated: true },
    };
    // Encodes each section by itself and then the whole, the same double encoding that a saved
    // text has. The calculator section is absent altogether.
    storage.items.set(ROOT, JSON.stringify(Object.fromEntries(Object.entries(older).map(([name, value]) => [name, JSON.stringify(value)]))));
    const app = await start(storage);
    const { guidelines, calculator } = app.store.getState();
    expect(Object.keys(guidelines.data)).toEqual(['1', '3', '14']);
    expect(guidelines.data[1]).toEqual({ ...indexEntry(hypertension), image: loaded(hypertension).image, chapters: olderOutline });
    expect(calculator).toEqual(initialCalculatorValues);
    // The start has unset the active bookmark id, so the selector is given a state with the id put
    // back.
    expect(getBookmarkedSectionListData({ guidelines: { ...guidelines, activeBookmarkId: 1 } })[0]?.data[0]?.title).toBe('Hypertension  ');
    // An older but sound text is no reason for a copy aside: a missing section and unknown fields
    // are accepted.
    expect([...storage.items.keys()]).toEqual([ROOT]);
    expect(consoleLog.mock.calls).toEqual([['Adding new guideline 3'], ['Adding new guideline 14']]);
  });
});

describe('the app store', () => {
  it('is made on first use, not on import, and only once, over the device storage', () => {
    // Fake timers keep the restore's wait from outliving the test.
    jest.useFakeTimers();
    // A separate module registry ensures that the store has not been made yet, and that the
    // storage mock inspected here is the one the store module loads.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh modules are the point */
      // The jest mock of the device storage is the module itself.
      const AsyncStorage = require('@react-native-async-storage/async-storage') as { getItem: jest.Mock };
      const { appStore } = require('./store') as typeof import('./store');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(AsyncStorage.getItem).not.toHaveBeenCalled();
      const made = appStore();
      expect(appStore()).toBe(made);
      // One read in total, although `appStore` was called twice: the second call must not start
      // another restore.
      expect(AsyncStorage.getItem.mock.calls).toEqual([['persist:root']]);
    });
    jest.useRealTimers();
  });
});
