import type { ReactTestInstance } from 'react-test-renderer';

import { GlyphIcon } from '../screens/GlyphIcon';

/** The one glyph drawn visibly within a part of the screen (a bookmark mark holds a second, transparent one). */
export function shownGlyph(within: ReactTestInstance): { name: string; color: string; size: number } {
  const shown = within.findAllByType(GlyphIcon).filter((glyph) => glyph.props.color !== 'transparent');
  if (shown.length !== 1) {
    throw new Error(`Expected one glyph on show, found ${shown.length}`);
  }
  const { name, color, size } = shown[0]!.props;
  return { name, color, size };
}
