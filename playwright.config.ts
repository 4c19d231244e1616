/*
 * Runs the tests under e2e in Chromium against the edition builds' web servers, four workers at a
 * time; tests within one file may run together too, so none can rely on another.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/support/chromium';
import { editionBuilds, webServersFor } from './e2e/support/editionBuilds';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    // A phone held upright.
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
  },
  webServer: webServersFor(editionBuilds),
});
