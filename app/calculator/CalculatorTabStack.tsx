import { createStackNavigator } from '@react-navigation/stack';

import { EditionRegistry } from '../shell/EditionRegistry';
import { defaultHeaderOptions } from '../shell/headerOptions';
import type { CalculatorStackParamList } from '../shell/routes';
import CalculatorResultScreen, { screenOptions as calculatorResultOptions } from './CalculatorResultScreen';
import CalculatorScreen, { screenOptions as calculatorOptions } from './CalculatorScreen';
import InfoScreen, { screenOptions as infoOptions } from './InfoScreen';

const CalculatorStack = createStackNavigator<CalculatorStackParamList>();

/** The calculator tab: the form, its results and the information screen. */
export function CalculatorTabStack() {
  return (
    <CalculatorStack.Navigator initialRouteName="Calculator" screenOptions={defaultHeaderOptions(EditionRegistry.get())}>
      <CalculatorStack.Screen name="Calculator" component={CalculatorScreen} options={calculatorOptions} />
      <CalculatorStack.Screen name="CalculatorResult" component={CalculatorResultScreen} options={calculatorResultOptions} />
      <CalculatorStack.Screen name="Info" component={InfoScreen} options={infoOptions} />
    </CalculatorStack.Navigator>
  );
}

export default CalculatorTabStack;
