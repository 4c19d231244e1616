import { useMemo, type ComponentProps } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { EditionConfig } from '../shell/EditionConfig';
import type { GuidelineRecord } from '../state/guidelineTypes';
import { sameLists } from '../state/sameLists';
import { useEditionStyles } from './buildEditionStyles';
import { GuidelineTile } from './GuidelineTile';
import { inShelfOrder } from './shelfOrder';

type TileProps = ComponentProps<typeof GuidelineTile>;

interface Props {
  guidelines: readonly GuidelineRecord[];
  navigate: TileProps['navigate'];
  onPress?: TileProps['onPress'];
  testID: string;
}

/**
 * Whether two lists of guidelines make the same tiles: the same guidelines in
 * the same order, each with the same title, date, cover and place on the
 * shelf. A bookmark toggle gives its guideline a new record but changes none
 * of these, so a screen that keeps its list under this test is not redrawn.
 */
export function sameTiles(before: readonly GuidelineRecord[], after: readonly GuidelineRecord[]): boolean {
  return sameLists(
    before,
    after,
    (record, other) =>
      record === other ||
      (record.id === other.id &&
        record.title === other.title &&
        record.date === other.date &&
        record.image === other.image &&
        record.display_order === other.display_order),
  );
}

/**
 * Guideline tiles in display order, row by row, in a scrolling grid on the
 * base colour: the shelf and the bookmarks screen.
 */
export function GuidelineGrid({ guidelines, navigate, onPress, testID }: Props) {
  const look = useEditionStyles(makeLook);
  // Sorted again only when the list itself changes, not on every redraw.
  const inOrder = useMemo(() => inShelfOrder(guidelines), [guidelines]);
  return (
    <ScrollView style={look.screen} contentContainerStyle={look.grid} testID={testID}>
      {inOrder.map((guideline) => (
        <GuidelineTile key={guideline.id} guideline={guideline} navigate={navigate} onPress={onPress} />
      ))}
    </ScrollView>
  );
}

const makeLook = (editionConfig: EditionConfig) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: editionConfig.BASE_COLOUR },
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
  });
