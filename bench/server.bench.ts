// @vitest-environment node
import autocannon from 'autocannon';
import { afterAll, beforeAll, it } from 'vitest';
import { signatureOf } from '../src/common/http/signing';
import { startLocalServer, type LocalServer } from './localServer';
import { verdict } from './goals';

// The local server under load: 50 clients for 10 s on each signed route, against the trivial
// health route of the same process measured just before it. The server runs in its own process
// on a fresh seeded data folder, its request log going to a file.

const SUFFIX = 'bench-server-0017';
const CONNECTIONS = 50;
// Load made by two threads of the bench's process: one alone runs at full CPU before the server
// does, so the figures would partly measure the client reading the larger answers.
const LOAD_WORKERS = 2;
const SECONDS = 10;
const WARM_SECONDS = 2;
const MEMBER = '10003';
/** The first routes, the ones the goals are set for. */
const GOAL_ROUTES = 3;
const COMMON = { AppVersion: '9.9.0', Platform: 'android', DeviceId: 'bench-device' };

let server: LocalServer | undefined;
let origin: string;

beforeAll(async () => {
  server = await startLocalServer({ env: { SIGN_SUFFIX: SUFFIX } });
  origin = server.origin;
});

afterAll(() => server?.stop());

const query = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

interface Route {
  name: string;
  url: string;
  headers: Record<string, string>;
}

function nodeRoute(name: string, pathname: string, fields: Record<string, string>): Route {
  const signed = { ...COMMON, ...fields };
  return {
    name,
    url: `${origin}/node/api/v1.1${pathname}?${query(signed)}`,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: MEMBER,
      Sign: signatureOf(signed, SUFFIX),
    },
  };
}

function phpRoute(name: string, fields: Record<string, string>): Route {
  const signed = { ...COMMON, UserId: MEMBER, ...fields };
  return {
    name,
    url: `${origin}/mall?${query({ ...signed, Sign: signatureOf(signed, SUFFIX) })}`,
    headers: { Accept: 'application/json' },
  };
}

async function load(route: Route, seconds = SECONDS) {
  const result = await autocannon({
    url: route.url,
    headers: route.headers,
    connections: CONNECTIONS,
    duration: seconds,
    workers: LOAD_WORKERS,
  });
  if (result.errors > 0 || result.non2xx > 0)
    throw new Error(`${route.name}: ${result.errors} errors, ${result.non2xx} answers not 2xx`);
  return { rps: result.requests.average, p99: result.latency.p99 };
}

it('local server routes against a trivial route of the same process', async () => {
  const trivial: Route = { name: 'GET /health', url: `${origin}/health`, headers: {} };
  const routes = [
    nodeRoute('earnings overview (Node API)', '/evaluationsearning', {}),
    nodeRoute('earnings list (Node API)', '/evaluationsearning/list', { page: '1', limit: '10' }),
    phpRoute('goods list (php)', { Act: 'GetGoodsList', StartIndex: '0', Number: '20' }),
    nodeRoute('search, notes (Node API)', '/search40', {
      q: '猫粮',
      type: 'NOTE',
      from: 'HOMEPAGE',
      page: '2',
      perPage: '20',
    }),
  ];
  await load({ ...trivial, name: 'warm-up' });
  const lines = [
    `local server, ${CONNECTIONS} clients for ${SECONDS} s per route, each against the trivial route just before it`,
  ];
  for (const [index, route] of routes.entries()) {
    const base = await load(trivial);
    // The route's first second runs code the engine has not optimised yet, and would decide p99.
    await load(route, WARM_SECONDS);
    const own = await load(route);
    const rpsRatio = own.rps / base.rps;
    const p99Ratio = own.p99 / Math.max(base.p99, 1);
    // The search does real matching work: its figures are shown, the goals are for the others.
    const judged = index < GOAL_ROUTES;
    lines.push(
      `  ${route.name.padEnd(30)} ${own.rps.toFixed(0).padStart(6)} req/s (trivial ${base.rps.toFixed(0)}), ` +
        `${rpsRatio.toFixed(2)}×${judged ? `  goal ≥ 0.6×  ${verdict(rpsRatio >= 0.6, `${route.name} req/s`)}` : ''};  ` +
        `p99 ${own.p99} ms (trivial ${base.p99} ms), ${p99Ratio.toFixed(2)}×` +
        (judged
          ? `  goal ≤ 2×  ${verdict(p99Ratio <= 2, `${route.name} p99`)}`
          : '  (figures only)'),
    );
  }
  console.log(lines.join('\n'));
});
