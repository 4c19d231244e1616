import type { HeaderOptions } from '../shell/headerOptions';
import { PendingScreen } from '../screens/PendingScreen';

export const screenOptions: HeaderOptions = {};

export default function CalculatorScreen() {
  return <PendingScreen name="Calculator" testID="calculator-screen" />;
}
