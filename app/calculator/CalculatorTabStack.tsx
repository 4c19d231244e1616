/*
 * Builds the calculator tab's navigator from its three screens, each under a route name from
 * CalculatorStackParamList and with its own header options; the form is the bottom of the stack,
 * where popToTop from the results lands.
 */
import type { CalculatorStackParamList } from '../shell/routes';
import { createTabStack } from '../shell/tabStack';
import CalculatorResultScreen, { screenOptions as calculatorResultOptions } from './CalculatorResultScreen';
import CalculatorScreen, { screenOptions as calculatorOptions } from './CalculatorScreen';
import InfoScreen, { screenOptions as infoOptions } from './InfoScreen';

/** The calculator tab: the form, its results and the information screen. */
export const CalculatorTabStack = createTabStack<CalculatorStackParamList>('Calculator', [
  { name: 'Calculator', component: CalculatorScreen, options: calculatorOptions },
  { name: 'CalculatorResult', component: CalculatorResultScreen, options: calculatorResultOptions },
  { name: 'Info', component: InfoScreen, options: infoOptions },
]);

/**
 * Named and default imports give the same navigator.
 */
export default CalculatorTabStack;
