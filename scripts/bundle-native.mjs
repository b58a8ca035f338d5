// Bundles src/ with Metro for both phone platforms: the screen layer must stay valid React
// Native (Metro's resolver refuses web-only imports from src/, see metro.config.js).
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { root, run } from './ensure.mjs';

const outDir = path.join(root, 'build', 'native');
mkdirSync(outDir, { recursive: true });

let failed = false;
for (const platform of ['android', 'ios']) {
  console.log(`» bundling for ${platform}`);
  const status = run('npx', [
    'react-native',
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'src/index.ts',
    '--bundle-output',
    path.join(outDir, `index.${platform}.bundle`),
    '--assets-dest',
    path.join(outDir, `assets-${platform}`),
    '--max-workers',
    '4',
    '--reset-cache',
  ]);
  if (status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
