import { combineReducers } from '@reduxjs/toolkit';
import type { PersistState } from 'redux-persist';

import { applyCalculatorAction } from '../calculator/calculatorSlice';
import { applyGuidelinesAction } from './guidelinesSlice';

/** The store's two sections. */
export const rootReducer = combineReducers({
  guidelines: applyGuidelinesAction,
  calculator: applyCalculatorAction,
});

export type SectionsState = ReturnType<typeof rootReducer>;

/** The store's state: both sections, and the persistence layer's bookkeeping once it has run. */
export type RootState = SectionsState & { _persist?: PersistState };
