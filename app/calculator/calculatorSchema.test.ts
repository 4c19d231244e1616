/*
 * Checks calculatorSchema from both sides: which message a bad entry gives, and which typed values
 * a good one becomes. Each case starts from the valid set in `entries` and overrides one or a few
 * fields, so a message can come only from what the case changed. Rejected entries go through
 * `messages`, which reduces yup's error to one text per field; accepted ones are also compared
 * with the calculatorValues fixture, whose defaults therefore have to agree with `entries`.
 */
import { ValidationError } from 'yup';

import type { CalculatorValues } from './calculatorSlice';
import { calculatorSchema } from './calculatorSchema';
import { calculatorValues } from './testing/calculatorValues';

// A complete, valid set of entries as the form holds them: texts as typed, the
// dropdowns' values as picked.
const entries = (overrides: Record<string, unknown> = {}) => ({
  sex: 'male',
  age: '40',
  weight: '70',
  height: '175',
  serumCreatinine: '100',
  units: 0,
  ...overrides,
});

/** Each field's first message, as the form shows them. */
function messages(values: Record<string, unknown>): Record<string, string> {
  try {
    // Without `abortEarly: false` yup stops at the first broken rule, and the other fields'
    // messages would be missing.
    calculatorSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything but a validation failure is a real error and must fail the test, not pass for a
    // message.
    if (!(error instanceof ValidationError)) {
      throw error;
    }
    const first: Record<string, string> = {};
    for (const issue of error.inner) {
      // `??=` keeps the earliest issue of a field. An age of 17.5 breaks both the integer rule and
      // the minimum of 18; the integer rule is declared first, so its message is the one kept.
      first[issue.path ?? ''] ??= issue.message;
    }
    return first;
  }
}

describe('calculatorSchema: each field’s first broken rule', () => {
  // The integer rule has no text of its own, so yup's default names the field by its lower-case
  // key. Blanks alone count as an empty entry and break "required", not the number rule.
  it.each([
    ['age', '17', 'Age must be greater than or equal to 18'],
    ['age', '111', 'Age must be less than or equal to 110'],
    ['age', '17.5', 'age must be an integer'],
    ['age', '110.5', 'age must be an integer'],
    ['age', '', 'Age is required'],
    ['age', '  ', 'Age is required'],
    ['age', 'forty', 'Age must be a number'],
    ['age', '-40', 'Age must be a number'],
    ['weight', '29.9', 'Weight must be greater than or equal to 30'],
    ['weight', '220.1', 'Weight must be less than or equal to 220'],
    ['weight', '', 'Weight is required'],
    ['weight', '70kg', 'Weight must be a number'],
    ['height', 'tall', 'Height must be a number'],
    ['height', '1.75m', 'Height must be a number'],
    ['serumCreatinine', '', 'Serum creatinine is required'],
    ['serumCreatinine', 'high', 'Serum creatinine must be a number'],
    ['sex', undefined, 'Sex is required'],
  ])('%s %p: %s', (field, entry, message) => {
    expect(messages(entries({ [field]: entry }))).toEqual({ [field]: message });
  });

  // The minimum follows the unit: 4 is too low in unit 0, yet passes in units 1 and 2 below. '4,9'
  // is read as 4.9, so a decimal comma reaches the minimum rule as a number.
  it.each([
    ['4', 0, 'Serum creatinine must be equal or greater than 5'],
    ['4,9', 0, 'Serum creatinine must be equal or greater than 5'],
    ['0.004', 1, 'Serum creatinine must be equal or greater than 0.005'],
    ['0.4', 2, 'Serum creatinine must be equal or greater than 0.5'],
  ])('serum creatinine %p in unit %d: %s', (serumCreatinine, units, message) => {
    expect(messages(entries({ serumCreatinine, units }))).toEqual({ serumCreatinine: message });
  });

  it('shows every required message when nothing is entered, none for height and units', () => {
    expect(messages({ sex: undefined, age: '', weight: '', height: '', serumCreatinine: '', units: 0 })).toEqual({
      sex: 'Sex is required',
      age: 'Age is required',
      weight: 'Weight is required',
      serumCreatinine: 'Serum creatinine is required',
    });
  });

  // These two rules carry no message in the schema, so only the failing field is checked, not
  // yup's wording. With no unit, serum creatinine gets no minimum and adds no message.
  it('a sex outside the two values and a missing unit break rules of their own', () => {
    expect(Object.keys(messages(entries({ sex: 'other' })))).toEqual(['sex']);
    expect(Object.keys(messages(entries({ units: undefined })))).toEqual(['units']);
  });
});

describe('calculatorSchema: what passes, and the values it gives', () => {
  // The last row passes numbers instead of texts, as the form holds them when it starts from an
  // already calculated section.
  it.each<[string, Record<string, unknown>, Partial<CalculatorValues>]>([
    ['the lowest age', { age: '18' }, { age: 18 }],
    ['the highest age', { age: '110' }, { age: 110 }],
    ['a weight with a fraction', { weight: '70.5' }, { weight: 70.5 }],
    ['a weight with a decimal comma', { weight: '72,5' }, { weight: 72.5 }],
    ['a weight typed with a leading zero', { weight: '070' }, { weight: 70 }],
    ['blanks around the entries', { age: ' 40 ', weight: '70 ', serumCreatinine: ' 100' }, { age: 40, weight: 70, serumCreatinine: 100 }],
    ['no height', { height: '' }, { height: null }],
    ['a blank height', { height: '  ' }, { height: null }],
    ['a height the section already holds as none', { height: null }, { height: null }],
    ['a height outside the ideal-weight range', { height: '230' }, { height: 230 }],
    ['5 micromoles/L', { serumCreatinine: '5' }, { serumCreatinine: 5 }],
    ['0.05 millimoles/L', { serumCreatinine: '0.05', units: 1 }, { serumCreatinine: 0.05, units: 1 }],
    ['0.005 millimoles/L', { serumCreatinine: '0.005', units: 1 }, { serumCreatinine: 0.005, units: 1 }],
    ['4 millimoles/L', { serumCreatinine: '4', units: 1 }, { serumCreatinine: 4, units: 1 }],
    ['0.5 milligrams/dL', { serumCreatinine: '0.5', units: 2 }, { serumCreatinine: 0.5, units: 2 }],
    ['4 milligrams/dL', { serumCreatinine: '4', units: 2 }, { serumCreatinine: 4, units: 2 }],
    ['numbers the form took from the section', { age: 40, weight: 72.5, height: 175, serumCreatinine: 100 }, { weight: 72.5 }],
  ])('%s', (_case, overrides, expected) => {
    const values = entries(overrides);
    // Comes first so that a failure names the field and its message; validateSync alone would just
    // throw.
    expect(messages(values)).toEqual({});
    expect(calculatorSchema.validateSync(values)).toEqual(calculatorValues(expected));
  });

  it('gives a female patient’s sex as picked', () => {
    expect(calculatorSchema.validateSync(entries({ sex: 'female' })).sex).toBe('female');
  });
});
