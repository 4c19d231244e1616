import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { KEY_PREFIX, persistReducer, persistStore, REHYDRATE, type Persistor } from 'redux-persist';

import { deviceStorage } from './deviceStorage';
import { guardStorage, type GuardedStorage } from './guardedStorage';
import type { KeyValueStorage } from './keyValueStorage';
import { PERSIST_KEY, persistConfig } from './persistConfig';
import { rootReducer, type SectionsState } from './rootReducer';

interface StoreOptions {
  /** The device key-value store the state is saved in. */
  storage: KeyValueStorage;
  /** How long the restore waits for the storage before the app starts without the saved state (see persistConfig). */
  restoreTimeoutMs?: number;
}

interface RestoreAction {
  type: typeof REHYDRATE;
  key: string;
  err?: unknown;
}

const isRestoreOf = (key: string, action: unknown): action is RestoreAction =>
  typeof action === 'object' && action !== null && (action as RestoreAction).type === REHYDRATE && (action as RestoreAction).key === key;

/** Tells the guarded storage whether the store now holds the saved state, before the first save can run. */
const reportRestore =
  (key: string, storage: GuardedStorage): Middleware =>
  () =>
  (next) =>
  (action) => {
    if (isRestoreOf(key, action)) {
      storage.restoreEnded(action.err === undefined || action.err === null);
    }
    return next(action);
  };

/** The state is plain data, changed only by its update functions: the two development checks would only cost time. */
export const storeChecks = { immutableCheck: false, serializableCheck: false } as const;

/** A store saved in the given storage, and its persistence controller: the restore begins at once. */
export function makeStore({ storage, restoreTimeoutMs }: StoreOptions) {
  // The persistence layer keeps the state under its prefix followed by the key.
  const guarded = guardStorage(storage, `${KEY_PREFIX}${PERSIST_KEY}`);
  const config = persistConfig(guarded, restoreTimeoutMs);
  const store = configureStore({
    reducer: persistReducer<SectionsState, UnknownAction>(config, rootReducer),
    middleware: (getDefault) => getDefault(storeChecks).concat(reportRestore(config.key, guarded)),
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>;

let made: AppStore | undefined;

/**
 * The app's one store and its persistence controller, made the first time the
 * root component is drawn: the restore then begins, and its migration reads
 * the edition, which start-up has set by then.
 */
export function appStore(): AppStore {
  made ??= makeStore({ storage: deviceStorage });
  return made;
}
