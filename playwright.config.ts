import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

// Ports of their own, so the browser tests never talk to a server a developer left running.
const apiPort = Number(process.env.E2E_API_PORT ?? 18787);
const webPort = Number(process.env.E2E_WEB_PORT ?? 18080);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${webPort}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
  },
  projects: [
    { name: 'app', grepInvert: /@faults/ },
    // The fault switch is the server's, for every page at once: these run alone, after the rest.
    { name: 'faults', grep: /@faults/, dependencies: ['app'], workers: 1 },
  ],
  webServer: [
    {
      // Every run starts from freshly seeded data, so flows that change it can run again.
      command: `npx tsx server/reset-data.ts && npx tsx server/main.ts`,
      url: `http://127.0.0.1:${apiPort}/health`,
      env: {
        PORT: String(apiPort),
        DATA_DIR: `.data/e2e-${apiPort}`,
        SERVER_LOG_FILE: `.data/e2e-${apiPort}.log`,
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // A production-like build: the dev server's on-demand dependency optimising would reload
      // pages in the middle of a test. Its own folder, so parallel runs never share one; outside
      // web/ (the build's root), where a running dev server and the linter would pick it up.
      command: `npx vite build --bypass-lock --outDir ../build/e2e-web-${webPort} --logLevel error && npx vite preview --outDir ../build/e2e-web-${webPort} --port ${webPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${webPort}/`,
      env: { API_PORT: String(apiPort), HTTP_PROFILE: 'development' },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
