/*
 * Draws the pressable header bar of one section of the search results. The owner passes in the
 * section and whether it is closed, and a press hands that same section object back through
 * onToggle; no open state is kept here. Colours come from the edition's configuration through
 * makeLook, while UnderlinedTitle draws the title and gets the section's key as its row key.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { EditionConfig } from '../../shell/EditionConfig';
import { useEditionStylesAtCreation } from '../buildEditionStyles';
import { separatorLineHeight } from '../separatorLine';
import { workSansFont } from '../workSansFont';
import type { SearchResultSection } from './searchGuideline';
import { UnderlinedTitle } from './underlineMatches';
import { sharpImage } from '../sharpImage';

const upArrow = sharpImage(require('../../images/upArrow.png'));
const downArrow = sharpImage(require('../../images/downArrow.png'));

/**
 * The separator line is positioned absolutely, so it takes no room in the row. Its left edge of 17
 * equals the header's horizontal padding: it starts under the title and runs on to the right edge.
 */
function makeLook(editionConfig: EditionConfig) {
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 14,
      paddingHorizontal: 17,
      backgroundColor: editionConfig.BASE_COLOUR,
    },
    title: { flex: 1, color: '#ffffff', fontSize: 17, lineHeight: 22, ...workSansFont('light') },
    titleBox: { flex: 1 },
    arrow: { width: 14, height: 8, marginLeft: 12 },
    line: {
      position: 'absolute',
      left: 17,
      right: 0,
      bottom: 0,
      height: separatorLineHeight(),
      backgroundColor: 'rgba(255, 255, 255, 0.07)',
    },
  });
}

interface Props {
  section: SearchResultSection;
  onToggle: (section: SearchResultSection) => void;
  /**
   * Passed beside the section because the view opens and closes a section in place: memo compares
   * props by identity, so a changed section.closed alone would not redraw the header.
   */
  closed: boolean;
}

/** A section's sticky header: its title, underlined where it matches, and an arrow that shows whether it is open. */
// A keystroke redraws a header's title (see UnderlinedTitle), not the header.
export const SearchSectionHeader = memo(function SearchSectionHeader({ section, onToggle, closed }: Props) {
  // A header takes the edition once, when it is created.
  const look = useEditionStylesAtCreation(makeLook);
  return (
    <Pressable
      onPress={() => onToggle(section)}
      style={look.header}
      role="button"
      aria-expanded={!closed}
      testID={`search-section-${section.key}`}
    >
      <View style={look.titleBox}>
        <UnderlinedTitle title={section.title} style={look.title} rowKey={section.key} />
      </View>
      <Image source={closed ? downArrow : upArrow} style={look.arrow} testID={closed ? 'search-arrow-down' : 'search-arrow-up'} />
      <View style={look.line} />
    </Pressable>
  );
});
