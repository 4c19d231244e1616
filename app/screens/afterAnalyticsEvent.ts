import { logEvent, type AnalyticsEvent } from '../shell/platform/analytics';

/**
 * Sends a usage event, then runs `next` once the analytics call has settled.
 * A failed call still runs it: a practitioner must reach the page whether or
 * not the analytics service is up. When `stillWanted` says the practitioner
 * has left the screen meanwhile, `next` does not run.
 */
export async function afterAnalyticsEvent(event: AnalyticsEvent, next: () => void, stillWanted: () => boolean = () => true): Promise<void> {
  try {
    await logEvent(event);
  } catch {
    // Analytics failures are not the user's concern and are not reported.
  }
  if (stillWanted()) {
    next();
  }
}
