// Run by bench/http.bench.ts in a process of its own: `tsx measure.mts <core module> <origin>`.
// Prints one JSON line of samples.
import { pathToFileURL } from 'node:url';
import type * as Core from './entry';
import { interleaved } from './rounds';
import { requestSides } from './sides';

const [corePath, origin] = process.argv.slice(2);
if (!corePath || !origin) throw new Error('usage: measure.mts <core module> <server origin>');

// Many short rounds: a busy machine then slows every side alike.
const ROUNDS = 80;
const PER_ROUND = 60;
const STUB_PER_ROUND = 1000;

const cpuUs = () => {
  const used = process.cpuUsage();
  return used.user + used.system;
};

/** A window as the layer sees it in a browser: the store, and the digest library's own code. */
async function browserWindow() {
  // jsdom brings an undici of its own, which makes its agent the dispatcher of every fetch in
  // the process unless Node's fetch has already made its own: one request first, so every side
  // measures the platform's fetch as it is.
  await (await fetch(`${origin}/`)).arrayBuffer();
  const { JSDOM } = await import('jsdom');
  const { localStorage } = new JSDOM('', { url: 'http://localhost/' }).window;
  return { localStorage, JS_MD5_NO_NODE_JS: true };
}

(globalThis as { window?: unknown }).window = await browserWindow();
const core = (await import(pathToFileURL(corePath).href)) as typeof Core;

// The host answers the configuration a turn later, as a bridge call does.
core.installHost({
  modules: {
    VTRNConfig: {
      getHttpConfig: (callback: (config: Record<string, unknown>) => void) =>
        Promise.resolve().then(() =>
          callback({ ENV: 'DEV', UserId: '1', AppVersion: '9.9.0', Platform: 'android' }),
        ),
    },
    VTRNToast: { show() {}, showSuccess() {}, showLoading() {}, hideLoading() {} },
  },
} as unknown as Core.HostBinding);

const { sides, between, url, headers } = await requestSides(core, origin);
const net = await interleaved(sides, { rounds: ROUNDS, perRound: PER_ROUND, cpuUs, between });

// The pipeline's own CPU over a stub transport that costs nothing (an answer that is ready at
// once), so the server, the socket and the platform's fetch drop out.
const body = await (await fetch(url, { headers })).text();
const realFetch = globalThis.fetch;
const answer = { status: 200, json: () => Promise.resolve(JSON.parse(body) as unknown) };
const instant = () => Promise.resolve(answer);
globalThis.fetch = instant as unknown as typeof fetch;
const stub = await interleaved(
  {
    fetch: (done, fail) =>
      void instant()
        .then((response) => response.json())
        .then(done, fail),
    pipeline: sides.pipeline,
  },
  { rounds: ROUNDS, perRound: STUB_PER_ROUND, cpuUs },
);
globalThis.fetch = realFetch;

console.log(JSON.stringify({ rounds: ROUNDS, net, stub }));
