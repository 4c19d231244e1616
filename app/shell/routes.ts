import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GuidelineRecord } from '../state/guidelineTypes';

/**
 * The chapter screen's two views: its chapter list ("list") and its search view
 * ("search"). `Guideline` is switched to "search" and shows the list otherwise;
 * `Pdf` is told which view opened it, and a bookmark passes none.
 */
export type ChapterMode = 'list' | 'search';

export type GuidelinesStackParamList = {
  Splash: undefined;
  Welcome: undefined;
  About: { navigateBack?: () => void } | undefined;
  Guidelines: undefined;
  Guideline: { id: number; mode?: ChapterMode; navigateToSearch?: () => void };
  Pdf: { guideline: GuidelineRecord; page: number; mode?: ChapterMode; navigateToSearch?: () => void };
};

export type BookmarksStackParamList = {
  Bookmarks: undefined;
  Bookmark: { id: number };
};

export type CalculatorStackParamList = {
  Calculator: undefined;
  CalculatorResult: undefined;
  Info: undefined;
};

/** The stack each tab holds. */
export type TabStacks = {
  Guidelines: GuidelinesStackParamList;
  Bookmarks: BookmarksStackParamList;
  Calculator: CalculatorStackParamList;
};

export type TabParamList = { [Tab in keyof TabStacks]: NavigatorScreenParams<TabStacks[Tab]> };

export type TabName = keyof TabParamList;
export const TAB_NAMES = ['Guidelines', 'Bookmarks', 'Calculator'] as const satisfies readonly TabName[];

