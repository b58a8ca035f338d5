// Bundles src/ with Metro for both phone platforms and compiles each bundle to Hermes bytecode, as
// a release build does: the screen layer must stay valid React Native (Metro's resolver refuses
// web-only imports from src/, see metro.config.js) and valid input for the engine that runs it.
import path from 'node:path';
import { root } from './ensure.mjs';
import { compileBytecode, metroBundle, sizeOf } from './release-bundle.mjs';

const outDir = path.join(root, 'build', 'native');
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

let failed = false;
const compiling = [];
for (const platform of ['android', 'ios']) {
  console.log(`» bundling for ${platform}`);
  const js = path.join(outDir, `index.${platform}.bundle`);
  const hbc = path.join(outDir, `index.${platform}.hbc`);
  const assets = path.join(outDir, `assets-${platform}`);
  if (metroBundle({ platform, entry: 'src/index.ts', js, assets, resetCache: true }) !== 0) {
    failed = true;
    continue;
  }
  compiling.push(compileBytecode(js, hbc).then((result) => ({ platform, js, hbc, ...result })));
}

for (const { platform, js, hbc, status, warnings, printed } of await Promise.all(compiling)) {
  if (status !== 0) {
    failed = true;
    console.error(`${printed}\n✗ hermesc refused the ${platform} bundle (exit ${status})`);
    continue;
  }
  // Globals the host's runtime provides (timers, fetch, the renderer) are not declared in the
  // bundle: hermesc warns about them and they are allowed.
  console.log(
    `» Hermes bytecode for ${platform}: ${kb(sizeOf(js))} JavaScript → ${kb(sizeOf(hbc))}`,
  );
  for (const warning of warnings) console.log(`  warning: ${warning}`);
}
process.exit(failed ? 1 : 0);
