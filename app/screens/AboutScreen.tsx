import type { HeaderOptions } from '../shell/headerOptions';
import { PendingScreen } from './PendingScreen';

export const screenOptions: HeaderOptions = {};

export default function AboutScreen() {
  return <PendingScreen name="About" testID="about-screen" />;
}
