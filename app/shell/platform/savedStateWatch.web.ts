import type { WatchSavedState } from './layerTypes';

/**
 * In a browser the app may be open in several tabs over one storage: each
 * hears of the others' saves through the window's `storage` event, which a
 * tab gets for every change made by another.
 */
export const watchSavedState = ((key, onSaved) => {
  const listener = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage && event.key === key && event.newValue !== null) {
      onSaved(event.newValue);
    }
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}) satisfies WatchSavedState;
