import path from 'node:path';
import { defineConfig } from 'vite';
import { webDefine, webResolve } from '../../vite.shared.mjs';

// The seed clips are served beside the page (the preview server answers byte ranges).
export default defineConfig({
  root: import.meta.dirname,
  publicDir: path.join(import.meta.dirname, '../../server/seed/videos'),
  resolve: webResolve,
  define: webDefine,
  logLevel: 'error',
  build: { outDir: path.join(import.meta.dirname, '../../build/bench-video'), emptyOutDir: true },
});
