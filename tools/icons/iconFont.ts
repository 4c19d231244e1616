/*
 * Turns the glyph table into TrueType bytes by way of an SVG font held in memory. The metrics come
 * first, because the same ascent both flips the outlines and is declared in the font header; if
 * the two differed, glyphs would sit off the baseline. The finished SVG text then goes to svg2ttf
 * together with the names, version and fixed timestamp.
 */
import svg2ttf from 'svg2ttf';

import { flipPathToFontSpace } from './flipPathToFontSpace';
import type { GlyphSelection } from './GlyphSelection';

// Fixed so that rebuilding from an unchanged table gives the same bytes.
const FONT_TIMESTAMP_SECONDS = 1640995200; // 2022-01-01T00:00:00Z

function escapeXml(text: string): string {
  // The ampersand goes first; later it would escape the entities the other replacements had just
  // made.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Font metrics implied by the table: the baseline sits `baseline`% of the em above the bottom. */
function fontMetrics(selection: GlyphSelection): { emSize: number; ascent: number; descent: number } {
  const { emSize, baseline } = selection.preferences.fontPref.metrics;
  const descent = Math.round((emSize * baseline) / 100);
  // Ascent is what remains after rounding, so the two always add up to the em: 1024 with a
  // baseline of 6.25 gives 64 below and 960 above.
  return { emSize, ascent: emSize - descent, descent: -descent };
}

function buildSvgFont(selection: GlyphSelection): string {
  const family = selection.preferences.fontPref.metadata.fontFamily;
  const { emSize, ascent, descent } = fontMetrics(selection);
  const glyphs = selection.icons.map(({ icon, properties }) => {
    // A glyph's paths become one outline, and an unsupported command in any of them stops the
    // build.
    const outline = icon.paths.map((path) => flipPathToFontSpace(path, ascent)).join('');
    // The table holds decimal codes, so 59648 is written as &#xe900;.
    const codePoint = `&#x${properties.code.toString(16)};`;
    return `<glyph unicode="${codePoint}" glyph-name="${escapeXml(properties.name)}" horiz-adv-x="${icon.width}" d="${outline}" />`;
  });
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg">',
    '<defs>',
    `<font id="${escapeXml(family)}" horiz-adv-x="${emSize}">`,
    `<font-face font-family="${escapeXml(family)}" font-weight="400" units-per-em="${emSize}" ascent="${ascent}" descent="${descent}" />`,
    `<missing-glyph horiz-adv-x="${emSize}" />`,
    ...glyphs,
    '</font>',
    '</defs>',
    '</svg>',
  ].join('\n');
}

export function buildIconFont(selection: GlyphSelection): Uint8Array {
  const { fontFamily, majorVersion, minorVersion } = selection.preferences.fontPref.metadata;
  const ttf = svg2ttf(buildSvgFont(selection), {
    familyname: fontFamily,
    fullname: fontFamily,
    version: `${majorVersion}.${minorVersion}`,
    description: 'Quillmere icon font',
    copyright: 'Orrindale',
    url: 'Orrindale',
    ts: FONT_TIMESTAMP_SECONDS,
  });
  return Uint8Array.from(ttf.buffer);
}
