// `npm run test:visual`: the phone frame of every screen against the committed baselines
// (e2e/visual/baselines/). `-- --update` rewrites the baselines instead; other arguments go to
// Playwright (a test name pattern, `--repeat-each 3`). A failed comparison leaves the expected,
// actual and diff pictures under build/visual-results/.
import { ensureChromium, root, run } from './ensure.mjs';

process.chdir(root);
process.env.CHROMIUM_PATH ??= ensureChromium();
const args = process.argv
  .slice(2)
  .map((arg) => (arg === '--update' ? '--update-snapshots=all' : arg));
process.exit(
  run('npx', ['playwright', 'test', '--config', 'playwright.visual.config.ts', ...args]),
);
