import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { buildEdition } from './buildEdition';
import { contentFiles } from './contentFiles';
import { editionPlans } from './editions/editionPlans';

// Writes the packaged guideline content from the edition plans:
//   npx tsx tools/content/generateContent.ts          write the files
//   npx tsx tools/content/generateContent.ts --check  fail if a committed file differs

const root = join(__dirname, '..', '..');
const check = process.argv.includes('--check');
const files = contentFiles(editionPlans.map(buildEdition));
const stale: string[] = [];
for (const file of files) {
  const path = join(root, file.path);
  let current: string | undefined;
  try {
    current = readFileSync(path, 'utf8');
  } catch {
    current = undefined;
  }
  if (current === file.text) continue;
  if (check) {
    stale.push(file.path);
  } else {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, file.text);
    console.log(`wrote ${file.path}`);
  }
}
if (stale.length > 0) {
  console.error(`These files differ from what the generator writes:\n  ${stale.join('\n  ')}`);
  process.exit(1);
}
console.log(`${files.length} content files ${check ? 'match the generator' : 'up to date'}`);
