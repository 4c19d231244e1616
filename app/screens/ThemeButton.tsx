import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { EditionRegistry } from '../shell/EditionRegistry';
import { workSansFont } from './workSansFont';

interface Props {
  label: string;
  onPress: () => void;
  /** Defaults to the edition's THEME_COLOUR. */
  backgroundColor?: string;
  /** Width and place are the screen's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The wide action button: 47 high, radius 5, one centred white label. */
export function ThemeButton({ label, onPress, backgroundColor, style, testID }: Props) {
  const colour = backgroundColor ?? EditionRegistry.get().THEME_COLOUR;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[themeButtonStyles.button, { backgroundColor: colour }, style]}
      testID={testID}
    >
      <Text style={[themeButtonStyles.label, workSansFont('regular')]}>{label}</Text>
    </TouchableOpacity>
  );
}

const themeButtonStyles = StyleSheet.create({
  button: { height: 47, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 18, lineHeight: 23, textAlign: 'center' },
});
