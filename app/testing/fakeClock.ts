import { act } from '@testing-library/react-native';

/** Lets time pass on Jest's fake clock, with the promise callbacks and renders it sets off. */
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Runs the timers now pending (stack animations, delays), with what they set off. */
export async function runPendingTimers(): Promise<void> {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}
