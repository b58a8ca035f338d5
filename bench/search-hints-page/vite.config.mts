/*
 * Builds the search suggestions page into `build/bench-hints`, using the resolution and defines
 * shared with the app.
 */
import path from 'node:path';
import { defineConfig } from 'vite';
import { webDefine, webResolve } from '../../vite.shared.mjs';

export default defineConfig({
  root: import.meta.dirname,
  publicDir: false,
  resolve: webResolve,
  define: webDefine,
  logLevel: 'error',
  build: { outDir: path.join(import.meta.dirname, '../../build/bench-hints'), emptyOutDir: true },
});
