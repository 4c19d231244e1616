import type { EditionConfig } from '../EditionConfig';
import display from './tolmera.json';
import { sharpImage } from '../../screens/sharpImage';

// Name and colours live in tolmera.json so that the app config (the installed
// app's name) and the running app read the same values.
export const tolmera: EditionConfig = {
  flavor: 'tolmera',
  ...display,
  WELCOME_LOGO: sharpImage(require('../../images/tolmeraLogo.png')),
  FLAG: sharpImage(require('../../images/flagOfTolmera.png')),
};
