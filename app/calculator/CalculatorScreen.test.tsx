/*
 * Drives the calculator form through its rendered fields and reads back the shown values, the
 * messages, the routes and the store. Analytics events go to a fake transport that collects them;
 * two tests put in their own, one that waits and one that fails. The first group covers
 * validation, submitting and resets, the second the dropdown's menu, and the third the names,
 * states and descriptions that a screen reader gets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setAnalyticsTransport, type AnalyticsEvent } from '../shell/platform/analytics';
import { makeTestStore } from '../testing/makeTestStore';
import { initialCalculatorValues, load, resetCalculator } from './calculatorSlice';
import { ALL_FIELDS, messageOf, pick, press, settleAfter, shown, TEXT_FIELDS, typeInto } from './testing/calculatorForm';
import { renderCalculatorStack } from './testing/renderCalculatorStack';

/**
 * Filled by the transport below and shared by the tests, so it is emptied before each one.
 */
const sent: AnalyticsEvent[] = [];

// The transport is set again for each test because some tests replace it, and a replacement would
// otherwise stay in force for the next.
beforeEach(() => {
  sent.length = 0;
  setAnalyticsTransport(async (event) => {
    sent.push(event);
  });
});

// The transport is held outside the rendered tree, so unmounting does not remove it.
afterAll(() => setAnalyticsTransport(null));

/**
 * The defaults make a valid patient, so a test names only the entries it is about. Numbers are
 * given as texts, the way they are typed; `units` is the option's value, 0 being micromoles/L.
 */
async function enterPatient({ sex = 'male', age = '40', weight = '70', height = '175', creatinine = '100', units = 0 } = {}) {
  await pick('sex-field', sex);
  await typeInto('age-field', age);
  await typeInto('weight-field', weight);
  await typeInto('height-field', height);
  await typeInto('serum-creatinine-field', creatinine);
  await pick('units-field', units);
}

/**
 * Empty does not mean blank for the unit, which goes back to micromoles/L; it is therefore checked
 * apart from the text fields.
 */
function expectEmptyForm() {
  expect(shown('sex-field')).toBe('');
  for (const field of TEXT_FIELDS) {
    expect(shown(field)).toBe('');
  }
  expect(shown('units-field')).toBe('micromoles/L');
  for (const field of ALL_FIELDS) {
    expect(messageOf(field)).toBeNull();
  }
}

