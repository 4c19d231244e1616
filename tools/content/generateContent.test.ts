import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildEdition } from './buildEdition';
import { contentFiles } from './contentFiles';
import { editionPlans } from './editions/editionPlans';

// The committed content is exactly what the generator writes: rerunning it
// on any machine reproduces every file byte for byte.
describe('generated guideline content', () => {
  const root = join(__dirname, '..', '..');
  const files = contentFiles(editionPlans.map(buildEdition));

  it.each(files.map((file) => [file.path, file.text] as const))('%s is what the generator writes', (path, text) => {
    expect(readFileSync(join(root, path), 'utf8') === text).toBe(true);
  });

  it('builds the same content twice', () => {
    expect(contentFiles(editionPlans.map(buildEdition))).toEqual(files);
  });
});
