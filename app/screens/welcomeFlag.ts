import { deviceStorage } from '../state/deviceStorage';

/** The device key under which the welcome screen records that its button was pressed. */
export const SEEN_WELCOME_KEY = 'seenWelcome';
const SEEN = 'YES';

/** Records that the welcome has been seen; rejects when the device store fails. */
export function storeWelcomeSeen(): Promise<void> {
  return deviceStorage.setItem(SEEN_WELCOME_KEY, SEEN);
}

/**
 * Where the splash leads: the shelf once the welcome has been seen (exactly
 * "YES"), else the welcome. A flag that cannot be read leads to the shelf, so
 * a failing store never traps the user on the welcome screen.
 */
export async function routeAfterSplash(): Promise<'Guidelines' | 'Welcome'> {
  try {
    return (await deviceStorage.getItem(SEEN_WELCOME_KEY)) === SEEN ? 'Guidelines' : 'Welcome';
  } catch {
    return 'Guidelines';
  }
}
