import type { PlaywrightTestConfig } from '@playwright/test';

/**
 * The two servers a browser run needs, on ports of its own: the local API server on a freshly
 * seeded data folder (`.data/<name>-<apiPort>`), and a production-like build of the web host
 * talking to it (`build/<name>-web-<webPort>`).
 */
export function localServers(
  name: string,
  apiPort: number,
  webPort: number,
): NonNullable<PlaywrightTestConfig['webServer']> {
  return [
    {
      // Every run starts from freshly seeded data, so flows that change it can run again.
      command: `npx tsx server/reset-data.ts && npx tsx server/main.ts`,
      url: `http://127.0.0.1:${apiPort}/health`,
      env: {
        PORT: String(apiPort),
        DATA_DIR: `.data/${name}-${apiPort}`,
        SERVER_LOG_FILE: `.data/${name}-${apiPort}.log`,
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // A production-like build: the dev server's on-demand dependency optimising would reload
      // pages in the middle of a test. Its own folder, so parallel runs never share one; outside
      // web/ (the build's root), where a running dev server and the linter would pick it up.
      command: `npx vite build --bypass-lock --outDir ../build/${name}-web-${webPort} --logLevel error && npx vite preview --outDir ../build/${name}-web-${webPort} --port ${webPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${webPort}/`,
      env: { API_PORT: String(apiPort), HTTP_PROFILE: 'development' },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ];
}
