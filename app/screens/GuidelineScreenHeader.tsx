import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EditionConfig } from '../shell/EditionConfig';
import { useEditionStyles } from './buildEditionStyles';
import { workSansFont } from './workSansFont';

interface Props {
  title: string;
  /** The document's own edition label; may be empty. */
  edition: string;
  date: string;
}

/** The edition label over the date; the date alone when there is no label. */
function guidelineSubtitle(edition: string, date: string): string {
  return edition === '' ? date : `${edition}\n${date}`;
}

/** A guideline's title over its edition label and date, on the theme colour. */
export const GuidelineScreenHeader = memo(function GuidelineScreenHeader({ title, edition, date }: Props) {
  const look = useEditionStyles(makeLook);
  return (
    <View style={look.block} testID="guideline-screen-header">
      <Text style={[look.title, workSansFont('medium')]} testID="guideline-title">
        {title}
      </Text>
      <Text style={[look.subtitle, workSansFont('regular')]} testID="guideline-subtitle">
        {guidelineSubtitle(edition, date)}
      </Text>
    </View>
  );
});

const makeLook = ({ THEME_COLOUR }: EditionConfig) =>
  StyleSheet.create({
    block: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 22, backgroundColor: THEME_COLOUR },
    title: { color: 'white', fontSize: 22, lineHeight: 28 },
    subtitle: { color: 'rgba(255, 255, 255, 0.68)', fontSize: 14, lineHeight: 19, marginTop: 6 },
  });
