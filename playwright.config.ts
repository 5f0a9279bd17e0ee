import { defineConfig } from '@playwright/test';
import { hostOrigin } from './scripts/browser/asset_host.ts';
import { chromiumPath, quietChromiumArgs } from './scripts/browser/chromium.ts';
import { freePort } from './verification/harness/free_port.ts';
import { phone } from './verification/rig/phone.ts';

// Playwright loads this file again in every worker; the port chosen by the first load reaches
// them through the environment, so all of them talk to the one server this run started.
process.env.INSTALLER_DEV_PORT ??= String(await freePort());
const devPort = Number(process.env.INSTALLER_DEV_PORT);

export default defineConfig({
  testDir: 'verification/browser',
  // The browser tests are specs; a `.test.ts` beside them is a unit test, Vitest's.
  testMatch: '**/*.spec.ts',
  globalSetup: './verification/browser/publisher_copies.setup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // A skip fails the run unless the build warned of what the check looks for.
  reporter: [
    ['list'],
    ['./verification/harness/warned_skips.ts'],
    ...(process.env.CI ? [] : [['html', { open: 'never' }] as const]),
  ],
  use: {
    // The production bundle, served by the tests themselves as the Android host serves it
    // (verification/browser/fixtures.ts); `npm test` builds it first.
    baseURL: hostOrigin,
    ...phone,
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: quietChromiumArgs,
    },
  },
  projects: [
    { name: 'phone', testIgnore: 'dev.spec.ts' },
    { name: 'dev', testMatch: 'dev.spec.ts', use: { baseURL: `http://localhost:${devPort}` } },
  ],
  // The dev server of `npm start`, on a port of this run's own: a server that another
  // checkout left running is never taken for ours.
  webServer: {
    command: `npx tsx verification/browser/dev_server.ts ${devPort}`,
    url: `http://localhost:${devPort}`,
    reuseExistingServer: false,
  },
});
