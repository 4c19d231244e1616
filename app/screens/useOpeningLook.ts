import type { EditionConfig } from '../shell/EditionConfig';
import { useEditionAtCreation, useEditionStylesAtCreation, type EditionStyleFactory } from './buildEditionStyles';
import { useStatusBar } from './useStatusBar';

/**
 * The look of the two screens that open the app (splash and welcome): each
 * takes the edition once, when it is created, keeps it as `brand` and builds
 * its styles from it then; the status bar takes the edition's base colour.
 */
export function useOpeningLook<T>(makeLook: EditionStyleFactory<T>): { brand: EditionConfig; look: T } {
  const brand = useEditionAtCreation();
  const look = useEditionStylesAtCreation(makeLook, brand);
  useStatusBar(brand.BASE_COLOUR);
  return { brand, look };
}
