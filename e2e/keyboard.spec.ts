/*
 * Works the calculator, the shelf and a chapter list by keyboard, with a few mouse clicks where
 * the focus afterwards is what matters. The steps form a chain: each key press acts on whatever
 * the step before left focused, so an added or removed step shifts all that follow. Names are
 * checked as assistive technology would meet them, through roles, labels, descriptions and states.
 */
import { expect, test, type Page } from '@playwright/test';

import { screenshot } from './support/app';
import { calculatorScreen, dropdown, openCalculator, textInput } from './support/calculator';
import { openShelf, packagedGuideline } from './support/chapter';

const guideline = packagedGuideline(24);
const firstSection = guideline.chapters[0]!;

/** What a screen reader would call the focused element: its label, or else its text. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // An empty label is kept as it is; the text is used when the attribute is missing altogether.
    // Line breaks between nested texts collapse, so "Weight*" above "(30-220kg)" reads as "Weight*
    // (30-220kg)".
    return (active?.getAttribute('aria-label') ?? active?.innerText ?? '').replace(/\s+/g, ' ').trim();
  });
}

/** The focused element's outline, as drawn. */
function focusRing(page: Page): Promise<{ style: string; width: number }> {
  // The browser's own ring, drawn in two tones so that it shows on light and dark backgrounds alike.
  return page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    // The computed width is a string such as "1px", of which parseFloat keeps the 1.
    return { style: style.outlineStyle, width: Number.parseFloat(style.outlineWidth) };
  });
}

async function tabOrder(page: Page, stops: number): Promise<string[]> {
  const names: string[] = [];
  for (let stop = 0; stop < stops; stop += 1) {
    // The press comes before the reading, so the element focused at the start is not in the list.
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

test.describe('from the keyboard', () => {
  test('the calculator: focus on its heading, its fields in reading order, each menu closed by Escape', async ({ page }) => {
    await openCalculator(page);
    await expect(page.getByRole('heading', { name: 'Calculator' })).toBeFocused();
    // Counted from the heading focused above, the ninth stop is the calculate button, and the
    // checks below rely on the focus resting there. A field with a value is named with it, as
    // "Units, micromoles/L" shows, while the unset sex field has its label alone.
    expect(await tabOrder(page, 9)).toEqual([
      'About the calculator',
      'Sex*',
      'Age* (18-110)',
      'Weight* (30-220kg)',
      'Height (cm)',
      'Serum creatinine*',
      'Units, micromoles/L',
      'clear all',
      'calculate',
    ]);
    await screenshot(page, 'keyboard-calculate-focused');
    expect(await focusRing(page)).toEqual({ style: 'auto', width: 1 });

    // Nothing entered: each message is its field's description.
    await page.keyboard.press('Enter');
    // The Enter press fell on the calculate button, where the tab order ended.
    await expect(textInput(page, 'age-field')).toHaveAccessibleDescription('Age is required');
    // Height may be left empty, so it gets no message even though the others do.
    await expect(textInput(page, 'height-field')).toHaveAccessibleDescription('');
    await expect(dropdown(page, 'sex-field')).toHaveAccessibleDescription('Sex is required');

    for (const [field, option, shown] of [
      ['sex-field', 'Female', 'Sex*, Female'],
      ['units-field', 'milligrams/dL', 'Units, milligrams/dL'],
    ] as const) {
      // Found by its field and not by its name, because the name changes with the chosen option.
      const button = dropdown(page, field);
      await button.focus();
      await expect(button).toHaveAttribute('aria-haspopup', 'menu');
      await expect(button).toHaveAttribute('aria-expanded', 'false');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('menuitem').first()).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      // Escape must hand the focus back, or the next Enter would not reach the button and the menu
      // would stay closed.
      await expect(button).toBeFocused();

      await page.keyboard.press('Enter');
      await page.getByRole('menuitem', { name: option, exact: true }).click();
      // Looking the button up by its new name checks two things at once: the choice is shown, and
      // the focus has returned from the menu.
      await expect(calculatorScreen(page).getByRole('button', { name: shown, exact: true })).toBeFocused();
    }
  });

  test('the shelf and a chapter list: tiles by title and date, a section that says it is open, a ringed focus on the dark rows', async ({ page }) => {
    await openShelf(page);
    const tile = page.getByRole('button', { name: `${guideline.title}, ${guideline.date}`, exact: true });
    await tile.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('chapter-list')).toBeVisible();
    // The chapter screen's header has no title: the focus goes to its first control.
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeFocused();

    // The expanded state is part of the lookup, so this locator stops matching once the section
    // opens; the open row is looked up anew below.
    const section = page.getByRole('button', { name: firstSection.title.trim(), exact: true, expanded: false });
    await section.focus();
    expect(await focusRing(page)).toEqual({ style: 'auto', width: 1 });
    await page.keyboard.press('Enter');
    // Opening the section must not move the focus, since the Tab presses below count on starting
    // from this row.
    await expect(page.getByRole('button', { name: firstSection.title.trim(), exact: true, expanded: true })).toBeFocused();
    await screenshot(page, 'keyboard-section-focused');

    // Next in reading order: the first chapter, then its bookmark toggle.
    const chapter = firstSection.chapters[0]!;
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe(chapter.title.trim());
    await page.keyboard.press('Tab');
    // Toggles of different chapters share the name "Bookmark", so the first one is taken, which
    // belongs to the first chapter.
    await expect(page.getByRole('button', { name: 'Bookmark', exact: true, pressed: false }).first()).toBeFocused();
    await page.keyboard.press('Space');
    // The bookmark also shows in the chapter's own name, so it can be heard without moving on to
    // the toggle.
    await expect(page.getByRole('button', { name: `${chapter.title.trim()}, bookmarked`, exact: true })).toBeVisible();

    // The tabs are named by their labels alone, the icons being drawn only.
    await page.getByRole('tab', { name: 'Bookmarks', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Bookmarks' })).toBeFocused();
  });
});
