import { Alert } from 'react-native';

import type { ShowAlert } from './layerTypes';

/** A system alert with one dismiss button. */
export const showAlert = ((title, message) => {
  Alert.alert(title, message);
}) satisfies ShowAlert;
