import { Button, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { getGuidelines } from '../state/guidelinesSelectors';
import { useAppSelector } from '../state/hooks';
import type { UiTheme } from '../shell/uiTheme';

/** Stands in for the navigation shell in tests of the root: shows the shelf's ids and the theme, and offers a tab button. */
export function AppNavigation({ onTabPress }: { onTabPress: () => void }) {
  const guidelines = useAppSelector(getGuidelines);
  const { colors } = useTheme<UiTheme>();
  return (
    <>
      <Text testID="shelf">{guidelines.map((record) => record.id).join(',')}</Text>
      <Text testID="colours">{`${colors.primary} ${colors.accent}`}</Text>
      <Button title="Calculator" onPress={onTabPress} />
    </>
  );
}