describe('the calculator form', () => {
  it('opens empty, with the unit micromoles/L and no messages', async () => {
    await renderCalculatorStack();
    expect(screen.getByText('Creatinine clearance calculator for adults')).toBeTruthy();
    expectEmptyForm();
  });

  it('validates the age as it is typed; the first broken rule speaks', async () => {
    await renderCalculatorStack();
    await typeInto('age-field', '17');
    expect(messageOf('age-field')).toBe('Age must be greater than or equal to 18');
    await typeInto('age-field', '18');
    expect(messageOf('age-field')).toBeNull();
    // 17.5 breaks two rules, being below 18 and not whole. The integer message shows, so that rule
    // has to come before the minimum.
    await typeInto('age-field', '17.5');
    expect(messageOf('age-field')).toBe('age must be an integer');
    await typeInto('age-field', 'a');
    expect(messageOf('age-field')).toBe('Age must be a number');
    await typeInto('age-field', '');
    expect(messageOf('age-field')).toBe('Age is required');
    // Only the field that changed is validated.
    expect(messageOf('weight-field')).toBeNull();
  });

  it('keeps the creatinine message when the unit changes, until the creatinine changes', async () => {
    await renderCalculatorStack();
    await typeInto('serum-creatinine-field', '4');
    expect(messageOf('serum-creatinine-field')).toBe('Serum creatinine must be equal or greater than 5');
    // In millimoles/L a creatinine of 4 is well above the minimum of 0.005, yet the message stays:
    // a pick validates the unit field and not the creatinine beside it.
    await pick('units-field', 1);
    expect(shown('units-field')).toBe('millimoles/L');
    expect(messageOf('serum-creatinine-field')).toBe('Serum creatinine must be equal or greater than 5');
    // The same text typed again is enough to validate it against the new unit. The minimum is now
    // a thousandth of the former 5, so 4 passes and 0.004 fails.
    await typeInto('serum-creatinine-field', '4');
    expect(messageOf('serum-creatinine-field')).toBeNull();
    await typeInto('serum-creatinine-field', '0.004');
    expect(messageOf('serum-creatinine-field')).toBe('Serum creatinine must be equal or greater than 0.005');
    await pick('units-field', 2);
    await typeInto('serum-creatinine-field', '4');
    expect(messageOf('serum-creatinine-field')).toBeNull();
  });

  it('"calculate" with nothing entered shows the four messages, sends nothing and stays', async () => {
    const { store, routeNames } = await renderCalculatorStack();
    await press('calculate-button');
    expect(messageOf('sex-field')).toBe('Sex is required');
    expect(messageOf('age-field')).toBe('Age is required');
    expect(messageOf('weight-field')).toBe('Weight is required');
    expect(messageOf('serum-creatinine-field')).toBe('Serum creatinine is required');
    // Height is optional and the unit starts with a value, so these two pass even on an untouched
    // form.
    expect(messageOf('height-field')).toBeNull();
    expect(messageOf('units-field')).toBeNull();
    // Compared by identity: the section is still the very object it started with, so no values
    // were loaded.
    expect(store.getState().calculator).toBe(initialCalculatorValues);
    expect(sent).toEqual([]);
    expect(routeNames()).toEqual(['Calculator']);
  });

  it('"calculate" clears the messages of fields that pass and keeps the others', async () => {
    await renderCalculatorStack();
    await press('calculate-button');
    await typeInto('age-field', '200');
    await pick('sex-field', 'female');
    // Weight and creatinine are still empty, so this attempt fails as well. It checks the whole
    // form anew: sex now passes, and the age message is about 200 being above 110 and no longer
    // about a missing entry.
    await press('calculate-button');
    expect(messageOf('sex-field')).toBeNull();
    expect(messageOf('age-field')).toBe('Age must be less than or equal to 110');
  });

  // Nothing has been loaded into the section here, so its reset alone would not empty these
  // entries; the form has to be cleared too.
  it('"clear all" after a failed "calculate" removes every message and empties every field', async () => {
    await renderCalculatorStack();
    await pick('sex-field', 'female');
    await typeInto('age-field', '17');
    await typeInto('height-field', '160');
    await pick('units-field', 2);
    await press('calculate-button');
    expect(messageOf('weight-field')).toBe('Weight is required');
    await press('clear-all-button');
    expectEmptyForm();
    // The cleared form calculates from scratch.
    await press('calculate-button');
    expect(messageOf('sex-field')).toBe('Sex is required');
    // The unit has its initial value again and passes, while sex is required once more although
    // "female" was picked before the clearing.
    expect(messageOf('units-field')).toBeNull();
  });

  it('a valid "calculate" loads the section, then sends `calculator`, then opens the results', async () => {
    // Replaced by the promise's resolve once an event arrives, so that the test decides when the
    // analytics call ends.
    let answer: () => void = () => undefined;
    const order: object[] = [];
    // Reads the store at the moment of sending, which proves that the values were loaded before
    // the event went out. `store` is declared further down; that works because the transport runs
    // only after "calculate" is pressed.
    setAnalyticsTransport(
      (event) =>
        new Promise<void>((resolve) => {
          order.push({ sent: event, section: store.getState().calculator });
          answer = resolve;
        }),
    );
    const { store, routeNames } = await renderCalculatorStack();
    // Entries that need reading, not just copying: "070" becomes 70, a blank height becomes null
    // and the decimal comma in "0,05" becomes a point.
    await enterPatient({ weight: '070', height: ' ', creatinine: '0,05', units: 1 });
    await press('calculate-button');
    expect(order).toEqual([
      {
        sent: { name: 'calculator' },
        section: { sex: 'male', age: 40, weight: 70, height: null, serumCreatinine: 0.05, units: 1 },
      },
    ]);
    // The results wait for the analytics call.
    expect(routeNames()).toEqual(['Calculator']);
    // Ending the call is all that happens here, so the move to the results can come from nothing
    // else.
    await settleAfter(() => answer());
    expect(routeNames()).toEqual(['Calculator', 'CalculatorResult']);
  });

  it('opens the results when the analytics call fails', async () => {
    // An async function that throws gives a rejected promise, as a failed request would. The
    // results must open all the same: analytics may not block the calculation.
    setAnalyticsTransport(async () => {
      throw new Error('service unreachable');
    });
    const { routeNames } = await renderCalculatorStack();
    await enterPatient();
    await press('calculate-button');
    expect(routeNames()).toEqual(['Calculator', 'CalculatorResult']);
  });

  it('back from the results, the form shows the values as they were read, without messages', async () => {
    const { routeNames } = await renderCalculatorStack();
    // The form comes back with the numbers and not with the typed texts: "072,5" shows as 72.5 and
    // " 1 " as 1, while the empty height stays empty.
    await enterPatient({ sex: 'female', weight: '072,5', height: '', creatinine: ' 1 ', units: 2 });
    await press('calculate-button');
    await press('recalculate-button');
    expect(routeNames()).toEqual(['Calculator']);
    expect(shown('sex-field')).toBe('Female');
    expect(shown('age-field')).toBe('40');
    expect(shown('weight-field')).toBe('72.5');
    expect(shown('height-field')).toBe('');
    expect(shown('serum-creatinine-field')).toBe('1');
    expect(shown('units-field')).toBe('milligrams/dL');
    for (const field of ALL_FIELDS) {
      expect(messageOf(field)).toBeNull();
    }
  });

  it('a reset of the section after a calculation empties the fields; entries never calculated stay', async () => {
    const { store } = await renderCalculatorStack();
    await enterPatient();
    await press('calculate-button');
    await press('recalculate-button');
    // The calculation had filled the section, so this reset changes its values and the fields
    // follow.
    await act(async () => {
      store.dispatch(resetCalculator());
    });
    expectEmptyForm();

    await typeInto('age-field', '55');
    await pick('sex-field', 'female');
    // The section already holds its initial values, so this second reset changes nothing for the
    // fields to follow, and 55 and Female stay.
    await act(async () => {
      store.dispatch(resetCalculator());
    });
    expect(shown('age-field')).toBe('55');
    expect(shown('sex-field')).toBe('Female');
  });

  it('a field that a reset of the section empties loses the message of the entry it held', async () => {
    const { store } = await renderCalculatorStack();
    await enterPatient();
    await press('calculate-button');
    await press('recalculate-button');
    // Typed over the calculated 40 and never loaded: the section still has 40, so the reset below
    // does change the age and must take the message about 5 away with the entry.
    await typeInto('age-field', '5');
    expect(messageOf('age-field')).toBe('Age must be greater than or equal to 18');
    await act(async () => {
      store.dispatch(resetCalculator());
    });
    expectEmptyForm();
  });

  it('opens with the section’s values', async () => {
    const store = makeTestStore();
    // Loaded before the first render, so the fields start from these values rather than being
    // updated to them; unit 2 shows as its label.
    store.dispatch(load({ sex: 'female', age: 60, weight: 60, height: 160, serumCreatinine: 1, units: 2 }));
    await renderCalculatorStack(store);
    expect([shown('sex-field'), shown('age-field'), shown('weight-field'), shown('height-field')]).toEqual(['Female', '60', '60', '160']);
    expect([shown('serum-creatinine-field'), shown('units-field')]).toEqual(['1', 'milligrams/dL']);
  });
});

