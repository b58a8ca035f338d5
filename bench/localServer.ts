import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The local API server in a process of its own, on a free port, with a fresh data folder.

export interface LocalServer {
  origin: string;
  stop(): void;
}

export async function startLocalServer(): Promise<LocalServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-api-'));
  const logFile = path.join(dataDir, 'server.log');
  const log = fs.openSync(logFile, 'w');
  const child: ChildProcess = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', DATA_DIR: dataDir },
    stdio: ['ignore', log, 'inherit'],
    detached: true,
  });
  fs.closeSync(log);
  const stop = () => {
    // npx starts the server as its child: stop the whole group started here.
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  let exited: number | null | undefined;
  child.once('exit', (code) => (exited = code));
  for (let waited = 0; waited < 60_000; waited += 50) {
    const found = /listening on (http:\/\/[\d.:]+)/.exec(fs.readFileSync(logFile, 'utf8'));
    if (found?.[1]) return { origin: found[1], stop };
    if (exited !== undefined) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const text = fs.readFileSync(logFile, 'utf8');
  stop();
  throw new Error(`the server did not start (${exited ?? 'no answer'}): ${text.slice(-400)}`);
}
