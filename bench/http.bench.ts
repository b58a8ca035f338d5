// @vitest-environment node
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { build } from 'vite';
import { afterAll, beforeAll, it } from 'vitest';

// The request pipeline against a raw fetch of the same URL (the real local server, in its own
// process so only the client's CPU is counted), and a NORMAL cache hit against a raw read of
// the same record. The layer is measured as it ships: one production-built module, run by a
// plain Node process (bench/http-core/measure.mts) on Node's own timers and fetch, where the
// test runner's module transform and its own work cannot weigh on either side.

let child: ChildProcess | undefined;
let origin: string;
let dataDir: string;
const corePath = path.join(import.meta.dirname, '../build/bench-http/http.mjs');

/** The server logs a line per request: to a file, so reading it costs the measurement nothing. */
async function startServer(): Promise<string> {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-api-'));
  const logFile = path.join(dataDir, 'server.log');
  const log = fs.openSync(logFile, 'w');
  child = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', DATA_DIR: dataDir },
    stdio: ['ignore', log, 'inherit'],
    detached: true,
  });
  fs.closeSync(log);
  let exited: number | null | undefined;
  child.once('exit', (code) => (exited = code));
  for (let waited = 0; waited < 30_000; waited += 50) {
    const found = /listening on (http:\/\/[\d.:]+)/.exec(fs.readFileSync(logFile, 'utf8'));
    if (found?.[1]) return found[1];
    if (exited !== undefined) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`the server did not start (${exited ?? 'no answer'}): see ${logFile}`);
}

beforeAll(async () => {
  const config = path.join(import.meta.dirname, 'http-core/vite.config.mts');
  [origin] = await Promise.all([startServer(), build({ configFile: config, mode: 'production' })]);
});

afterAll(() => {
  // npx starts the server as its child: stop the whole group this benchmark started.
  if (child?.pid) process.kill(-child.pid, 'SIGTERM');
  fs.rmSync(dataDir, { recursive: true, force: true });
});

interface Side {
  wallUs: number;
  cpuUs: number;
}
interface Comparison {
  a: Side;
  b: Side;
  ratio: number;
  cpuDelta: number;
}

const NET_GOAL = 1.03;
const CPU_GOAL_US = 5;

const us = (value: number) => `${value.toFixed(1)} µs`;
const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

it('request pipeline vs raw fetch, cache hit vs raw storage read', async () => {
  const measure = path.join(import.meta.dirname, 'http-core/measure.mts');
  const { stdout } = await promisify(execFile)('npx', ['tsx', measure, corePath, origin], {
    maxBuffer: 1 << 20,
  });
  const { rounds, net, cpu, hit } = JSON.parse(stdout.trim().split('\n').pop() ?? '') as {
    rounds: number;
    net: Comparison;
    cpu: Comparison;
    hit: Comparison;
  };
  const lines = [
    `request benchmark (median of ${rounds} interleaved rounds; the raw side reads the JSON too)`,
    `  raw fetch + json()   ${us(net.a.wallUs)} per request, ${us(net.a.cpuUs)} CPU`,
    `  request pipeline     ${us(net.b.wallUs)} per request, ${us(net.b.cpuUs)} CPU`,
    `  pipeline / fetch     ${net.ratio.toFixed(3)}×   (goal ≤ ${NET_GOAL.toFixed(2)}×)  ${verdict(net.ratio <= NET_GOAL)}`,
    `  pipeline's own CPU   ${us(cpu.cpuDelta)} per request   (goal ≤ ${CPU_GOAL_US} µs)  ${verdict(cpu.cpuDelta <= CPU_GOAL_US)}`,
    `  raw storage read     ${us(hit.a.wallUs)} (getItem + JSON.parse of the record)`,
    `  NORMAL cache hit     ${us(hit.b.wallUs)}`,
    `  hit / read           ${hit.ratio.toFixed(3)}×   (goal ≤ 1.2×)  ${verdict(hit.ratio <= 1.2)}`,
  ];
  console.log(lines.join('\n'));
});
