// `npm start`: installs what is missing, starts the local API server and the web host, and
// prints the address. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { ensureNodeModules, root } from './ensure.mjs';
import { recordStart, runningStarts, startConflictLine } from './startGuard.mjs';

const apiPort = Number(process.env.PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const dataDir = path.resolve(root, process.env.DATA_DIR || '.data');
const startsDir = path.join(root, '.data', 'starts');

try {
  await ensureNodeModules();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const running = runningStarts(startsDir);
const conflict = startConflictLine(running, { apiPort, webPort, dataDir });
if (conflict) {
  console.error(conflict);
  process.exit(1);
}
process.on('exit', recordStart(startsDir, { apiPort, webPort, dataDir }));

const env = {
  ...process.env,
  PORT: String(apiPort),
  API_PORT: String(apiPort),
  WEB_PORT: String(webPort),
};
const viteArgs = ['vite', '--port', String(webPort), '--strictPort'];
if (running.length > 0) {
  // Vite allows one dev server per project: one beside another gets a dependency cache of its own.
  viteArgs.push('--bypass-lock');
  env.WEB_CACHE_DIR = path.join(root, 'node_modules', `.vite-${webPort}`);
}
const children = [
  // Each in a process group of its own: npx and sh do not pass a signal on to the server.
  spawn('npx', ['tsx', 'server/main.ts'], { cwd: root, env, stdio: 'inherit', detached: true }),
  spawn('npx', viteArgs, {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  }),
];

async function waitFor(url) {
  for (let attempt = 0; attempt < 240; attempt++) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not come up`);
}

function stop(code) {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}

for (const child of children) child.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

try {
  await Promise.all([
    waitFor(`http://127.0.0.1:${apiPort}/health`),
    waitFor(`http://127.0.0.1:${webPort}/`),
  ]);
  console.log(`\n  Web host:         http://127.0.0.1:${webPort}/`);
  console.log(
    `  Launch a screen:  http://127.0.0.1:${webPort}/#link=${encodeURIComponent('vemta://rn?component=DemoMain')}`,
  );
  console.log(`  Local API server: http://127.0.0.1:${apiPort}/\n`);
} catch (error) {
  console.error(error.message);
  stop(1);
}
