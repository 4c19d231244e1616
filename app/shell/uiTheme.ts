import { MD2LightTheme } from 'react-native-paper';

import type { EditionConfig } from './EditionConfig';

/** The UI kit's default theme with the edition's colours as primary and accent; all else (the error colour too) as the kit has it. */
export function buildUiTheme(editionConfig: EditionConfig) {
  return {
    ...MD2LightTheme,
    colors: { ...MD2LightTheme.colors, primary: editionConfig.THEME_COLOUR, accent: editionConfig.BASE_COLOUR },
  };
}
