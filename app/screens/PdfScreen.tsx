import type { HeaderOptions } from '../shell/headerOptions';
import { PendingScreen } from './PendingScreen';

export const screenOptions: HeaderOptions = {};

export default function PdfScreen() {
  return <PendingScreen name="Pdf" testID="pdf-screen" />;
}
