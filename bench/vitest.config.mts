import { defineConfig } from 'vitest/config';
import { webDefine, webResolve } from '../vite.shared.mjs';

// Benchmarks run one at a time, in the web resolution, and print straight to the terminal.
export default defineConfig({
  root: new URL('..', import.meta.url).pathname,
  resolve: { ...webResolve, mainFields: ['module', 'main'] },
  define: webDefine,
  test: {
    include: ['bench/**/*.bench.ts'],
    setupFiles: ['bench/goals.setup.ts'],
    // The collector works on the thread it collects for: what it costs a mount (bench/text.bench.ts)
    // then no longer depends on how many idle cores its helper threads find.
    execArgv: ['--single-threaded-gc'],
    environment: 'jsdom',
    pool: 'forks',
    maxWorkers: 1,
    fileParallelism: false,
    testTimeout: 300_000,
    hookTimeout: 60_000,
    disableConsoleIntercept: true,
    server: { deps: { inline: ['@react-native-async-storage/async-storage', 'react-native-web'] } },
  },
});
