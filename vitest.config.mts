/*
 * Runs the unit tests of the app, server, web host and scripts in jsdom, with the same aliases and
 * defines as the web build.
 */
import os from 'node:os';
import { defineConfig } from 'vitest/config';
import { webDefine, webResolve } from './vite.shared.mjs';

/**
 * Workers leave two cores free within one to six: 4 cores give 2, 16 give 6.
 */
export default defineConfig({
  resolve: { ...webResolve, mainFields: ['module', 'main'] },
  define: webDefine,
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'server/**/*.test.ts',
      'web/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
    ],
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    pool: 'forks',
    maxWorkers: Math.max(1, Math.min(6, os.cpus().length - 2)),
    server: {
      deps: {
        inline: [
          'react-native-svg',
          '@react-native-async-storage/async-storage',
          'react-native-web',
          // extensionless ESM imports that only a bundler's resolver follows
          'react-native-tab-view',
          'react-native-pager-view',
        ],
      },
    },
  },
});
