/*
 * Holds patients as test data, each in three forms: the strings typed into the form, the values
 * the calculator section should then hold, and the lines the results screen should show. A test
 * can enter at any of these stages and compare with the next. The three forms must be changed
 * together, since nothing here derives one from another.
 */
import type { CalculatorValues } from '../calculatorSlice';

/** A patient's entries as a practitioner types and picks them; an entry left out is not touched. */
export interface PatientEntries {
  sex?: 'Male' | 'Female';
  /**
   * Numbers are strings because the typed form matters: "72,5" must reach the section as 72.5 and
   * "1.0" as 1.
   */
  age?: string;
  weight?: string;
  /**
   * A height left out is null in the section's values, not undefined or 0.
   */
  height?: string;
  creatinine?: string;
  /**
   * The section holds the unit as a number: micromoles/L is 0, millimoles/L is 1 and milligrams/dL
   * is 2.
   */
  units?: 'micromoles/L' | 'millimoles/L' | 'milligrams/dL';
}

/** The results screen as it reads, block by block and line by line; null for a block it does not show. */
export interface ShownResults {
  /**
   * In these examples the note stands exactly where an ideal-weight result exists, as there are
   * then two results to choose from.
   */
  note: string[] | null;
  /**
   * When shown, the heading comes first, then the high clearance, then the reason for a missing
   * ideal result. The 152 cm and 230 cm patients both read 120mL/minute but only the first is
   * warned of a high clearance, so the rounded figure cannot decide it. Nor does the ideal-weight
   * result: the 220 cm patient shows 125 there without a warning.
   */
  warnings: string[] | null;
  actual: string[];
  /**
   * Keeps its two lines even without a result, unlike the note and warnings, which go away. The
   * weight follows the height: a man of 175 cm gets 50 + 0.9 × (175 − 152) = 70.7.
   */
  ideal: string[];
}

export interface WorkedExample {
  name: string;
  /** As typed into the form: a unit left out stays at micromoles/L, a height left out is not entered. */
  entries: PatientEntries;
  /** As the form hands them to the calculator section. */
  values: CalculatorValues;
  shown: ShownResults;
}

const NOTE = ['Note: Choose the lower result'];
// The texts as the practitioner must read them, written out rather than taken from the app.
const HIGH_CLEARANCE = 'Calculated creatinine clearance is greater than 120mL/min. Please check units for serum creatinine.';
const NO_HEIGHT = 'A result based on ideal body weight is unavailable as no height entered';
/**
 * The limit itself is allowed: 152 cm gives an ideal weight of 50.0kg, 151.9 cm gives this
 * warning.
 */
const SHORT_HEIGHT = 'A result based on ideal body weight is unavailable as the height is under 152cm';
/**
 * Here too the limit is allowed: 220 cm still gives 106.7kg, while 230 cm gives this warning.
 */
const TALL_HEIGHT = 'A result based on ideal body weight is unavailable as the height is over 220cm';
/**
 * The dashes are what the number forms return for an undefined value.
 */
const NO_IDEAL = ['-mL/minute', 'Adjusted for ideal body weight (-kg)'];

