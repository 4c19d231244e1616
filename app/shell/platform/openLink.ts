import { Linking } from 'react-native';

/** Opens a web address in the system browser; the outcome is not looked at. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