describe('the dropdown', () => {
  it('draws the current option in the primary colour and the others in black; a pick closes the menu', async () => {
    await renderCalculatorStack();
    // The title's style may be a nested list, so it is flattened before the colour is read.
    const colourOf = (value: number) => StyleSheet.flatten(screen.getByTestId(`units-field-option-${value}-title`).props.style).color;
    // Opened at once after the form shows, and again after each pick.
    for (const [current, next, label] of [
      [0, 2, 'milligrams/dL'],
      [2, 1, 'millimoles/L'],
      [1, 0, 'micromoles/L'],
    ] as const) {
      // Each round starts from the option picked in the round before, 0 to 2 to 1 and back to 0.
      // With 2 current, the expected colours are black, black and the primary colour.
      await act(async () => {
        fireEvent.press(screen.getByTestId('units-field'));
      });
      expect([0, 1, 2].map(colourOf)).toEqual([0, 1, 2].map((value) => (value === current ? '#1357ae' : 'black')));
      await act(async () => {
        fireEvent.press(screen.getByTestId(`units-field-option-${next}`));
      });
      expect(shown('units-field')).toBe(label);
      // One option stands for the whole menu: option 0 was on screen while the menu was open.
      expect(screen.queryByTestId('units-field-option-0')).toBeNull();
    }
  });

  it('a press outside the menu closes it without a pick', async () => {
    await renderCalculatorStack();
    await act(async () => {
      fireEvent.press(screen.getByTestId('sex-field'));
    });
    expect(screen.getByTestId('sex-field-option-male')).toBeTruthy();
    // The kit's overlay around the menu takes the press (screen readers skip it: the menu is modal to them).
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
    });
    expect(screen.queryByTestId('sex-field-option-male')).toBeNull();
    expect(shown('sex-field')).toBe('');
    // Closing the menu is not a change of the field, so the required sex is not validated and no
    // message appears.
    expect(messageOf('sex-field')).toBeNull();
  });
});

