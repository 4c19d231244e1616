import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The patient's sex as the form offers it. */
export type Sex = 'male' | 'female';

/** Unit of the serum creatinine: 0 micromoles/L, 1 millimoles/L, 2 milligrams/dL. */
export type CreatinineUnit = 0 | 1 | 2;

/**
 * The calculator's section: its initial values, or one complete set of values
 * that the form validated. Measures are numbers once validated and empty texts
 * before; an empty height is null after a calculation.
 */
export interface CalculatorValues {
  sex?: Sex;
  age: number | '';
  weight: number | '';
  height: number | '' | null;
  serumCreatinine: number | '';
  units: CreatinineUnit;
}

export const initialCalculatorValues: CalculatorValues = Object.freeze({
  age: '',
  weight: '',
  height: '',
  serumCreatinine: '',
  units: 0,
});

function holdsInitialValues(section: CalculatorValues): boolean {
  return (
    section.sex === undefined &&
    section.age === '' &&
    section.weight === '' &&
    section.height === '' &&
    section.serumCreatinine === '' &&
    section.units === 0 &&
    Object.keys(section).every((key) => key === 'sex' || key in initialCalculatorValues)
  );
}

const calculatorSlice = createSlice({
  name: 'calculator',
  initialState: initialCalculatorValues,
  reducers: {
    /** The form's validated values replace the section whole. */
    load: (_section, action: PayloadAction<CalculatorValues>) => action.payload,
    /** Back to the initial values; a section that holds them already stays the same object. */
    resetCalculator: (section) => (holdsInitialValues(section) ? section : initialCalculatorValues),
  },
});

export const { load, resetCalculator } = calculatorSlice.actions;
export const applyCalculatorAction = calculatorSlice.reducer;

/** The state this section is kept in, under the key `calculator`. */
interface CalculatorRootState {
  calculator: CalculatorValues;
}

export const getCalculator = (state: CalculatorRootState): CalculatorValues => state.calculator;
