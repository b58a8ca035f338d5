import path from 'node:path';
import { defineConfig, type UserConfig } from 'vite';
import { webDefine, webResolve } from '../vite.shared.mjs';

/**
 * The build of a benchmark page: its folder as the root, the web resolution and defines of the
 * app, a production build into `build/<out>`.
 */
export function benchPageConfig(dir: string, out: string, more: UserConfig = {}) {
  return defineConfig({
    root: dir,
    publicDir: false,
    resolve: webResolve,
    define: webDefine,
    logLevel: 'error',
    build: { outDir: path.join(dir, '../../build', out), emptyOutDir: true },
    ...more,
  });
}
