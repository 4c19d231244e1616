import { Linking } from 'react-native';

import type { OpenLink } from './layerTypes';

/** Opens a web address in the system browser; the outcome is not looked at. */
export const openLink = ((url) => {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Linking rejects some addresses by throwing before it returns a promise;
    // a link that cannot open is not reported either way.
  }
}) satisfies OpenLink;
