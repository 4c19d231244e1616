import type { PersistConfig } from 'redux-persist';
import hardSet from 'redux-persist/lib/stateReconciler/hardSet';

import type { GuardedStorage } from './guardedStorage';
import { migrateStoredState } from './migrateStoredState';
import type { SectionsState } from './rootReducer';

/** The key the whole state is saved under. */
export const PERSIST_KEY = 'root';

/**
 * The persistence settings: the whole state saved under `root`, each restored
 * section replacing the fresh one whole, every restored state passing through
 * the migration, which reads no version. The guarded storage turns the
 * sections into the saved text and back itself (so the layer hands it the
 * sections as they are). The guarded storage also bounds the read, and the
 * keeping aside of an unsound text, (`RESTORE_WAIT_MS`) with timers it clears, so the layer's own timeout, whose
 * timer is never cleared, is off.
 */
export function persistConfig(storage: GuardedStorage): PersistConfig<SectionsState> & { deserialize: false } {
  return {
    key: PERSIST_KEY,
    storage,
    stateReconciler: hardSet,
    migrate: migrateStoredState,
    timeout: 0,
    serialize: false,
    deserialize: false,
  };
}
