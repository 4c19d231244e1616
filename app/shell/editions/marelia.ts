import type { EditionConfig } from '../EditionConfig';
import display from './marelia.json';

// Name and colours live in marelia.json so that the app config (the installed
// app's name) and the running app read the same values.
export const marelia: EditionConfig = {
  flavor: 'marelia',
  ...display,
  WELCOME_LOGO: require('../../images/mareliaLogo.png'),
  FLAG: require('../../images/flagOfMarelia.png'),
};
