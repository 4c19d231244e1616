import type { HeaderOptions } from '../shell/headerOptions';
import { PendingScreen } from './PendingScreen';

export const screenOptions: HeaderOptions = {};

export default function WelcomeScreen() {
  return <PendingScreen name="Welcome" testID="welcome-screen" />;
}
