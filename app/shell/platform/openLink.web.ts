import type { OpenLink } from './layerTypes';

/** Opens a web address in a new tab that gets no handle on the app's window. */
export const openLink = ((url) => {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // A blocked pop-up is not reported.
  }
}) satisfies OpenLink;
