import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { test as checked } from './fixtures';

// The search roads run on a development build of the web host: React's checks (elements that may
// not hold each other, keys, updates after unmount) only speak there, and each of them is a
// console error that fails the road. The shared production build the other roads use stays as is.

const root = path.resolve(__dirname, '..');
const apiPort = Number(process.env.E2E_API_PORT ?? 18787);

export const test = checked.extend<object, { devOrigin: string }>({
  devOrigin: [
    // Playwright reads a fixture's needs from its first argument, which must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const outDir = path.join(root, `build/e2e-dev-web-${apiPort}-${workerInfo.workerIndex}`);
      execFileSync(
        'npx',
        [
          'vite',
          'build',
          '--mode',
          'development',
          '--bypass-lock',
          '--logLevel',
          'error',
          '--outDir',
          outDir,
        ],
        {
          cwd: root,
          env: {
            ...process.env,
            NODE_ENV: 'development',
            API_PORT: String(apiPort),
            HTTP_PROFILE: 'development',
          },
          stdio: ['ignore', 'ignore', 'inherit'],
        },
      );
      const { preview } = await import('vite');
      const server = await preview({
        // Serving the built folder needs none of the build's settings.
        configFile: false,
        root: path.join(root, 'web'),
        build: { outDir },
        preview: { port: 0, host: '127.0.0.1', strictPort: false },
        logLevel: 'error',
      });
      const address = server.httpServer.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      await provide(`http://127.0.0.1:${port}`);
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  baseURL: async ({ devOrigin }, provide) => provide(devOrigin),
});
