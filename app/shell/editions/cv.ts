import type { EditionConfig } from '../EditionConfig';
import display from './cv.json';

// Name and colours live in cv.json so that the app config (the installed
// app's name) and the running app read the same values.
export const cv: EditionConfig = {
  flavor: 'cv',
  ...display,
  WELCOME_LOGO: require('../../images/corvaneLogo.png'),
  FLAG: require('../../images/flagOfTheCorvaneIslands.png'),
};
