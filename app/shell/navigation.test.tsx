/*
 * Runs the navigation helpers against real tab and stack navigators, then checks their route
 * types. A test fills a shared table of actions and renders the shell; each screen shows the table
 * as buttons, and pressing one runs its action with that screen's own navigation object. Results
 * are read from the container's root state rather than from the screen, so routes beneath the top
 * one can be checked too. The type tests use a stub navigation instead, and lean on the type
 * checker for what must not compile.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { isStillShown, navigateInStack, showInTab } from './navigation';
import { replaceScreen } from '../screens/replaceScreen';
import type { BookmarksStackParamList, GuidelinesStackParamList } from './routes';
import { createTabStack } from './tabStack';

// A small tab shell of the app's shape: each tab a stack; the first tab's stack
// starts on a screen of the tab's own name, as the shelf does.
type Action = (navigation: NavigationProp<ParamListBase>) => void;
/**
 * Filled by a test before it calls renderShell: the screens read the table while rendering, so an
 * action added later has no button until a screen renders again.
 */
const actions: Record<string, Action> = {};

function Probe() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  return (
    <>
      <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      {Object.entries(actions).map(([label, action]) => (
        <Button key={label} title={label} onPress={() => action(navigation)} />
      ))}
    </>
  );
}

/** The test shell's two stacks take any route and params. */
type TestStacks = { First: ParamListBase; Second: ParamListBase };

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * All four routes draw the same Probe, so any of them can start any action; only the route name
 * and params tell them apart.
 */
