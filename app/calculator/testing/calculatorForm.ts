import { act as actOnce, fireEvent, screen } from '@testing-library/react-native';

// A practitioner's moves on the calculator form, by the fields' test ids.

async function act(action: () => void): Promise<void> {
  await actOnce(async () => action());
}

export async function typeInto(field: string, text: string): Promise<void> {
  await act(() => fireEvent.changeText(screen.getByTestId(field), text));
}

export async function pick(field: string, value: string | number): Promise<void> {
  await act(() => fireEvent.press(screen.getByTestId(field)));
  await act(() => fireEvent.press(screen.getByTestId(`${field}-option-${value}`)));
}

/** Presses a button; a move to another screen ends once its transition has run. */
export async function press(testID: string): Promise<void> {
  await settleAfter(() => fireEvent.press(screen.getByTestId(testID)));
}

/** Runs a step that may move to another screen, and lets the transition run. */
export async function settleAfter(step: () => unknown): Promise<void> {
  await actOnce(async () => {
    await step();
    await new Promise((resolve) => setTimeout(resolve, TRANSITION_MS));
  });
}

const TRANSITION_MS = 50;

/** What a field's input shows: its text, or a dropdown's picked label (its input is drawn only, hidden from screen readers). */
export function shown(field: string): string {
  const input = screen.queryByTestId(`${field}-input`, { includeHiddenElements: true }) ?? screen.getByTestId(field);
  return input.props.value as string;
}

/** The field's message, or null when it shows none. */
export function messageOf(field: string): string | null {
  const message = screen.queryByTestId(`${field}-message`);
  return message === null ? null : (message.props.children as string);
}

export const TEXT_FIELDS = ['age-field', 'weight-field', 'height-field', 'serum-creatinine-field'] as const;
export const ALL_FIELDS = ['sex-field', ...TEXT_FIELDS, 'units-field'] as const;
