import type { EditionConfig, EditionKey } from './EditionConfig';
import editions from './editions.json';

// Colours and names live in editions.json so that the app config (the app's
// installed name) and the running app read the same values.
export const editionConfigs: Readonly<Record<EditionKey, EditionConfig>> = {
  cv: {
    flavor: 'cv',
    ...editions.cv,
    WELCOME_LOGO: require('../images/corvaneLogo.png'),
    FLAG: require('../images/flagOfTheCorvaneIslands.png'),
  },
  marelia: {
    flavor: 'marelia',
    ...editions.marelia,
    WELCOME_LOGO: require('../images/mareliaLogo.png'),
    FLAG: require('../images/flagOfMarelia.png'),
  },
  tolmera: {
    flavor: 'tolmera',
    ...editions.tolmera,
    WELCOME_LOGO: require('../images/tolmeraLogo.png'),
    FLAG: require('../images/flagOfTolmera.png'),
  },
};
