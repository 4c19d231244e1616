import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { SaveStatus } from '../state/guardedStorage';
import { SAVE_FAILED_TEXT, SaveFailureNotice } from './SaveFailureNotice';

/** Save outcomes a test sets: the run of failures, 0 while saves succeed. */
function savesSetByTest() {
  let run = 0;
  const listeners = new Set<() => void>();
  const saves: SaveStatus = {
    failedRun: () => run,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const set = (next: number) =>
    act(() => {
      run = next;
      listeners.forEach((listener) => listener());
    });
  return { saves, set };
}

const shown = () => screen.queryByText(SAVE_FAILED_TEXT) !== null;
// In steps, as the message's animations run frame by frame.
const wait = (ms: number) => {
  for (let waited = 0; waited < ms; waited += 100) {
    act(() => jest.advanceTimersByTime(100));
  }
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SaveFailureNotice', () => {
  it('shows the text once per run of failures, for a few seconds, and again after a save succeeded', () => {
    const { saves, set } = savesSetByTest();
    render(
      <PaperProvider>
        <SaveFailureNotice saves={saves} />
      </PaperProvider>,
    );
    expect(shown()).toBe(false);

    set(1);
    expect(shown()).toBe(true);
    wait(3_000);
    expect(shown()).toBe(true);
    wait(10_000);
    expect(shown()).toBe(false);
    // More failures of the same run: not again.
    set(1);
    wait(500);
    expect(shown()).toBe(false);

    // A success ends the run; the next failure starts a new one.
    set(0);
    set(2);
    expect(shown()).toBe(true);
    // A success takes the text away at once.
    set(0);
    wait(500);
    expect(shown()).toBe(false);
  });
});
