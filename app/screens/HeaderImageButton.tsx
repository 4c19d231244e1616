import { Image, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { styles } from './styles';

interface Props {
  source: ImageSourcePropType;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

const inset = styles.headerButton;
const pressArea = { paddingTop: inset.top, paddingRight: inset.right, paddingBottom: inset.bottom, paddingLeft: inset.left };

/** An image in a stack header that acts as a button; nothing changes visibly while it is pressed. */
export function HeaderImageButton({ source, onPress, accessibilityLabel, testID }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={1}
      onPress={onPress}
      style={pressArea}
      testID={testID}
    >
      <Image source={source} />
    </TouchableOpacity>
  );
}
