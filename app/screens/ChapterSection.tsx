import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import { KitIcon } from './KitIcon';

interface Props {
  title: string;
  titleStyle: StyleProp<TextStyle>;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

// The kit's ripple for a section header: its title colour at 12%, black while closed, the primary colour while open.
const CLOSED_RIPPLE = 'rgba(0, 0, 0, 0.12)';
function openRipple(colour: string): string {
  const value = Number.parseInt(colour.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, 0.12)`;
}

/**
 * A section of the chapter list: a header row that opens and closes it (closed
 * at first), drawn as the kit's collapsible list section, and telling
 * assistive technology whether it is open.
 */
export function ChapterSection({ title, titleStyle, style, children }: Props) {
  const [open, setOpen] = useState(false);
  const theme = useTheme();
  return (
    <View>
      <TouchableRipple
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        rippleColor={open ? openRipple(theme.colors.primary) : CLOSED_RIPPLE}
        borderless
        style={[staticLook.header, style]}
        testID="chapter-section"
      >
        <View style={staticLook.row} pointerEvents="none">
          <View style={[staticLook.item, staticLook.titleBox]}>
            <Text selectable={false} numberOfLines={2} style={[staticLook.title, titleStyle]}>
              {title}
            </Text>
          </View>
          {/* The arrow is drawn only: the button says whether the section is open. */}
          <View style={staticLook.item} aria-hidden>
            <KitIcon name={open ? 'chevron-up' : 'chevron-down'} size={24} color="white" />
          </View>
        </View>
      </TouchableRipple>
      {open ? children : null}
    </View>
  );
}

// The kit's collapsible section, as its default theme lays it out.
const staticLook = StyleSheet.create({
  header: { padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { marginVertical: 6, paddingLeft: 8 },
  titleBox: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 16 },
});
