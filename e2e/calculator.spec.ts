/*
 * Fills in the creatinine calculator in a browser as a user would, and checks what its form,
 * results and information screens show. Shared worked examples supply entries together with the
 * exact results expected, so the same data drives both sides of those comparisons. The groups
 * cover the results themselves, then the form's validation and menus, then what survives moving
 * between screens, tabs and a restart. Two local helpers carry the common steps: one presses the
 * calculate button, the other defines what an empty form is. Each test opens the calculator itself
 * and relies on no other test.
 */
import { expect, test, type Page } from '@playwright/test';

import { corvane, rgb, screenshot, tabButton } from './support/app';
import {
  calculatorScreen,
  dropdownInput,
  enterPatient,
  fieldMessage,
  openCalculator,
  pickOption,
  resultScreen,
  shownResults,
  textInput,
  typeInto,
} from './support/calculator';
import { WORKED_EXAMPLES } from '../app/calculator/testing/workedExamples';

// The UI kit's error colour (its default light theme).
const ERROR_COLOUR = '#b00020';

/**
 * The two lists together name the six fields whose messages are checked on an empty form; a field
 * missing here would keep a stale message unnoticed.
 */
const TEXT_FIELDS = ['age-field', 'weight-field', 'height-field', 'serum-creatinine-field'];
const DROPDOWNS = ['sex-field', 'units-field'];

/**
 * Does not wait for the results screen, because some tests press the button expecting the form to
 * refuse and stay. Callers check the outcome themselves.
 */
async function calculate(page: Page): Promise<void> {
  await calculatorScreen(page).getByTestId('calculate-button').click();
}

/**
 * Empty does not mean blank throughout: the units field goes back to its default, micromoles/L,
 * while the other five fields hold no value. No field may show a message either, so this also
 * fails when clearing values sets off the "required" checks.
 */
async function expectEmptyForm(page: Page): Promise<void> {
  await expect(dropdownInput(page, 'sex-field')).toHaveValue('');
  for (const field of TEXT_FIELDS) {
    await expect(textInput(page, field)).toHaveValue('');
  }
  await expect(dropdownInput(page, 'units-field')).toHaveValue('micromoles/L');
  for (const field of [...TEXT_FIELDS, ...DROPDOWNS]) {
    await expect(fieldMessage(page, field)).toHaveCount(0);
  }
}

test.describe('calculator: the worked examples on the results screen', () => {
  // Typed and picked as a practitioner would; the results screen must read exactly so.
  for (const [index, example] of WORKED_EXAMPLES.entries()) {
    // The name becomes the test's title, and Playwright refuses two tests with the same title in
    // one group, so example names must differ. Screenshots count from 1: the example at index 0
    // gives calculator-results-1.
    test(example.name, async ({ page }) => {
      await openCalculator(page);
      await enterPatient(page, example.entries);
      await calculate(page);
      expect(await shownResults(page)).toEqual(example.shown);
      await screenshot(page, `calculator-results-${index + 1}`);
    });
  }
});

