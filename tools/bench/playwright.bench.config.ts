import { existsSync } from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { editionBuilds, webServersFor } from '../../e2e/support/editionBuilds';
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
  webServer: webServersFor(
    editionBuilds.filter((build) => existsSync(path.join(root, build.dir))),
    { cwd: root },
  ),
});
