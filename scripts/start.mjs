// `npm start`: installs what is missing, starts the local API server and the web host, and
// prints the address. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { ensureNodeModules, root } from './ensure.mjs';

const apiPort = Number(process.env.PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8080);

ensureNodeModules();

const env = {
  ...process.env,
  PORT: String(apiPort),
  API_PORT: String(apiPort),
  WEB_PORT: String(webPort),
};
const children = [
  // Each in a process group of its own: npx and sh do not pass a signal on to the server.
  spawn('npx', ['tsx', 'server/main.ts'], { cwd: root, env, stdio: 'inherit', detached: true }),
  spawn('npx', ['vite', '--port', String(webPort), '--strictPort'], {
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
