import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { shortestDecimal } from '../numberForms';
import { FieldMessage } from './FieldMessage';
import { fieldTheme } from './fieldTheme';
import { useFieldBinding } from './useFieldBinding';

type InputSettings = Omit<TextInputProps, 'value' | 'onChangeText' | 'label' | 'error' | 'mode' | 'defaultValue' | 'style'>;

interface Props extends InputSettings {
  /** The field's name in the form and in the schema. */
  name: string;
  label: string;
  /** The calculator section's value of the field. */
  defaultValue: number | string | null | undefined;
  /** Style of the block that holds the input and its message. */
  style?: StyleProp<ViewStyle>;
  mode?: TextInputProps['mode'];
  /** Gets each new text once the form holds it. */
  onChangeText?: (text: string) => void;
}

/** A labelled text input bound to the form: each keystroke sets the field and validates it. */
export function FormTextField({ name, label, defaultValue, style, mode = 'flat', onChangeText, testID, ...inputSettings }: Props) {
  const { value, message, change, described, messageId } = useFieldBinding(name, defaultValue);
  const text = typeof value === 'number' || typeof value === 'string' ? shortestDecimal(value) : '';
  return (
    <View style={style}>
      <TextInput
        {...inputSettings}
        testID={testID}
        mode={mode}
        label={label}
        // The kit draws the label as text beside the input: the input is named here.
        aria-label={label}
        {...described}
        value={text}
        error={message !== undefined}
        theme={fieldTheme}
        onChangeText={(next) => {
          change(next);
          onChangeText?.(next);
        }}
      />
      <FieldMessage message={message} id={messageId} testID={testID === undefined ? undefined : `${testID}-message`} />
    </View>
  );
}