/** The calculator's worked examples, and a few edges of the results screen's number forms. */
export const WORKED_EXAMPLES: readonly WorkedExample[] = [
  {
    name: 'male, 40 years, 70 kg, 175 cm, 100 micromoles/L',
    entries: { sex: 'Male', age: '40', weight: '70', height: '175', creatinine: '100' },
    values: { sex: 'male', age: 40, weight: 70, height: 175, serumCreatinine: 100, units: 0 },
    shown: {
      note: NOTE,
      warnings: null,
      actual: ['86mL/minute', 'Using actual body weight (70kg)'],
      ideal: ['87mL/minute', 'Adjusted for ideal body weight (70.7kg)'],
    },
  },
  {
    name: 'female, 60 years, 60 kg, 160 cm, 1.0 milligrams/dL',
    entries: { sex: 'Female', age: '60', weight: '60', height: '160', creatinine: '1.0', units: 'milligrams/dL' },
    values: { sex: 'female', age: 60, weight: 60, height: 160, serumCreatinine: 1, units: 2 },
    shown: {
      note: NOTE,
      warnings: null,
      actual: ['57mL/minute', 'Using actual body weight (60kg)'],
      ideal: ['50mL/minute', 'Adjusted for ideal body weight (52.7kg)'],
    },
  },
  {
    name: 'female, 25 years, 60 kg, no height, 0.05 millimoles/L',
    entries: { sex: 'Female', age: '25', weight: '60', creatinine: '0.05', units: 'millimoles/L' },
    values: { sex: 'female', age: 25, weight: 60, height: null, serumCreatinine: 0.05, units: 1 },
    shown: {
      note: null,
      warnings: ['WARNING', HIGH_CLEARANCE, NO_HEIGHT],
      actual: ['144mL/minute', 'Using actual body weight (60kg)'],
      ideal: NO_IDEAL,
    },
  },
  {
    name: 'male, 30 years, 80 kg, 152 cm, 90 micromoles/L',
    entries: { sex: 'Male', age: '30', weight: '80', height: '152', creatinine: '90' },
    values: { sex: 'male', age: 30, weight: 80, height: 152, serumCreatinine: 90, units: 0 },
    shown: {
      note: NOTE,
      warnings: ['WARNING', HIGH_CLEARANCE],
      actual: ['120mL/minute', 'Using actual body weight (80kg)'],
      ideal: ['75mL/minute', 'Adjusted for ideal body weight (50.0kg)'],
    },
  },
  {
    name: 'male, 30 years, 111 kg, 230 cm, 125 micromoles/L',
    entries: { sex: 'Male', age: '30', weight: '111', height: '230', creatinine: '125', units: 'micromoles/L' },
    values: { sex: 'male', age: 30, weight: 111, height: 230, serumCreatinine: 125, units: 0 },
    shown: {
      note: null,
      warnings: ['WARNING', TALL_HEIGHT],
      actual: ['120mL/minute', 'Using actual body weight (111kg)'],
      ideal: NO_IDEAL,
    },
  },
  {
    name: 'female, 50 years, 70 kg, 220 cm, 0.08 millimoles/L',
    entries: { sex: 'Female', age: '50', weight: '70', height: '220', creatinine: '0.08', units: 'millimoles/L' },
    values: { sex: 'female', age: 50, weight: 70, height: 220, serumCreatinine: 0.08, units: 1 },
    shown: {
      note: NOTE,
      warnings: null,
      actual: ['82mL/minute', 'Using actual body weight (70kg)'],
      ideal: ['125mL/minute', 'Adjusted for ideal body weight (106.7kg)'],
    },
  },
  {
    name: 'male, 174.5 cm, 72,5 kg typed with a decimal comma: an ideal weight of exactly 70.25 shows 70.3',
    entries: { sex: 'Male', age: '40', weight: '72,5', height: '174.5', creatinine: '100' },
    values: { sex: 'male', age: 40, weight: 72.5, height: 174.5, serumCreatinine: 100, units: 0 },
    shown: {
      note: NOTE,
      warnings: null,
      actual: ['89mL/minute', 'Using actual body weight (72.5kg)'],
      ideal: ['86mL/minute', 'Adjusted for ideal body weight (70.3kg)'],
    },
  },
  {
    name: 'male, 151.9 cm: the short-height warning',
    entries: { sex: 'Male', age: '40', weight: '70', height: '151.9', creatinine: '100' },
    values: { sex: 'male', age: 40, weight: 70, height: 151.9, serumCreatinine: 100, units: 0 },
    shown: {
      note: null,
      warnings: ['WARNING', SHORT_HEIGHT],
      actual: ['86mL/minute', 'Using actual body weight (70kg)'],
      ideal: NO_IDEAL,
    },
  },
];
