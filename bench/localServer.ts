import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The local API server in a process of its own, on a free port, with a fresh data folder unless
// the caller names one to keep (a large corpus built once).

export interface LocalServer {
  origin: string;
  stop(): void;
}

export interface LocalServerOptions {
  /** A data folder that outlives the server; by default a fresh one, removed on stop. */
  dataDir?: string;
  /** Settings added to the server's environment. */
  env?: Record<string, string>;
  /** How long the server may take to listen (opening a large corpus takes longer). */
  startMs?: number;
}

export async function startLocalServer(options: LocalServerOptions = {}): Promise<LocalServer> {
  const ownDir = options.dataDir === undefined;
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'bench-api-'));
  const logFile = path.join(dataDir, 'server.log');
  const log = fs.openSync(logFile, 'w');
  const child: ChildProcess = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, ...options.env, PORT: '0', DATA_DIR: dataDir },
    stdio: ['ignore', log, 'inherit'],
    detached: true,
  });
  fs.closeSync(log);
  const stop = () => {
    // npx starts the server as its child: stop the whole group started here.
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
    if (ownDir) fs.rmSync(dataDir, { recursive: true, force: true });
  };
  let exited: number | null | undefined;
  child.once('exit', (code) => (exited = code));
  const startMs = options.startMs ?? 60_000;
  for (let waited = 0; waited < startMs; waited += 50) {
    const found = /listening on (http:\/\/[\d.:]+)/.exec(fs.readFileSync(logFile, 'utf8'));
    if (found?.[1]) return { origin: found[1], stop };
    if (exited !== undefined) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const text = fs.readFileSync(logFile, 'utf8');
  stop();
  throw new Error(`the server did not start (${exited ?? 'no answer'}): ${text.slice(-400)}`);
}
