import { PaperProvider } from 'react-native-paper';

import { useAppFonts } from '../screens/fonts/useAppFonts';
import { AppNavigation } from './AppNavigation';
import { EditionRegistry } from './EditionRegistry';
import { buildUiTheme } from './uiTheme';

const noTabPressStep = () => undefined;

/** The root component: the providers around the navigation shell. */
export function AppRoot() {
  const edition = EditionRegistry.get();
  const fontsReady = useAppFonts();
  if (!fontsReady) {
    return null;
  }
  return (
    <PaperProvider theme={buildUiTheme(edition)}>
      <AppNavigation onTabPress={noTabPressStep} />
    </PaperProvider>
  );
}
