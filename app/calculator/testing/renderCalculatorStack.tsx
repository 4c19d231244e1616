import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { editionConfigs } from '../../shell/editionConfigs';
import { EditionRegistry } from '../../shell/EditionRegistry';
import { defaultHeaderOptions } from '../../shell/headerOptions';
import type { CalculatorStackParamList } from '../../shell/routes';
import { buildUiTheme } from '../../shell/uiTheme';
import { makeTestStore, type TestStore } from '../../testing/makeTestStore';
import CalculatorResultScreen, { screenOptions as resultOptions } from '../CalculatorResultScreen';
import CalculatorScreen, { screenOptions as calculatorOptions } from '../CalculatorScreen';
import InfoScreen, { screenOptions as infoOptions } from '../InfoScreen';

const Stack = createStackNavigator<CalculatorStackParamList>();

/**
 * The calculator tab's stack as the app shows it, with its store and UI
 * theme; the route names of the stack, bottom first, tell where it stands.
 */
export async function renderCalculatorStack(store: TestStore = makeTestStore()) {
  EditionRegistry.set(editionConfigs.cv);
  const edition = EditionRegistry.get();
  const navigationRef = createNavigationContainerRef<CalculatorStackParamList>();
  const view = render(
    <Provider store={store}>
      <PaperProvider theme={buildUiTheme(edition)}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Calculator" screenOptions={defaultHeaderOptions(edition)}>
            <Stack.Screen name="Calculator" component={CalculatorScreen} options={calculatorOptions} />
            <Stack.Screen name="CalculatorResult" component={CalculatorResultScreen} options={resultOptions} />
            <Stack.Screen name="Info" component={InfoScreen} options={infoOptions} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  // Icon fonts load asynchronously.
  await act(async () => {});
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, store, navigationRef, routeNames };
}
