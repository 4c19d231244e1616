import { createSelector, lruMemoize } from '@reduxjs/toolkit';

import { getCalculator, type CalculatorValues } from './calculatorSlice';

/** What the results screen shows: clearances in mL/min, the ideal body weight in kg, warnings in order. */
export interface ClearanceResult {
  /** Not a number exactly when the section holds the initial values. */
  actual: number;
  ideal?: number;
  idealWeight?: number;
  warnings: string[];
}

export const WARNINGS = {
  highClearance:
    'Calculated creatinine clearance is greater than 120mL/min. Please check units for serum creatinine.',
  noHeight: 'A result based on ideal body weight is unavailable as no height entered',
  shortHeight: 'A result based on ideal body weight is unavailable as the height is under 152cm',
  tallHeight: 'A result based on ideal body weight is unavailable as the height is over 220cm',
} as const;

/** Factor from each unit to micromol/L, by unit code. */
const MICROMOL_PER_UNIT: readonly number[] = [1, 1000, 88.42];

const IDEAL_HEIGHT_RANGE_CM = { lowest: 152, highest: 220 } as const;

// Empty texts count as zero, so the initial values give 0 / 0, not a number.
const asNumber = (value: number | string | null | undefined): number => Number(value ?? 0);

function cockcroftGault(age: number, weightKg: number, sexFactor: number, creatinineMicromol: number): number {
  return ((140 - age) * weightKg * sexFactor) / (0.814 * creatinineMicromol);
}

/** Cockcroft-Gault creatinine clearance from the actual and the ideal body weight, with warnings. */
export function computeClearance(values: CalculatorValues): ClearanceResult {
  const creatinine = asNumber(values.serumCreatinine) * (MICROMOL_PER_UNIT[values.units] ?? Number.NaN);
  const male = values.sex === 'male';
  const sexFactor = male ? 1 : 0.85;
  const age = asNumber(values.age);
  const actual = cockcroftGault(age, asNumber(values.weight), sexFactor, creatinine);

  const warnings: string[] = [];
  if (actual > 120) {
    warnings.push(WARNINGS.highClearance);
  }
  const height = values.height;
  if (height === null || height === '' || height === undefined) {
    warnings.push(WARNINGS.noHeight);
  } else if (height < IDEAL_HEIGHT_RANGE_CM.lowest) {
    warnings.push(WARNINGS.shortHeight);
  } else if (height > IDEAL_HEIGHT_RANGE_CM.highest) {
    warnings.push(WARNINGS.tallHeight);
  } else {
    const idealWeight = (male ? 50 : 45.5) + 0.9 * (height - IDEAL_HEIGHT_RANGE_CM.lowest);
    return { actual, ideal: cockcroftGault(age, idealWeight, sexFactor, creatinine), idealWeight, warnings };
  }
  return { actual, warnings };
}

/** The result for the store's calculator section; the last result is given again while the section is unchanged. */
export const calculate = createSelector([getCalculator], computeClearance, {
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});
