import { editionLogos } from './editionLogos';
import { flags } from './flags';
import type { ImageSpec } from './imageDrawing';
import { headerIcons, sectionToggles } from './lineIcons';
import { makerLogos } from './makerLogos';

/** Every image packaged in app/images. */
export const imageList: readonly ImageSpec[] = [...headerIcons, ...sectionToggles, ...editionLogos, ...flags, ...makerLogos];

export const PIXEL_RATIOS = [1, 2, 3] as const;

/** The file name the platform picks for a pixel ratio: name.png, name@2x.png, name@3x.png. */
export function imageFileName(name: string, pixelRatio: number): string {
  return pixelRatio === 1 ? `${name}.png` : `${name}@${pixelRatio}x.png`;
}
