import path from 'node:path';
import { defineConfig } from 'vite';
import { webDefine, webResolve } from '../../vite.shared.mjs';

// The two floor pages of the first-load benchmark, built as the web host is.
export default defineConfig({
  root: import.meta.dirname,
  publicDir: false,
  resolve: webResolve,
  define: webDefine,
  logLevel: 'error',
  build: {
    outDir: path.join(import.meta.dirname, '../../build/bench-web-floor'),
    emptyOutDir: true,
    rolldownOptions: {
      input: {
        hello: path.join(import.meta.dirname, 'hello.html'),
        blank: path.join(import.meta.dirname, 'blank.html'),
      },
    },
  },
});
