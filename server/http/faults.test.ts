// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../seed';
import { startTestServer, type TestServer } from '../test/testServer';
import { parseFaultRules, ruleMatches, type FaultRule } from './faults';
import { isLocalHostHeader, isLocalOrigin, isLoopbackAddress } from './loopback';

/**
 * One server serves the whole file, so its rules and log lines carry over from test to test unless
 * they are reset.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
// A rule left behind, above all a '*' one, would fault the requests of the next test.
afterEach(() => server.faults.clear());
afterAll(() => server.stop());

/**
 * Goes through the real admin endpoint, so the rules pass validation first. They are typed unknown
 * because the endpoint, not the compiler, has to judge them. Each call replaces the whole earlier
 * set.
 */
const setRules = (rules: unknown[], headers: Record<string, string> = {}) =>
  fetch(`${server.origin}/__admin/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ rules }),
  });

const areas = () => server.php('/mall', { Act: 'GetAreaList' });
/**
 * A request under a Node prefix, matched by path; areas above is its php counterpart, matched by
 * Act or by '/mall'.
 */
const follows = () =>
  server.node(
    'GET',
    `/node/api/v1.1/accounts/${DEMO_USER_ID}/follows`,
    { userId: DEMO_USER_ID },
    { user: DEMO_USER_ID },
  );

describe('fault switch', () => {
  it('delays a matching request by latencyMs, then answers normally', async () => {
    await setRules([{ match: 'GetAreaList', latencyMs: 300 }]);
    const started = Date.now();
    const response = await areas();
    // The margin of 10 ms allows for timer and clock rounding, which can make a 300 ms wait
    // measure slightly shorter.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect((await response.json()).ResponseStatus).toBe(0);
  });

  it('answers an error status with an envelope, keeping CORS for the web host', async () => {
    await setRules([{ match: '/mall', status: 500 }]);
    // Uses fetch directly to send an Origin header, and puts the Act in the query, although this
    // rule matches on the path alone.
    const response = await fetch(`${server.origin}/mall?Act=GetAreaList`, {
      headers: { Origin: 'http://127.0.0.1:18131' },
    });
    expect(response.status).toBe(500);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:18131');
    expect((await response.json()).ResponseStatus).toBe(500);
  });

  it('answers an HTML body that is not JSON', async () => {
    // The rule has no status, so the page goes out with the default 200: a client that looks only
    // at the status would take it for a success.
    await setRules([{ match: '*', body: 'html' }]);
    const response = await follows();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const text = await response.text();
    expect(text).toMatch(/^<!doctype html>/);
    expect(() => JSON.parse(text)).toThrow();
  });

  it('cuts the real body short', async () => {
    // Fetched before the rule is set, as the yardstick for the cut answer. The comparison relies
    // on both requests producing the same body.
    const whole = await (await areas()).text();
    await setRules([{ match: 'GetAreaList', body: 'truncated' }]);
    const text = await (await areas()).text();
    // The cut rounds down: a body of 101 characters would leave the first 50.
    expect(text.length).toBe(Math.floor(whole.length / 2));
    expect(whole.startsWith(text)).toBe(true);
    expect(() => JSON.parse(text)).toThrow();
  });

  it('drops the connection without an answer, and the server carries on', async () => {
    // The path /node/api/v1.1/accounts/… loses its Node prefix before matching, so '/accounts'
    // covers it. '/mall' is not covered, which is why areas still answers below while the rule is
    // in force.
    await setRules([{ match: '/accounts', drop: true }]);
    // Node's fetch rejects with this message when the socket closes before a response arrives.
    await expect(follows()).rejects.toThrow(/fetch failed/);
    expect((await areas()).status).toBe(200);
    server.faults.clear();
    expect((await follows()).status).toBe(200);
  });

  it('finds the Act of a form body, and the handler still reads that body', async () => {
    // Neither latency nor truncation replaces the handler, so the half answer checked below is a
    // real one, and its ResponseStatus 0 shows that the handler could read its fields.
    await setRules([{ match: 'GetGoodsList', latencyMs: 1, body: 'truncated' }]);
    const faulted = await server.php('/mall', { Act: 'GetGoodsList' }, { method: 'POST' });
    const text = await faulted.text();
    expect(text.startsWith('{"ResponseStatus":0,')).toBe(true);
    expect(() => JSON.parse(text)).toThrow();
    // The rule is still set, so the middleware reads this body too, finds another Act and passes
    // the request on with the body still usable.
    const other = await server.php('/mall', { Act: 'GetAreaList' }, { method: 'POST' });
    expect((await other.json()).ResponseStatus).toBe(0);
  });

  it('leaves other endpoints, the health check and the admin endpoint alone', async () => {
    // '*' matches any path, so the two 200 answers can only come from the exemption made before
    // the rules are consulted.
    await setRules([{ match: '*', status: 503 }]);
    expect((await fetch(`${server.origin}/health`)).status).toBe(200);
    expect((await fetch(`${server.origin}/__admin/faults`)).status).toBe(200);
    // Replaces the '*' rule; areas sends a different Act and so reaches its handler.
    await setRules([{ match: 'GetGoodsList', status: 503 }]);
    expect((await areas()).status).toBe(200);
  });

  it('shows the fault in the request log line', async () => {
    await setRules([{ match: 'GetAreaList', status: 502 }]);
    // Empties the array in place, since the server goes on writing to the same one, so that lines
    // of earlier requests are not counted.
    server.logLines.length = 0;
    await areas();
    expect(server.logLines).toEqual([
      expect.stringMatching(/^GET \/mall 502 .*\[fault: status 502\]$/),
    ]);
  });
});

// A path rule covers whole segments: '/mal' needs '/mal' itself or '/mal/…', so '/mall' is outside
// it. A Node path is tried as it stands and again without its prefix: '/node/v1/accounts/10001'
// becomes '/accounts/10001'. A rule that spells out one prefix does not cover another.
describe('matching rules', () => {
  // The status is only filler; matching looks at nothing but match.
  const rule = (match: string): FaultRule => ({ match, status: 500 });
  it.each([
    ['*', '/mall', undefined, true],
    ['/mall', '/mall', 'GetAreaList', true],
    ['/mall', '/mall/', undefined, true],
    ['/mal', '/mall', undefined, false],
    ['/accounts', '/node/api/v1.1/accounts/10001/follows', undefined, true],
    ['/accounts', '/node/v1/accounts/10001', undefined, true],
    ['/node/api/v1.1/accounts', '/node/v1.1/accounts/1', undefined, false],
    ['/accounts', '/accountsX', undefined, false],
    ['GetAreaList', '/mall', 'GetAreaList', true],
    ['GetAreaList', '/mall', 'GetGoodsList', false],
    ['GetAreaList', '/GetAreaList', undefined, false],
  ])('%s against %s (Act %s): %s', (match, path, act, expected) => {
    expect(ruleMatches(rule(match), path, act)).toBe(expected);
  });
});

describe('admin endpoint', () => {
  it('replaces, lists and clears the rules', async () => {
    const rules = [
      { match: '/mall', latencyMs: 10, status: 500, body: 'html' },
      { match: '*', drop: true },
    ];
    // The answer echoes the parsed rules, so equality shows that no field was lost or added on the
    // way.
    expect((await (await setRules(rules)).json()).ResponseData.rules).toEqual(rules);
    expect((await (await fetch(`${server.origin}/__admin/faults`)).json()).ResponseData).toEqual({
      rules,
    });
    const cleared = await fetch(`${server.origin}/__admin/faults`, { method: 'DELETE' });
    expect((await cleared.json()).ResponseData).toEqual({ rules: [] });
    expect(server.faults.list()).toEqual([]);
  });

  // Messages count rules from 1, so a bad second entry is reported as 第 2 条 even though its index
  // is 1.
  it.each([
    [{}, '需要 { "rules": [...] }'],
    [{ rules: [{ match: '' }] }, '第 1 条规则的 match 须为 1–200 个字符'],
    [{ rules: [{ match: '*', latencyMs: -5 }] }, '第 1 条规则的 latencyMs 须为 0–60000 的整数'],
    [
      { rules: [{ match: '*' }, { match: '*', status: 99 }] },
      '第 2 条规则的 status 须为 200–599 的整数',
    ],
    [{ rules: [{ match: '*', body: 'xml' }] }, '第 1 条规则的 body 只能是 "html" 或 "truncated"'],
    [{ rules: [{ match: '*', drop: 'yes' }] }, '第 1 条规则的 drop 须为 true 或 false'],
  ])('refuses %j with a readable message', (body, message) => {
    expect(() => parseFaultRules(body)).toThrow(message);
  });

  it('answers 422 for a body that is not JSON, and keeps the old rules', async () => {
    await setRules([{ match: '*', latencyMs: 1 }]);
    // The text would parse as an empty list, so the refusal rests on the content type. Had it been
    // accepted, the rule set above would be gone.
    const response = await fetch(`${server.origin}/__admin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: '{"rules":[]}',
    });
    expect(response.status).toBe(422);
    expect(server.faults.list()).toEqual([{ match: '*', latencyMs: 1 }]);
  });

  it('refuses a page of another origin', async () => {
    const response = await setRules([], { Origin: 'https://evil.example' });
    expect(response.status).toBe(403);
    expect((await response.json()).ResponseMsg).toBe('仅限本机访问');
  });

  // One such header is enough for a refusal, even when its value names this machine, as in the
  // last row.
  it.each([
    ['X-Forwarded-For', '203.0.113.7'],
    ['Forwarded', 'for=203.0.113.7'],
    ['X-Real-IP', '203.0.113.7'],
    ['X-Forwarded-Host', '127.0.0.1'],
  ])(
    'refuses every admin route to a request that came through a forwarder (%s)',
    async (name, value) => {
      const headers = { [name]: value, 'Content-Type': 'application/json' };
      const asks = [
        fetch(`${server.origin}/__admin/faults`, { headers }),
        setRules([{ match: '*', status: 500 }], headers),
        fetch(`${server.origin}/__admin/card-cancel/code?user=${DEMO_USER_ID}`, { headers }),
        fetch(`${server.origin}/__admin/card-cancel/records/1/status`, {
          method: 'POST',
          headers,
          body: JSON.stringify({ status: 2 }),
        }),
      ];
      for (const response of await Promise.all(asks)) {
        expect(response.status).toBe(403);
        expect((await response.json()).ResponseMsg).toBe('仅限本机访问');
      }
      // The second request would have installed a '*' rule, so an empty list shows it was refused
      // before taking effect.
      expect(server.faults.list()).toEqual([]);
    },
  );

  it.each([
    ['127.0.0.1:8787', true],
    ['localhost:18130', true],
    ['[::1]:8787', true],
    ['localhost', true],
    ['evil.example:8787', false],
    ['127.0.0.1.evil.example', false],
    ['', false],
  ])('counts the Host header %s as this machine: %s', (host, expected) => {
    expect(isLocalHostHeader(host)).toBe(expected);
  });

  it.each([
    ['127.0.0.1', true],
    ['127.10.0.3', true],
    ['::1', true],
    ['0:0:0:0:0:0:0:1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['10.0.0.1', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    ['::2', false],
    ['128.0.0.1', false],
    ['', false],
    [undefined, false],
    ['localhost', false],
  ])('counts %s as loopback: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });

  // Only plain http passes, with or without a port, and nothing may follow the port.
  it.each([
    ['http://127.0.0.1:18131', true],
    ['http://localhost:5173', true],
    ['http://localhost', true],
    ['https://127.0.0.1:18131', false],
    ['http://127.0.0.1.evil.example', false],
    ['http://localhost:5173.evil.example', false],
  ])('counts the origin %s as local: %s', (origin, expected) => {
    expect(isLocalOrigin(origin)).toBe(expected);
  });
});
