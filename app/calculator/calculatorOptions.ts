/*
 * The choices for sex and creatinine unit, as FormDropdownField takes them. Unit values stay
 * numbers, because a picked option is matched with `===`.
 */
import type { CreatinineUnit, Sex } from './calculatorSlice';
import type { DropdownOption } from './form/FormDropdownField';

export const SEX_OPTIONS: readonly DropdownOption<Sex>[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];

/** The units of serum creatinine, by unit code. */
export const UNIT_OPTIONS: readonly DropdownOption<CreatinineUnit>[] = [
  { label: 'micromoles/L', value: 0 },
  { label: 'millimoles/L', value: 1 },
  { label: 'milligrams/dL', value: 2 },
];
