import { AppRegistry } from 'react-native';

import { keepHiddenContentOutOfReach } from './hiddenContent.web';

/** In a browser nothing starts the registered component for us: run it into the page. */
export function startRegisteredApp(name: string): void {
  const rootTag = document.getElementById('root');
  if (rootTag === null) {
    throw new Error('The page has no #root element to run the app into');
  }
  keepHiddenContentOutOfReach(rootTag);
  AppRegistry.runApplication(name, { rootTag });
}
