import type { HeaderOptions } from '../shell/headerOptions';
import { PendingScreen } from './PendingScreen';

export const screenOptions: HeaderOptions = {};

export default function SplashScreen() {
  return <PendingScreen name="Splash" testID="splash-screen" />;
}
