/*
 * Runs the client over real HTTP against an API server started on a temporary data directory. One
 * server serves the whole suite, while local storage, the test host and the fault rules are reset
 * around each test. Requests go through run, which turns the callbacks into a list of events to
 * compare; the group test calls the group directly. Fault rules posted to the server's admin
 * address make it misbehave, so the client's own fetch, timeout and cache code meets the trouble.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from '../../../server/server';
import { settle } from '../../test/scriptedFetch';
import { installTestHost, type TestHost } from '../../test/testHost';
import { buildDomains } from './Domains';
import { CacheAge, FETCH_POLICY, HTTP, type Api, type Envelope } from './index';
import { httpSettings, localHosts } from './settings';

// The real client against the real local API server, both on the development profile's suffix.

let server: RunningServer;
let dataDir: string;
let domains: ReturnType<typeof buildDomains>;
let host: TestHost;
let follower: string;

/**
 * Taken at load time, before a test stubs the global: the stub in the tampering test would call
 * itself if it went through the global name.
 */
const realFetch = globalThis.fetch;
/**
 * The text of codes 1 and 2 in ERROR_TEXTS, spelled out here, so rewording that table means
 * changing this line too.
 */
const NET_TEXT = '网络状态待提升,试试刷新页面';

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'client-server-'));
  // Port 0 lets the system pick a free port, so the domains can be built only once the server is
  // up and its origin is known.
  server = await startServer({ port: 0, host: '127.0.0.1', dataDir, log: () => {} });
  domains = buildDomains(localHosts(server.origin));
  // A user who follows at least one account, since the chained test needs a first followee; the
  // ordering keeps the choice stable for the same data.
  follower = String(
    server.db.prepare('SELECT follower_id FROM follows ORDER BY follower_id LIMIT 1').pluck().get(),
  );
});

