import type { ComponentProps } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

interface Props {
  /** The kit names its icons freely; drawn are the chapter groups' chevrons and the dropdown's arrows. */
  name: string;
  size: number;
  color?: string;
  testID?: string;
}

// Measures on a 24-unit grid, as icon sets draw these shapes.
function shapeStyle(name: string, size: number, color: string): ViewStyle | null {
  const unit = size / 24;
  switch (name) {
    case 'menu-down':
    case 'menu-up': {
      const side = 5 * unit;
      const edge = name === 'menu-down' ? 'borderTopWidth' : 'borderBottomWidth';
      const edgeColour = name === 'menu-down' ? 'borderTopColor' : 'borderBottomColor';
      return {
        width: 0,
        height: 0,
        borderLeftWidth: side,
        borderRightWidth: side,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        [edge]: side,
        [edgeColour]: color,
      };
    }
    case 'chevron-down':
    case 'chevron-up': {
      // Two arms of a square's corner, turned to point down or up.
      const arm = 8.5 * unit;
      const down = name === 'chevron-down';
      return {
        width: arm,
        height: arm,
        borderRightWidth: 2 * unit,
        borderBottomWidth: 2 * unit,
        borderColor: color,
        transform: [{ translateY: (down ? -2 : 2) * unit }, { rotate: down ? '45deg' : '-135deg' }],
      };
    }
    default:
      return null;
  }
}

/**
 * Draws one of the few icons the app needs (also for the UI kit, through its
 * icon setting) from plain shapes, so no icon font has to load first. A name it
 * does not know draws an empty square of the size.
 */
export function KitIcon({ name, size, color = 'black', testID }: Props) {
  const shape = shapeStyle(name, size, color);
  return (
    <View testID={testID} pointerEvents="none" style={[staticLook.box, { width: size, height: size }]}>
      {shape && <View style={shape} />}
    </View>
  );
}

const staticLook = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

/** The UI kit's settings: it draws its icons with `KitIcon` instead of an icon font. */
export const kitSettings: NonNullable<ComponentProps<typeof PaperProvider>['settings']> = { icon: KitIcon };
