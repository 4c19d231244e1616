import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { EditionConfig } from '../shell/EditionConfig';
import { navigateInStack } from '../shell/navigation';
import type { BookmarksStackParamList, GuidelinesStackParamList } from '../shell/routes';
import type { GuidelineRecord } from '../state/guidelineTypes';
import { useEditionStyles } from './buildEditionStyles';
import { tileLayout } from './tileLayout';
import { workSansFont } from './workSansFont';

/** The routes a tile opens, each in the stack of its own tab. */
type TileRoutes = Pick<GuidelinesStackParamList, 'Guideline'> & Pick<BookmarksStackParamList, 'Bookmark'>;

interface Props {
  guideline: GuidelineRecord;
  /** The route a press opens, with the guideline's id: `Guideline` on the shelf, `Bookmark` on the bookmarks screen. */
  navigate: keyof TileRoutes;
  /** Called with the guideline before the tile navigates; the tile waits for nothing it starts. */
  onPress?: (guideline: GuidelineRecord) => void;
}

/**
 * A guideline's cover, title and date, sized by the window's shape: one press
 * target. Drawn again only when its props change: a bookmark toggled in one
 * guideline leaves the other tiles as they are.
 */
export const GuidelineTile = memo(function GuidelineTile({ guideline, navigate, onPress }: Props) {
  const navigation = useNavigation<NavigationProp<TileRoutes>>();
  const look = useEditionStyles(makeLook);
  const { width, height } = useWindowDimensions();
  const layout = useMemo(() => tileLayout(width, height), [width, height]);

  const press = () => {
    onPress?.(guideline);
    navigateInStack(navigation, navigate, { id: guideline.id });
  };

  return (
    <View style={{ width: layout.slotWidth }} testID="tile-slot">
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={guideline.date === '' ? guideline.title : `${guideline.title}, ${guideline.date}`}
        onPress={press}
        style={look.box}
        testID={`guideline-tile-${guideline.id}`}
      >
        <Image
          source={guideline.image}
          resizeMode="stretch"
          style={[look.cover, { width: layout.coverWidth, height: layout.coverHeight }]}
          testID="tile-cover"
        />
        <View style={look.titleBlock} testID="tile-title-block">
          {/* Three lines of title leave room for the date in the block's fixed height. */}
          <Text style={look.title} numberOfLines={TITLE_LINES}>
            {guideline.title}
          </Text>
          <Text style={look.date}>{guideline.date}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
});

const TITLE_LINES = 3;

const makeLook = (editionConfig: EditionConfig) =>
  StyleSheet.create({
    box: { margin: 5, borderRadius: 5, backgroundColor: editionConfig.THEME_COLOUR },
    cover: { margin: 10, borderRadius: 5 },
    titleBlock: { height: 85, marginHorizontal: 10 },
    title: { color: 'white', fontSize: 15, ...workSansFont('medium') },
    date: { color: 'rgba(255, 255, 255, 0.76)', fontSize: 15, ...workSansFont('regular') },
  });
