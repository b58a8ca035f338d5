import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';
import { localServers } from './e2e/localServers';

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
  webServer: localServers('e2e', apiPort, webPort),
});