afterAll(async () => {
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

beforeEach(() => {
  // Area lists are stored for a month and follow lists for ten seconds, so a leftover record could
  // answer the next test without a request.
  localStorage.clear();
  host = installTestHost({ userId: follower });
});

afterEach(async () => {
  vi.unstubAllGlobals();
  // Rules stay in force over several requests, so they must be deleted before the next test sends
  // its own.
  await realFetch(`${server.origin}/__admin/faults`, { method: 'DELETE' });
});

async function setFaults(rules: unknown[]) {
  const response = await realFetch(`${server.origin}/__admin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules }),
  });
  expect(response.status).toBe(200);
}

/** Runs one request to its end and tells what the callbacks saw. */
function run(
  api: Api,
  params: Record<string, unknown> = {},
  policy: number = FETCH_POLICY.NORMAL,
): Promise<unknown[][]> {
  const events: unknown[][] = [];
  return new Promise((resolve) => {
    const descriptor = api.url.startsWith('/') ? HTTP.nodejs(api, params) : HTTP.php(api, params);
    descriptor.request(
      (envelope: Envelope) => {
        events.push(['success', envelope.ResponseStatus, envelope.ResponseData]);
        resolve(events);
      },
      (code, message) => {
        events.push(['failure', code, message]);
        // Under PREFER_REMOTE a failure may be followed by the saved envelope, so the run stays
        // open for 200 ms; a success ends it sooner, and the late resolve then does nothing.
        if (policy !== FETCH_POLICY.PREFER_REMOTE) resolve(events);
        else setTimeout(() => resolve(events), 200);
        return true;
      },
      policy as 0 | 1 | 2,
    );
  });
}

/**
 * The endpoints are functions because domains is unset until beforeAll has run.
 */
const areaList = (): Api => ({
  domain: domains.PHP_SHOPPING_MALL,
  url: 'GetAreaList',
  cache: { maxAge: CacheAge.CACHE_MONTH },
});
/**
 * Without a cache entry each run has to reach the server, which the fault and timeout tests rely
 * on.
 */
const goodsList = (): Api => ({ domain: domains.PHP_SHOPPING_MALL, url: 'GetGoodsList' });
const follows = (): Api => ({
  domain: domains.NODE_V1_1,
  url: '/accounts/:userId/follows',
  cache: { maxAge: 10 * CacheAge.CACHE_SECOND },
});

describe('client against the local server', () => {
  it('is accepted on both families and both node prefixes', async () => {
    const [goods] = await run(goodsList(), { StartIndex: 0, Number: 5 });
    expect(goods?.[0]).toBe('success');
    expect((goods?.[2] as { list: unknown[] }).list).toHaveLength(5);

    const [list] = await run(follows(), { userId: follower });
    expect(list?.slice(0, 2)).toEqual(['success', 0]);

    host.settings.env = 'PROD';
    const [prod] = await run(follows(), { userId: follower });
    expect(prod?.slice(0, 2)).toEqual(['success', 0]);
  });

  it('signs POST bodies and text with non-ASCII characters the way the server checks them', async () => {
    // The note holds "&", "=" and "%", which would break up the form if sent unencoded, and gone
    // is null: the signature and the body have to treat both alike.
    const [answer] = await run(
      { domain: domains.PHP_SHOPPING_MALL, url: 'GetGoodsList', method: 'POST' },
      { StartIndex: 5, Number: 2, note: '猫粮 & 罐头 = 100%', gone: null },
    );
    expect(answer?.[0]).toBe('success');
  });

  it('is refused with 403 when a parameter is changed after signing', async () => {
    vi.stubGlobal('fetch', (url: string, init?: RequestInit) =>
      realFetch(url.replace('Number=5', 'Number=6'), init),
    );
    expect(await run(goodsList(), { StartIndex: 0, Number: 5 })).toEqual([
      ['failure', 403, '请求校验失败, Sign 值错误'],
    ]);
    expect(host.toasts()).toEqual([]);
  });

  it('reports the server’s own 401 envelope when nobody is logged in', async () => {
    // The parameter still fills the path, so only the missing login is at issue. isHttpSuccess
    // accepts 401, which lets the envelope be read.
    host.settings.userId = undefined;
    expect(await run(follows(), { userId: follower })).toEqual([['failure', 401, '请先登录']]);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a status the client does not accept', { status: 404 }],
    ['an HTML body', { body: 'html' }],
    ['a truncated body', { body: 'truncated' }],
    ['a dropped connection', { drop: true }],
  ])('turns %s into code 2', async (_name, fault) => {
    await setFaults([{ match: 'GetGoodsList', ...fault }]);
    // 404 has a text of its own in ERROR_TEXTS, yet ends as code 2 like the others, because
    // isHttpSuccess does not accept it.
    expect(await run(goodsList())).toEqual([['failure', 2, NET_TEXT]]);
  });

  it('waits through latency, and gives up at the timeout', async () => {
    await setFaults([{ match: 'GetGoodsList', latencyMs: 150 }]);
    const [slow] = await run(goodsList());
    expect(slow?.[0]).toBe('success');

    // The same 150 ms delay fits the usual timeout but not 60 ms. The settings object is shared,
    // so the old value is put back even when the expectation fails.
    const timeout = httpSettings.timeoutMs;
    httpSettings.timeoutMs = 60;
    try {
      expect(await run(goodsList())).toEqual([['failure', 2, NET_TEXT]]);
    } finally {
      httpSettings.timeoutMs = timeout;
    }
  });

  it('answers PREFER_REMOTE from the saved record after a fault, once the failure is reported', async () => {
    const [first] = await run(areaList());
    expect(first?.[0]).toBe('success');
    const tree = first?.[2];
    await setFaults([{ match: '/mall', status: 503 }]);
    expect(await run(areaList(), {}, FETCH_POLICY.PREFER_REMOTE)).toEqual([
      ['failure', 2, NET_TEXT],
      ['success', 0, tree],
    ]);
    // NORMAL still answers from the record without reaching the faulty server.
    expect(await run(areaList())).toEqual([['success', 0, tree]]);
  });

  it('chains a group: follow list, then the first followee’s profile', async () => {
    const list = HTTP.nodejs(follows(), { userId: follower });
    const profile = HTTP.nodejs({ domain: domains.NODE_V1_1, url: '/accounts/:userId' });
    const group = HTTP.group();
    group.add(list);
    group.add(profile, {
      depandOn: list,
      // The group merges this userId into the parameters of profile before sending it, so a first
      // followee 42 gives /accounts/42.
      depandFunc: (envelope: Envelope<{ list: { userId: unknown }[] }>) => ({
        userId: envelope.ResponseData?.list[0]?.userId,
      }),
    });
    const answers: Envelope[][] = [];
    group.request((results) => answers.push(results as Envelope[]));
    // No failure callback is passed, so a member that fails shows up as this wait running out.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    const [listAnswer, profileAnswer] = answers[0]!;
    const first = (listAnswer?.ResponseData as { list: { userId: unknown }[] }).list[0];
    expect((profileAnswer?.ResponseData as { userId: unknown }).userId).toBe(first?.userId);
    await settle(1);
  });
});
