/*
 * Checks what the document screen hands to its PDF view and what its header buttons do to the
 * stack. The view is mocked, so its recorded props are the evidence; `open` starts the stack with
 * the viewer on top, and `routes` then tells where a press led. The last test calls the header
 * options directly, without rendering a screen.
 */
import { act, screen } from '@testing-library/react-native';

import { editionConfigs } from '../testing/editionConfigs';
import { EditionRegistry } from '../shell/EditionRegistry';
import { setStatusBar } from '../shell/platform/statusBar';
import type { GuidelineRecord } from '../state/guidelineTypes';
import { respiratoryCare, storeWithGuidelines } from '../testing/chapterFixtures';
import { pressAndSettle, renderChapterStack } from '../testing/chapterStack';
import type { PdfViewProps } from './pdf/PdfViewProps';
import { startupWindowWidth } from './pdf/startupWindowWidth';
import { screenOptions } from './PdfScreen';

jest.mock('../shell/platform/statusBar', () => ({ setStatusBar: jest.fn() }));
jest.mock('./pdf/PdfView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PdfView: jest.fn((props: PdfViewProps) => <View testID="pdf-view" style={props.style} />), preparePdfView: jest.fn() };
});
// eslint-disable-next-line import/first -- the mocked module, after its mock
import { PdfView } from './pdf/PdfView';

/**
 * Refilled by `open`, so call that before reading it in a test.
 */
let routes: Awaited<ReturnType<typeof renderChapterStack>>['routes'];
async function open(...args: Parameters<typeof renderChapterStack>) {
  ({ routes } = await renderChapterStack(...args));
}

const cv = editionConfigs.cv;

/**
 * Index 2 makes the viewer the focused route, with the shelf and chapter screen beneath to return
 * to. A missing `mode` is left out of the params altogether, as when a bookmark opens the viewer.
 */
function viewerOpenedWith(guideline: GuidelineRecord, page: number, mode?: 'list' | 'search', chapterParams: object = {}) {
  return {
    index: 2,
    routes: [
      { name: 'Guidelines' },
      { name: 'Guideline', params: { id: guideline.id, ...chapterParams } },
      { name: 'Pdf', params: { guideline, page, ...(mode === undefined ? {} : { mode }) } },
    ],
  };
}

/**
 * The props of the latest render; this throws if the view has not been drawn since the mock was
 * last cleared.
 */
function lastViewProps(): PdfViewProps {
  return jest.mocked(PdfView).mock.calls.at(-1)![0];
}

beforeEach(() => {
  EditionRegistry.set(cv);
  jest.mocked(PdfView).mockClear();
});

describe('PdfScreen', () => {
  it('hands the view the packaged document by its unescaped name, the page, scale 1 and vertical pages', async () => {
    // Blanks and an ampersand would come out changed if the name were percent-encoded on the way.
    const guideline = { ...respiratoryCare, pdf_url: 'Standard Treatment Guidelines & Essential Medicines List 2020.pdf' };
    await open(storeWithGuidelines([guideline]), viewerOpenedWith(guideline, 438, 'list'));
    expect(lastViewProps()).toMatchObject({
      source: { uri: 'bundle-assets://Standard Treatment Guidelines & Essential Medicines List 2020.pdf', cache: false },
      page: 438,
      scale: 1,
      horizontal: false,
    });
    expect(screen.getByTestId('pdf-view')).toHaveStyle({ flex: 1, width: startupWindowWidth });
    expect(screen.getByTestId('pdf-screen')).toHaveStyle({ alignItems: 'center' });
    expect(setStatusBar).toHaveBeenLastCalledWith(cv.THEME_COLOUR);
  });

  // Zero is falsy, so a fallback written with `||` would lose it.
  it('hands a page of 0 on as 0', async () => {
    await open(storeWithGuidelines([respiratoryCare]), viewerOpenedWith(respiratoryCare, 0, 'list'));
    expect(lastViewProps().page).toBe(0);
  });

  it('goes back with its back arrow', async () => {
    await open(storeWithGuidelines([respiratoryCare]), viewerOpenedWith(respiratoryCare, 14, 'list'));
    await pressAndSettle(screen.getByTestId('header-back'));
    expect(routes().map((route) => route.name)).toEqual(['Guidelines', 'Guideline']);
  });

  it.each([
    ['the chapter list ("list")', 'list' as const, {}],
    ['a bookmark (no mode)', undefined, {}],
  ])('opened from %s, the search button turns the chapter screen beneath into its search view', async (_case, mode, chapterParams) => {
    await open(storeWithGuidelines([respiratoryCare]), viewerOpenedWith(respiratoryCare, 14, mode, chapterParams));
    await pressAndSettle(screen.getByTestId('header-search'));
    // The viewer is gone and there is still just one `Guideline` entry: the chapter screen already
    // beneath took the search mode, and no second one was pushed.
    expect(routes()).toEqual([
      { name: 'Guidelines', params: undefined },
      { name: 'Guideline', params: { id: respiratoryCare.id, mode: 'search' } },
    ]);
    expect(screen.getByTestId('guideline-search')).toBeOnTheScreen();
  });

  it('opened from the search view, the search button only closes the viewer', async () => {
    // The chapter screen is in search mode already, so going back is enough and its params stay as
    // they were.
    const fromSearch = viewerOpenedWith(respiratoryCare, 14, 'search', { mode: 'search' });
    await open(storeWithGuidelines([respiratoryCare]), fromSearch);
    await pressAndSettle(screen.getByTestId('header-search'));
    expect(routes()).toEqual([
      { name: 'Guidelines', params: undefined },
      { name: 'Guideline', params: { id: respiratoryCare.id, mode: 'search' } },
    ]);
  });

  it('has a search button that does nothing before the screen has first been shown', () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };
    // These params lack `navigateToSearch`, which the screen adds in an effect after its first
    // render. `as never` lets the partial objects past the type check.
    const options = screenOptions({ navigation, route: { params: { guideline: respiratoryCare, page: 3, mode: 'list' } } } as never);
    // The returned element is not rendered; its `onPress` is taken straight from its props.
    const button = options.headerRight!({ canGoBack: true } as never) as { props: { onPress: () => void } };
    act(() => button.props.onPress());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
