import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { CalculatorTabStack } from '../CalculatorTabStack';
import { editionConfigs } from '../../testing/editionConfigs';
import { EditionRegistry } from '../../shell/EditionRegistry';
import type { CalculatorStackParamList } from '../../shell/routes';
import { buildUiTheme } from '../../shell/uiTheme';
import { kitSettings } from '../../screens/KitIcon';
import { makeTestStore, type TestStore } from '../../testing/makeTestStore';

/**
 * The calculator tab's stack of the app, with its store and UI
 * theme; the route names of the stack, bottom first, tell where it stands.
 */
export async function renderCalculatorStack(store: TestStore = makeTestStore()) {
  EditionRegistry.set(editionConfigs.cv);
  const editionConfig = EditionRegistry.get();
  const navigationRef = createNavigationContainerRef<CalculatorStackParamList>();
  const view = render(
    <Provider store={store}>
      <PaperProvider theme={buildUiTheme(editionConfig)} settings={kitSettings}>
        <NavigationContainer ref={navigationRef}>
          <CalculatorTabStack />
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  // Icon fonts load asynchronously.
  await act(async () => {});
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, store, navigationRef, routeNames };
}
