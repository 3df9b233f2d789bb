/*
 * Runs the browser tests in e2e/ side by side at the size of a phone screen. A leftover
 * `test.only` fails the run, and a single action or expectation gives up long before its whole
 * test does.
 */
import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './tools/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 120_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    launchOptions: chromiumLaunchOptions(),
    viewport: { width: 390, height: 844 },
    actionTimeout: 10_000,
    screenshot: 'only-on-failure',
  },
});