test.describe('calculator: the form', () => {
  test('opens empty in its colours; the menus open as wide as their input, directly below it', async ({ page }) => {
    await openCalculator(page);
    await expectEmptyForm(page);
    await screenshot(page, 'calculator-form');
    await expect(calculatorScreen(page).getByTestId('clear-all-button')).toHaveCSS('background-color', rgb(corvane.BASE_COLOUR));
    await expect(calculatorScreen(page).getByTestId('calculate-button')).toHaveCSS('background-color', rgb(corvane.THEME_COLOUR));

    // The second entry is the option expected to be highlighted. With null no label can match, so
    // the sex menu must show its options in plain black.
    for (const [field, current] of [
      ['sex-field', null],
      ['units-field', 'micromoles/L'],
    ] as const) {
      await calculatorScreen(page).getByTestId(field).click();
      const options = page.getByRole('menuitem');
      await expect(options.first()).toBeVisible();
      // Let the menu's opening animation end before measuring it.
      await expect(async () => {
        // Both boxes are measured afresh on each attempt, since the menu may still be growing or
        // moving. The parent elements are measured because the input and the first option are
        // smaller than the frames around them. The menu's top may differ from the input's bottom
        // edge by 2 pixels, its width and left edge by 1.
        const input = await dropdownInput(page, field).locator('..').boundingBox();
        const menu = await options.first().locator('..').boundingBox();
        expect(menu).not.toBeNull();
        expect(Math.abs(menu!.width - input!.width)).toBeLessThanOrEqual(1);
        expect(Math.abs(menu!.x - input!.x)).toBeLessThanOrEqual(1);
        expect(Math.abs(menu!.y - (input!.y + input!.height))).toBeLessThanOrEqual(2);
      }).toPass();
      for (const option of await options.all()) {
        const label = await option.innerText();
        await expect(option.getByText(label, { exact: true })).toHaveCSS('color', label === current ? rgb(corvane.THEME_COLOUR) : 'rgb(0, 0, 0)');
      }
      if (field === 'units-field') {
        await screenshot(page, 'calculator-units-menu');
      }
      // A press outside the menu closes it without a pick.
      await page.mouse.click(195, 150);
      await expect(page.getByRole('menuitem')).toHaveCount(0);
    }
    // Opening and dismissing both menus must leave no trace: no option picked, no units changed,
    // and no message for a field that was visited but left empty.
    await expectEmptyForm(page);
  });

  test('"calculate" with nothing entered shows the four messages and stays', async ({ page }) => {
    await openCalculator(page);
    await calculate(page);
    await expect(fieldMessage(page, 'sex-field')).toHaveText('Sex is required');
    await expect(fieldMessage(page, 'age-field')).toHaveText('Age is required');
    await expect(fieldMessage(page, 'weight-field')).toHaveText('Weight is required');
    await expect(fieldMessage(page, 'serum-creatinine-field')).toHaveText('Serum creatinine is required');
    // Height is optional and units start with a value, so neither has anything to report when the
    // other four fields are missing.
    await expect(fieldMessage(page, 'height-field')).toHaveCount(0);
    await expect(fieldMessage(page, 'units-field')).toHaveCount(0);
    await expect(fieldMessage(page, 'age-field')).toHaveCSS('color', rgb(ERROR_COLOUR));
    await expect(resultScreen(page)).toHaveCount(0);
    await screenshot(page, 'calculator-errors');
  });

  test('validates as the practitioner types: the first broken rule speaks', async ({ page }) => {
    await openCalculator(page);
    await typeInto(page, 'age-field', '17');
    await expect(fieldMessage(page, 'age-field')).toHaveText('Age must be greater than or equal to 18');
    // The limit is inclusive: 17 is refused and 18 clears the message.
    await typeInto(page, 'age-field', '18');
    await expect(fieldMessage(page, 'age-field')).toHaveCount(0);
    // 17.5 breaks two rules, being below 18 and not whole. The integer message appears, so that
    // rule has to be checked before the minimum.
    await typeInto(page, 'age-field', '17.5');
    await expect(fieldMessage(page, 'age-field')).toHaveText('age must be an integer');
    await typeInto(page, 'weight-field', '70kg');
    await expect(fieldMessage(page, 'weight-field')).toHaveText('Weight must be a number');
    // Surrounding blanks and a decimal comma are accepted, so this reads as 70.5, whereas 70kg
    // above is refused as a whole rather than read as 70.
    await typeInto(page, 'weight-field', ' 70,5 ');
    await expect(fieldMessage(page, 'weight-field')).toHaveCount(0);
    await typeInto(page, 'height-field', '');
    await expect(fieldMessage(page, 'height-field')).toHaveCount(0);
  });

  test('4 micromoles/L shows the minimum; picking millimoles/L leaves it until the creatinine changes', async ({ page }) => {
    await openCalculator(page);
    await enterPatient(page, { sex: 'Male', age: '40', weight: '70', height: '175', creatinine: '4' });
    await expect(fieldMessage(page, 'serum-creatinine-field')).toHaveText('Serum creatinine must be equal or greater than 5');
    // A change of units does not check the creatinine again: 4 would be valid in millimoles/L, yet
    // the message from micromoles/L stays until the field is next typed in.
    await pickOption(page, 'units-field', 'millimoles/L');
    await expect(dropdownInput(page, 'units-field')).toHaveValue('millimoles/L');
    await expect(fieldMessage(page, 'serum-creatinine-field')).toHaveText('Serum creatinine must be equal or greater than 5');
    // The minimum follows the units: 5 micromoles/L equals 0.005 millimoles/L, so 0.004 falls just
    // below it and the message quotes the converted limit.
    await typeInto(page, 'serum-creatinine-field', '0.004');
    await expect(fieldMessage(page, 'serum-creatinine-field')).toHaveText('Serum creatinine must be equal or greater than 0.005');
    await typeInto(page, 'serum-creatinine-field', '4');
    await expect(fieldMessage(page, 'serum-creatinine-field')).toHaveCount(0);
    // The typed 4 stays and now counts as milligrams/dL. The expected 24 agrees with the
    // Cockcroft-Gault formula for a man: (140 - 40) × 70 / (72 × 4) = 24.3.
    await pickOption(page, 'units-field', 'milligrams/dL');
    await screenshot(page, 'calculator-milligrams');
    await calculate(page);
    // 4 milligrams/dL is 353.68 micromol/L.
    expect((await shownResults(page)).actual).toEqual(['24mL/minute', 'Using actual body weight (70kg)']);
  });

  test('"clear all" after a failed "calculate" empties every field and removes every message', async ({ page }) => {
    await openCalculator(page);
    // Weight is left out and the age is one year too low, so the failed attempt shows two kinds of
    // message at once. Units are moved off their default so that clearing has to restore them too.
    await enterPatient(page, { sex: 'Female', age: '17', height: '160', creatinine: '0.5', units: 'milligrams/dL' });
    await calculate(page);
    await expect(fieldMessage(page, 'weight-field')).toHaveText('Weight is required');
    await expect(fieldMessage(page, 'age-field')).toHaveText('Age must be greater than or equal to 18');
    await calculatorScreen(page).getByTestId('clear-all-button').click();
    await expectEmptyForm(page);
  });
});

