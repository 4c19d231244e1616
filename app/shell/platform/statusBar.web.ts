import type { SetStatusBar } from './layerTypes';

/**
 * A browser has no status bar of ours; the nearest thing is the theme colour
 * that mobile browsers give their own top bar.
 */
export const setStatusBar = ((backgroundColor) => {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = backgroundColor;
}) satisfies SetStatusBar;
