import type { EditionConfig } from './EditionConfig';

// process.env.EDITION is written into the code as the build's edition key when
// the app is bundled (babel.config.js), and the bundler drops the branches that
// compare false, so a build holds its own edition's texts, colours and images
// and none of the others'. Each branch requires its module so that nothing of
// an edition is loaded by a branch that is dropped.
/* eslint-disable @typescript-eslint/no-require-imports -- see above */

/** The edition this build was made for (EDITION at build time, see app.config.js). */
export function buildEditionConfig(): EditionConfig {
  if (process.env.EDITION === 'cv') {
    return (require('./editions/cv') as typeof import('./editions/cv')).cv;
  }
  if (process.env.EDITION === 'marelia') {
    return (require('./editions/marelia') as typeof import('./editions/marelia')).marelia;
  }
  if (process.env.EDITION === 'tolmera') {
    return (require('./editions/tolmera') as typeof import('./editions/tolmera')).tolmera;
  }
  throw new Error(`This build names an unknown edition: ${String(process.env.EDITION)}`);
}
