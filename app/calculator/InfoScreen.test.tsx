/*
 * Opens the information screen from the calculator form, compares all its texts in order with the
 * expected wording, and returns with "Okay". The status bar module is mocked, so its calls can be
 * checked without a device.
 */
import { screen, within } from '@testing-library/react-native';

import { setStatusBar } from '../shell/platform/statusBar';
import { press } from './testing/calculatorForm';
import { renderCalculatorStack } from './testing/renderCalculatorStack';

// Jest moves this call above the imports, so the setStatusBar imported here is the mock too.
jest.mock('../shell/platform/statusBar', () => ({ setStatusBar: jest.fn() }));

describe('the information screen', () => {
  it('states the equation and its limits, and "Okay" goes back to the form', async () => {
    const { routeNames } = await renderCalculatorStack();
    // The form leaves the status bar alone, so the colour checked below is set by opening Info.
    expect(setStatusBar).not.toHaveBeenCalled();
    await press('calculator-info-button');
    expect(routeNames()).toEqual(['Calculator', 'Info']);
    expect(setStatusBar).toHaveBeenLastCalledWith('#2e2f3b');

    // Limited to the information screen because the form may still be mounted beneath it. The
    // pattern matches every text that is not empty, so an added, missing or reordered line fails.
    const texts = within(screen.getByTestId('info-screen'))
      .getAllByText(/./)
      .map((text) => text.props.children);
    expect(texts).toEqual([
      'This calculator estimates glomerular filtration rate (GFR) using serum creatinine according to the Cockroft-Gault equation:',
      'Adult males:',
      'CrCl (mL/min)',
      '=',
      '(140 - age) x ideal weight (kg)',
      '0.814 x serum creatinine (micromol/L)',
      'Adult females:',
      'Multiple the above equation by 0.85',
      '• The calculator should only be used for patients 18 years or older.',
      '• The calculator does not accurately predict creatinine clearance in patients who have unstable renal function (eg patients in intensive care, patients with acute renal impairment, patients with febrile neutropenia).',
      '• The calculator should not be used for patients who have low muscle mass (eg cachectic patients).',
      'Okay',
    ]);

    await press('info-okay-button');
    expect(routeNames()).toEqual(['Calculator']);
  });
});
