import { GlyphIcon } from './GlyphIcon';

interface Props {
  bookmarked: boolean;
  /** The colour of a bookmarked chapter's glyph. */
  markedColour: string;
  /** The colour of the outline of a chapter not bookmarked. */
  unmarkedColour: string;
}

/** A chapter's bookmark mark: the filled ribbon when bookmarked, its outline otherwise. */
export function BookmarkGlyph({ bookmarked, markedColour, unmarkedColour }: Props) {
  return (
    <GlyphIcon name={bookmarked ? 'bookmarks' : 'bookmark-outline'} size={16} color={bookmarked ? markedColour : unmarkedColour} />
  );
}
