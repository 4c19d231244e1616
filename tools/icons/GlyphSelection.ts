// The glyph table as the icon-font authoring tool saves it ("selection" form).
// Only the fields the font build and the app read are typed; the rest is the
// tool's bookkeeping and passes through untouched.

export interface GlyphSelectionIcon {
  icon: {
    /** Outlines in the em square, y growing downwards. */
    paths: string[];
    /** Advance width in font units. */
    width: number;
  };
  properties: {
    name: string;
    /** Code point as a decimal number. */
    code: number;
  };
}

export interface GlyphSelection {
  IcoMoonType: 'selection';
  icons: GlyphSelectionIcon[];
  height: number;
  metadata: { name: string };
  preferences: {
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string; majorVersion: number; minorVersion: number };
      metrics: { emSize: number; baseline: number };
    };
  };
}
