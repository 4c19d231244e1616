import type { HeaderOptions } from '../shell/headerOptions';
import { PendingScreen } from './PendingScreen';

export const screenOptions: HeaderOptions = {};

export default function GuidelineScreen() {
  return <PendingScreen name="Guideline" testID="guideline-screen" />;
}
