import path from 'node:path';
import { defineConfig, type Plugin, type UserConfig } from 'vite';
import { webDefine, webResolve } from '../vite.shared.mjs';

export interface BenchPageOptions {
  /** Lay the phone's children out in a column, as a screen does (default true). */
  column?: boolean;
}

/** Every benchmark page is the same phone-sized document around its own `main.tsx`. */
function pageHtml(dir: string, { column = true }: BenchPageOptions): Plugin {
  const file = path.join(dir, 'index.html');
  const title = `${path.basename(dir).replace(/-page$/, '')} benchmark`;
  const layout = column ? ' display: flex; flex-direction: column;' : '';
  return {
    name: 'bench-page-html',
    resolveId: (id) => (path.resolve(dir, id) === file ? file : undefined),
    load: (id) =>
      id === file
        ? `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="data:," />
    <title>${title}</title>
    <style>
      body { margin: 0; }
      #phone { width: 375px; height: 667px;${layout} }
    </style>
  </head>
  <body>
    <div id="phone"></div>
    <script type="module" src="./main.tsx"></script>
  </body>
</html>
`
        : undefined,
  };
}

/**
 * The build of a benchmark page: its folder as the root, the web resolution and defines of the
 * app, a production build into `build/<out>`.
 */
export function benchPageConfig(
  dir: string,
  out: string,
  more: UserConfig = {},
  page: BenchPageOptions = {},
) {
  return defineConfig({
    root: dir,
    publicDir: false,
    resolve: webResolve,
    define: webDefine,
    logLevel: 'error',
    plugins: [pageHtml(dir, page)],
    build: {
      outDir: path.join(dir, '../../build', out),
      emptyOutDir: true,
      rollupOptions: { input: path.join(dir, 'index.html') },
    },
    ...more,
  });
}
