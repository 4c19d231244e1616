/** One usage event: a short lower-case name and flat parameters (numbers or texts). */
export interface AnalyticsEvent {
  readonly name: string;
  readonly params?: Readonly<Record<string, string | number>>;
}

/** Hands an event to an analytics service; settles when the service has taken it (or failed). */
export type AnalyticsTransport = (event: AnalyticsEvent) => Promise<void>;

// There is no network here: in development events go to the console, in a
// release build nowhere, until a real service is plugged in with setAnalyticsTransport.
const defaultTransport: AnalyticsTransport = async (event) => {
  if (__DEV__) {
    console.info('[analytics]', event.name, event.params ?? {});
  }
};

let transport: AnalyticsTransport = defaultTransport;

export function setAnalyticsTransport(next: AnalyticsTransport | null): void {
  transport = next ?? defaultTransport;
}

/**
 * How long a press that waits for its event waits at most: a service that never
 * answers must not keep a practitioner from the page they asked for.
 */
export const ANALYTICS_TIMEOUT_MS = 1000;

/**
 * Hands an event to the service at once. The promise settles later: when the
 * service has taken the event, or with a rejection when it fails, throws
 * instead of rejecting, or has not answered within ANALYTICS_TIMEOUT_MS.
 */
export function logEvent(event: AnalyticsEvent): Promise<void> {
  let sent: Promise<void>;
  try {
    sent = Promise.resolve(transport(event));
  } catch (error) {
    return Promise.reject(error);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`The analytics service did not answer within ${ANALYTICS_TIMEOUT_MS} ms`)), ANALYTICS_TIMEOUT_MS);
  });
  return Promise.race([sent, timeout]).finally(() => clearTimeout(timer));
}
