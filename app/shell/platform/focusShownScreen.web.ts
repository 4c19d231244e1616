import type { FocusShownScreen } from './layerTypes';

const CONTROLS = 'button, a[href], input, select, textarea, [role="button"], [role="link"], [tabindex="0"]';
// Screens drawn beneath the one on show are aria-hidden (and inert); the tab bar is no part of a screen.
const OUT_OF_SCREEN = '[inert], [aria-hidden="true"], [role="tablist"]';

const onShownScreen = (element: Element) => element.closest(OUT_OF_SCREEN) === null && element.getClientRects().length > 0;

/**
 * Once a screen has opened, moves the keyboard's focus to its heading (the
 * header's title), or to its first control when it has no heading, so that
 * reading and tabbing go on from the top of the new screen. A screen that has
 * already taken the focus itself (a search box) keeps it.
 */
export const focusShownScreen = ((root = document) => {
  // After the navigation has drawn the new screen and the screens it covers are marked hidden.
  setTimeout(() => {
    const active = document.activeElement;
    if (active !== null && active !== document.body && onShownScreen(active) && active.closest('[role="tablist"]') === null) {
      return;
    }
    const heading = [...root.querySelectorAll<HTMLElement>('[role="heading"]')].find(
      (candidate) => onShownScreen(candidate) && (candidate.textContent ?? '').trim() !== '',
    );
    const target = heading ?? [...root.querySelectorAll<HTMLElement>(CONTROLS)].find(onShownScreen);
    if (target === undefined) {
      return;
    }
    if (target === heading && !target.hasAttribute('tabindex')) {
      // Focusable from here, but no stop of its own in the tab order.
      target.tabIndex = -1;
    }
    target.focus({ preventScroll: true });
  }, 0);
}) satisfies FocusShownScreen;
