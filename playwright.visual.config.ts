import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';
import { localServers } from './e2e/localServers';

// The visual check: pictures of the phone frame compared with committed baselines. A server and
// a web build of its own, one port above the browser tests' (they may run at the same time), on
// a freshly seeded data folder, so the pictures never show what another road changed.
const apiPort = Number(
  process.env.VISUAL_API_PORT ?? Number(process.env.E2E_API_PORT ?? 18787) + 1,
);
const webPort = Number(
  process.env.VISUAL_WEB_PORT ?? Number(process.env.E2E_WEB_PORT ?? 18080) + 1,
);

export default defineConfig({
  testDir: 'e2e/visual',
  testMatch: /\.visual\.ts$/,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  // A failed comparison leaves its expected, actual and diff pictures here.
  outputDir: 'build/visual-results',
  snapshotPathTemplate: '{testDir}/baselines/{arg}{ext}',
  expect: {
    toHaveScreenshot: {
      // No pixel may differ beyond anti-aliasing noise (a row moved by one point changes
      // thousands); the pictures come out the same on every run of one machine kind.
      threshold: 0.1,
      maxDiffPixels: 0,
      animations: 'disabled',
      caret: 'hide',
      stylePath: 'e2e/visual/still.css',
      scale: 'css',
    },
  },
  use: {
    ...devices['Pixel 7'],
    deviceScaleFactor: 1,
    baseURL: `http://127.0.0.1:${webPort}`,
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'off',
  },
  webServer: localServers('visual', apiPort, webPort),
});
