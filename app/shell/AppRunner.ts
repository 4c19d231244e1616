import { AppRegistry } from 'react-native';

import { AppRoot } from './AppRoot';
import { startRegisteredApp } from './platform/startApp';

/** The name under which the platform starts the app. */
export const APP_REGISTRY_NAME = 'ZefGuidelines';

export class AppRunner {
  static run(): void {
    AppRegistry.registerComponent(APP_REGISTRY_NAME, () => AppRoot);
    startRegisteredApp(APP_REGISTRY_NAME);
  }
}
