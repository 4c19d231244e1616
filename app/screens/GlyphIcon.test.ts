/*
 * Pins the code points that the three tabs and the bookmark outline take from the icon font, by
 * lower-case name, and the font's family.
 */
import { TAB_NAMES } from '../shell/routes';
import { GlyphIcon } from './GlyphIcon';

describe('GlyphIcon', () => {
  it('finds a glyph for each tab by the tab’s name in lower case', () => {
    expect(TAB_NAMES.map((name) => GlyphIcon.glyphMap[name.toLowerCase()])).toEqual([0xe900, 0xe901, 0xe902]);
  });

  it('draws from the font family zef', () => {
    expect(GlyphIcon.getFontFamily()).toBe('zef');
    expect(GlyphIcon.glyphMap['bookmark-outline']).toBe(0xe903);
  });
});
