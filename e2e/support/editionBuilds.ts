// E2E_PORT_BASE lets two checkouts run their end-to-end tests at the same time.
const portBase = Number(process.env.E2E_PORT_BASE ?? 8480);

/** The exported web builds the end-to-end tests run against, one per edition. */
export const editionBuilds = [
  { edition: 'cv', dir: 'dist', port: portBase },
  { edition: 'marelia', dir: 'dist-marelia', port: portBase + 1 },
  { edition: 'tolmera', dir: 'dist-tolmera', port: portBase + 2 },
] as const;

export type EditionBuild = (typeof editionBuilds)[number];

export function buildUrl(edition: EditionBuild['edition'] = 'cv'): string {
  const build = editionBuilds.find((candidate) => candidate.edition === edition);
  if (build === undefined) {
    throw new Error(`No build for edition ${edition}`);
  }
  return `http://127.0.0.1:${build.port}/`;
}

/** Playwright's web servers for some of the builds, each serving its folder on its port. */
export function webServersFor(builds: readonly EditionBuild[], options: { cwd?: string } = {}) {
  return builds.map((build) => ({
    command: `node tools/serve.mjs ${build.dir} ${build.port}`,
    ...options,
    url: buildUrl(build.edition),
    reuseExistingServer: false,
  }));
}
