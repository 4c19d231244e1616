import * as yup from 'yup';

import type { CreatinineUnit, Sex } from './calculatorSlice';
import { readNumberEntry } from './readNumberEntry';

/** The lowest serum creatinine the form takes, in each unit. */
const SERUM_CREATININE_MINIMUM: Readonly<Record<CreatinineUnit, number>> = { 0: 5, 1: 0.005, 2: 0.5 };

const isCreatinineUnit = (units: unknown): units is CreatinineUnit => units === 0 || units === 1 || units === 2;

/** A measure typed into the form: read by readNumberEntry, whatever yup's own reading makes of the text. */
const enteredNumber = (fieldName: string) =>
  yup
    .number()
    .transform((_read: unknown, entry: unknown) => readNumberEntry(entry))
    .typeError(`${fieldName} must be a number`);

/**
 * The form's rules, each field's in the order they apply; a field shows the
 * message of the first rule it breaks. An empty entry breaks only "required".
 */
export const calculatorSchema = yup.object({
  sex: yup.string<Sex>().oneOf(['male', 'female']).required('Sex is required'),
  age: enteredNumber('Age')
    .integer()
    .min(18, 'Age must be greater than or equal to 18')
    .max(110, 'Age must be less than or equal to 110')
    .required('Age is required'),
  weight: enteredNumber('Weight')
    .min(30, 'Weight must be greater than or equal to 30')
    .max(220, 'Weight must be less than or equal to 220')
    .required('Weight is required'),
  // No height is a valid entry: the results then have no ideal body weight.
  height: enteredNumber('Height')
    .transform((read: number | undefined) => read ?? null)
    .nullable()
    .default(null),
  serumCreatinine: enteredNumber('Serum creatinine')
    .when('units', ([units], schema) =>
      isCreatinineUnit(units)
        ? // yup puts the unit's minimum in place of ${min}.
          schema.min(SERUM_CREATININE_MINIMUM[units], 'Serum creatinine must be equal or greater than ${min}')
        : schema,
    )
    .required('Serum creatinine is required'),
  units: yup.number<CreatinineUnit>().required(),
});

/** The form's values once every rule passes: what `load` hands to the calculator section. */
export type ValidatedCalculatorValues = yup.InferType<typeof calculatorSchema>;
