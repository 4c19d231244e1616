import { Platform, StatusBar } from 'react-native';

import type { SetStatusBar } from './layerTypes';

/** Gives the system status bar a background colour, always with light content. */
export const setStatusBar = ((backgroundColor) => {
  StatusBar.setBarStyle('light-content');
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor(backgroundColor);
  }
}) satisfies SetStatusBar;
