/*
 * Pins down what callers of logEvent may rely on: the event goes out at once, and the returned
 * promise follows the transport, turns its failures into rejections and gives up after a time
 * limit. Each test plugs in a transport that behaves in one particular way and watches the
 * promise.
 */
import { ANALYTICS_TIMEOUT_MS, logEvent, setAnalyticsTransport, type AnalyticsEvent, type AnalyticsTransport } from './analytics';

const event: AnalyticsEvent = { name: 'guideline', params: { guideline_id: 20, guideline_title: 'Adult Hospital Level' } };

// The transport is module-wide state, so one left plugged in would reach the next test.
afterEach(() => setAnalyticsTransport(null));

/** Whether a promise has settled by the time the queued callbacks have run. */
async function settledYet(promise: Promise<unknown>): Promise<boolean> {
  // Both outcomes count as settled, and handling the rejection here keeps it from surfacing as
  // unhandled.
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await new Promise((resolve) => setImmediate(resolve));
  return settled;
}

describe('logEvent', () => {
  it('hands the event to the transport at once and settles only when the transport has', async () => {
    // Set when the transport is called, so the test decides when the service answers.
    let answer: () => void = () => undefined;
    const transport = jest.fn<Promise<void>, [AnalyticsEvent]>(() => new Promise((resolve) => (answer = resolve)));
    setAnalyticsTransport(transport);

    const call = logEvent(event);
    expect(transport).toHaveBeenCalledWith(event);
    expect(await settledYet(call)).toBe(false);

    answer();
    await expect(call).resolves.toBeUndefined();
  });

  it.each<[string, AnalyticsTransport]>([
    ['rejects', () => Promise.reject(new Error('service down'))],
    ['throws', () => {
      throw new Error('service down');
    }],
  ])('turns a transport that %s into a rejected call, never a throw', async (_how, transport) => {
    setAnalyticsTransport(transport);
    let call: Promise<void> | undefined;
    expect(() => (call = logEvent(event))).not.toThrow();
    await expect(call).rejects.toThrow('service down');
  });

  it('gives up on a service that never answers, so that a waiting press goes on', async () => {
    // setImmediate stays real because settledYet waits on it; faked, that wait would never end.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      setAnalyticsTransport(() => new Promise(() => undefined));
      const call = logEvent(event);
      // The handlers are attached before the clock moves, so the rejection is already handled when
      // it comes.
      const outcome = call.then(
        () => 'resolved',
        (error: Error) => error.message,
      );
      // One millisecond short of the limit the call must still be pending; the next one ends it.
      jest.advanceTimersByTime(ANALYTICS_TIMEOUT_MS - 1);
      expect(await settledYet(call)).toBe(false);
      jest.advanceTimersByTime(1);
      await expect(outcome).resolves.toBe(`The analytics service did not answer within ${ANALYTICS_TIMEOUT_MS} ms`);
    } finally {
      jest.useRealTimers();
    }
  });

  it('goes back to the console transport when the plugged one is removed', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const recorded: AnalyticsEvent[] = [];
    setAnalyticsTransport(async (sent) => void recorded.push(sent));
    await logEvent(event);
    setAnalyticsTransport(null);
    await logEvent({ name: 'calculator' });

    expect(recorded).toEqual([event]);
    // Tests run as a development build: the default transport writes to the console.
    expect(info).toHaveBeenCalledWith('[analytics]', 'calculator', {});
    info.mockRestore();
  });
});
