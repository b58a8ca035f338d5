// `npm run test:visual`: the phone frame of every screen against the committed baselines
// (e2e/visual/baselines/). `-- --update` rewrites the baselines instead; other arguments go to
// Playwright (a test name pattern, `--repeat-each 3`). A failed comparison leaves the expected,
// actual and diff pictures under build/visual-results/.
import fs from 'node:fs';
import path from 'node:path';
import { ensureChromium, root, run } from './ensure.mjs';

process.chdir(root);
process.env.CHROMIUM_PATH ??= ensureChromium();

// The server of a run just ended may still be on its way out, holding the data folder that this
// run seeds afresh (playwright.visual.config.ts names it): wait a moment for it to go.
const apiPort = Number(
  process.env.VISUAL_API_PORT ?? Number(process.env.E2E_API_PORT ?? 18787) + 1,
);
const lock = path.join(root, `.data/visual-${apiPort}/server.pid`);
const held = () => {
  try {
    const pid = Number(fs.readFileSync(lock, 'utf8'));
    // Signal 0 only asks whether the process is there.
    return pid > 0 && process.kill(pid, 0);
  } catch {
    return false;
  }
};
for (let waited = 0; held() && waited < 10_000; waited += 200) {
  await new Promise((resolve) => setTimeout(resolve, 200));
}

const args = process.argv
  .slice(2)
  .map((arg) => (arg === '--update' ? '--update-snapshots=all' : arg));
process.exit(
  run('npx', ['playwright', 'test', '--config', 'playwright.visual.config.ts', ...args]),
);
