import type { SharpImage } from './sharpImageType';

/**
 * A packaged picture as the screen should draw it. On a phone the platform
 * already picks the @2x or @3x file for the screen's density, so the source
 * is drawn as it is.
 */
export const sharpImage = ((source) => {
  return source;
}) satisfies SharpImage;
