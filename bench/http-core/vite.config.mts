import path from 'node:path';
import { defineConfig } from 'vite';
import { webDefine, webResolve } from '../../vite.shared.mjs';

// One ES module of the request layer, built as the web bundle builds it (production mode, the
// development profile's local servers).
export default defineConfig({
  root: import.meta.dirname,
  publicDir: false,
  resolve: webResolve,
  define: webDefine,
  logLevel: 'error',
  build: {
    outDir: path.join(import.meta.dirname, '../../build/bench-http'),
    emptyOutDir: true,
    minify: false,
    lib: { entry: path.join(import.meta.dirname, 'entry.ts'), formats: ['es'], fileName: 'http' },
  },
});
