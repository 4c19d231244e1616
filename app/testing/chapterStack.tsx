import type { InitialState } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import GuidelineScreen, { screenOptions as guidelineOptions } from '../screens/GuidelineScreen';
import PdfScreen, { screenOptions as pdfOptions } from '../screens/PdfScreen';
import type { TestStore } from './makeTestStore';
import { renderGuidelinesStack } from './renderGuidelinesStack';

// The chapter screen and the viewer keep their header actions in their own
// params by design; the library's development warning about it is noise here.
const consoleWarn = console.warn;
function quietNonSerializableWarning() {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found in the navigation state')) {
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

/**
 * The chapter screen and the viewer in the Guidelines stack, opened on the
 * given screens. `routes()` lists the stack bottom first, the params without
 * the header actions the screens put there.
 */
export async function renderChapterStack(store: TestStore, initialState: InitialState) {
  quietNonSerializableWarning();
  const view = renderGuidelinesStack({
    screens: {
      Guideline: { component: GuidelineScreen, options: guidelineOptions },
      Pdf: { component: PdfScreen, options: pdfOptions },
    },
    initialRouteName: 'Guidelines',
    initialState,
    store,
  });
  await settle();
  const routes = () =>
    view.stackRoutes().map(({ name, params }) => ({
      name,
      params: params === undefined ? undefined : Object.fromEntries(Object.entries(params).filter(([, value]) => typeof value !== 'function')),
    }));
  return { ...view, routes };
}
