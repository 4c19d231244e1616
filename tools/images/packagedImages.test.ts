/*
 * Compares the image list with the PNG files committed in app/images. It checks names and pixel
 * sizes only, so a changed drawing of the same size still passes until the images are redrawn.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { imageFileName, imageList, PIXEL_RATIOS } from './imageList';

const imagesDir = join(__dirname, '..', '..', 'app', 'images');

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(join(imagesDir, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The 8-byte signature, chunk length and chunk type fill bytes 0 to 15, so the big-endian width
  // starts at 16 and the height at 20.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('packaged images', () => {
  // The names the screens and edition configurations require.
  it('include every image the app refers to', () => {
    // Sorting both sides ignores list order, but an extra, missing or duplicate name still fails.
    expect(imageList.map((spec) => spec.name).sort()).toEqual(
      [
        'aboutIcon', 'backArrow', 'searchIcon', 'closeIcon', 'upArrow', 'downArrow',
        'appIcon', 'corvaneLogo', 'mareliaLogo', 'tolmeraLogo',
        'flagOfTheCorvaneIslands', 'flagOfMarelia', 'flagOfTolmera',
        'wynLogo', 'pvLogo2022', 'wynAbout', 'pvAbout2022',
      ].sort(),
    );
  });

  it.each(imageList.map((spec) => [spec.name, spec] as const))(
    '%s is committed at 1x, @2x and @3x in proportion',
    (_name, spec) => {
      for (const ratio of PIXEL_RATIOS) {
        expect(pngSize(imageFileName(spec.name, ratio))).toEqual({
          width: spec.width * ratio,
          height: spec.height * ratio,
        });
      }
    },
  );
});
