import type { HeaderOptions } from '../shell/headerOptions';
import { PendingScreen } from './PendingScreen';

export const screenOptions: HeaderOptions = {};

export default function BookmarksScreen() {
  return <PendingScreen name="Bookmarks" testID="bookmarks-screen" />;
}
