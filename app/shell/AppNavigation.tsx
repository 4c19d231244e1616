import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import AboutScreen, { screenOptions as aboutOptions } from '../screens/AboutScreen';
import BookmarkScreen, { screenOptions as bookmarkOptions } from '../screens/BookmarkScreen';
import BookmarksScreen, { screenOptions as bookmarksOptions } from '../screens/BookmarksScreen';
import { GlyphIcon, type GlyphName } from '../screens/GlyphIcon';
import GuidelinesScreen, { screenOptions as guidelinesOptions } from '../screens/GuidelinesScreen';
import PdfScreen, { screenOptions as pdfOptions } from '../screens/PdfScreen';
import SplashScreen, { screenOptions as splashOptions } from '../screens/SplashScreen';
import WelcomeScreen, { screenOptions as welcomeOptions } from '../screens/WelcomeScreen';
import { workSansFont } from '../screens/workSansFont';
import { afterNextFrame } from './afterNextFrame';
import { EditionRegistry } from './EditionRegistry';
import { resolveHeaderOptions } from './headerOptions';
import { loadGuidelineScreen } from './loadGuidelineScreen';
import { focusShownScreen } from './platform/focusShownScreen';
import { TAB_NAMES, type BookmarksStackParamList, type GuidelinesStackParamList, type TabName, type TabParamList } from './routes';
import { createTabStack } from './tabStack';

const Tab = createBottomTabNavigator<TabParamList>();

const GuidelinesTabStack = createTabStack<GuidelinesStackParamList>('Splash', [
  { name: 'Splash', component: SplashScreen, options: splashOptions },
  { name: 'Welcome', component: WelcomeScreen, options: welcomeOptions },
  { name: 'About', component: AboutScreen, options: aboutOptions },
  { name: 'Guidelines', component: GuidelinesScreen, options: guidelinesOptions },
  {
    name: 'Guideline',
    getComponent: () => loadGuidelineScreen().default,
    options: (props) => resolveHeaderOptions(loadGuidelineScreen().screenOptions, props),
  },
  { name: 'Pdf', component: PdfScreen, options: (props) => ({ title: '', ...resolveHeaderOptions(pdfOptions, props) }) },
]);

export const BookmarksTabStack = createTabStack<BookmarksStackParamList>('Bookmarks', [
  { name: 'Bookmarks', component: BookmarksScreen, options: bookmarksOptions },
  { name: 'Bookmark', component: BookmarkScreen, options: bookmarkOptions },
]);

// The calculator's screens, with the form and its validation libraries, are
// not needed for the first screen: they load as a chunk of their own, fetched
// once the first frame is drawn (while the splash waits), or on the first visit.
const loadCalculatorTab = () => import('../calculator/CalculatorTabStack');
const LazyCalculatorTabStack = lazy(loadCalculatorTab);

function CalculatorTab() {
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: EditionRegistry.get().BASE_COLOUR }} />}>
      <LazyCalculatorTabStack />
    </Suspense>
  );
}

function useCalculatorPrefetch() {
  useEffect(() => afterNextFrame(() => void loadCalculatorTab()), []);
}

/** Each tab's stack, the tabs in the order of `TAB_NAMES`. */
const tabStacks: Record<TabName, ComponentType> = {
  Guidelines: GuidelinesTabStack,
  Bookmarks: BookmarksTabStack,
  Calculator: CalculatorTab,
};

interface Props {
  /** Runs on every press of any tab button, before the tab's own handling. */
  onTabPress: () => void;
}

/** The navigation shell: three tabs, each a stack of screens. */
export function AppNavigation({ onTabPress }: Props) {
  const editionConfig = EditionRegistry.get();
  useCalculatorPrefetch();
  return (
    // A screen without a title of its own leaves the browser's tab named after the app.
    <NavigationContainer
      documentTitle={{ formatter: (options) => (options?.title ? options.title : editionConfig.APP_NAME) }}
      onReady={() => focusShownScreen()}
      onStateChange={() => focusShownScreen()}
    >
      <Tab.Navigator
        initialRouteName="Guidelines"
        screenListeners={{ tabPress: onTabPress }}
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarActiveTintColor: editionConfig.THEME_COLOUR,
          tabBarInactiveTintColor: 'white',
          tabBarLabelStyle: [{ color: 'white' }, workSansFont('regular')],
          tabBarStyle: { backgroundColor: editionConfig.BASE_COLOUR, borderTopWidth: 0 },
          // The icon is drawn only: the tab is named by its label.
          tabBarIcon: ({ color }) => <GlyphIcon name={route.name.toLowerCase() as GlyphName} size={20} color={color} aria-hidden />,
        })}
      >
        {TAB_NAMES.map((name) => (
          <Tab.Screen key={name} name={name} component={tabStacks[name]} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}
