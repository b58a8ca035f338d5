/*
 * Drives whole requests through `HTTP.php` and `HTTP.nodejs` against a scripted fetch, and checks
 * what goes out, what the callbacks and toasts receive, when the cache answers or is written, and
 * what the log publishes. A test installs its server, starts requests and awaits `settle` before
 * it reads `server.sent` or the tracked events, because sending and answering take asynchronous
 * steps. Before each test the store is emptied and the host is set to user 42 with no common
 * fields, which is why '42' appears in the expected php signatures.
 */
import fc from 'fast-check';
import { md5 } from 'js-md5';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkAsyncProperty } from '../../test/properties';
import { installScriptedFetch, settle, type Reply } from '../../test/scriptedFetch';
import { installTestHost, type TestHost } from '../../test/testHost';
import { getCacheKey } from './cache';
import { valueText } from './signing';
import {
  CacheAge,
  DEV_SIGN_SUFFIX,
  FETCH_POLICY,
  HTTP,
  onHttpLog,
  SignUtil,
  StorageUtil,
  type Api,
  type FetchPolicy,
  type HttpLogRecord,
} from './index';
import { envelope } from '../../test/envelopes';

const BASE = 'http://api.test';
/**
 * The same origin under each name, so the expected URLs do not depend on which environment is
 * picked.
 */
const domain = { ALPHA: BASE, DEV: BASE, STAGING: BASE, PROD: BASE };
/**
 * A php endpoint's `url` is not a path: it travels as the `Act` field, and the request goes to the
 * bare domain.
 */
const phpApi = (over: Partial<Api> = {}): Api => ({
  domain,
  url: 'GetThing',
  method: 'POST',
  ...over,
});
/**
 * Here `url` is a path added to the domain, and an endpoint without `method` is sent as GET.
 */
const nodeApi = (url: string, over: Partial<Api> = {}): Api => ({ domain, url, ...over });
const cachedApi = phpApi({ url: 'GetAreaList', cache: { maxAge: CacheAge.CACHE_MINUTE } });

const NET_TEXT = '网络状态待提升,试试刷新页面';

let host: TestHost;

/**
 * Both callbacks write to one list, so a test sees their order and any second call. `failure` is a
 * factory: its argument is what the callback returns, and only true keeps the toast away.
 */
function track() {
  const events: unknown[][] = [];
  return {
    events,
    success: (envelope: unknown) => void events.push(['success', envelope]),
    failure: (handled?: unknown) => (code: number, message: string) => {
      events.push(['failure', code, message]);
      return handled;
    },
  };
}

beforeEach(() => {
  localStorage.clear();
  host = installTestHost({ userId: '42', common: {} });
});

