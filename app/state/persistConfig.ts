import type { PersistConfig } from 'redux-persist';
import hardSet from 'redux-persist/lib/stateReconciler/hardSet';

import type { GuardedStorage } from './guardedStorage';
import { migrateStoredState } from './migrateStoredState';
import type { SectionsState } from './rootReducer';

/** The key the whole state is saved under. */
export const PERSIST_KEY = 'root';

/** How long the restore waits for a storage that does not answer before the app starts without the saved state. */
export const RESTORE_WAIT_MS = 10_000;

/**
 * The persistence settings: the whole state saved under `root`, each restored
 * section replacing the fresh one whole, every restored state passing through
 * the migration, which reads no version. The guarded storage turns the
 * sections into the saved text and back itself (so the layer hands it the
 * sections as they are), and a start that waited `timeoutMs` in vain goes on
 * without the saved state, which it then leaves alone; 0 waits for good.
 */
export function persistConfig(storage: GuardedStorage, timeoutMs = RESTORE_WAIT_MS): PersistConfig<SectionsState> & { deserialize: false } {
  return {
    key: PERSIST_KEY,
    storage,
    stateReconciler: hardSet,
    migrate: migrateStoredState,
    timeout: timeoutMs,
    serialize: false,
    deserialize: false,
  };
}
