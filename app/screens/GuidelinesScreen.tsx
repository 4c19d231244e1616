import type { HeaderOptions } from '../shell/headerOptions';
import { PendingScreen } from './PendingScreen';

export const screenOptions: HeaderOptions = {};

export default function GuidelinesScreen() {
  return <PendingScreen name="Guidelines" testID="guidelines-screen" />;
}
