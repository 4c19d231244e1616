// Bundled for the browser by stateBenchmark.ts: times saves of the app's store
// into the page's localStorage, beside the bare save the persistence layer
// would make without the guard. Not part of the app.
import { configureStore } from '@reduxjs/toolkit';

import { EditionRegistry } from '../../app/shell/EditionRegistry';
import type { KeyValueStorage } from '../../app/state/keyValueStorage';
import type { ChapterAddress } from '../../app/state/chapterAddress';
import { fetchGuidelines, toggleBookmark } from '../../app/state/guidelinesSlice';
import { rootReducer } from '../../app/state/rootReducer';
import { makeStore, SAVED_STATE_KEY, storeChecks } from '../../app/state/store';

/** The browser's storage as the app's web build reaches it: localStorage behind promises. */
const localStorageKV: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};

export interface BrowserSaveTimes {
  guidelines: number;
  entries: number;
  bookmarks: number;
  savedCharacters: number;
  /** A toggle and its save through the app's store and guarded storage, in ms. */
  guarded: number[];
  /** A toggle on a store without persistence, then the sections to text and one write, as the layer does unguarded, in ms. */
  bare: number[];
}

async function measure(flavor: string, bookmarks: number, runs: number): Promise<BrowserSaveTimes> {
  window.localStorage.clear();
  EditionRegistry.set({ flavor, APP_NAME: 'Benchmark', BASE_COLOUR: '#000000', THEME_COLOUR: '#ffffff', WELCOME_LOGO: 1, FLAG: 1 });
  const app = makeStore({ storage: localStorageKV, restoreTimeoutMs: 0 });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  await app.store.dispatch(fetchGuidelines());
  const catalogue = Object.values(app.store.getState().guidelines.data);
  const chapters: ChapterAddress[] = catalogue.flatMap((record) =>
    record.chapters.flatMap((section) => section.chapters.map((chapter) => ({ guidelineId: record.id, sectionTitle: section.title, chapterTitle: chapter.title }))),
  );
  for (let i = 0; i < bookmarks; i += 1) {
    app.store.dispatch(toggleBookmark(chapters[(i * 97) % chapters.length]!));
  }
  await app.persistor.flush();

  const { _persist: bookkeeping, ...sections } = app.store.getState();
  const bare = configureStore({ reducer: rootReducer, preloadedState: sections, middleware: (getDefault) => getDefault(storeChecks) });
  const address = chapters[1]!;
  const times: BrowserSaveTimes = {
    guidelines: catalogue.length,
    entries: chapters.length,
    bookmarks,
    savedCharacters: window.localStorage.getItem(SAVED_STATE_KEY)?.length ?? 0,
    guarded: [],
    bare: [],
  };
  const staged: Record<string, string> = {};
  // Side by side: each run times one of each, after a few runs to warm up.
  for (let run = -5; run < runs; run += 1) {
    let start = performance.now();
    app.store.dispatch(toggleBookmark(address));
    await app.persistor.flush();
    const guarded = performance.now() - start;

    start = performance.now();
    bare.dispatch(toggleBookmark(address));
    const state = bare.getState();
    staged.guidelines = JSON.stringify(state.guidelines);
    staged.calculator ??= JSON.stringify(state.calculator);
    staged._persist ??= JSON.stringify(bookkeeping);
    await localStorageKV.setItem('bare', JSON.stringify(staged));
    const plain = performance.now() - start;
    if (run >= 0) {
      times.guarded.push(guarded);
      times.bare.push(plain);
    }
  }
  return times;
}

declare global {
  interface Window {
    measureSaves?: typeof measure;
  }
}
window.measureSaves = measure;
