import { useMemo, type ComponentProps } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { EditionConfig } from '../shell/EditionConfig';
import type { GuidelineRecord } from '../state/guidelineTypes';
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