// Runs after a failed test too, so faked timers cannot leak into the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('what is sent', () => {
  it('signs a php form in character-code order with Sign at its sorted place', async () => {
    const server = installScriptedFetch();
    HTTP.php(phpApi(), { b: 'bee', A: 1 }).request();
    await settle();
    const [sent] = server.sent;
    expect(sent?.url).toBe(BASE);
    // Capitals come before small letters in character-code order, which puts `b` last, after
    // `UserId`.
    expect(sent?.form.map(([name]) => name)).toEqual(['A', 'Act', 'Sign', 'UserId', 'b']);
    // Only the values are signed, joined in name order without separators and followed by the
    // suffix; `Sign` itself is not part of the text.
    expect(sent?.fields.Sign).toBe(md5('1' + 'GetThing' + '42' + 'bee' + DEV_SIGN_SUFFIX));
    expect(sent?.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  });

  it('puts a nodejs path value in its segment, and still sends and signs it unchanged', async () => {
    const server = installScriptedFetch();
    HTTP.nodejs(nodeApi('/accounts/:followee/follow', { method: 'POST' }), {
      followee: 'a&b',
    }).request();
    await settle();
    const [sent] = server.sent;
    expect(sent?.url).toBe(`${BASE}/accounts/a%26b/follow`);
    // The wire carries the value percent-encoded, but the signature below covers the plain 'a&b'.
    expect(sent?.body).toBe('followee=a%26b');
    // A nodejs request carries the user id and the signature in headers, where php has them as
    // form fields.
    expect(sent?.headers.Authorization).toBe('42');
    expect(sent?.headers.Sign).toBe(md5('a&b' + DEV_SIGN_SUFFIX));
  });

  // An encoded slash no longer separates segments, so the dots around it stay ordinary text within
  // one segment.
  it.each([
    ['a/../../admin', '/accounts/a%2F..%2F..%2Fadmin/follow'],
    ['x?y#z', '/accounts/x%3Fy%23z/follow'],
    ['50%', '/accounts/50%25/follow'],
  ])('keeps the path value %j inside its segment', async (value, path) => {
    const server = installScriptedFetch();
    HTTP.nodejs(nodeApi('/accounts/:followee/follow'), { followee: value }).request();
    await settle();
    expect(server.sent[0]?.path).toBe(BASE + path);
  });

  // Encoding cannot help here: dots are not escaped, and a segment that is exactly '..' means the
  // parent path. The layer therefore reports 422 itself, before anything is sent.
  it('refuses a path value that would climb out of the endpoint, sending nothing', async () => {
    const server = installScriptedFetch();
    const t = track();
    HTTP.nodejs(nodeApi('/accounts/:id/follow'), { id: '..' }).request(t.success, t.failure(true));
    await settle();
    expect(server.sent).toEqual([]);
    expect(t.events).toEqual([['failure', 422, '请求参数错误']]);
  });

  it('fills only whole placeholders', async () => {
    const server = installScriptedFetch();
    // `user` comes first and is a prefix of `userId`. Plain text replacement in this order would
    // turn '/u/:userId/:user' into '/u/bId/b'.
    HTTP.nodejs(nodeApi('/u/:userId/:user'), { user: 'b', userId: 'a' }).request();
    await settle();
    expect(server.sent[0]?.path).toBe(`${BASE}/u/a/b`);
  });

  it('ends a GET with "?" even with nothing to send', async () => {
    // Without a user the Authorization header is still sent, as an empty text.
    host.settings.userId = undefined;
    const server = installScriptedFetch();
    HTTP.nodejs(nodeApi('/hot')).request();
    await settle();
    expect(server.sent[0]?.url).toBe(`${BASE}/hot?`);
    expect(server.sent[0]?.headers.Authorization).toBe('');
  });

  it('leaves missing values out of the form and the signature alike, and writes the rest the same way', async () => {
    const server = installScriptedFetch();
    // Null and undefined drop out, but 0 and false are real values and stay. 1e21 is written in
    // full digits, where plain String() would give '1e+21'; the form and the signature must use
    // the same text.
    HTTP.php(phpApi(), { gone: null, absent: undefined, n: 0, big: 1e21, yes: false }).request();
    await settle();
    const sent = server.sent[0];
    expect(sent?.form).toEqual([
      ['Act', 'GetThing'],
      ['Sign', md5('GetThing42' + '1000000000000000000000' + '0' + 'false' + DEV_SIGN_SUFFIX)],
      ['UserId', '42'],
      ['big', '1000000000000000000000'],
      ['n', '0'],
      ['yes', 'false'],
    ]);
  });

  it('replaces a Sign the caller passed and orders integer-like names as text', async () => {
    const server = installScriptedFetch();
    // JavaScript lists integer-like keys in numeric order, 9 before 10, whatever order they were
    // written in. Sorted as text, '10' comes first because '1' is below '9', and the signature
    // follows that order.
    HTTP.php(phpApi(), { Sign: 'forged', 10: 'ten', 9: 'nine' }).request();
    await settle();
    const sent = server.sent[0];
    expect(sent?.form.map(([name]) => name)).toEqual(['10', '9', 'Act', 'Sign', 'UserId']);
    expect(sent?.fields.Sign).toBe(md5('ten' + 'nine' + 'GetThing' + '42' + DEV_SIGN_SUFFIX));
  });

  // Configuration fields are only defaults: a parameter of the same name replaces the value, and
  // the other fields still go out.
  it('lets a request parameter win over a configuration field', async () => {
    host.settings.common = { Platform: 'android', AppVersion: '9.9.0' };
    const server = installScriptedFetch();
    HTTP.php(phpApi(), { Platform: 'mine' }).request();
    await settle();
    expect(server.sent[0]?.fields).toMatchObject({ Platform: 'mine', AppVersion: '9.9.0' });
  });

  // Half a surrogate pair has no UTF-8 form, and `encodeURIComponent` throws on it. The rows cover
  // the ways a text can enter a request: form, query, configuration and path.
  it.each<[string, () => void, string, string]>([
    // [case, request, the text on the wire, the signed text]
    [
      'a php form value',
      () => HTTP.php(phpApi(), { reason: 'ab\uD83D' }).request(),
      'reason',
      'ab\uFFFD',
    ],
    [
      'a GET query value',
      () => HTTP.nodejs(nodeApi('/q'), { k: '\uDE00x' }).request(),
      'k',
      '\uFFFDx',
    ],
    [
      'a configuration field',
      () => ((host.settings.common = { City: 'c\uD83D' }), HTTP.nodejs(nodeApi('/q')).request()),
      'City',
      'c\uFFFD',
    ],
    [
      'a path value',
      () => HTTP.nodejs(nodeApi('/notes/:id', { method: 'POST' }), { id: 'n\uD83D' }).request(),
      'id',
      'n\uFFFD',
    ],
  ])('sends half an emoji in %s as U+FFFD, signed as sent', async (_case, start, name, text) => {
    const server = installScriptedFetch();
    expect(start).not.toThrow();
    await settle();
    const [sent] = server.sent;
    expect(sent?.fields[name]).toBe(text);
    // Rebuilds the signed text from what was really sent. This works because the fields arrive in
    // the order they are signed; only `Sign`, which php places among them, has to be taken out.
    const signed =
      sent?.form
        .filter(([n]) => n !== 'Sign')
        .map(([, v]) => v)
        .join('') ?? '';
    // The signature is a form field for php and a header for nodejs, so whichever exists is
    // compared.
    expect(sent?.fields.Sign ?? sent?.headers.Sign).toBe(md5(signed + DEV_SIGN_SUFFIX));
    // EF BF BD are the UTF-8 bytes of U+FFFD, so the path holds the same replaced character as the
    // field.
    if (name === 'id') expect(sent?.path).toBe(`${BASE}/notes/n%EF%BF%BD`);
  });

  it.each([
    ['content-type', 'application/json'],
    ['ACCEPT', 'text/plain'],
  ])(
    "overlays the default header %s whatever its case, in the caller's spelling",
    async (name, value) => {
      const server = installScriptedFetch();
      HTTP.nodejs(nodeApi('/q'), { headers: { [name]: value, authorization: 'forged' } }).request();
      await settle();
      const headers = server.sent[0]?.headers ?? {};
      const lower = Object.keys(headers).map((n) => n.toLowerCase());
      // Header names ignore case, so two spellings of one name would be the same header sent
      // twice.
      expect(lower).toEqual([...new Set(lower)]);
      expect(headers[name]).toBe(value);
      // The caller's lower-case `authorization` is dropped rather than overlaid: unlike the other
      // defaults, this header cannot be replaced.
      expect(headers.Authorization).toBe('42');
    },
  );

  // The plain form of the merge: the configuration less its ENV, the user, the request's own
  // fields over them and Act last, each value as text and the missing ones left out, in name order.
  function plainPhpForm(params: Record<string, unknown>, common: Record<string, unknown>) {
    // `ENV` is removed from the configuration only; a request parameter of that name is sent like
    // any other.
    const config = Object.fromEntries(Object.entries(common).filter(([name]) => name !== 'ENV'));
    // Later spreads win, so the order is the rule: a parameter may replace `UserId`, a
    // configuration field may not, and nothing replaces `Act`.
    const merged: Record<string, unknown> = { ...config, UserId: '42', ...params, Act: 'GetThing' };
    // `Sign` is calculated and `headers` is not a field, so both go, whichever side they came
    // from.
    delete merged.Sign;
    delete merged.headers;
    const signed = Object.keys(merged)
      .sort()
      .flatMap((name): [string, string][] => {
        // Uses the layer's own text conversion, so the property checks merging, order and signing,
        // not how a single value is written.
        const text = valueText(merged[name]);
        return text === undefined ? [] : [[name, text]];
      });
    const sign = md5.hex(signed.map(([, text]) => text).join('') + DEV_SIGN_SUFFIX);
    // The comparison needs no case for equal names, because `Sign` was deleted above and is added
    // back once.
    return [...signed, ['Sign', sign] as [string, string]].sort(([a], [b]) => (a < b ? -1 : 1));
  }

  it('sends and signs the same form as the plain merge of configuration and parameters', async () => {
    // Mixes the names with special treatment with very short ones, so parameters and configuration
    // often collide. The '1' also yields integer-like names, and '_' sorts between capitals and
    // small letters.
    const name = fc.oneof(
      fc.constantFrom('Act', 'Sign', 'UserId', 'ENV', 'Platform', 'headers'),
      fc.string({ unit: fc.constantFrom('a', 'B', '1', '_'), maxLength: 3 }),
    );
    // Includes half an emoji and the characters that separate form fields. NaN is left out, but
    // infinities can still occur.
    const value = fc.oneof(
      fc.string({ unit: fc.constantFrom('a', '中', '\uD83D', '&', '='), maxLength: 4 }),
      fc.integer(),
      fc.double({ noNaN: true }),
      fc.boolean(),
      fc.constantFrom(null, undefined),
    );
    const fields = fc.dictionary(name, value, { maxKeys: 6 });
    await checkAsyncProperty(
      fc.asyncProperty(fields, fields, async (params, common) => {
        host.settings.common = common;
        // A fresh server for each generated pair, so `sent[0]` is the request of this run.
        const server = installScriptedFetch();
        HTTP.php(phpApi(), params).request();
        await settle();
        expect(server.sent[0]?.form).toEqual(plainPhpForm(params, common));
      }),
    );
  });

  it('sends each request with its own headers and parameters, however they overlap', async () => {
    // The server never answers, so both requests are still open when they are compared.
    const server = installScriptedFetch(() => undefined);
    const descriptor = HTTP.nodejs(nodeApi('/notes/:id'), { id: 1, headers: { 'X-Trace': 'one' } });
    descriptor.request();
    // Replaces the whole object, headers included, so the second request must not inherit
    // `X-Trace` from the first.
    descriptor.params = { id: 2 };
    descriptor.request();
    // Changed after `request()` returned but before anything settled. The second request must
    // still carry id 2, so the parameters have to be read during the call.
    descriptor.params.id = 3;
    await settle();
    expect(server.sent.map((r) => r.path)).toEqual([`${BASE}/notes/1`, `${BASE}/notes/2`]);
    expect(server.sent.map((r) => r.headers['X-Trace'])).toEqual(['one', undefined]);
    expect(server.sent[1]?.fields).toEqual({ id: '2' });
  });
});

