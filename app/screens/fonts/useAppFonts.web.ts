import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { styles } from '../styles';
import { GlyphIcon } from '../GlyphIcon';
import type { UseAppFonts } from './appFontsHook';
import { workSansLight, workSansMedium, workSansRegular } from './workSansFiles';

const faces: readonly [weight: string, file: number][] = [
  [styles.WORK_SANS_LIGHT, workSansLight],
  [styles.WORK_SANS_REGULAR, workSansRegular],
  [styles.WORK_SANS_MEDIUM, workSansMedium],
];

// In the browser the text styles name the family "Work Sans" and a weight, so
// the three faces are registered under that one family, each at its weight.
async function loadWorkSans(): Promise<void> {
  const rules = faces.map(([weight, file]) => {
    const url = Asset.fromModule(file).uri;
    return `@font-face{font-family:"${styles.WORK_SANS}";font-weight:${weight};font-style:normal;font-display:block;src:url("${url}") format("truetype");}`;
  });
  const sheet = document.createElement('style');
  sheet.setAttribute('data-fonts', 'work-sans');
  sheet.textContent = rules.join('\n');
  document.head.appendChild(sheet);
  await Promise.all(faces.map(([weight]) => document.fonts.load(`${weight} 16px "${styles.WORK_SANS}"`)));
}

let loading: Promise<unknown> | null = null;

function loadAll(): Promise<unknown> {
  loading ??= Promise.allSettled([loadWorkSans(), loadAsync(GlyphIcon.font)]);
  return loading;
}

/** True once the text faces and icon fonts are ready (or failed: the app then starts with fallbacks). */
export const useAppFonts = (() => {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadAll().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}) satisfies UseAppFonts;
