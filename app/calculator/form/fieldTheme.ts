import type { MD2Theme } from 'react-native-paper';

import { workSansFont } from '../../screens/workSansFont';

type KitFont = MD2Theme['fonts']['regular'];

const regular = workSansFont('regular');

// The UI kit draws an input's label and text in its theme's regular font; the
// calculator's fields draw them in Work Sans, like every text of the app.
// The kit lays this over the app's theme.
export const fieldTheme = {
  fonts: {
    regular: {
      fontFamily: regular.fontFamily ?? '',
      // workSansFont gives only the text weights "200", "400" and "500" (or none).
      fontWeight: regular.fontWeight as KitFont['fontWeight'],
    },
  },
};
