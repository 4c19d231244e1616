import type { HeaderOptions } from '../shell/headerOptions';
import { PendingScreen } from '../screens/PendingScreen';

export const screenOptions: HeaderOptions = {};

export default function InfoScreen() {
  return <PendingScreen name="Info" testID="info-screen" />;
}
