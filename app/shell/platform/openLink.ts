import { Linking } from 'react-native';

/** Opens a web address in the system browser; the outcome is not looked at. */
export function openLink(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Linking rejects some addresses by throwing before it returns a promise;
    // a link that cannot open is not reported either way.
  }
}
