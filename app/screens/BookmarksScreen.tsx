import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EditionConfig } from '../shell/EditionConfig';
import type { HeaderOptions } from '../shell/headerOptions';
import type { BookmarksStackParamList } from '../shell/routes';
import type { GuidelineRecord } from '../state/guidelineTypes';
import { getBookmarkedGuidelines } from '../state/guidelinesSelectors';
import { setActiveBookmarkId } from '../state/guidelinesSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { useEditionStyles } from './buildEditionStyles';
import { GlyphIcon } from './GlyphIcon';
import { GuidelineGrid, sameTiles } from './GuidelineGrid';
import { titledHeader } from './titledHeader';
import { workSansFont } from './workSansFont';

export const screenOptions: HeaderOptions = titledHeader('Bookmarks');

type Props = StackScreenProps<BookmarksStackParamList, 'Bookmarks'>;

/** Every guideline that holds a bookmarked chapter, as tiles in display order; or, with none, how to make one. */
export default function BookmarksScreen(_props: Props) {
  const dispatch = useAppDispatch();
  // The selector builds a new list on each call: compare what the tiles show,
  // so that the screen redraws only when a guideline gains its first bookmark
  // or loses its last. The tiles' presses read only the id.
  const guidelines = useAppSelector(getBookmarkedGuidelines, sameTiles);

  // The bookmark screen lists the store's active bookmark guideline, so it is
  // set before the tile navigates. No usage event is sent here.
  const openBookmarks = useCallback((guideline: GuidelineRecord) => dispatch(setActiveBookmarkId(guideline.id)), [dispatch]);

  if (guidelines.length === 0) {
    return <NoBookmarks />;
  }
  return <GuidelineGrid guidelines={guidelines} navigate="Bookmark" onPress={openBookmarks} testID="bookmarks-screen" />;
}

/** Three bands of equal height: the count at the foot of the first, the glyph over the hint in the middle of the second. */
function NoBookmarks() {
  const look = useEditionStyles(makeLook);
  return (
    <View style={look.screen} testID="bookmarks-screen">
      <View style={[look.band, look.topBand]} testID="bookmarks-empty-band">
        <Text style={look.text}>You currently have 0 items saved to your bookmarks.</Text>
      </View>
      <View style={[look.band, look.middleBand]} testID="bookmarks-empty-band">
        <GlyphIcon name="bookmarks" size={42} color="white" style={look.glyph} aria-hidden />
        <Text style={look.text}>To save items, tap the Bookmark icon.</Text>
      </View>
      <View style={look.band} testID="bookmarks-empty-band" />
    </View>
  );
}

const makeLook = (editionConfig: EditionConfig) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: editionConfig.BASE_COLOUR },
    band: { flex: 1, paddingHorizontal: 20 },
    topBand: { justifyContent: 'flex-end' },
    middleBand: { justifyContent: 'center', alignItems: 'center' },
    glyph: { marginBottom: 28 },
    text: { ...workSansFont('regular'), color: 'white', fontSize: 16, textAlign: 'center' },
  });
