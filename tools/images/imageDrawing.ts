import type { SKRSContext2D } from '@napi-rs/canvas';

/**
 * One packaged image. `width` x `height` is its 1x size in layout units; the
 * drawing is made in design units, `designScale` layout units each, so one
 * mark can be packaged at two sizes.
 */
export interface ImageSpec {
  name: string;
  width: number;
  height: number;
  designScale?: number;
  draw(ctx: SKRSContext2D): void;
}