describe('the form, as a screen reader finds it', () => {
  /** The input a label names, and the message its description points to, if any. */
  function described(label: string) {
    const input = screen.getByLabelText(label);
    const id = input.props['aria-describedby'] as string | undefined;
    // The id must be tested for undefined first: a text without an id would otherwise match an
    // input without a description. The pattern leaves out empty texts.
    const messages = screen.queryAllByText(/./).filter((text) => id !== undefined && text.props.id === id);
    return { invalid: input.props['aria-invalid'] as boolean, description: messages.map((text) => text.props.children as string) };
  }

  it('names every field by its label and gives a field with a message that message as its description', async () => {
    await renderCalculatorStack();
    await press('calculate-button');
    expect(
      Object.fromEntries(['Age* (18-110)', 'Weight* (30-220kg)', 'Height (cm)', 'Serum creatinine*'].map((label) => [label, described(label)])),
    ).toEqual({
      'Age* (18-110)': { invalid: true, description: ['Age is required'] },
      'Weight* (30-220kg)': { invalid: true, description: ['Weight is required'] },
      'Height (cm)': { invalid: false, description: [] },
      'Serum creatinine*': { invalid: true, description: ['Serum creatinine is required'] },
    });
    // The dropdown is a button and not an input, so its description is compared by id with the
    // message's text. With nothing picked its name is the label alone.
    expect(screen.getByRole('button', { name: 'Sex*' }).props['aria-describedby']).toBe(
      screen.getByText('Sex is required').props.id,
    );

    await typeInto('age-field', '40');
    expect(described('Age* (18-110)')).toEqual({ invalid: false, description: [] });
  });

  it('announces each dropdown as a pop-up button with its current option, open while its menu shows', async () => {
    await renderCalculatorStack();
    // `expanded` is part of the query, so finding the button also proves its state. Its name is
    // the label followed by the current option, which is why a pick changes the name looked for
    // below.
    const units = screen.getByRole('button', { name: 'Units, micromoles/L', expanded: false });
    expect(units.props['aria-haspopup']).toBe('menu');
    await act(async () => fireEvent.press(units));
    expect(screen.getByRole('button', { name: 'Units, micromoles/L', expanded: true })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('units-field-option-2')));
    expect(screen.getByRole('button', { name: 'Units, milligrams/dL', expanded: false })).toBeOnTheScreen();
    // Sex has no option yet and was not touched: opening and picking in one dropdown leaves the
    // other as it was.
    expect(screen.getByRole('button', { name: 'Sex*', expanded: false })).toBeOnTheScreen();
  });
});
