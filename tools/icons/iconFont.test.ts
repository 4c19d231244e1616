/*
 * Checks the committed icon font in two ways: by parsing it and comparing names, code points,
 * advances and outlines with the glyph table, and by rebuilding it from that table and comparing
 * bytes. The font is parsed once, while the suite is being collected, and the glyph tests share
 * that parsed copy. The outline tests look for mistakes that matching names and widths would hide,
 * such as an upside-down drawing or a filled-in hole.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse, type Font, type PathCommand } from 'opentype.js';

import glyphSelectionJson from '../../app/screens/fonts/glyphSelection.json';
import type { GlyphSelection } from './GlyphSelection';
import { buildIconFont } from './iconFont';

const glyphSelection = glyphSelectionJson as GlyphSelection;
const committedFont = readFileSync(join(__dirname, '..', '..', 'app', 'screens', 'fonts', 'zef.ttf'));

function readFont(bytes: Uint8Array): Font {
  // A copy, so the parser gets a plain ArrayBuffer of exactly the font's bytes.
  return parse(Uint8Array.from(bytes).buffer);
}

/** Signed area of each contour from its on-curve points; negative is clockwise in y-up font space. */
function contourAreas(commands: PathCommand[]): number[] {
  const areas: number[] = [];
  let points: { x: number; y: number }[] = [];
  // Turns the points gathered so far into one area and starts afresh; with no points it adds
  // nothing, so the first M leaves no empty contour.
  const close = (): void => {
    if (points.length === 0) return;
    let twiceArea = 0;
    points.forEach((p, i) => {
      const q = points[(i + 1) % points.length] as { x: number; y: number };
      // Shoelace sum: the square (0,0), (0,10), (10,10), (10,0) runs clockwise and gives -200
      // here, so an area of -100. The modulo joins the last point back to the first.
      twiceArea += p.x * q.y - q.x * p.y;
    });
    areas.push(twiceArea / 2);
    points = [];
  };
  for (const command of commands) {
    // A contour ends where the next M begins, not at its Z, so the last one needs the close call
    // after the loop.
    if (command.type === 'M') close();
    if (command.type !== 'Z') points.push({ x: command.x, y: command.y });
  }
  close();
  return areas;
}

describe('zef icon font', () => {
  const font = readFont(committedFont);

  it('is the zef family on a 1024 em', () => {
    expect(font.getEnglishName('fontFamily')).toBe('zef');
    expect(font.unitsPerEm).toBe(1024);
    expect(glyphSelection.height).toBe(1024);
  });

  // The tab bar looks glyphs up by its lower-cased route names, and the
  // bookmark marks swap between two glyphs of different widths.
  it.each([
    ['guidelines', 0xe900, 935],
    ['bookmarks', 0xe901, 935],
    ['calculator', 0xe902, 975],
    ['bookmark-outline', 0xe903, 910],
  ])('table and font agree on %s: code %i, advance %i', (name, codePoint, advanceWidth) => {
    const entry = glyphSelection.icons.find((icon) => icon.properties.name === name);
    expect(entry?.properties.code).toBe(codePoint);
    expect(entry?.icon.width).toBe(advanceWidth);

    const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
    // Glyph 0 is the missing-glyph shape, which the parser returns for an unmapped character.
    expect(glyph.index).toBeGreaterThan(0);
    expect(glyph.name).toBe(name);
    expect(glyph.advanceWidth).toBe(advanceWidth);
    expect(glyph.path.commands.length).toBeGreaterThan(0);
  });

  it('lists the glyphs in table order with consecutive code points', () => {
    expect(glyphSelection.icons.map((icon) => icon.properties.name)).toEqual([
      'guidelines',
      'bookmarks',
      'calculator',
      'bookmark-outline',
    ]);
    expect(glyphSelection.icons.map((icon) => icon.properties.code)).toEqual([59648, 59649, 59650, 59651]);
  });

  it('draws upright: the roof peak is the highest point of the house', () => {
    const house = font.charToGlyph('\ue900');
    const points = house.path.commands.flatMap((c) => (c.type === 'Z' ? [] : [c]));
    const top = points.reduce((best, p) => (p.y > best.y ? p : best));
    // A precision of -1 allows a difference of less than 5 units, so x must lie between 462.5 and
    // 472.5.
    expect(top.x).toBeCloseTo(935 / 2, -1);
    expect(top.y).toBeGreaterThan(house.getBoundingBox().y2 - 1);
  });

  it('keeps the outline bookmark hollow under non-zero filling', () => {
    const areas = contourAreas(font.charToGlyph('\ue903').path.commands);
    expect(areas).toHaveLength(2);
    const [outer, hole] = areas as [number, number];
    // Opposite windings cancel to zero inside the inner contour, which is what leaves it unfilled.
    expect(outer).toBeLessThan(0);
    expect(hole).toBeGreaterThan(0);
    expect(Math.abs(hole)).toBeLessThan(Math.abs(outer));
  });

  it('is what the table builds, byte for byte', () => {
    // Fails when the table or the build changes without zef.ttf being rebuilt and committed.
    expect(Buffer.from(buildIconFont(glyphSelection)).equals(committedFont)).toBe(true);
  });
});
