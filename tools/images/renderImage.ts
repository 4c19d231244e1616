import { createCanvas } from '@napi-rs/canvas';

import type { ImageSpec } from './imageDrawing';

/** The image as PNG bytes at a device pixel ratio (1, 2 or 3). */
export function renderImage(spec: ImageSpec, pixelRatio: number): Buffer {
  const canvas = createCanvas(spec.width * pixelRatio, spec.height * pixelRatio);
  const ctx = canvas.getContext('2d');
  ctx.scale(pixelRatio * (spec.designScale ?? 1), pixelRatio * (spec.designScale ?? 1));
  spec.draw(ctx);
  return canvas.encodeSync('png', { compressionLevel: 9 });
}
