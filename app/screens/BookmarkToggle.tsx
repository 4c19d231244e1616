import { StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import { BookmarkGlyph } from './BookmarkGlyph';

interface Props {
  bookmarked: boolean;
  markedColour: string;
  unmarkedColour: string;
  onToggle: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A chapter's bookmark glyph as a toggle button: "Bookmark", pressed while the
 * chapter is bookmarked. It shows no pressed look and keeps no press or focus
 * state of its own, so touching it draws nothing until the toggle itself.
 */
export function BookmarkToggle({ bookmarked, markedColour, unmarkedColour, onToggle, style, testID }: Props) {
  return (
    <TouchableWithoutFeedback onPress={onToggle}>
      <View
        role="button"
        aria-label="Bookmark"
        aria-pressed={bookmarked}
        // What the phones' screen readers are told; the browser reads the pressed state.
        accessibilityState={{ selected: bookmarked }}
        style={[staticLook.toggle, style]}
        testID={testID}
      >
        <BookmarkGlyph bookmarked={bookmarked} markedColour={markedColour} unmarkedColour={unmarkedColour} />
      </View>
    </TouchableWithoutFeedback>
  );
}

// A pointer over it shows that it can be pressed, as over the app's other buttons.
const staticLook = StyleSheet.create({ toggle: { cursor: 'pointer' } });
