// opentype.js ships no types; this covers what the font read-back test uses.
declare module 'opentype.js' {
  // Narrow on type before reading x or y, since Z carries no coordinates.
  export type PathCommand =
    | { type: 'M' | 'L'; x: number; y: number }
    | { type: 'Q'; x1: number; y1: number; x: number; y: number }
    | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
    | { type: 'Z' };

  export interface Glyph {
    index: number;
    name: string | null;
    unicode: number | undefined;
    advanceWidth: number;
    path: { commands: PathCommand[] };
    getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
  }

  export interface Font {
    unitsPerEm: number;
    getEnglishName(name: string): string | undefined;
    /**
     * Returns a glyph even for a character the font lacks, so callers must check that index is
     * above 0 to know it was found.
     */
    charToGlyph(character: string): Glyph;
  }

  export function parse(buffer: ArrayBuffer): Font;
}
