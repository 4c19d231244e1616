import type { NavigatorScreenParams } from '@react-navigation/native';

import type { GuidelineRecord } from '../state/guidelineTypes';

/** `Pdf` is opened from the chapter list ("list"), the search view ("search") or a bookmark (absent). */
export type PdfMode = 'list' | 'search';

export type GuidelinesStackParamList = {
  Splash: undefined;
  Welcome: undefined;
  About: { navigateBack?: () => void } | undefined;
  Guidelines: undefined;
  Guideline: { id: number; mode?: string; navigateToSearch?: () => void };
  Pdf: { guideline: GuidelineRecord; page: number; mode?: PdfMode; navigateToSearch?: () => void };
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

export type TabParamList = {
  Guidelines: NavigatorScreenParams<GuidelinesStackParamList>;
  Bookmarks: NavigatorScreenParams<BookmarksStackParamList>;
  Calculator: NavigatorScreenParams<CalculatorStackParamList>;
};

export type TabName = keyof TabParamList;
export const TAB_NAMES: readonly TabName[] = ['Guidelines', 'Bookmarks', 'Calculator'];
