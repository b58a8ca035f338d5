import path from 'node:path';
import { defineConfig } from 'vite';

// One ES module of the signing code, built as the web bundle builds it.
export default defineConfig({
  root: import.meta.dirname,
  publicDir: false,
  logLevel: 'error',
  build: {
    outDir: path.join(import.meta.dirname, '../../build/bench-sign'),
    emptyOutDir: true,
    minify: false,
    lib: { entry: path.join(import.meta.dirname, 'entry.ts'), formats: ['es'], fileName: 'sign' },
  },
});
