import type { ShowAlert } from './layerTypes';

/**
 * react-native-web's Alert does nothing: use the browser's own dialog. The
 * browser's dialog blocks until dismissed, a phone's does not: show it once
 * the caller's step has run, so that what the caller does next is not held back.
 */
export const showAlert = ((title, message) => {
  setTimeout(() => window.alert(`${title}\n\n${message}`), 0);
}) satisfies ShowAlert;
