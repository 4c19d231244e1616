import type { HeaderOptions } from '../shell/headerOptions';
import { PendingScreen } from '../screens/PendingScreen';

export const screenOptions: HeaderOptions = {};

export default function CalculatorResultScreen() {
  return <PendingScreen name="CalculatorResult" testID="calculator-result-screen" />;
}
