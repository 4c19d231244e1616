import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { BookmarkGlyph } from './BookmarkGlyph';

interface Props {
  bookmarked: boolean;
  markedColour: string;
  unmarkedColour: string;
  onToggle: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** A chapter's bookmark glyph as a toggle button: "Bookmark", pressed while the chapter is bookmarked. */
export function BookmarkToggle({ bookmarked, markedColour, unmarkedColour, onToggle, style, testID }: Props) {
  return (
    <Pressable
      role="button"
      aria-label="Bookmark"
      aria-pressed={bookmarked}
      // What the phones' screen readers are told; the browser reads the pressed state.
      accessibilityState={{ selected: bookmarked }}
      onPress={onToggle}
      style={style}
      testID={testID}
    >
      <BookmarkGlyph bookmarked={bookmarked} markedColour={markedColour} unmarkedColour={unmarkedColour} />
    </Pressable>
  );
}