describe('outcome', () => {
  // A 401 or 422 is still read for its envelope, but a 500 is a transport failure even when its
  // body reports status 0. A body with no usable status also ends as code 2, and '1.5' counts as
  // unusable while '10001' is read as a number.
  it.each<[string, Reply | 'fail', unknown[]]>([
    ['a success', { body: envelope({ a: 1 }) }, ['success', envelope({ a: 1 })]],
    [
      'a 401 with an envelope',
      { status: 401, body: { ResponseStatus: 10001, ResponseMsg: '请先登录吧' } },
      ['failure', 10001, '请先登录吧'],
    ],
    [
      'a 422 with an envelope',
      { status: 422, body: { ResponseStatus: 1, ResponseMsg: '手机号不对' } },
      ['failure', 1, '手机号不对'],
    ],
    ['a 500', { status: 500, body: { ResponseStatus: 0 } }, ['failure', 2, NET_TEXT]],
    ['an unreachable host', 'fail', ['failure', 2, NET_TEXT]],
    ['an HTML body', { body: '<html>oops</html>' }, ['failure', 2, NET_TEXT]],
    ['a 403 HTML body', { status: 403, body: '<html>no</html>' }, ['failure', 2, NET_TEXT]],
    ['a truncated body', { body: '{"ResponseStatus":0,' }, ['failure', 2, NET_TEXT]],
    ['a JSON text that is no envelope', { body: 'null' }, ['failure', 2, NET_TEXT]],
    ['a list', { body: [{ ResponseStatus: 0 }] }, ['failure', 2, NET_TEXT]],
    ['an envelope without a status', { body: { ResponseMsg: 'x' } }, ['failure', 2, NET_TEXT]],
    ['a null status', { body: { ResponseStatus: null } }, ['failure', 2, NET_TEXT]],
    ['an object status', { body: { ResponseStatus: { toString: 1 } } }, ['failure', 2, NET_TEXT]],
    [
      'a status text that is no number',
      { body: { ResponseStatus: '1.5' } },
      ['failure', 2, NET_TEXT],
    ],
    [
      'a numeric status text',
      { body: { ResponseStatus: '10001', ResponseMsg: '不行' } },
      ['failure', 10001, '不行'],
    ],
  ])('%s', async (_name, reply, expected) => {
    installScriptedFetch(() => reply);
    const t = track();
    HTTP.php(phpApi()).request(t.success, t.failure(true));
    await settle();
    // The list must hold exactly one event, so a request that called back twice would fail here.
    expect(t.events).toEqual([expected]);
  });

  it('gives up on a request without an answer after the timeout, as code 2', async () => {
    // Only the timers and the performance clock are faked; promises keep running, which the
    // scripted answers depend on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    installScriptedFetch(() => undefined);
    const t = track();
    HTTP.php(phpApi()).request(t.success, t.failure(true));
    await vi.advanceTimersByTimeAsync(29_999);
    expect(t.events).toEqual([]);
    // One more millisecond makes 30,000, the first moment at which the request may be given up.
    await vi.advanceTimersByTimeAsync(1);
    expect(t.events).toEqual([['failure', 2, NET_TEXT]]);
  });

  it('times each overlapping request from its own start; an answer in time or a late one never fails twice', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const server = installScriptedFetch(() => undefined);
    const [first, second, third] = [track(), track(), track()];
    HTTP.php(phpApi({ url: 'First' })).request(first.success, first.failure(true));
    // First starts at 0 and the other two at 10,000, so their limits fall at 30,000 and 40,000.
    await vi.advanceTimersByTimeAsync(10_000);
    HTTP.php(phpApi({ url: 'Second' })).request(second.success, second.failure(true));
    HTTP.php(phpApi({ url: 'Third' })).request(third.success, third.failure(true));
    await vi.advanceTimersByTimeAsync(1);
    // Third is answered at 10,001, well before its limit, and must not fail when that limit
    // passes.
    server.sent[2]?.respond({ body: envelope('in time') });
    // 10,001 plus 19,999 is exactly 30,000: First has run out, and Second has 10,000 left.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(first.events).toEqual([['failure', 2, NET_TEXT]]);
    expect(second.events).toEqual([]);
    // This answer comes after First was already reported as failed, so it must be ignored.
    server.sent[0]?.respond({ body: envelope('late') });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(first.events).toEqual([['failure', 2, NET_TEXT]]);
    expect(second.events).toEqual([['failure', 2, NET_TEXT]]);
    expect(third.events).toEqual([['success', envelope('in time')]]);
  });

  // 'none' marks a request without any callback, which is different from a callback returning
  // undefined. Both leave the failure to the layer, which shows a toast only for codes of 1 or
  // more, so status -1 stays silent.
  it.each<[string, Reply | 'fail', unknown, string[]]>([
    ['taken transport failure', 'fail', true, []],
    ['refused transport failure', 'fail', false, [NET_TEXT]],
    ['transport failure without a callback', 'fail', 'none', [NET_TEXT]],
    ['transport failure answered with a truthy non-true', 'fail', 1, [NET_TEXT]],
    ['taken server failure', { body: { ResponseStatus: 3, ResponseMsg: '没库存' } }, true, []],
    [
      'server failure',
      { body: { ResponseStatus: 3, ResponseMsg: '没库存' } },
      undefined,
      ['没库存'],
    ],
    [
      'status the layer cannot read',
      { body: { ResponseStatus: { toString: 1 }, ResponseMsg: '?' } },
      undefined,
      [NET_TEXT],
    ],
    [
      'server failure of status 0 or below',
      { body: { ResponseStatus: -1, ResponseMsg: '静默' } },
      'none',
      [],
    ],
  ])('toast for a %s', async (_name, reply, handled, shown) => {
    installScriptedFetch(() => reply);
    const descriptor = HTTP.php(phpApi());
    if (handled === 'none') descriptor.request();
    else descriptor.request(undefined, () => handled);
    await settle();
    expect(host.toasts()).toEqual(shown);
  });

  it('answers a preset response at once and sends nothing; without a success callback it sends', async () => {
    const server = installScriptedFetch();
    const preset = envelope({ preset: true });
    const descriptor = HTTP.php(phpApi(), {}, preset);
    const seen: unknown[] = [];
    descriptor.request((envelope) => seen.push(envelope));
    // Checked before any await: the preset answer arrives inside the `request` call, as the very
    // same object.
    expect(seen).toEqual([preset]);
    expect(seen[0]).toBe(preset);
    await settle();
    expect(server.sent).toHaveLength(0);
    // With no success callback there is nobody to give the preset to, so the request goes out as
    // usual.
    descriptor.request(undefined, () => true);
    await settle();
    expect(server.sent).toHaveLength(1);
  });

  it('keeps the user id of the latest configuration in userData', async () => {
    installScriptedFetch();
    HTTP.php(phpApi()).request();
    await settle();
    expect(HTTP.userData.userId).toBe('42');
    // After a logout the next request has to clear the remembered id, which becomes an empty text,
    // not undefined.
    host.settings.userId = undefined;
    HTTP.php(phpApi()).request();
    await settle();
    expect(HTTP.userData.userId).toBe('');
  });
});

