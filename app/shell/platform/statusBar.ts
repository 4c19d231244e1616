import { Platform, StatusBar } from 'react-native';

/** Gives the system status bar a background colour, always with light content. */
export function setStatusBar(backgroundColor: string): void {
  StatusBar.setBarStyle('light-content');
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor(backgroundColor);
  }
}
