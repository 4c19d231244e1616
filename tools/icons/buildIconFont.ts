// Rebuilds app/screens/fonts/zef.ttf from the glyph table next to it.
// Run after editing the table: npx tsx tools/icons/buildIconFont.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { GlyphSelection } from './GlyphSelection';
import { buildIconFont } from './iconFont';

const fontsDir = join(__dirname, '..', '..', 'app', 'screens', 'fonts');
const selection = JSON.parse(readFileSync(join(fontsDir, 'glyphSelection.json'), 'utf8')) as GlyphSelection;
const font = buildIconFont(selection);
writeFileSync(join(fontsDir, 'zef.ttf'), font);
console.log(`zef.ttf: ${font.length} bytes, ${selection.icons.length} glyphs`);
