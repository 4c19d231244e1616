import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense, useEffect } from 'react';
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
import { EditionRegistry } from './EditionRegistry';
import { defaultHeaderOptions, resolveHeaderOptions } from './headerOptions';
import { loadGuidelineScreen } from './loadGuidelineScreen';
import { focusShownScreen } from './platform/focusShownScreen';
import type {
  BookmarksStackParamList,
  GuidelinesStackParamList,
  TabParamList,
} from './routes';

const Tab = createBottomTabNavigator<TabParamList>();
const GuidelinesStack = createStackNavigator<GuidelinesStackParamList>();
const BookmarksStack = createStackNavigator<BookmarksStackParamList>();

function GuidelinesTabStack() {
  return (
    <GuidelinesStack.Navigator initialRouteName="Splash" screenOptions={defaultHeaderOptions(EditionRegistry.get())}>
      <GuidelinesStack.Screen name="Splash" component={SplashScreen} options={splashOptions} />
      <GuidelinesStack.Screen name="Welcome" component={WelcomeScreen} options={welcomeOptions} />
      <GuidelinesStack.Screen name="About" component={AboutScreen} options={aboutOptions} />
      <GuidelinesStack.Screen name="Guidelines" component={GuidelinesScreen} options={guidelinesOptions} />
      <GuidelinesStack.Screen
        name="Guideline"
        getComponent={() => loadGuidelineScreen().default}
        options={(props) => resolveHeaderOptions(loadGuidelineScreen().screenOptions, props)}
      />
      <GuidelinesStack.Screen name="Pdf" component={PdfScreen} options={(props) => ({ title: '', ...resolveHeaderOptions(pdfOptions, props) })} />
    </GuidelinesStack.Navigator>
  );
}

export function BookmarksTabStack() {
  return (
    <BookmarksStack.Navigator initialRouteName="Bookmarks" screenOptions={defaultHeaderOptions(EditionRegistry.get())}>
      <BookmarksStack.Screen name="Bookmarks" component={BookmarksScreen} options={bookmarksOptions} />
      <BookmarksStack.Screen name="Bookmark" component={BookmarkScreen} options={bookmarkOptions} />
    </BookmarksStack.Navigator>
  );
}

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
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void loadCalculatorTab(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}

interface Props {
  /** Runs on every press of any tab button, before the tab's own handling. */
  onTabPress: () => void;
}

/** The navigation shell: three tabs, each a stack of screens. */
export function AppNavigation({ onTabPress }: Props) {
  const edition = EditionRegistry.get();
  useCalculatorPrefetch();
  return (
    // A screen without a title of its own leaves the browser's tab named after the app.
    <NavigationContainer
      documentTitle={{ formatter: (options) => (options?.title ? options.title : edition.APP_NAME) }}
      onReady={() => focusShownScreen()}
      onStateChange={() => focusShownScreen()}
    >
      <Tab.Navigator
        initialRouteName="Guidelines"
        screenListeners={{ tabPress: onTabPress }}
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarActiveTintColor: edition.THEME_COLOUR,
          tabBarInactiveTintColor: 'white',
          tabBarLabelStyle: [{ color: 'white' }, workSansFont('regular')],
          tabBarStyle: { backgroundColor: edition.BASE_COLOUR, borderTopWidth: 0 },
          // The icon is drawn only: the tab is named by its label.
          tabBarIcon: ({ color }) => <GlyphIcon name={route.name.toLowerCase() as GlyphName} size={20} color={color} aria-hidden />,
        })}
      >
        <Tab.Screen name="Guidelines" component={GuidelinesTabStack} />
        <Tab.Screen name="Bookmarks" component={BookmarksTabStack} />
        <Tab.Screen name="Calculator" component={CalculatorTab} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}
