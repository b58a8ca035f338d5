// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The server as `npm run server` starts it: a second one in the way of the first says so in one
// line instead of a stack.

const dirs: string[] = [];
/**
 * Holds each process start() spawns, including those that exit by themselves, so afterAll can stop
 * one left running when a test fails before its server ends.
 */
const children: ChildProcess[] = [];

function start(env: Record<string, string>) {
  // Through node itself, so the child's pid is the server's.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, HOST: '127.0.0.1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  let stdout = '';
  let stderr = '';
  child.stdout!.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const listening = new Promise<number>((resolve, reject) => {
    // Searches all the text gathered so far, as the line may arrive in pieces; the listener above
    // runs first and has already added this chunk.
    child.stdout!.on('data', () => {
      const port = /listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(stdout)?.[1];
      if (port) resolve(Number(port));
    });
    child.once('exit', () => reject(new Error(`exited: ${stderr}`)));
  });
  // The tests that expect a failed start await only `exited`. Without this handler the rejected
  // `listening` would count as unhandled; beforeAll still sees its own rejection.
  listening.catch(() => {});
  const exited = new Promise<{ code: number | null; stderr: string }>((resolve) =>
    child.once('exit', (code) => resolve({ code, stderr })),
  );
  return { child, listening, exited };
}

let first: ReturnType<typeof start>;
let firstPort: number;
let dataDir: string;
beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'server-main-'));
  dirs.push(dataDir);
  first = start({ DATA_DIR: dataDir, PORT: '0' });
  firstPort = await first.listening;
}, 60_000);
afterAll(async () => {
  // exitCode stays null while a process runs. The first server's end is awaited before its data
  // folder is deleted.
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  await first.exited;
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
});

describe('a second server', () => {
  it('on the same data folder names the first and how to start beside it, in one line', async () => {
    // Port 0 takes any free port, so the shared folder is the only conflict.
    const { code, stderr } = await start({ DATA_DIR: dataDir, PORT: '0' }).exited;
    expect(code).toBe(1);
    const lines = stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`process ${first.child.pid}`);
    expect(lines[0]).toMatch(/PORT=\d+ DATA_DIR=\S+/);
    expect(stderr).not.toMatch(/SqliteError|\n\s+at /);
  }, 30_000);

  it('on the same port says the port is taken and how to pick another, in one line', async () => {
    const other = fs.mkdtempSync(path.join(os.tmpdir(), 'server-main-'));
    dirs.push(other);
    // A folder of its own leaves the port as the only conflict.
    const { code, stderr } = await start({ DATA_DIR: other, PORT: String(firstPort) }).exited;
    expect(code).toBe(1);
    expect(stderr.trim().split('\n')).toEqual([
      expect.stringContaining(`Port ${firstPort} is in use`),
    ]);
    expect(stderr).toContain(`PORT=${firstPort + 1}`);
  }, 60_000);
});
