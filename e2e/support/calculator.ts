import { expect, type Locator, type Page } from '@playwright/test';

import type { PatientEntries, ShownResults } from '../../app/calculator/testing/workedExamples';
import { openApp, tabButton } from './app';

export const calculatorScreen = (page: Page): Locator => page.getByTestId('calculator-screen');
export const resultScreen = (page: Page): Locator => page.getByTestId('calculator-result-screen');

/** Starts the app and opens the Calculator tab, as a practitioner would. */
export async function openCalculator(page: Page): Promise<void> {
  await openApp(page);
  await tabButton(page, 'Calculator').click();
  await expect(calculatorScreen(page)).toBeVisible();
}

/** The fields' labels, by the fields' test ids: what a screen reader calls each field. */
const FIELD_LABELS: Readonly<Record<string, string>> = {
  'sex-field': 'Sex*',
  'age-field': 'Age* (18-110)',
  'weight-field': 'Weight* (30-220kg)',
  'height-field': 'Height (cm)',
  'serum-creatinine-field': 'Serum creatinine*',
  'units-field': 'Units',
};

function fieldLabel(field: string): string {
  const label = FIELD_LABELS[field];
  if (label === undefined) {
    throw new Error(`No calculator field ${field}`);
  }
  return label;
}

/** The input of a text field, found by its label. */
export function textInput(page: Page, field: string): Locator {
  return calculatorScreen(page).getByLabel(fieldLabel(field), { exact: true });
}

/** A dropdown: a pop-up button named by its label, then the option it shows, if any. */
export function dropdown(page: Page, field: string): Locator {
  const label = fieldLabel(field).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return calculatorScreen(page).getByRole('button', { name: new RegExp(`^${label}(, .+)?$`) });
}

/** The read-only input of a dropdown, showing the picked option's label. */
export function dropdownInput(page: Page, field: string): Locator {
  return calculatorScreen(page).getByTestId(`${field}-input`);
}

export function fieldMessage(page: Page, field: string): Locator {
  return calculatorScreen(page).getByTestId(`${field}-message`);
}

/** Types into a field key by key, after emptying it as a practitioner would (select all, delete). */
export async function typeInto(page: Page, field: string, text: string): Promise<void> {
  const input = textInput(page, field);
  await input.click();
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  if (text !== '') {
    await input.pressSequentially(text);
  }
}

/** Opens a dropdown with a click and clicks the option. */
export async function pickOption(page: Page, field: string, label: string): Promise<void> {
  await dropdown(page, field).click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
}

export async function enterPatient(page: Page, entries: PatientEntries): Promise<void> {
  if (entries.sex !== undefined) await pickOption(page, 'sex-field', entries.sex);
  if (entries.age !== undefined) await typeInto(page, 'age-field', entries.age);
  if (entries.weight !== undefined) await typeInto(page, 'weight-field', entries.weight);
  if (entries.height !== undefined) await typeInto(page, 'height-field', entries.height);
  if (entries.creatinine !== undefined) await typeInto(page, 'serum-creatinine-field', entries.creatinine);
  if (entries.units !== undefined) await pickOption(page, 'units-field', entries.units);
}

/** What the results screen shows, block by block, as its texts read. */
export async function shownResults(page: Page): Promise<ShownResults> {
  const screen = resultScreen(page);
  await expect(screen).toBeVisible();
  const texts = async (testID: string) => {
    const block = screen.getByTestId(testID);
    return (await block.count()) === 0 ? null : (await block.innerText()).split('\n').filter((line) => line.trim() !== '');
  };
  return {
    note: await texts('result-note'),
    warnings: await texts('result-warnings'),
    actual: (await texts('result-actual')) ?? [],
    ideal: (await texts('result-ideal')) ?? [],
  };
}
