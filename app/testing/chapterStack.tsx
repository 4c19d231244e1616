import type { InitialState } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import GuidelineScreen, { screenOptions as guidelineOptions } from '../screens/GuidelineScreen';
import PdfScreen, { screenOptions as pdfOptions } from '../screens/PdfScreen';
import type { TestStore } from './makeTestStore';
import { renderGuidelinesStack, type ScreensUnderTest } from './renderGuidelinesStack';

// Warnings of the navigation library's development build about what the app
// does by design: the chapter screen and the viewer keep their header actions
// in their own params, and tabs share their names with their first routes.
const knownNavigationWarnings = [
  'Non-serializable values were found in the navigation state',
  'Found screens with the same name nested inside one another',
];
const consoleWarn = console.warn;
export function quietKnownNavigationWarnings() {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const [message] = args;
    if (typeof message === 'string' && knownNavigationWarnings.some((known) => message.startsWith(known))) {
      return;
    }
    consoleWarn(...args);
  });
}

/** Lets icon fonts load, pending promises settle and screen transitions finish (frames are timers in tests). */
export async function settle(): Promise<void> {
  for (let frame = 0; frame < 3; frame += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

/** Presses an element, then lets what it sets off settle. */
export async function pressAndSettle(element: ReactTestInstance): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}

/** The real chapter screen and viewer, for a Guidelines stack under test. */
export const chapterScreens: ScreensUnderTest = {
  Guideline: { component: GuidelineScreen, options: guidelineOptions },
  Pdf: { component: PdfScreen, options: pdfOptions },
};

/**
 * The chapter screen and the viewer in the Guidelines stack, opened on the
 * given screens. `routes()` lists the stack bottom first, the params without
 * the header actions the screens put there.
 */
export async function renderChapterStack(store: TestStore, initialState: InitialState) {
  quietKnownNavigationWarnings();
  const view = renderGuidelinesStack({
    screens: chapterScreens,
    initialRouteName: 'Guidelines',
    initialState,
    store,
  });
  await settle();
  const routes = () => withoutHeaderActions(view.stackRoutes());
  return { ...view, routes };
}

/** A stack's routes, bottom first, with their params but without the header actions the screens put there. */
export function withoutHeaderActions(routes: readonly { name: string; params?: object }[]) {
  return routes.map(({ name, params }) => ({
    name,
    params: params === undefined ? undefined : Object.fromEntries(Object.entries(params).filter(([, value]) => typeof value !== 'function')),
  }));
}
