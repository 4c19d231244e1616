import type { EditionConfig } from '../EditionConfig';
import display from './cv.json';
import { sharpImage } from '../../screens/sharpImage';

// Name and colours live in cv.json so that the app config (the installed
// app's name) and the running app read the same values.
export const cv: EditionConfig = {
  flavor: 'cv',
  ...display,
  WELCOME_LOGO: sharpImage(require('../../images/corvaneLogo.png')),
  FLAG: sharpImage(require('../../images/flagOfTheCorvaneIslands.png')),
};
