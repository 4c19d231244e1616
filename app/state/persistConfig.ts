import type { PersistConfig, Storage } from 'redux-persist';
import hardSet from 'redux-persist/lib/stateReconciler/hardSet';

import { migrateStoredState } from './migrateStoredState';
import type { SectionsState } from './rootReducer';

/** The key the whole state is saved under. */
export const PERSIST_KEY = 'root';

/**
 * The persistence settings: the whole state saved under `root`, each restored
 * section replacing the fresh one whole, every restored state passing through
 * the migration, which reads no version. The restore waits `timeoutMs` for the
 * storage; 0 waits for good: a slow storage delays the start, but the
 * practitioner's bookmarks are restored.
 */
export function persistConfig(storage: Storage, timeoutMs = 0): PersistConfig<SectionsState> {
  return {
    key: PERSIST_KEY,
    storage,
    stateReconciler: hardSet,
    migrate: migrateStoredState,
    timeout: timeoutMs,
  };
}
