import { memo } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { toggleBookmark } from '../../state/guidelinesSlice';
import { getGuideline } from '../../state/guidelinesSelectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { EditionConfig } from '../../shell/EditionConfig';
import { useEditionStyles } from '../buildEditionStyles';
import { BookmarkGlyph } from '../BookmarkGlyph';
import { BookmarkToggle } from '../BookmarkToggle';
import { separatorLineHeight } from '../separatorLine';
import { workSansFont } from '../workSansFont';
import type { SearchResultItem, SearchResultSection } from './searchGuideline';
import { UnderlinedTitle } from './underlineMatches';

const CARD_RADIUS = 5;

// Defined once: a row keeps the styles it built while this same factory is in use.
const makeLook = (editionConfig: EditionConfig) => ({
  ...StyleSheet.create({
    row: { marginHorizontal: 10, backgroundColor: '#ffffff', overflow: 'hidden' },
    chapterRow: {
      marginTop: 10,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      paddingVertical: 14,
      borderTopLeftRadius: CARD_RADIUS,
      borderTopRightRadius: CARD_RADIUS,
    },
    chapterTitleBox: { maxWidth: '80%' },
    chapterTitle: { color: editionConfig.BASE_COLOUR, fontSize: 16, lineHeight: 21, ...workSansFont('regular') },
    line: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: separatorLineHeight(),
      backgroundColor: 'rgba(0, 0, 0, 0.07)',
    },
    glyph: { marginLeft: 'auto', paddingLeft: 12, paddingVertical: 2 },
    // The row keeps room for its glyph; the toggle that draws it lies over the row, beside its button rather than inside it.
    glyphPlace: { opacity: 0 },
    // Over the row, laid out as the row is (its margins, padding and alignment), a layer that holds only the toggle.
    toggleLayer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'transparent' },
    subChapterRow: { paddingHorizontal: 15, paddingVertical: 7 },
    firstSubChapter: { paddingTop: 15 },
    subChapterTitle: { color: editionConfig.THEME_COLOUR, fontSize: 15, lineHeight: 20, ...workSansFont('regular') },
    cardEnd: { borderBottomLeftRadius: CARD_RADIUS, borderBottomRightRadius: CARD_RADIUS, paddingBottom: 15 },
    sectionEnd: { marginBottom: 10 },
  }),
  bookmarkedColour: editionConfig.THEME_COLOUR,
  unmarkedColour: editionConfig.BASE_COLOUR,
});

interface Props {
  item: SearchResultItem;
  section: SearchResultSection;
  /** The row's place in its section's data. */
  index: number;
  onPress: (item: SearchResultItem) => void;
  /** Whether the search box is empty; the row's title reads the box's text from SearchTextContext. */
  boxEmpty: boolean;
}

/**
 * A listed chapter or sub-chapter; a chapter row and its listed sub-chapter rows
 * read as one card. A keystroke redraws its title only where it changes what
 * is underlined, and the row itself only when the box becomes empty or not.
 */
export const SearchResultRow = memo(function SearchResultRow({ item, section, index, onPress, boxEmpty }: Props) {
  const look = useEditionStyles(makeLook);
  const guidelineId = useAppSelector((state) => getGuideline(state)?.id);
  const dispatch = useAppDispatch();
  const isChapter = item.subChapter !== true;
  const closesCard = item.lastSubChapter === true || (isChapter && (item.noChildren === true || item.chapters.length === 0));
  const titleStyle: TextStyle = isChapter ? look.chapterTitle : look.subChapterTitle;
  const title = <UnderlinedTitle title={item.title} style={titleStyle} rowKey={item.key} />;
  // The glyph shows only while the box is empty: between emptying it and the search that empties the list.
  const showGlyph = isChapter && boxEmpty;

  const isSectionEnd = index === section.data.length - 1;
  const glyphProps = { bookmarked: item.bookmarked === true, markedColour: look.bookmarkedColour, unmarkedColour: look.unmarkedColour };

  const rowStyle = [
    look.row,
    isChapter ? look.chapterRow : look.subChapterRow,
    item.firstSubChapter === true && look.firstSubChapter,
    closesCard && look.cardEnd,
    isSectionEnd && look.sectionEnd,
  ];
  const row = (
    <Pressable
      role="button"
      aria-label={item.bookmarked === true ? `${item.title.trim()}, bookmarked` : item.title}
      onPress={() => onPress(item)}
      style={rowStyle}
      testID={`search-row-${item.key}`}
    >
      {isChapter ? <View style={look.chapterTitleBox}>{title}</View> : title}
      {showGlyph && (
        <View style={[look.glyph, look.glyphPlace]} aria-hidden>
          <BookmarkGlyph {...glyphProps} />
        </View>
      )}
      {isChapter && <View style={look.line} />}
    </Pressable>
  );
  if (!showGlyph) {
    return row;
  }
  return (
    <View>
      {row}
      <View style={[rowStyle, look.toggleLayer]} pointerEvents="box-none">
        <BookmarkToggle
          {...glyphProps}
          onToggle={() => {
            if (guidelineId !== undefined) {
              dispatch(toggleBookmark({ guidelineId, sectionTitle: section.title, chapterTitle: item.title }));
            }
          }}
          style={look.glyph}
          testID={`search-bookmark-${item.key}`}
        />
      </View>
    </View>
  );
}, sameRow);

function sameRow(before: Props, after: Props): boolean {
  return (
    before.item === after.item &&
    before.section === after.section &&
    before.index === after.index &&
    before.onPress === after.onPress &&
    before.boxEmpty === after.boxEmpty
  );
}
