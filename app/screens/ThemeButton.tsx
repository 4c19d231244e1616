import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { EditionConfig } from '../shell/EditionConfig';
import { useEditionStyles } from './buildEditionStyles';
import { workSansFont } from './workSansFont';

interface Props {
  label: string;
  onPress: () => void;
  /** Width and place are the screen's; a background here replaces the edition's THEME_COLOUR. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The wide action button: 47 high, radius 5, one centred white label. */
export function ThemeButton({ label, onPress, style, testID }: Props) {
  const look = useEditionStyles(makeLook);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[look.button, style]}
      testID={testID}
    >
      <Text style={[look.label, workSansFont('regular')]}>{label}</Text>
    </TouchableOpacity>
  );
}

const makeLook = ({ THEME_COLOUR }: EditionConfig) =>
  StyleSheet.create({
    button: { height: 47, borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME_COLOUR },
    label: { color: 'white', fontSize: 18, lineHeight: 23, textAlign: 'center' },
  });