test.describe('calculator: between the screens', () => {
  test('"re-calculate" returns to the form showing the values as they were read', async ({ page }) => {
    await openCalculator(page);
    // Entries are written untidily on purpose of the comparison below: 060 returns as 60, 072,5 as
    // 72.5 and the padded 1 without its blanks. The form is thus refilled from the parsed numbers,
    // not from the typed text, and the omitted height stays blank.
    await enterPatient(page, { sex: 'Female', age: '060', weight: '072,5', creatinine: ' 1 ', units: 'milligrams/dL' });
    await calculate(page);
    await expect(resultScreen(page)).toBeVisible();
    await resultScreen(page).getByTestId('recalculate-button').click();
    await expect(calculatorScreen(page)).toBeVisible();
    await expect(dropdownInput(page, 'sex-field')).toHaveValue('Female');
    await expect(textInput(page, 'age-field')).toHaveValue('60');
    await expect(textInput(page, 'weight-field')).toHaveValue('72.5');
    await expect(textInput(page, 'height-field')).toHaveValue('');
    await expect(textInput(page, 'serum-creatinine-field')).toHaveValue('1');
    await expect(dropdownInput(page, 'units-field')).toHaveValue('milligrams/dL');
  });

  test('after a calculation, a tab press brings back the empty form', async ({ page }) => {
    await openCalculator(page);
    await enterPatient(page, WORKED_EXAMPLES[0]!.entries);
    await calculate(page);
    await expect(resultScreen(page)).toBeVisible();
    await tabButton(page, 'Guidelines').click();
    await tabButton(page, 'Calculator').click();
    await expect(calculatorScreen(page)).toBeVisible();
    await expect(resultScreen(page)).toHaveCount(0);
    await expectEmptyForm(page);

    // Pressing the Calculator tab while the results show does the same.
    await enterPatient(page, WORKED_EXAMPLES[0]!.entries);
    await calculate(page);
    await expect(resultScreen(page)).toBeVisible();
    await tabButton(page, 'Calculator').click();
    await expect(resultScreen(page)).toHaveCount(0);
    await expectEmptyForm(page);
  });

  test('after a restart, the values of the last calculation do not show again', async ({ page }) => {
    await openCalculator(page);
    await enterPatient(page, WORKED_EXAMPLES[1]!.entries);
    await calculate(page);
    expect(await shownResults(page)).toEqual(WORKED_EXAMPLES[1]!.shown);
    // The section is saved with the store: the restart restores it.
    await expect.poll(() => page.evaluate(() => Object.values(localStorage).join(' '))).toMatch(/serumCreatinine\W+1\W.*age\W+60\W.*female/);
    // Reloading is meaningful once the poll above has found the calculation in storage; before
    // that, an empty form would prove nothing. Its pattern is tied to the second worked example:
    // creatinine 1, age 60, female, in that order. The \W+ parts skip quotes and escapes around
    // the values, and the \W after the 1 keeps 10 from matching.
    await page.reload();
    await tabButton(page, 'Calculator').click();
    await expect(calculatorScreen(page)).toBeVisible();
    await expectEmptyForm(page);
  });

  test('Info opens from the results, and "Okay" returns to the same results', async ({ page }) => {
    await openCalculator(page);
    await enterPatient(page, WORKED_EXAMPLES[2]!.entries);
    await calculate(page);
    const before = await shownResults(page);
    expect(before).toEqual(WORKED_EXAMPLES[2]!.shown);
    // The form's own Info button can still be in the page beneath the results, so the last one is
    // taken. From the form alone, as in the next test, a single button matches and no choice is
    // needed.
    await page.getByTestId('calculator-info-button').last().click();
    const info = page.getByTestId('info-screen');
    await expect(info).toBeVisible();
    await expect(info).toHaveCSS('background-color', rgb(corvane.BASE_COLOUR));
    await expect(info.getByText('Multiple the above equation by 0.85')).toBeVisible();
    await screenshot(page, 'calculator-info');
    await info.getByTestId('info-okay-button').click();
    await expect(info).toHaveCount(0);
    expect(await shownResults(page)).toEqual(before);
  });

  test('Info opens from the form, and "Okay" returns to the form with its entries', async ({ page }) => {
    await openCalculator(page);
    await typeInto(page, 'age-field', '45');
    await page.getByTestId('calculator-info-button').click();
    await expect(page.getByTestId('info-screen')).toBeVisible();
    await page.getByTestId('info-okay-button').click();
    await expect(textInput(page, 'age-field')).toHaveValue('45');
  });
});
