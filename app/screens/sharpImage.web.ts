import { PixelRatio } from 'react-native';

import type { SharpImage } from './sharpImageType';

// The web build refers to a packaged picture by the address of its 1x file,
// with the 1x size. Every picture in the app's images folder also ships as
// @2x and @3x files beside it (same name and hash, with the suffix).
const IMAGES_FOLDER = /^\/assets\/app\/images\/[^/]+\.png$/;
const SCALES = [1, 2, 3] as const;

/** The smallest scale that covers the screen's density, else the largest: the platform's own rule on phones. */
export function scaleFor(density: number): number {
  return SCALES.find((scale) => scale >= density) ?? 3;
}

/**
 * A packaged picture as the screen should draw it: on a 2x or 3x screen its
 * @2x or @3x file, at the 1x size, so that it is drawn sharp.
 */
export const sharpImage = ((source) => {
  if (typeof source !== 'object' || source === null || Array.isArray(source) || typeof source.uri !== 'string') {
    return source;
  }
  const scale = scaleFor(PixelRatio.get());
  if (scale === 1 || !IMAGES_FOLDER.test(source.uri)) {
    return source;
  }
  return { ...source, uri: source.uri.replace(/\.png$/, `@${scale}x.png`) };
}) satisfies SharpImage;
