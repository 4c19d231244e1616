import type { CalculatorValues } from '../calculatorSlice';

/** A complete, valid section: a man of 40, 70 kg, 175 cm, serum creatinine 100 micromoles/L; overrides on top. */
export const calculatorValues = (overrides: Partial<CalculatorValues> = {}): CalculatorValues => ({
  sex: 'male',
  age: 40,
  weight: 70,
  height: 175,
  serumCreatinine: 100,
  units: 0,
  ...overrides,
});
