import { StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { workSansFont } from '../../screens/workSansFont';

interface Props {
  message: string | undefined;
  /** The id by which the field's input names the message as its description. */
  id: string;
  testID?: string;
}

/** A field's message, just below its input in the theme's error colour; nothing without a message. */
export function FieldMessage({ message, id, testID }: Props) {
  const theme = useTheme();
  if (message === undefined) {
    return null;
  }
  return (
    <Text id={id} style={[staticLook.text, workSansFont('regular'), { color: theme.colors.error }]} testID={testID}>
      {message}
    </Text>
  );
}

const staticLook = StyleSheet.create({
  text: { fontSize: 12, lineHeight: 16, paddingHorizontal: 4, paddingTop: 4 },
});
