import { GlobalFonts } from '@napi-rs/canvas';
import { join } from 'node:path';

// The faces the app itself ships, so the artwork's lettering matches its texts.
const FACES = {
  light: ['300Light', 'WorkSans_300Light.ttf'],
  regular: ['400Regular', 'WorkSans_400Regular.ttf'],
  medium: ['500Medium', 'WorkSans_500Medium.ttf'],
} as const;

export type WorkSansLevel = keyof typeof FACES;

const familyOf = (level: WorkSansLevel): string => `ArtworkWorkSans-${level}`;

export function registerWorkSans(): void {
  const root = join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'work-sans');
  for (const [level, [folder, file]] of Object.entries(FACES)) {
    if (!GlobalFonts.registerFromPath(join(root, folder, file), familyOf(level as WorkSansLevel))) {
      throw new Error(`Could not load Work Sans face ${file}`);
    }
  }
}

/** A canvas `font` value for a Work Sans level at a size in design units. */
export function workSans(level: WorkSansLevel, size: number): string {
  return `${size}px "${familyOf(level)}"`;
}
