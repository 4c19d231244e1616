import type { EditionConfig } from '../EditionConfig';
import display from './marelia.json';
import { sharpImage } from '../../screens/sharpImage';

// Name and colours live in marelia.json so that the app config (the installed
// app's name) and the running app read the same values.
export const marelia: EditionConfig = {
  flavor: 'marelia',
  ...display,
  WELCOME_LOGO: sharpImage(require('../../images/mareliaLogo.png')),
  FLAG: sharpImage(require('../../images/flagOfMarelia.png')),
};
