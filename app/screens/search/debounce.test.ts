/*
 * Checks debounce on Jest's fake clock, so that waits pass at once and the moment of each run is
 * exact. The table cases go through runCalls, which turns a list of call moments into a list of
 * runs; the other tests drive a wrapper by hand to cover cancelling, calls from inside the action,
 * and arguments.
 */
import { debounce } from './debounce';

// The fake clock also drives Date.now, by which runCalls times each run.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// Calls the wrapper at the given moments and records when the action ran, and with what.
function runCalls(runAtOnce: boolean | undefined, moments: number[], until: number): [number, string][] {
  const start = Date.now();
  const runs: [number, string][] = [];
  const debounced = debounce((value: string) => runs.push([Date.now() - start, value]), 500, runAtOnce);
  let now = 0;
  moments.forEach((moment, index) => {
    // Moments count from the start and must ascend, since the clock moves by their difference. A
    // timer due exactly at a moment fires before the call made then: with calls at 0 and 500, the
    // first runs at 500 and the second starts a new wait.
    jest.advanceTimersByTime(moment - now);
    now = moment;
    debounced(`call ${index + 1}`);
  });
  jest.advanceTimersByTime(until - now);
  return runs;
}

describe('debounce', () => {
  it.each<[string, boolean | undefined, number[], [number, string][]]>([
    ['a burst runs once, a wait after its last call, with its arguments', undefined, [0, 100, 200], [[700, 'call 3']]],
    ['the flag given as false acts as absent', false, [0, 100, 200], [[700, 'call 3']]],
    ['with the run-at-once flag a burst runs once, at its first call', true, [0, 100, 200], [[0, 'call 1']]],
    ['calls a full wait apart run each', undefined, [0, 500, 1000], [[500, 'call 1'], [1000, 'call 2'], [1500, 'call 3']]],
    ['with the flag, a call after a full wait of quiet runs at once again', true, [0, 100, 700, 1000], [[0, 'call 1'], [700, 'call 3']]],
    ['a call just inside the wait starts it anew', undefined, [0, 499, 998], [[1498, 'call 3']]],
  ])('%s', (_case, runAtOnce, moments, expected) => {
    // The latest call comes at 1000, so running on to 3000 leaves several full waits in which a
    // surplus run would show.
    expect(runCalls(runAtOnce, moments, 3000)).toEqual(expected);
  });

  it('runs nothing once cancelled, and starts afresh after', () => {
    const action = jest.fn();
    const debounced = debounce(action, 500);
    debounced('dropped');
    jest.advanceTimersByTime(400);
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
    debounced('kept');
    jest.advanceTimersByTime(500);
    expect(action.mock.calls).toEqual([['kept']]);
  });

  it('cancelled with the flag, the next call runs at once', () => {
    const action = jest.fn();
    const debounced = debounce(action, 500, true);
    debounced(1);
    // Without this the timer of the first call would still be pending, and the second call would
    // be held back.
    debounced.cancel();
    debounced(2);
    expect(action.mock.calls).toEqual([[1], [2]]);
  });

  it('holds back a call made from inside an immediate run', () => {
    const calls: number[] = [];
    const debounced = debounce((depth: number) => {
      calls.push(depth);
      if (depth === 0) {
        debounced(1);
      }
    }, 500, true);
    debounced(0);
    // The inner call finds the timer already set and only restarts the wait; with the flag, the
    // end of a wait runs nothing, so depth 1 is never recorded.
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual([0]);
  });

  it('passes every argument through and gives nothing back', () => {
    const action = jest.fn((a: number, b: string) => `${a}${b}`);
    const debounced = debounce(action, 10);
    expect(debounced(1, 'x')).toBeUndefined();
    jest.advanceTimersByTime(10);
    expect(action).toHaveBeenCalledWith(1, 'x');
  });
});
