import { AppRegistry } from 'react-native';

import { AppRoot } from './AppRoot';
import appRegistryName from './appRegistryName.json';
import { startRegisteredApp } from './platform/startApp';

/** The name under which the platform starts the app; the native projects start it by that name too. */
export const APP_REGISTRY_NAME = appRegistryName.name;

export class AppRunner {
  static run(): void {
    AppRegistry.registerComponent(APP_REGISTRY_NAME, () => AppRoot);
    startRegisteredApp(APP_REGISTRY_NAME);
  }
}