describe('cache', () => {
  // Must build the same key as the layer does for `cachedApi`: the caller's parameters plus `Act`,
  // without `UserId` or `Sign`.
  const keyOf = (params: Record<string, unknown>) =>
    getCacheKey('POST', BASE, { ...params, Act: 'GetAreaList' });

  // Takes any expiry and any data, so a test can store records that a normal save would not
  // produce.
  async function storeRecord(params: Record<string, unknown>, expires: number, data: unknown) {
    await StorageUtil.save(keyOf(params), { expires, data });
  }

  it('NORMAL sends on a miss, saves, and then answers from the record without sending', async () => {
    const server = installScriptedFetch(() => ({ body: envelope(['province']) }));
    const t = track();
    HTTP.php(cachedApi, { level: 1 }).request(t.success);
    await settle();
    HTTP.php(cachedApi, { level: 1 }).request(t.success);
    await settle();
    // Two answers but one request: the second success came from the record.
    expect(server.sent).toHaveLength(1);
    expect(t.events).toEqual([
      ['success', envelope(['province'])],
      ['success', envelope(['province'])],
    ]);
    const record = JSON.parse((await StorageUtil.get(keyOf({ level: 1 }))) ?? '{}');
    expect(record.data).toEqual(envelope(['province']));
    expect(record.expires).toBeGreaterThan(Date.now());
  });

  it('treats a record expiring exactly now as a miss', async () => {
    // Only the date is frozen, so the record's expiry and the current time are equal to the
    // millisecond. A record is valid only while its expiry lies in the future.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    await storeRecord({}, 1_700_000_000_000, envelope('stale'));
    const server = installScriptedFetch(() => ({ body: envelope('fresh') }));
    const t = track();
    HTTP.php(cachedApi).request(t.success);
    await settle();
    expect(server.sent).toHaveLength(1);
    expect(t.events).toEqual([['success', envelope('fresh')]]);
  });

  it.each([
    ['unreadable', 'not json'],
    ['without a time', JSON.stringify({ data: envelope({}) })],
  ])('treats an %s record as a miss', async (_name, text) => {
    localStorage.setItem(keyOf({}), text);
    const server = installScriptedFetch();
    HTTP.php(cachedApi).request();
    await settle();
    expect(server.sent).toHaveLength(1);
  });

  // Each row breaks one rule for a usable record: an object with a numeric expiry, no farther
  // ahead than `maxAge`, holding a success envelope. The last row lies an hour ahead, more than
  // this endpoint allows.
  it.each<[string, unknown]>([
    ['a text', JSON.stringify('text')],
    ['a list', JSON.stringify([1, 2])],
    ['a truth value', 'true'],
    ['a record without data', JSON.stringify({ expires: Date.now() + 60_000 })],
    [
      'a failure envelope',
      JSON.stringify({ expires: Date.now() + 60_000, data: { ResponseStatus: 5 } }),
    ],
    ['data without a status', JSON.stringify({ expires: Date.now() + 60_000, data: { a: 1 } })],
    ['data that is a list', JSON.stringify({ expires: Date.now() + 60_000, data: [envelope({})] })],
    [
      'an expiry as text',
      JSON.stringify({ expires: String(Date.now() + 60_000), data: envelope({}) }),
    ],
    [
      'an expiry beyond maxAge',
      JSON.stringify({ expires: Date.now() + 3_600_000, data: envelope({}) }),
    ],
  ])(
    'uses %s as no record, under NORMAL and as the PREFER_REMOTE fallback',
    async (_name, text) => {
      localStorage.setItem(keyOf({}), text as string);
      const server = installScriptedFetch(() => ({ body: envelope('fresh') }));
      const t = track();
      HTTP.php(cachedApi).request(t.success);
      await settle();
      expect(server.sent).toHaveLength(1);
      expect(t.events).toEqual([['success', envelope('fresh')]]);
      // The first request succeeded and saved a good record over the bad one, so the bad text is
      // stored again before the fallback is tried.
      localStorage.setItem(keyOf({}), text as string);
      server.script(() => 'fail');
      HTTP.php(cachedApi).request(t.success, t.failure(true), FETCH_POLICY.PREFER_REMOTE);
      await settle();
      // Skips the success of the first half; the failure must stand alone, with no fallback answer
      // after it.
      expect(t.events.slice(1)).toEqual([['failure', 2, NET_TEXT]]);
    },
  );

  // A store can fail in two ways, by throwing during the call or by a rejected promise, and each
  // needs its own handling.
  it.each([
    [
      'throws at once',
      () => {
        throw new RangeError('Maximum call stack size exceeded');
      },
    ],
    ['rejects', () => Promise.reject(new Error('quota'))],
  ])(
    'answers success first, and a store that %s changes nothing the caller is told',
    async (_name, save) => {
      const order: string[] = [];
      const spy = vi.spyOn(StorageUtil, 'save').mockImplementation(() => {
        order.push('save');
        return save();
      });
      installScriptedFetch(() => ({ body: envelope('deep') }));
      const t = track();
      HTTP.php(cachedApi).request((envelope) => {
        order.push('success');
        t.success(envelope);
      }, t.failure(true));
      await settle();
      // The caller is answered before the store is touched, so a failing save cannot delay or
      // replace the success.
      expect(order).toEqual(['success', 'save']);
      expect(t.events).toEqual([['success', envelope('deep')]]);
      expect(host.toasts()).toEqual([]);
      // The shared `afterEach` does not undo spies, and later tests need the real `save`.
      spy.mockRestore();
    },
  );

  it('ONLY_REMOTE sends despite a valid record and saves the answer', async () => {
    await storeRecord({}, Date.now() + 60_000, envelope('old'));
    const server = installScriptedFetch(() => ({ body: envelope('new') }));
    const t = track();
    // ONLY_REMOTE skips reading the cache, not writing it: the new answer replaces a record that
    // was still valid.
    HTTP.php(cachedApi).request(t.success, undefined, FETCH_POLICY.ONLY_REMOTE);
    await settle();
    expect(server.sent).toHaveLength(1);
    expect(t.events).toEqual([['success', envelope('new')]]);
    expect(JSON.parse((await StorageUtil.get(keyOf({}))) ?? '').data).toEqual(envelope('new'));
  });

  it('PREFER_REMOTE offline with a valid record reports the failure, then answers the record', async () => {
    await storeRecord({}, Date.now() + 60_000, envelope('kept'));
    installScriptedFetch(() => 'fail');
    const t = track();
    // The callback returns true, yet the record still answers: taking the failure stops the toast,
    // not the fallback.
    HTTP.php(cachedApi).request(t.success, t.failure(true), FETCH_POLICY.PREFER_REMOTE);
    await settle();
    expect(t.events).toEqual([
      ['failure', 2, NET_TEXT],
      ['success', envelope('kept')],
    ]);
  });

  it('PREFER_REMOTE uses no record after a server failure, and a failure leaves the record as it was', async () => {
    await storeRecord({}, Date.now() + 60_000, envelope('kept'));
    // Kept as raw text, so the comparison below would also notice a changed expiry.
    const before = await StorageUtil.get(keyOf({}));
    installScriptedFetch(() => ({ body: { ResponseStatus: 5, ResponseMsg: '维护中' } }));
    const t = track();
    HTTP.php(cachedApi).request(t.success, t.failure(true), FETCH_POLICY.PREFER_REMOTE);
    await settle();
    expect(t.events).toEqual([['failure', 5, '维护中']]);
    expect(await StorageUtil.get(keyOf({}))).toBe(before);
  });

  it('never reads or writes the store for an endpoint without cache', async () => {
    const server = installScriptedFetch();
    // Two identical requests, both of which must go out; with a cache the second could have been
    // answered from a record.
    HTTP.php(phpApi()).request();
    HTTP.php(phpApi()).request();
    await settle();
    expect(server.sent).toHaveLength(2);
    expect(localStorage.length).toBe(0);
  });

  it('keys a record by method, URL, parameters and headers, not by the user', () => {
    // The key joins method, URL, each name with its value in name order, then the headers.
    // `headers` among the parameters is skipped, so 'Hv' enters once, through the last argument.
    const key = getCacheKey('GET', BASE, { b: 2, a: 'x', headers: { H: 'v' } }, { H: 'v' });
    expect(key).toBe(md5('GET' + BASE + 'ax' + 'b2' + 'Hv'));
  });
});

