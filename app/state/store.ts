import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { AppState } from 'react-native';
import { KEY_PREFIX, persistReducer, persistStore, REHYDRATE, type Persistor } from 'redux-persist';

import { watchSavedState } from '../shell/platform/savedStateWatch';
import { deviceStorage } from './deviceStorage';
import { guardStorage, type GuardedStorage, type SaveStatus } from './guardedStorage';
import type { KeyValueStorage } from './keyValueStorage';
import { PERSIST_KEY, persistConfig } from './persistConfig';
import { rootReducer, type SectionsState } from './rootReducer';
import { followingCatalogueSavedElsewhere, followSavedText } from './savedElsewhere';

interface StoreOptions {
  /** The device key-value store the state is saved in. */
  storage: KeyValueStorage;
  /** How long the restore waits for the storage before the app starts without the saved state (see guardStorage). */
  restoreTimeoutMs?: number;
}

interface RestoreAction {
  type: typeof REHYDRATE;
  key: string;
  err?: unknown;
}

/** The storage entry the whole state is saved in: the persistence layer's prefix followed by the key. */
export const SAVED_STATE_KEY = `${KEY_PREFIX}${PERSIST_KEY}`;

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

/** A store saved in the given storage, its persistence controller and whether its saves succeed: the restore begins at once. */
export function makeStore({ storage, restoreTimeoutMs }: StoreOptions) {
  const guarded = guardStorage(storage, SAVED_STATE_KEY, restoreTimeoutMs);
  const config = persistConfig(guarded);
  const store = configureStore({
    reducer: persistReducer<SectionsState, UnknownAction>(config, followingCatalogueSavedElsewhere(rootReducer)),
    middleware: (getDefault) => getDefault(storeChecks).concat(reportRestore(config.key, guarded)),
  });
  const persistor: Persistor = persistStore(store);
  const saves: SaveStatus = guarded.saves;
  // One text taken in after another: each merges with what the one before left.
  let following: Promise<void> = Promise.resolve();
  /** Takes in the saved text that another window of the app wrote. */
  const followSaved = (text: string): Promise<void> => {
    following = following.then(() =>
      followSavedText(store, text, guarded).catch((error: unknown) => console.error('The state saved by another window could not be taken in', error)),
    );
    return following;
  };
  /**
   * The app leaves the screen (sent to the background, or its page closing):
   * what is still to be saved is saved at once. The flush hands the persistence
   * layer's queued changes to the storage at once, where their save waits for a
   * frame; leaving then lets it and every later save go ahead without one.
   */
  const leaving = (): void => {
    void persistor.flush();
    guarded.leaving();
  };
  /** The app is on the screen again. */
  const back = (): void => guarded.back();
  return { store, persistor, saves, followSaved, leaving, back };
}

export type AppStore = ReturnType<typeof makeStore>;

let made: AppStore | undefined;

/**
 * The app's one store and its persistence controller, made the first time the
 * root component is drawn: the restore then begins, and its migration reads
 * the edition, which start-up has set by then. It follows what other windows
 * of the app save, where there can be any.
 */
export function appStore(): AppStore {
  if (made === undefined) {
    const app = makeStore({ storage: deviceStorage });
    watchSavedState(SAVED_STATE_KEY, (text) => void app.followSaved(text));
    // A page being closed is hidden first; a phone app sent away is no longer active.
    AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        app.back();
      } else {
        app.leaving();
      }
    });
    made = app;
  }
  return made;
}
