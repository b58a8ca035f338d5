/*
 * Builds an app entry and a hello-world entry for each platform, compiles every bundle to bytecode
 * and prints how far the app's sizes exceed the floor. `releaseSizes` returns sizes keyed
 * `name.platform`, and the test reads the same keys back to pair the two entries. A failed build
 * throws before any table is printed.
 */
import path from 'node:path';
import { it } from 'vitest';
import { compileBytecode, metroBundle, sizeOf } from '../scripts/release-bundle.mjs';

// The release bundles of both platforms as Metro (unminified) and hermesc -O make them, against a
// hello world made the same way through the same Metro config. Figures only, no goal yet.

const outDir = path.join(import.meta.dirname, '../build/bench-hermes');
const ENTRIES = { app: 'src/index.ts', hello: 'bench/hermes/hello.tsx' } as const;
const PLATFORMS = ['android', 'ios'] as const;

type Sizes = { js: number; hbc: number };

async function releaseSizes(): Promise<Record<string, Sizes>> {
  const compiling: Promise<[string, Sizes]>[] = [];
  for (const platform of PLATFORMS) {
    for (const [name, entry] of Object.entries(ENTRIES)) {
      // Name and platform are both in each path, so the four builds never overwrite one another.
      const js = path.join(outDir, `${name}.${platform}.bundle`);
      const hbc = path.join(outDir, `${name}.${platform}.hbc`);
      const assets = path.join(outDir, `assets-${name}-${platform}`);
      if (metroBundle({ platform, entry, js, assets }) !== 0) {
        throw new Error(`Metro could not bundle ${entry} for ${platform}`);
      }
      // Bundling blocks the loop, but each compile starts as soon as its bundle exists and
      // overlaps the bundling that follows.
      compiling.push(
        compileBytecode(js, hbc).then(({ status, printed }) => {
          if (status !== 0) throw new Error(`hermesc refused ${js}:\n${printed}`);
          return [`${name}.${platform}`, { js: sizeOf(js), hbc: sizeOf(hbc) }];
        }),
      );
    }
  }
  return Object.fromEntries(await Promise.all(compiling));
}

it('release bundle and Hermes bytecode sizes against a hello world', async () => {
  const sizes = await releaseSizes();
  // Rounds for display only: 2.6 KB against 1.4 KB prints as 3 and 1, yet `over` comes from the
  // bytes and prints +1 KB.
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  const rows = PLATFORMS.flatMap((platform) => {
    const app = sizes[`app.${platform}`] as Sizes;
    const hello = sizes[`hello.${platform}`] as Sizes;
    return (['js', 'hbc'] as const).map((kind) => ({
      what: `${platform} ${kind === 'js' ? 'JavaScript (Metro, --minify false)' : 'bytecode (hermesc -O)'}`,
      baseline: `hello world ${kb(hello[kind])}`,
      today: kb(app[kind]),
      over: `+${kb(app[kind] - hello[kind])}`,
      ratio: `${(app[kind] / hello[kind]).toFixed(2)}×`,
      goal: 'figures only',
    }));
  });
  console.log('\nRelease bundles, JavaScript and Hermes bytecode');
  console.table(rows);
}, 300_000);
