/*
 * Runs the two start-up steps against a stub store whose state is fixed and whose dispatch only
 * records what it is given. No reducer runs; the tests read back the recorded actions, and the
 * catalogue load's thunk is run by hand to learn which one it is.
 */
import { resetCalculator } from '../calculator/calculatorSlice';
import { fetchGuidelines } from '../state/guidelinesSlice';
import { beforeGateLifts, beforeTabPress, type StepStore } from './startUpSteps';

const storeWith = (state: ReturnType<StepStore['getState']>) => {
  // A load that never ends: the step must not wait for it.
  const dispatch = jest.fn((_action: unknown) => new Promise(() => undefined));
  return { store: { getState: () => state, dispatch: dispatch as unknown as StepStore['dispatch'] }, dispatch };
};

describe('the step before the gate lifts', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // Only an explicit false gives the first-start line: a missing flag or a missing _persist reads
  // as undefined, and `undefined === false` is false.
  it.each([
    ['false', { _persist: { version: -1, rehydrated: false } }, 'Loading app for the first time on this device...'],
    ['true', { _persist: { version: -1, rehydrated: true } }, 'Using persisted data...'],
    ['missing', { _persist: { version: -1 } }, 'Using persisted data...'],
    ['missing with its bookkeeping', {}, 'Using persisted data...'],
  ])('with the rehydrated flag %s logs one line, then starts the catalogue load without waiting', async (_case, state, line) => {
    const { store, dispatch } = storeWith(state);
    // An async step would give a promise here; undefined shows that it returned with the load
    // still pending.
    expect(beforeGateLifts(store)).toBeUndefined();
    expect(log.mock.calls).toEqual([[line]]);
    expect(dispatch).toHaveBeenCalledTimes(1);
    // A thunk is told by what it dispatches when run: the catalogue load announces itself first.
    const thunk = dispatch.mock.calls[0]?.[0] as ReturnType<typeof fetchGuidelines>;
    const announced = jest.fn((action: { type: string }) => action);
    // A thunk made by createAsyncThunk settles without rejecting even when its load fails, so the
    // await cannot fail the test, and only the first announced action is looked at.
    await thunk(announced as never, () => ({}) as never, undefined);
    expect(announced.mock.calls[0]?.[0].type).toBe(fetchGuidelines.pending.type);
  });
});

describe('the step before a tab press', () => {
  it('puts the calculator section back to its initial values', () => {
    const { store, dispatch } = storeWith({});
    beforeTabPress(store);
    expect(dispatch.mock.calls).toEqual([[resetCalculator()]]);
  });
});