function FirstTab() {
  return (
    <Stack.Navigator initialRouteName="Start">
      {['Start', 'Shelf', 'Chapters', 'Document'].map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * With no initial route named, this stack starts on the first one declared, Saved.
 */
function SecondTab() {
  return (
    <Stack.Navigator>
      {['Saved', 'SavedItem'].map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Gives the tests the whole navigation state, and a way to navigate from outside any screen.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

function renderShell() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator>
        <Tabs.Screen name="First" component={FirstTab} />
        <Tabs.Screen name="Second" component={SecondTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A tab's nested state is missing until its stack has been mounted, and such a tab reads as an
 * empty list here.
 */
function stackOf(tab: string) {
  const stack = navigationRef.getRootState()?.routes.find((route) => route.name === tab)?.state;
  return stack?.routes.map((route) => ({ name: route.name, params: route.params })) ?? [];
}

function press(label: string) {
  // Several screens of a stack stay mounted; the top one renders last.
  const buttons = screen.getAllByText(label);
  fireEvent.press(buttons[buttons.length - 1]!);
}

// Keys are deleted in place because Probe and the tests share this one object; a leftover action
// would show up as a button in the next test.
afterEach(() => {
  for (const key of Object.keys(actions)) {
    delete actions[key];
  }
});

describe('navigateInStack', () => {
  it('returns to a screen the stack holds and merges the new params into its own', async () => {
    actions.shelf = (navigation) => navigateInStack(navigation, 'Shelf');
    actions.chapters = (navigation) => navigateInStack(navigation, 'Chapters', { id: 7 });
    actions.document = (navigation) => navigateInStack(navigation, 'Document', { page: 3 });
    actions.search = (navigation) => navigateInStack(navigation, 'Chapters', { id: 7, mode: 'search' });
    renderShell();
    // Each press gets its own act, so the new screen is mounted before the next press looks for
    // the topmost button.
    for (const label of ['shelf', 'chapters', 'document']) {
      await act(async () => press(label));
    }
    expect(stackOf('First').map((route) => route.name)).toEqual(['Start', 'Shelf', 'Chapters', 'Document']);

    // The stack holds Chapters beneath Document, so the call goes back to it: Document closes, and
    // { id: 7, mode: 'search' } is merged into { id: 7 } instead of a second Chapters being
    // pushed.
    await act(async () => press('search'));
    expect(stackOf('First')).toEqual([
      { name: 'Start', params: undefined },
      { name: 'Shelf', params: undefined },
      { name: 'Chapters', params: { id: 7, mode: 'search' } },
    ]);
  });

  it('keeps params the screen set on itself when merging', async () => {
    actions.chapters = (navigation) => navigateInStack(navigation, 'Chapters', { id: 7 });
    // The screen's own params become { id: 7, own: 'kept' }. The search action then passes a mode
    // alone, so both the id and the own value can survive only through merging.
    actions.own = (navigation) => navigation.setParams({ own: 'kept' });
    actions.search = (navigation) => navigateInStack(navigation, 'Chapters', { mode: 'search' });
    renderShell();
    await act(async () => press('chapters'));
    await act(async () => press('own'));
    await act(async () => press('search'));
    expect(stackOf('First').at(-1)).toEqual({ name: 'Chapters', params: { id: 7, own: 'kept', mode: 'search' } });
  });

  it('pushes a route the stack does not hold', async () => {
    actions.chapters = (navigation) => navigateInStack(navigation, 'Chapters', { id: 1 });
    renderShell();
    await act(async () => press('chapters'));
    expect(stackOf('First')).toEqual([
      { name: 'Start', params: undefined },
      { name: 'Chapters', params: { id: 1 } },
    ]);
  });
});

describe('showInTab', () => {
  // The type arguments are spelled out because the default, TabStacks, describes the app's tabs
  // and not this shell's.
  const open: Action = (navigation) =>
    showInTab<TestStacks, 'First'>(navigation, 'First', 'Shelf', [
      { name: 'Chapters', params: { id: 20 } },
      { name: 'Document', params: { page: 44 } },
    ]);

  it('switches tab and shows the screens over the tab’s first screen, closing the others', async () => {
    // Replacing Start makes Shelf the first route of the stack, which is the case where showInTab
    // keeps the held screen with its key.
    actions.shelf = (navigation) => navigation.dispatch({ type: 'REPLACE', payload: { name: 'Shelf' } });
    actions.chapters = (navigation) => navigateInStack(navigation, 'Chapters', { id: 3, mode: 'search' });
    actions.saved = (navigation) => navigation.navigate('Second');
    actions.open = open;
    renderShell();
    await act(async () => press('shelf'));
    await act(async () => press('chapters'));
    await act(async () => press('saved'));
    // Makes sure the second tab is in front before the switch; a route without params prints as
    // {}.
    expect(screen.getAllByTestId('shown').at(-1)).toHaveTextContent('Saved {}');

    await act(async () => press('open'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Document');
    // The earlier Chapters had id 3 and search mode. The new one carries only id 20, because
    // showInTab hands over a whole new route list and merges nothing into screens that close.
    expect(stackOf('First')).toEqual([
      { name: 'Shelf', params: undefined },
      { name: 'Chapters', params: { id: 20 } },
      { name: 'Document', params: { page: 44 } },
    ]);
    // The tab that was left keeps its own stack.
    expect(stackOf('Second').map((route) => route.name)).toEqual(['Saved']);
  });

  // Here the first tab still starts on Start. Its name differs from the wanted Shelf, so showInTab
  // builds a fresh first route and Start drops out of the stack.
  it('puts the first screen under them when the stack does not start with it yet', async () => {
    actions.saved = (navigation) => navigation.navigate('Second');
    actions.open = open;
    renderShell();
    await act(async () => press('saved'));
    await act(async () => press('open'));
    expect(stackOf('First').map((route) => route.name)).toEqual(['Shelf', 'Chapters', 'Document']);
  });
});

describe('isStillShown', () => {
  it('holds while the screen is in its stack and its tab is shown; `anyTab` asks only for the stack', async () => {
    let chapters: { navigation: NavigationProp<ParamListBase>; key: string } | undefined;
    actions.chapters = (navigation) => navigateInStack(navigation, 'Chapters', { id: 1 });
    actions.hold = (navigation) => {
      // Chapters has just been pushed, so the last route is the screen itself. Its navigation and
      // key are kept across later steps, as a delayed callback would keep them.
      chapters = { navigation, key: navigation.getState().routes.at(-1)!.key };
    };
    actions.saved = (navigation) => navigation.navigate('Second');
    actions.back = (navigation) => navigation.goBack();
    renderShell();
    await act(async () => press('chapters'));
    await act(async () => press('hold'));
    // Reads the state anew at each call, so the same question can be put after every step: first
    // with the tab required, then with `anyTab`.
    const shown = (anyTab = false) => isStillShown(chapters!.navigation, chapters!.key, { anyTab });
    expect([shown(), shown(true)]).toEqual([true, true]);

    await act(async () => press('saved'));
    // Switching tabs leaves Chapters in its stack, so only the check that includes the tab turns
    // false.
    expect([shown(), shown(true)]).toEqual([false, true]);

    // Back on the first tab, so that what fails next is the stack check: going back removes the
    // Chapters key, and then even `anyTab` answers false.
    await act(async () => navigationRef.navigate('First'));
    await act(async () => press('back'));
    expect([shown(), shown(true)]).toEqual([false, false]);
  });
});

describe('the route types', () => {
  // Outside any navigator: it records what it is asked and has no parent.
  const calls: unknown[][] = [];
  // With no state and no parent, the search for a tab navigator ends after one step, which is what
  // makes showInTab throw below.
  const navigation = {
    navigate: (...args: unknown[]) => calls.push(args),
    getState: () => undefined,
    getParent: () => undefined,
  } as unknown as NavigationProp<GuidelinesStackParamList>;

  it('let through a route of the stack with its own params, and nothing else', () => {
    navigateInStack(navigation, 'Guideline', { id: 3, mode: 'search' });
    navigateInStack(navigation, 'About');
    // @ts-expect-error: the Guidelines stack holds no Bookmark route
    navigateInStack(navigation, 'Bookmark', { id: 3 });
    // @ts-expect-error: the chapter screen has no such mode
    navigateInStack(navigation, 'Guideline', { id: 3, mode: 'chapters' });
    // @ts-expect-error: the viewer takes its guideline with the page
    navigateInStack(navigation, 'Pdf', { page: 3 });
    // The calls marked as type errors still run and are recorded too, so only the first two
    // entries are compared.
    expect(calls.slice(0, 2)).toEqual([
      ['Guideline', { id: 3, mode: 'search' }, { pop: true, merge: true }],
      ['About', undefined, { pop: true, merge: true }],
    ]);
  });

  it('let a tab show only routes of its own stack, and refuse to run outside the tabs', () => {
    expect(() => showInTab(navigation, 'Bookmarks', 'Bookmarks', [{ name: 'Bookmark', params: { id: 3 } }])).toThrow(
      'This screen is not inside the tab navigator',
    );
    // At run time this throws for want of a tab navigator, whatever the route; the wrong route
    // name is caught by the type checker alone.
    expect(() =>
      // @ts-expect-error: the Bookmarks stack holds no Pdf route
      showInTab(navigation, 'Bookmarks', 'Bookmarks', [{ name: 'Pdf', params: { id: 3 } }]),
    ).toThrow();
    // @ts-expect-error: there is no Shelf tab
    expect(() => showInTab(navigation, 'Shelf', 'Guidelines', [])).toThrow();
  });

  it('let a screen be replaced only by a route of its own stack, and a tab stack start on and hold only its own routes', () => {
    // For the type check alone: never run.
    const typedOnly = () => {
      replaceScreen(navigation, 'splash', 'Guidelines');
      // @ts-expect-error: the Guidelines stack holds no Bookmarks route
      replaceScreen(navigation, 'splash', 'Bookmarks');
      // @ts-expect-error: the Bookmarks stack holds no Pdf route
      createTabStack<BookmarksStackParamList>('Pdf', []);
      // @ts-expect-error: the Bookmarks stack holds no Guideline screen
      createTabStack<BookmarksStackParamList>('Bookmarks', [{ name: 'Guideline', component: () => null }]);
    };
    // Only gives the unused function a use; what the test proves lies in the type check of its
    // body.
    expect(typedOnly).toBeInstanceOf(Function);
  });
});
