import { useFonts } from 'expo-font';

import { GlyphIcon } from '../GlyphIcon';
import type { UseAppFonts } from './appFontsHook';
import { workSansLight, workSansMedium, workSansRegular } from './workSansFiles';

/**
 * Loads the text faces under the names Android picks them by, and the app's icon
 * font. True once all are ready.
 */
export const useAppFonts = (() => {
  const [loaded, error] = useFonts({
    'Work Sans Light': workSansLight,
    'Work Sans': workSansRegular,
    'Work Sans Medium': workSansMedium,
    ...GlyphIcon.font,
  });
  // A face that fails to load falls back to the system face; the app still starts.
  return loaded || error !== null;
}) satisfies UseAppFonts;
