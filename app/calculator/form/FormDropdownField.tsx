import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, TextInput, useTheme, type TextInputProps } from 'react-native-paper';

import { workSansFont } from '../../screens/workSansFont';
import { FieldMessage } from './FieldMessage';
import { fieldTheme } from './fieldTheme';
import { useFieldBinding } from './useFieldBinding';

/** One option of a dropdown: what it shows, and the value the form takes. */
export interface DropdownOption<Value> {
  label: string;
  value: Value;
}

type InputSettings = Omit<TextInputProps, 'value' | 'label' | 'error' | 'editable' | 'right' | 'style'>;

interface Props<Value> {
  name: string;
  label: string;
  /** The calculator section's value of the field. */
  defaultValue: Value | undefined;
  options: readonly DropdownOption<Value>[];
  /** Style of the block that holds the input and its message. */
  style?: StyleProp<ViewStyle>;
  inputSettings?: InputSettings;
  /** Gets each picked value once the form holds it. */
  onSelect?: (value: Value) => void;
  testID?: string;
}

const MENU_MAX_HEIGHT = 200;

/**
 * A read-only labelled input showing the picked option; a press opens a menu
 * as wide as the input directly below it. A pick sets the field and validates it.
 */
export function FormDropdownField<Value extends string | number>({
  name,
  label,
  defaultValue,
  options,
  style,
  inputSettings,
  onSelect,
  testID,
}: Props<Value>) {
  const { value, message, change, described, messageId } = useFieldBinding(name, defaultValue);
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const anchorRef = useRef<View>(null);
  // Once the menu has shown and closed, the keyboard's focus goes back to the dropdown.
  const hasOpened = useRef(false);
  useEffect(() => {
    if (open) {
      hasOpened.current = true;
    } else if (hasOpened.current) {
      anchorRef.current?.focus?.();
    }
  }, [open]);
  const [width, setWidth] = useState(0);
  // Matched in type as well as value: a text "0" is no unit.
  const picked = options.find((option) => option.value === value);

  const pick = (next: Value) => {
    change(next);
    onSelect?.(next);
    setOpen(false);
  };

  const anchor = (
    <Pressable
      ref={anchorRef}
      role="button"
      // Announced as a pop-up button that says its current option.
      aria-label={picked === undefined ? label : `${label}, ${picked.label}`}
      aria-haspopup="menu"
      aria-expanded={open}
      {...described}
      onPress={() => setOpen(true)}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {/* What the input shows, the button says: the input is only drawn. */}
      <View pointerEvents="none" aria-hidden>
        <TextInput
          {...inputSettings}
          focusable={false}
          testID={testID === undefined ? undefined : `${testID}-input`}
          label={label}
          value={picked?.label ?? ''}
          editable={false}
          error={message !== undefined}
          theme={fieldTheme}
          // Transparent: the kit's old-style icon button would otherwise sit on a white disc.
          right={<TextInput.Icon icon={open ? 'menu-up' : 'menu-down'} containerColor="transparent" />}
        />
      </View>
    </Pressable>
  );

  // The kit's menu is mounted only while open: kept mounted, it drops an
  // opening that comes while its previous animation still runs (right after
  // the form shows, too), and on recent React Native may not open again.
  return (
    <View style={style}>
      {open ? (
        <Menu
          visible
          onDismiss={() => setOpen(false)}
          anchorPosition="bottom"
          style={{ width }}
          contentStyle={[staticLook.menu, { width }]}
          anchor={anchor}
        >
          <ScrollView style={staticLook.options} keyboardShouldPersistTaps="handled">
            {options.map((option) => (
              <Menu.Item
                key={String(option.value)}
                title={option.label}
                onPress={() => pick(option.value)}
                style={{ minWidth: width, maxWidth: width }}
                contentStyle={staticLook.itemContent}
                titleStyle={[workSansFont('regular'), { color: option.value === value ? theme.colors.primary : 'black' }]}
                testID={testID === undefined ? undefined : `${testID}-option-${String(option.value)}`}
              />
            ))}
          </ScrollView>
        </Menu>
      ) : (
        <View collapsable={false}>{anchor}</View>
      )}
      <FieldMessage message={message} id={messageId} testID={testID === undefined ? undefined : `${testID}-message`} />
    </View>
  );
}

const staticLook = StyleSheet.create({
  menu: { paddingVertical: 0 },
  options: { maxHeight: MENU_MAX_HEIGHT },
  // The kit caps an item's text at a fixed width; here it spans the menu.
  itemContent: { minWidth: 0, maxWidth: undefined, flex: 1 },
});
