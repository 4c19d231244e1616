import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type SectionsState } from '../state/rootReducer';

/** A store for tests: the app's sections and middleware, without persistence. */
export function makeTestStore(preloadedState?: Partial<SectionsState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as SectionsState | undefined,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;
