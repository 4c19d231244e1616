/*
 * Checks how the browser version swaps a packaged picture's 1x address for a scaled one, with the
 * screen density set through a spy on `PixelRatio.get`. The swap only rewrites text and never
 * looks for the file, so the last group reads the real images folder to prove that the scaled
 * files exist.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { PixelRatio } from 'react-native';

import { scaleFor, sharpImage } from './sharpImage.web';

const flag = { uri: '/assets/app/images/flagOfTheCorvaneIslands.d2f1bc37.png', width: 180, height: 120 };

afterEach(() => jest.restoreAllMocks());

describe('sharpImage in the browser', () => {
  it.each([
    [1, flag.uri],
    [1.5, '/assets/app/images/flagOfTheCorvaneIslands.d2f1bc37@2x.png'],
    [2, '/assets/app/images/flagOfTheCorvaneIslands.d2f1bc37@2x.png'],
    [2.625, '/assets/app/images/flagOfTheCorvaneIslands.d2f1bc37@3x.png'],
    [3, '/assets/app/images/flagOfTheCorvaneIslands.d2f1bc37@3x.png'],
    [4, '/assets/app/images/flagOfTheCorvaneIslands.d2f1bc37@3x.png'],
  ])('at density %s draws %s at the 1x size', (density, uri) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    expect(sharpImage(flag)).toEqual({ ...flag, uri });
  });

  it.each([
    ['a cover, which has no scaled files', { uri: '/assets/app/data/guidelines/7.abc.jpg', width: 450, height: 630 }],
    ['a picture from elsewhere', { uri: '/assets/node_modules/kit/arrow.png', width: 24, height: 24 }],
    ['a registered asset number', 12],
  ])('leaves %s as it is', (_case, source) => {
    // Density 3 rules out the early return for scale 1, so these sources come back because of
    // their type or folder. `toBe` also demands the same object, not an equal copy.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(sharpImage(source)).toBe(source);
  });

  it('takes the smallest scale that covers the density', () => {
    expect([0.75, 1, 1.25, 2, 2.2, 3.5].map(scaleFor)).toEqual([1, 1, 2, 2, 3, 3]);
  });
});

describe('the images folder', () => {
  it('ships every picture with its @2x and @3x files', () => {
    const names = readdirSync(join(__dirname, '..', 'images'));
    const plain = names.filter((name) => /^[^@]+\.png$/.test(name));
    // An empty list would let the check for missing files pass without testing anything.
    expect(plain.length).toBeGreaterThan(0);
    const missing = plain.flatMap((name) =>
      ['@2x', '@3x'].map((suffix) => name.replace(/\.png$/, `${suffix}.png`)).filter((scaled) => !names.includes(scaled)),
    );
    expect(missing).toEqual([]);
  });
});
