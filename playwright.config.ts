import { existsSync } from 'node:fs';
import { defineConfig } from '@playwright/test';
import { runPort } from './e2e/support/run_port';
import { testChromium } from './e2e/support/test_chromium';

// The end-to-end tests run against the production build; `npm test` builds it first.
if (!existsSync('dist/index.html')) {
  throw new Error('No build in dist/: run `npm run build` before `npm run test:e2e`.');
}

// Specs that import the fixtures of e2e/support get a server of their own per worker instead.
const TEST_PORT = runPort();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  timeout: 30_000,
  forbidOnly: !!process.env.CI,
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'playwright-report' }]],
  use: {
    baseURL: `http://127.0.0.1:${TEST_PORT}`,
    viewport: { width: 360, height: 780 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'fa-IR',
    // A phone's browser lets a shown page keep the screen on without asking; a headless shell refuses
    // every permission it is not given.
    permissions: ['screen-wake-lock'],
    screenshot: 'only-on-failure',
    launchOptions: {
      ...testChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `node --import tsx server/cli.ts --port ${TEST_PORT} --dist dist`,
    url: `http://127.0.0.1:${TEST_PORT}/`,
    // Never test whatever else listens there: a taken port fails the run.
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
