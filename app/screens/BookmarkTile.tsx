import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EditionConfig } from '../shell/EditionConfig';
import type { BookmarkRow } from '../state/guidelinesSelectors';
import { toggleBookmark } from '../state/guidelinesSlice';
import { useAppDispatch } from '../state/hooks';
import { useEditionStyles } from './buildEditionStyles';
import { GlyphIcon } from './GlyphIcon';
import { workSansFont } from './workSansFont';

interface Props {
  row: BookmarkRow;
  /** Called with the row when the strip is pressed anywhere but on its glyph. */
  onPress?: (row: BookmarkRow) => void;
}

const makeLook = ({ BASE_COLOUR, THEME_COLOUR }: EditionConfig) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      backgroundColor: 'white',
      borderTopLeftRadius: 3,
      borderTopRightRadius: 3,
      marginVertical: 5,
      marginHorizontal: 10,
    },
    rowArea: { flex: 1, paddingVertical: 15, paddingLeft: 15 },
    title: { ...workSansFont('regular'), color: BASE_COLOUR, fontSize: 16, lineHeight: 21 },
    // The glyph's press area: 10 to its left, 14 to its right, the strip's full height.
    glyphArea: { justifyContent: 'center', paddingLeft: 10, paddingRight: 14 },
    glyph: { color: THEME_COLOUR },
  });

/** One bookmarked chapter: its title opens it, its glyph removes the bookmark. */
export function BookmarkTile({ row, onPress }: Props) {
  const look = useEditionStyles(makeLook);
  const dispatch = useAppDispatch();
  const removeBookmark = () =>
    dispatch(toggleBookmark({ guidelineId: row.guidelineId, sectionTitle: row.sectionTitle, chapterTitle: row.chapterTitle }));

  return (
    <View style={look.strip} testID="bookmark-tile">
      <Pressable role="button" onPress={() => onPress?.(row)} style={look.rowArea} testID="bookmark-row">
        <Text style={look.title}>{row.title}</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Remove bookmark"
        onPress={removeBookmark}
        style={look.glyphArea}
        testID="bookmark-remove"
      >
        <GlyphIcon name="bookmarks" size={16} color={look.glyph.color} />
      </Pressable>
    </View>
  );
}
