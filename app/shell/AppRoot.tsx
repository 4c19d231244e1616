import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppFonts } from '../screens/fonts/useAppFonts';
import { kitSettings } from '../screens/KitIcon';
import { appStore } from '../state/store';
import { AppNavigation } from './AppNavigation';
import { EditionRegistry } from './EditionRegistry';
import { loadGuidelineScreen } from './loadGuidelineScreen';
import { SaveFailureNotice } from './SaveFailureNotice';
import { beforeGateLifts, beforeTabPress } from './startUpSteps';
import { buildUiTheme } from './uiTheme';

// Made once, so the same on every drawing; they act on the app's one store.
const onBeforeLift = () => beforeGateLifts(appStore().store);
const onTabPress = () => beforeTabPress(appStore().store);

/** The root component: the store, the persistence gate and the UI theme around the navigation shell, and the notice of failed saves. */
export function AppRoot() {
  const editionConfig = EditionRegistry.get();
  // The first drawing makes the store (the restore of the saved state begins
  // here) and loads the chapter screen, both after the edition was set.
  const { store, persistor, saves } = appStore();
  loadGuidelineScreen();
  const fontsReady = useAppFonts();
  if (!fontsReady) {
    return null;
  }
  return (
    // The selectors build fresh lists on every call by design (the lists are
    // short), which the binding's development checks would report each time.
    <Provider store={store} stabilityCheck="never" identityFunctionCheck="never">
      <PersistGate persistor={persistor} onBeforeLift={onBeforeLift}>
        <PaperProvider theme={buildUiTheme(editionConfig)} settings={kitSettings}>
          <AppNavigation onTabPress={onTabPress} />
          <SaveFailureNotice saves={saves} />
        </PaperProvider>
      </PersistGate>
    </Provider>
  );
}
