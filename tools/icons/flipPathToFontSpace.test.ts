import { flipPathToFontSpace } from './flipPathToFontSpace';

describe('flipPathToFontSpace', () => {
  it.each([
    ['a triangle', 'M0 0L100 0L50 80Z', 'M0 960L100 960L50 880Z'],
    ['horizontal and vertical lines', 'M10 20H30V40Z', 'M10 940H30V920Z'],
    ['curves flip every control point', 'M0 0C10 20 30 40 50 60Q70 80 90 100', 'M0 960C10 940 30 920 50 900Q70 880 90 860'],
    ['repeated coordinate groups', 'M0 0L10 10 20 20', 'M0 960L10 950L20 940'],
    ['decimals and negatives', 'M1.5 -2L.5 960', 'M1.5 962L0.5 0'],
  ])('%s', (_label, tablePath, fontPath) => {
    expect(flipPathToFontSpace(tablePath, 960)).toBe(fontPath);
  });

  // A relative or arc command flipped point by point would silently draw the
  // glyph wrong, so the build refuses it.
  it.each(['m0 0l10 10z', 'M0 0A5 5 0 0 1 10 10'])('rejects %s', (path) => {
    expect(() => flipPathToFontSpace(path, 960)).toThrow(/Unsupported path command/);
  });

  it('rejects a command with too few coordinates', () => {
    expect(() => flipPathToFontSpace('M0 0L10', 960)).toThrow(/missing coordinates/);
  });
});
