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
 * Hands an event to the service at once. The promise settles later; a service
 * that throws instead of rejecting is turned into a rejection.
 */
export function logEvent(event: AnalyticsEvent): Promise<void> {
  try {
    return Promise.resolve(transport(event));
  } catch (error) {
    return Promise.reject(error);
  }
}
