import { AppRegistry } from 'react-native';

import { keepHiddenContentOutOfReach } from './hiddenContent.web';
import type { StartRegisteredApp } from './layerTypes';

/** In a browser nothing starts the registered component for us: run it into the page. */
export const startRegisteredApp = ((name) => {
  const rootTag = document.getElementById('root');
  if (rootTag === null) {
    throw new Error('The page has no #root element to run the app into');
  }
  keepHiddenContentOutOfReach(rootTag);
  AppRegistry.runApplication(name, { rootTag });
}) satisfies StartRegisteredApp;
