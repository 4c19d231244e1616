import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './keyValueStorage';

/** The device key-value store: the app's store is saved in it, and the welcome flag kept beside. */
export const deviceStorage: KeyValueStorage = AsyncStorage;
