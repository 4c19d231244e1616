// Redraws every packaged image into app/images, at 1x, @2x and @3x.
// Run after changing a drawing: npx tsx tools/images/drawImages.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { imageFileName, imageList, PIXEL_RATIOS } from './imageList';
import { renderImage } from './renderImage';
import { registerWorkSans } from './workSans';

const imagesDir = join(__dirname, '..', '..', 'app', 'images');

registerWorkSans();
mkdirSync(imagesDir, { recursive: true });
for (const spec of imageList) {
  for (const ratio of PIXEL_RATIOS) {
    const file = imageFileName(spec.name, ratio);
    const png = renderImage(spec, ratio);
    writeFileSync(join(imagesDir, file), png);
    console.log(`${file}\t${spec.width * ratio}x${spec.height * ratio}\t${png.length} bytes`);
  }
}
