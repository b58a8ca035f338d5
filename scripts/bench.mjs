// `npm run bench`: every benchmark under bench/, one after another, each printing its figures.
import { root, run } from './ensure.mjs';

process.chdir(root);
const status = run('npx', [
  'vitest',
  'run',
  '--config',
  'bench/vitest.config.mts',
  ...process.argv.slice(2),
]);
process.exit(status);
