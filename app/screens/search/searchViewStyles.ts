import { Platform, StyleSheet, type TextStyle } from 'react-native';

import type { EditionConfig } from '../../shell/EditionConfig';
import { EditionRegistry } from '../../shell/EditionRegistry';
import { workSansFont } from '../workSansFont';

// The box looks the same focused or not, as on the phones: in the browser that
// takes the CSS value "none", which React Native's style types do not list.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

function makeLook(editionConfig: EditionConfig) {
  return StyleSheet.create({
    view: { flex: 1, backgroundColor: editionConfig.BASE_COLOUR },
    boxStrip: { backgroundColor: editionConfig.BASE_COLOUR, paddingHorizontal: 17, paddingTop: 6, paddingBottom: 12 },
    box: {
      height: 38,
      paddingHorizontal: 12,
      borderRadius: 4,
      backgroundColor: 'rgba(255, 255, 255, 0.2)',
      color: 'rgba(255, 255, 255, 0.58)',
      fontSize: 16,
      ...workSansFont('medium'),
      ...noFocusRing,
    },
    list: { flex: 1, backgroundColor: editionConfig.BASE_COLOUR },
    hintLayer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'none',
    },
    hint: {
      width: 243,
      textAlign: 'center',
      color: 'rgba(255, 255, 255, 0.57)',
      fontSize: 16,
      lineHeight: 22,
      ...workSansFont('light'),
    },
  });
}

type SearchViewStyles = ReturnType<typeof makeLook>;

let madeOnce: SearchViewStyles | undefined;

/** The box, list and hint styles: made from the edition the first time a search view draws, then shared by all. */
export function searchViewStyles(): SearchViewStyles {
  madeOnce ??= makeLook(EditionRegistry.get());
  return madeOnce;
}

export const SEARCH_BOX_PLACEHOLDER_COLOUR = 'rgba(255, 255, 255, 0.58)';
