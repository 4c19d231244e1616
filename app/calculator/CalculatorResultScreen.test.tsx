import { screen, within } from '@testing-library/react-native';

import { makeTestStore } from '../testing/makeTestStore';
import { load, resetCalculator, type CalculatorValues } from './calculatorSlice';
import { WARNINGS } from './clearance';
import { press, settleAfter } from './testing/calculatorForm';
import { renderCalculatorStack } from './testing/renderCalculatorStack';

async function showResults(values: CalculatorValues) {
  const store = makeTestStore();
  store.dispatch(load(values));
  const view = await renderCalculatorStack(store);
  await settleAfter(() => view.navigationRef.navigate('CalculatorResult'));
  return view;
}

const textsIn = (testID: string) =>
  screen.queryByTestId(testID) === null ? null : within(screen.getByTestId(testID)).getAllByText(/./).map((text) => text.props.children);

/** The results screen as the practitioner reads it. */
function shownResults() {
  return {
    note: screen.queryByText('Choose the lower result') !== null,
    warnings: textsIn('result-warnings'),
    actual: textsIn('result-actual'),
    ideal: textsIn('result-ideal'),
  };
}

const male = { sex: 'male', age: 40, weight: 70, height: 175, serumCreatinine: 100, units: 0 } as const;

describe('the results screen', () => {
  it.each<[string, CalculatorValues, ReturnType<typeof shownResults>]>([
    [
      'male, 40, 70 kg, 175 cm, 100 micromoles/L',
      male,
      {
        note: true,
        warnings: null,
        actual: ['86mL/minute', 'Using actual body weight (70kg)'],
        ideal: ['87mL/minute', 'Adjusted for ideal body weight (70.7kg)'],
      },
    ],
    [
      'female, 60, 60 kg, 160 cm, 1.0 milligrams/dL',
      { sex: 'female', age: 60, weight: 60, height: 160, serumCreatinine: 1, units: 2 },
      {
        note: true,
        warnings: null,
        actual: ['57mL/minute', 'Using actual body weight (60kg)'],
        ideal: ['50mL/minute', 'Adjusted for ideal body weight (52.7kg)'],
      },
    ],
    [
      'female, 25, 60 kg, no height, 0.05 millimoles/L',
      { sex: 'female', age: 25, weight: 60, height: null, serumCreatinine: 0.05, units: 1 },
      {
        note: false,
        warnings: ['WARNING', WARNINGS.highClearance, WARNINGS.noHeight],
        actual: ['144mL/minute', 'Using actual body weight (60kg)'],
        ideal: ['-mL/minute', 'Adjusted for ideal body weight (-kg)'],
      },
    ],
    [
      'male, 30, 80 kg, 152 cm, 90 micromoles/L',
      { ...male, age: 30, weight: 80, height: 152, serumCreatinine: 90 },
      {
        note: true,
        warnings: ['WARNING', WARNINGS.highClearance],
        actual: ['120mL/minute', 'Using actual body weight (80kg)'],
        ideal: ['75mL/minute', 'Adjusted for ideal body weight (50.0kg)'],
      },
    ],
    [
      'male, 30, 111 kg, 230 cm, 125 micromoles/L',
      { ...male, age: 30, weight: 111, height: 230, serumCreatinine: 125 },
      {
        note: false,
        warnings: ['WARNING', WARNINGS.tallHeight],
        actual: ['120mL/minute', 'Using actual body weight (111kg)'],
        ideal: ['-mL/minute', 'Adjusted for ideal body weight (-kg)'],
      },
    ],
    [
      'female, 50, 70 kg, 220 cm, 0.08 millimoles/L',
      { sex: 'female', age: 50, weight: 70, height: 220, serumCreatinine: 0.08, units: 1 },
      {
        note: true,
        warnings: null,
        actual: ['82mL/minute', 'Using actual body weight (70kg)'],
        ideal: ['125mL/minute', 'Adjusted for ideal body weight (106.7kg)'],
      },
    ],
    [
      'male, 174.5 cm, 72.5 kg: an ideal weight of exactly 70.25 shows 70.3',
      { ...male, weight: 72.5, height: 174.5 },
      {
        note: true,
        warnings: null,
        actual: ['89mL/minute', 'Using actual body weight (72.5kg)'],
        ideal: ['86mL/minute', 'Adjusted for ideal body weight (70.3kg)'],
      },
    ],
    [
      'a short patient: the short-height warning',
      { ...male, height: 151.9 },
      {
        note: false,
        warnings: ['WARNING', WARNINGS.shortHeight],
        actual: ['86mL/minute', 'Using actual body weight (70kg)'],
        ideal: ['-mL/minute', 'Adjusted for ideal body weight (-kg)'],
      },
    ],
  ])('%s', async (_patient, values, expected) => {
    await showResults(values);
    expect(shownResults()).toEqual(expected);
  });

  it('"re-calculate" goes back to the form', async () => {
    const { routeNames } = await showResults(male);
    await press('recalculate-button');
    expect(routeNames()).toEqual(['Calculator']);
  });

  it('gives way to the form once the section is reset while it has focus', async () => {
    const { store, routeNames } = await showResults(male);
    await settleAfter(() => store.dispatch(resetCalculator()));
    expect(routeNames()).toEqual(['Calculator']);
  });

  it('stays under Info when the section is reset, and gives way once it has focus again', async () => {
    const { store, routeNames } = await showResults(male);
    await press('calculator-info-button');
    expect(routeNames()).toEqual(['Calculator', 'CalculatorResult', 'Info']);
    await settleAfter(() => store.dispatch(resetCalculator()));
    expect(routeNames()).toEqual(['Calculator', 'CalculatorResult', 'Info']);
    await press('info-okay-button');
    expect(routeNames()).toEqual(['Calculator']);
  });

  it('opens Info from its about button; "Okay" returns to the same results', async () => {
    const { routeNames } = await showResults(male);
    await press('calculator-info-button');
    expect(routeNames()).toEqual(['Calculator', 'CalculatorResult', 'Info']);
    await press('info-okay-button');
    expect(routeNames()).toEqual(['Calculator', 'CalculatorResult']);
    expect(shownResults().actual).toEqual(['86mL/minute', 'Using actual body weight (70kg)']);
  });
});
