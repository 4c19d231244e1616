import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The app's own text faces (OFL), which also carry the en dash, the curly
// apostrophe and the greater-than-or-equal sign that the standard PDF fonts
// cannot encode.
const FACES_DIR = join(__dirname, '..', '..', '..', 'node_modules', '@expo-google-fonts', 'work-sans');

export interface WorkSansFaces {
  readonly light: Uint8Array;
  readonly regular: Uint8Array;
  readonly medium: Uint8Array;
}

let cached: WorkSansFaces | undefined;

export function workSansFaces(): WorkSansFaces {
  cached ??= {
    light: readFileSync(join(FACES_DIR, '300Light', 'WorkSans_300Light.ttf')),
    regular: readFileSync(join(FACES_DIR, '400Regular', 'WorkSans_400Regular.ttf')),
    medium: readFileSync(join(FACES_DIR, '500Medium', 'WorkSans_500Medium.ttf')),
  };
  return cached;
}
