import type { PersistState } from 'redux-persist';

import { resetCalculator } from '../calculator/calculatorSlice';
import { fetchGuidelines } from '../state/guidelinesSlice';
import type { AppDispatch } from '../state/hooks';

/** What the two steps need of the store. */
export interface StepStore {
  getState(): { _persist?: Partial<PersistState> };
  dispatch: AppDispatch;
}

/**
 * Runs once, just before the persistence gate shows the screens: one log line,
 * then the catalogue load, which it does not wait for.
 */
export function beforeGateLifts(store: StepStore): void {
  // Only the flag's own false counts as a first start; a missing flag does not.
  const firstStart = store.getState()._persist?.rehydrated === false;
  console.log(firstStart ? 'Loading app for the first time on this device...' : 'Using persisted data...');
  void store.dispatch(fetchGuidelines());
}

/** Runs on every press of any tab, before the tab's own handling: the calculator starts afresh. */
export function beforeTabPress(store: StepStore): void {
  store.dispatch(resetCalculator());
}
