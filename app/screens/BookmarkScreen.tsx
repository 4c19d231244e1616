import type { HeaderOptions } from '../shell/headerOptions';
import { PendingScreen } from './PendingScreen';

export const screenOptions: HeaderOptions = {};

export default function BookmarkScreen() {
  return <PendingScreen name="Bookmark" testID="bookmark-screen" />;
}
