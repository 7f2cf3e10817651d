import { defineConfig, devices } from '@playwright/test';
import { chromiumExecutable } from './scripts/chromium';

// Debian's Chromium, never a downloaded browser.
function chromiumPath(): string {
  const path = chromiumExecutable();
  if (!path)
    throw new Error('Chromium was not found on PATH; install Debian package chromium or set CHROMIUM_PATH');
  return path;
}

// A setting, so that two checkouts can run their journeys side by side.
const harnessPort = Number(process.env.HARNESS_PORT ?? 5174);

export default defineConfig({
  testDir: 'e2e',
  // Apart from the unit report that the test command writes beside it.
  outputDir: 'test-results/e2e-artifacts',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : process.env.CI ? 4 : undefined,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  projects: [
    {
      // What a user does, against the built app and a development backend of each worker's own.
      name: 'journeys',
      testMatch: 'journeys/**/*.spec.ts',
    },
    {
      name: 'harness',
      testMatch: 'harness/**/*.spec.ts',
      use: { baseURL: `http://127.0.0.1:${harnessPort}` },
    },
  ],
  webServer: [
    {
      // Pages that drive the platform layer directly, served from the sources.
      command: `node node_modules/vite/bin/vite.js --port ${harnessPort} --strictPort`,
      url: `http://127.0.0.1:${harnessPort}/e2e/harness/databases.html`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
