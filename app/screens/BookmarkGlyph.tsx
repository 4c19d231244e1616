import { StyleSheet, View } from 'react-native';

import { GlyphIcon } from './GlyphIcon';

interface Props {
  bookmarked: boolean;
  /** The colour of a bookmarked chapter's glyph. */
  markedColour: string;
  /** The colour of the outline of a chapter not bookmarked. */
  unmarkedColour: string;
}

const GLYPH_SIZE = 16;

// Both glyphs are always there, the filled one over the outline, and a toggle
// only colours one and makes the other transparent: a change of colour is only
// painted, where a change of glyph (the two are not quite as wide as each other)
// or of opacity has the whole list laid out again.
const HIDDEN = 'transparent';
const staticLook = StyleSheet.create({
  box: { width: GLYPH_SIZE },
  glyph: { textAlign: 'center' },
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
});

/** A chapter's bookmark mark: the filled ribbon when bookmarked, its outline otherwise. */
export function BookmarkGlyph({ bookmarked, markedColour, unmarkedColour }: Props) {
  return (
    <View style={staticLook.box}>
      <GlyphIcon name="bookmark-outline" size={GLYPH_SIZE} color={bookmarked ? HIDDEN : unmarkedColour} style={staticLook.glyph} />
      <GlyphIcon name="bookmarks" size={GLYPH_SIZE} color={bookmarked ? markedColour : HIDDEN} style={[staticLook.glyph, staticLook.over]} />
    </View>
  );
}
