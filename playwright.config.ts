import { defineConfig } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from './tools/chromium.ts';

const port = 4317;
const devPort = 4318;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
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
  webServer: [
    // The production bundle, as the Android host packages it; `npm test` builds it first.
    {
      command: `npx vite preview --port ${port} --strictPort --bypass-lock`,
      url: `http://localhost:${port}`,
      reuseExistingServer: !process.env.CI,
    },
    // The dev server of `npm start`.
    {
      command: `npx vite --port ${devPort} --strictPort --bypass-lock`,
      url: `http://localhost:${devPort}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
