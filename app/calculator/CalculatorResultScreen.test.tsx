/*
 * Opens the results screen on a store that already holds values and compares its texts, block by
 * block, with the worked examples. The other tests follow the routes: back to the form, to Info
 * and back, and what a reset of the section does to results with and without focus. Every test
 * goes through showResults, which builds a new store and navigator, so the tests do not depend on
 * their order.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { makeTestStore } from '../testing/makeTestStore';
import { load, resetCalculator, type CalculatorValues } from './calculatorSlice';
import { press, settleAfter } from './testing/calculatorForm';
import { renderCalculatorStack } from './testing/renderCalculatorStack';
import { WORKED_EXAMPLES, type ShownResults } from './testing/workedExamples';

/**
 * The values are loaded before the stack is rendered: on initial values the results screen would
 * pop itself straight back to the form. Navigating through the ref skips the form and its
 * validation.
 */
async function showResults(values: CalculatorValues) {
  const store = makeTestStore();
  store.dispatch(load(values));
  const view = await renderCalculatorStack(store);
  await settleAfter(() => view.navigationRef.navigate('CalculatorResult'));
  return view;
}

/** The text of a host element, nested texts included. */
function textOf(element: ReactTestInstance | string): string {
  // Joins the pieces without a separator, so the note's two inner texts read "Note: Choose the
  // lower result".
  return typeof element === 'string' ? element : element.children.map(textOf).join('');
}

/** The lines of a block of the results screen: its outermost texts; null when the block does not show. */
function linesOf(testID: string): string[] | null {
  const block = screen.queryByTestId(testID);
  if (block === null) {
    return null;
  }
  // A host text's type is the platform's name for it.
  const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';
  // Climbs from a text towards the block and stops at the first text in between. Such an inner
  // text is dropped because its words already come with the outer one; kept, it would be listed
  // twice.
  const nested = (text: ReactTestInstance) => {
    for (let above = text.parent; above !== null && above !== block; above = above.parent) {
      if (isText(above)) {
        return true;
      }
    }
    return false;
  };
  return block
    .findAll(isText)
    .filter((text) => !nested(text))
    .map(textOf);
}

/** The results screen as the practitioner reads it. */
function shownResults(): ShownResults {
  // The note and the warnings may rightly be absent, so their null is kept to be compared; the two
  // results fall back to an empty list.
  return { note: linesOf('result-note'), warnings: linesOf('result-warnings'), actual: linesOf('result-actual') ?? [], ideal: linesOf('result-ideal') ?? [] };
}

const male = WORKED_EXAMPLES[0]!.values;

describe('the results screen', () => {
  // The name stands first in each pair because %s takes the first argument as the test's title.
  it.each(WORKED_EXAMPLES.map((example) => [example.name, example] as const))('%s', async (_name, example) => {
    await showResults(example.values);
    expect(shownResults()).toEqual(example.shown);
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
    // Info has the focus here, so the results below it must not pop yet, or Info would close while
    // it is being read. "Okay" returns the focus and the pop follows at once, which leaves the
    // form alone.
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
