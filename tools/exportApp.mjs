// node tools/exportApp.mjs <web|android|ios> [--edition cv|marelia|tolmera] [--out DIR]
// Bundles the app for one platform and edition. The web export needs the
// packaged documents in public/ (tools/prepareAssets.mjs) first.
import { parseArgs } from 'node:util';

import { expoEnv, run } from './run.mjs';

export async function exportApp(platform, { edition = process.env.EDITION ?? 'cv', out } = {}) {
  const outputDir = out ?? (platform === 'web' ? (edition === 'cv' ? 'dist' : `dist-${edition}`) : `build/export-${platform}`);
  // Each edition has a transform cache of its own (metro.config.js).
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    env: { ...expoEnv, EDITION: edition },
    label: `export for ${platform} (${edition})`,
  });
  return outputDir;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { positionals, values } = parseArgs({
    allowPositionals: true,
    options: { edition: { type: 'string' }, out: { type: 'string' } },
  });
  const platform = positionals[0];
  if (!['web', 'android', 'ios'].includes(platform ?? '')) {
    console.error('usage: node tools/exportApp.mjs <web|android|ios> [--edition KEY] [--out DIR]');
    process.exit(2);
  }
  await exportApp(platform, values);
}
