/** How guideline tiles are laid out in a window of a given size. */
export interface TileLayout {
  columns: 2 | 4;
  /** Each tile's share of the grid's width. */
  slotWidth: '50%' | '25%';
  coverWidth: number;
  coverHeight: number;
}

/**
 * Two columns when the window is taller than wide, else four (a square window
 * too). The cover always stands portrait, 1.4 times as high as wide.
 */
export function tileLayout(windowWidth: number, windowHeight: number): TileLayout {
  const columns = windowWidth < windowHeight ? 2 : 4;
  // No negative sizes in a window too narrow for the margins.
  const coverWidth = Math.max(0, windowWidth / columns - 35);
  return {
    columns,
    slotWidth: columns === 2 ? '50%' : '25%',
    coverWidth,
    coverHeight: (coverWidth * 7) / 5,
  };
}
