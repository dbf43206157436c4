import { defineConfig } from '@playwright/test';
import { FAKE_ORIGIN } from './e2e/support/fake';
import { findChromium } from './scripts/chromium.mjs';

const chromium = findChromium();
if ('problem' in chromium) {
  throw new Error(`Browser tests run on Debian's chromium (${chromium.problem}): run npm test, which installs it, or set CHROMIUM_PATH`);
}

// Several checkouts or builds can be tested side by side on their own ports and output folders (so the preview skips
// Vite's one-server-per-project lock).
const APP_PORT = process.env.APP_PORT ?? '4173';
const APP_DIST = process.env.APP_DIST ?? 'dist';
const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
const reuseExistingServer = !process.env.CI;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: 4,
  timeout: 30_000,
  // Waits are for the event, bounded generously: four browsers on a loaded machine can take seconds to paint.
  expect: { timeout: 15_000 },
  // A hung run must still end well inside CI's limit.
  globalTimeout: 20 * 60_000,
  reporter: 'list',
  use: {
    baseURL: `${APP_ORIGIN}/`,
    // Blocked so route interception sees every request; a test of offline use turns it back on.
    serviceWorkers: 'block',
    locale: 'en-US',
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 2.625,
        hasTouch: true,
        isMobile: true,
        launchOptions: {
          executablePath: chromium.path,
          args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
        },
      },
    },
  ],
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${APP_PORT} --strictPort --outDir ${APP_DIST} --bypass-lock`,
      url: `${APP_ORIGIN}/`,
      reuseExistingServer,
      timeout: 60_000,
    },
    {
      command: 'node e2e/fake-services/server.mjs',
      url: `${FAKE_ORIGIN}/__control/requests`,
      reuseExistingServer,
      timeout: 30_000,
    },
  ],
});
