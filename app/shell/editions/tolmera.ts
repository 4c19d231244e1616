import type { EditionConfig } from '../EditionConfig';
import display from './tolmera.json';

// Name and colours live in tolmera.json so that the app config (the installed
// app's name) and the running app read the same values.
export const tolmera: EditionConfig = {
  flavor: 'tolmera',
  ...display,
  WELCOME_LOGO: require('../../images/tolmeraLogo.png'),
  FLAG: require('../../images/flagOfTolmera.png'),
};
