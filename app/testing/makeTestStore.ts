import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type SectionsState } from '../state/rootReducer';
import { storeChecks } from '../state/store';

/** A store for tests: the app's sections and middleware, without persistence. */
export function makeTestStore(preloadedState?: Partial<SectionsState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as SectionsState | undefined,
    middleware: (getDefault) => getDefault(storeChecks),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;