describe('request log', () => {
  it('publishes one record per request with the cache decision and never the suffix', async () => {
    installScriptedFetch(() => ({ body: envelope('x') }));
    const records: HttpLogRecord[] = [];
    const stop = onHttpLog((record) => records.push(record));
    HTTP.php(cachedApi).request();
    await settle();
    HTTP.php(cachedApi).request();
    await settle();
    // The third request runs after unsubscribing and is a hit as well, so a listener still
    // attached would add a third record.
    stop();
    HTTP.php(cachedApi).request();
    await settle();
    expect(records.map((r) => [r.cache, r.httpStatus, r.envelopeStatus, r.outcome])).toEqual([
      ['saved', 200, 0, 'success'],
      ['hit', null, 0, 'success'],
    ]);
    expect(records[0]).toMatchObject({ method: 'POST', url: BASE, params: { Act: 'GetAreaList' } });
    // A hit is logged with the caller's parameters and `Act` only; `UserId` and `Sign` are added
    // just for sending.
    expect(records[1]?.params).toEqual({ Act: 'GetAreaList' });
    expect(records[0]?.signature).toBe(records[0]?.params.Sign);
    // Searches the whole serialized records, so the suffix cannot hide in a URL, header or message
    // either.
    expect(JSON.stringify(records)).not.toContain(DEV_SIGN_SUFFIX);
  });

  // Each list has one entry, so a fallback must not be logged twice. NORMAL reads the cache before
  // sending and PREFER_REMOTE only after the failure, yet both report 'miss' when no record is
  // found.
  it.each<[string, FetchPolicy, boolean, HttpLogRecord['cache'][]]>([
    ['NORMAL without a record', FETCH_POLICY.NORMAL, false, ['miss']],
    ['ONLY_REMOTE, which never reads the cache', FETCH_POLICY.ONLY_REMOTE, true, [null]],
    ['PREFER_REMOTE without a record', FETCH_POLICY.PREFER_REMOTE, false, ['miss']],
    ['PREFER_REMOTE with a valid record', FETCH_POLICY.PREFER_REMOTE, true, ['fallback']],
  ])('logs a transport failure under %s', async (_name, policy, stored, decisions) => {
    installScriptedFetch(() => 'fail');
    if (stored) {
      // This key has to equal the one the layer builds, or the fallback row would find nothing and
      // log 'miss'.
      await StorageUtil.save(getCacheKey('POST', BASE, { Act: 'GetAreaList' }), {
        expires: Date.now() + 60_000,
        data: envelope('kept'),
      });
    }
    const records: HttpLogRecord[] = [];
    const stop = onHttpLog((record) => records.push(record));
    HTTP.php(cachedApi).request(undefined, () => true, policy);
    await settle();
    stop();
    expect(records.map((r) => r.cache)).toEqual(decisions);
  });
});

describe('SignUtil', () => {
  it('builds an upload key from 24 digits of the MD5, the user id and the time', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_123);
    installScriptedFetch();
    // Sending a request stores the current user id in `userData`; the '42' in the expected key is
    // that id.
    HTTP.php(phpApi()).request();
    await settle();
    expect(SignUtil.keyOfMD5AndTime('photo.jpg')).toBe(
      md5('photo.jpg').slice(0, 24) + '42' + '1700000000123',
    );
  });

  it('signs with the build suffix', () => {
    // The values are joined in name order, so 'x' and 1 give 'x1' before the suffix; the names are
    // not signed.
    expect(SignUtil.calculateSignature({ a: 'x', b: 1 })).toBe(md5('x1' + DEV_SIGN_SUFFIX));
  });
});
