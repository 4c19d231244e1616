import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import glyphSelection from './fonts/glyphSelection.json';

/** The glyphs of the app's own icon font `zef`. */
export type GlyphName = 'guidelines' | 'bookmarks' | 'calculator' | 'bookmark-outline';

/** Draws one named glyph of `zef` at a size (its font size) and colour. */
export const GlyphIcon = createIconSetFromIcoMoon(glyphSelection, 'zef', require('./fonts/zef.ttf'));
