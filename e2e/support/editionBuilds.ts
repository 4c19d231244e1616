/** The exported web builds the end-to-end tests run against, one per edition. */
export const editionBuilds = [
  { edition: 'cv', dir: 'dist', port: 8480 },
  { edition: 'marelia', dir: 'dist-marelia', port: 8481 },
  { edition: 'tolmera', dir: 'dist-tolmera', port: 8482 },
] as const;

export type EditionBuild = (typeof editionBuilds)[number];

export function buildUrl(edition: EditionBuild['edition'] = 'cv'): string {
  const build = editionBuilds.find((candidate) => candidate.edition === edition);
  if (build === undefined) {
    throw new Error(`No build for edition ${edition}`);
  }
  return `http://127.0.0.1:${build.port}/`;
}
