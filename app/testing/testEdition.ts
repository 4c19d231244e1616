import type { EditionConfig } from '../shell/EditionConfig';
import { EditionRegistry } from '../shell/EditionRegistry';

/** Puts an edition with the given key into the registry, as start-up does; images are stand-ins. */
export function setTestEdition(flavor: string): EditionConfig {
  const editionConfig: EditionConfig = {
    flavor,
    APP_NAME: 'Test edition',
    BASE_COLOUR: '#2e2f3b',
    THEME_COLOUR: '#1357ae',
    WELCOME_LOGO: 1,
    FLAG: 2,
  };
  EditionRegistry.set(editionConfig);
  return editionConfig;
}
