import path from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { runnerImport, type Plugin } from 'vite';

type Names = typeof import('./src/app/roots/names');
type WebChunks = typeof import('./src/app/roots/webChunks');

/** The registry's tables, read from the app's own sources. */
interface Roots {
  units: Names['UNIT_ROOT_NAMES'];
  withHost: readonly string[];
}

async function readRoots(): Promise<Roots> {
  // Loaded through Vite itself: the config cannot import the app's TypeScript sources.
  const load = async <T,>(file: string) =>
    (
      await runnerImport<T>(path.join(import.meta.dirname, file), {
        configFile: false,
        logLevel: 'error',
      })
    ).module;
  const [names, chunks] = await Promise.all([
    load<Names>('src/app/roots/names.ts'),
    load<WebChunks>('src/app/roots/webChunks.ts'),
  ]);
  return { units: names.UNIT_ROOT_NAMES, withHost: chunks.WITH_HOST_ROOTS };
}

/**
 * Which files each lazily loaded root needs beyond the page's own scripts: its unit's chunk, or
 * the chunk of its own (named after the root), and the chunks those import.
 */
export function rootChunkFiles(
  bundle: OutputBundle,
  entry: OutputChunk,
  { units, withHost }: Roots,
): Map<string, string[]> {
  const unitKeys = Object.keys(units) as (keyof Roots['units'])[];
  const chunks = new Map<string, OutputChunk>();
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk') chunks.set(output.fileName, output);
  }
  const withPage = new Set<string>();
  const walk = (file: string, into: Set<string>) => {
    if (into.has(file) || withPage.has(file)) return;
    into.add(file);
    for (const imported of chunks.get(file)?.imports ?? []) walk(imported, into);
  };
  walk(entry.fileName, withPage);
  const filesOf = (chunk: OutputChunk) => {
    const files = new Set<string>();
    walk(chunk.fileName, files);
    return [...files];
  };
  const byRoot = new Map<string, string[]>();
  const own = new Map<string, string[]>();
  for (const file of entry.dynamicImports) {
    const chunk = chunks.get(file);
    const facade = chunk?.facadeModuleId;
    if (!chunk || !facade) continue;
    const stem = path.basename(facade).replace(/\.[jt]sx?$/, '');
    const unit = unitKeys.find((key) => key === stem && path.dirname(facade).endsWith('app/roots'));
    if (unit) {
      for (const name of units[unit]) byRoot.set(name, filesOf(chunk));
    } else if (unitKeys.some((key) => (units[key] as readonly string[]).includes(stem))) {
      own.set(stem, filesOf(chunk));
    }
  }
  for (const [name, files] of own) byRoot.set(name, files);
  for (const name of withHost) byRoot.delete(name);
  return byRoot;
}

/** The inline script: the root the address launches, if it is a known one, gets its files. */
function preloadScript(byRoot: Map<string, string[]>, base: string): string {
  // Roots that share their files point at one list.
  const lists: string[][] = [];
  const roots: Record<string, number> = {};
  for (const [name, files] of byRoot) {
    const key = files.join('\n');
    let index = lists.findIndex((list) => list.join('\n') === key);
    if (index < 0) index = lists.push(files) - 1;
    roots[name] = index;
  }
  // Only a name found in the table picks files, and only files of this build.
  return `(function () {
  var roots = ${JSON.stringify(roots)};
  var lists = ${JSON.stringify(lists.map((files) => files.map((file) => base + file)))};
  if (location.hash.indexOf('#link=') !== 0) return;
  var name;
  try {
    var link = decodeURIComponent(location.hash.slice(6));
    name = new URLSearchParams(link.slice(link.indexOf('?') + 1)).getAll('component').pop();
  } catch (error) {
    return;
  }
  if (!name || !Object.prototype.hasOwnProperty.call(roots, name)) return;
  lists[roots[name]].forEach(function (href) {
    var preload = document.createElement('link');
    preload.rel = 'modulepreload';
    preload.crossOrigin = '';
    preload.href = href;
    document.head.appendChild(preload);
  });
})();`;
}

/**
 * The page asks for the launched root's chunks at once, side by side with its own scripts,
 * instead of after those have run and the host has started.
 */
export function rootPreload(): Plugin {
  let base = '/';
  let roots: Promise<Roots> | undefined;
  return {
    name: 'root-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildStart() {
      roots = readRoots();
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle, chunk }) {
        if (!bundle || !chunk || !roots) return html;
        const byRoot = rootChunkFiles(bundle, chunk, await roots);
        if (byRoot.size === 0) return html;
        return [{ tag: 'script', children: preloadScript(byRoot, base), injectTo: 'head' }];
      },
    },
  };
}
