import { existsSync } from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { editionBuilds } from '../../e2e/support/editionBuilds';
import base from '../../playwright.config';

const root = path.join(__dirname, '..', '..');

// The browser benchmarks: one at a time, against whichever edition builds have been exported.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: '../../test-results/bench',
  fullyParallel: false,
  workers: 1,
  webServer: editionBuilds
    .filter((build) => existsSync(path.join(root, build.dir)))
    .map((build) => ({
      command: `node tools/serve.mjs ${build.dir} ${build.port}`,
      cwd: root,
      url: `http://127.0.0.1:${build.port}/`,
      reuseExistingServer: false,
    })),
});
