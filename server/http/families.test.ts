// @vitest-environment node
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkProperty } from '../../src/test/properties';
import { DEMO_USER_ID } from '../db/rows';
import { SOCIAL_COUNTS } from '../seed/social';
import { startTestServer, TEST_SUFFIX, type TestServer } from '../test/testServer';
import type { Endpoint } from '../endpoints/types';
import { hostOf } from './families';

/**
 * Registered beside the server's own endpoints to show which user a request resolved to. With
 * `auth` required, the 401 is thrown before this handler runs.
 */
const whoAmI: Endpoint = {
  family: 'php',
  base: 'PHP_SERVICE',
  act: 'TestWhoAmI',
  auth: 'required',
  handle: ({ user }) => ({ nickname: user?.nickname }),
};

/**
 * Sends back what reached the handler, so a test can compare it with what was sent. It names no
 * version, so it is mounted under both `v1.1` prefixes, and it answers without a user too.
 */
const echo: Endpoint = {
  family: 'nodejs',
  method: 'PUT',
  path: '/test-echo/:id',
  handle: ({ params, path, user }) => ({ fields: params.fields, path, user: user?.id ?? null }),
};

/**
 * Fields sent beside those an endpoint needs. They count for the signature, which covers every
 * received field.
 */
const common = { AppVersion: '9.9.0', Platform: 'android', DeviceId: 'web-host-device' };

let server: TestServer;
// All tests of this file share this server, its database and its log lines.
beforeAll(async () => {
  server = await startTestServer([whoAmI, echo]);
});
afterAll(() => server.stop());

// Payloads are read loosely here: the tests check their shape field by field.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

const envelopeOf = async (response: Response) =>
  (await response.json()) as { ResponseStatus: number; ResponseMsg: string; ResponseData: Loose };

describe('php family', () => {
  // A GET brings its fields in the query, while a POST also has its body read. The empty `UserId`
  // means no user, which this endpoint accepts.
  it.each(['GET', 'POST'] as const)('answers a signed %s with the area tree', async (method) => {
    const response = await server.php(
      '/mall',
      { Act: 'GetAreaList', UserId: '', ...common },
      { method },
    );
    expect(response.status).toBe(200);
    const body = await envelopeOf(response);
    expect(body.ResponseStatus).toBe(0);
    const beijing = body.ResponseData.find((p: { name: string }) => p.name === '北京市');
    // The tree has three levels: province, city, district. `children[0]` is the city level under
    // Beijing.
    expect(beijing.children[0].children.map((d: { name: string }) => d.name)).toContain('海淀区');
    const guangdong = body.ResponseData.find((p: { id: number }) => p.id === 440000);
    expect(guangdong.children.map((c: { name: string }) => c.name)).toEqual(['广州市', '深圳市']);
  });

  // The `Act` is known in each case: an unknown one would be answered with 404 before the
  // signature is looked at.
  it.each([
    ['a tampered parameter', { tamper: { StartIndex: '40' } }],
    ['an added parameter', { tamper: { Extra: '1' } }],
    ['no signature', { sign: false as const }],
    ['a signature made with another suffix', { sign: 'd41d8cd98f00b204e9800998ecf8427e' }],
  ])('refuses %s with 403 and the Sign text', async (_, options) => {
    const response = await server.php(
      '/mall',
      { Act: 'GetGoodsList', StartIndex: '0', Number: '20', UserId: '' },
      options,
    );
    expect(response.status).toBe(403);
    expect(await envelopeOf(response)).toEqual({
      ResponseStatus: 403,
      ResponseMsg: '请求校验失败, Sign 值错误',
      ResponseData: null,
    });
  });

  it('pages goods with StartIndex and Number, pictures on the media store', async () => {
    const page = async (start: number) =>
      (
        await envelopeOf(
          await server.php('/mall', {
            Act: 'GetGoodsList',
            StartIndex: String(start),
            Number: '20',
          }),
        )
      ).ResponseData;
    // The last page starts at 490 and asks for 20 but gets 10, so the list ends at 500. A short
    // page is no error.
    const [first, second, last] = await Promise.all([page(0), page(20), page(490)]);
    expect(first.total).toBe(SOCIAL_COUNTS.goods);
    expect([first.list.length, second.list.length, last.list.length]).toEqual([20, 20, 10]);
    const ids = [...first.list, ...second.list, ...last.list].map(
      (g: { GoodsId: number }) => g.GoodsId,
    );
    // 20 + 20 + 10 ids, all different: the pages neither overlap nor repeat a row.
    expect(new Set(ids).size).toBe(50);
    // `toEqual` also refuses extra properties, so a column leaking from the database row would
    // fail here. The price is text with two decimals.
    expect(first.list[0]).toEqual({
      GoodsId: expect.any(Number),
      GoodsName: expect.stringMatching(/\p{Script=Han}/u),
      Price: expect.stringMatching(/^\d+\.\d{2}$/),
      Image: expect.stringMatching(new RegExp(`^${server.origin}/media/goods-\\d{2}\\.jpg$`)),
    });
  });

  // These requests are signed correctly, so they pass the signature check and fail only when the
  // paging fields are read.
  it.each([
    [{ StartIndex: '-1' }, '起始位置 StartIndex 不能小于 0'],
    [{ Number: 'abc' }, '每页数量 Number 须为整数'],
    [{ Number: '500' }, '每页数量 Number 不能大于 100'],
  ])('refuses bad paging %j with 422 and a readable message', async (fields, message) => {
    const response = await server.php('/mall', { Act: 'GetGoodsList', ...fields });
    expect(response.status).toBe(422);
    expect(await envelopeOf(response)).toMatchObject({
      ResponseStatus: 422,
      ResponseMsg: `请求参数错误：${message}`,
    });
  });

  it('refuses a body over the size bound with 413', async () => {
    const response = await server.php(
      '/mall',
      {
        Act: 'GetAreaList',
        Padding: 'x'.repeat(1024 * 1024 + 1),
      },
      { method: 'POST' },
    );
    expect(response.status).toBe(413);
    expect((await envelopeOf(response)).ResponseMsg).toBe('请求内容过大');
  });

  it('refuses a parameter sent twice with 422', async () => {
    // Written as a raw address because an object of fields cannot hold `Act` twice. The bogus
    // `Sign` does not turn this into a 403: the repeated name is refused while the fields are
    // parsed.
    const response = await fetch(`${server.origin}/mall?Act=GetAreaList&Act=GetGoodsList&Sign=x`);
    expect(response.status).toBe(422);
    expect((await envelopeOf(response)).ResponseMsg).toBe('请求参数错误：参数 Act 重复');
  });

  it('takes the user from UserId: 401 with an envelope without one', async () => {
    const as = (UserId: string) => server.php('/service/mobileApi', { Act: 'TestWhoAmI', UserId });
    const signedIn = await as(DEMO_USER_ID);
    expect(signedIn.status).toBe(200);
    expect((await envelopeOf(signedIn)).ResponseData.nickname).toEqual(expect.any(String));
    // An empty id and an id no user has both end as a null user, and so as the same 401.
    for (const UserId of ['', '99999999']) {
      const response = await as(UserId);
      expect(response.status).toBe(401);
      expect(await envelopeOf(response)).toEqual({
        ResponseStatus: 401,
        ResponseMsg: '请先登录',
        ResponseData: null,
      });
    }
  });

  // Acts are looked up per service address, so `GetAreaList`, known under `/mall`, is unknown
  // under `/service/mobileApi`.
  it.each([
    ['an unknown Act', '/mall', { Act: 'NoSuchMethod' }],
    ['an Act of another service', '/service/mobileApi', { Act: 'GetAreaList' }],
    ['no Act', '/mall', {}],
  ])('answers %s with a 404 envelope', async (_, base, fields) => {
    const response = await server.php(base, fields);
    expect(response.status).toBe(404);
    expect((await envelopeOf(response)).ResponseMsg).toBe('接口不存在, 请检查接口地址');
  });
});

describe('nodejs family', () => {
  const follows = `/accounts/${DEMO_USER_ID}/follows`;

  // The viewer comes from the `Authorization` header. The `userId` field is there because the
  // path's value must also arrive as a signed field.
  it.each(['/node/api/v1.1', '/node/v1.1'])(
    'answers the follow list under %s with the user in Authorization',
    async (prefix) => {
      const response = await server.node(
        'GET',
        prefix + follows,
        { userId: DEMO_USER_ID, ...common },
        { user: DEMO_USER_ID },
      );
      expect(response.status).toBe(200);
      const { list } = (await envelopeOf(response)).ResponseData;
      expect(list).toHaveLength(12);
      expect(list[0]).toEqual({
        userId: expect.stringMatching(/^\d+$/),
        nickname: expect.any(String),
        avatar: expect.stringMatching(/\/media\/avatar-\d{2}\.png$/),
      });
    },
  );

  // The signature and the path value are right in both cases; only the header fails to name a
  // known user.
  it.each(['', '424242'])('answers 401 with an envelope for the user "%s"', async (user) => {
    const response = await server.node(
      'GET',
      '/node/api/v1.1' + follows,
      { userId: DEMO_USER_ID },
      { user },
    );
    expect(response.status).toBe(401);
    expect((await envelopeOf(response)).ResponseMsg).toBe('请先登录');
  });

  // The third case is signed correctly over its own fields, but the path names another user. In
  // the fourth the field is missing, which counts as a mismatch as well.
  it.each([
    ['a tampered field', { userId: DEMO_USER_ID }, { sign: 'f'.repeat(32) }],
    ['no Sign header', { userId: DEMO_USER_ID }, { sign: false as const }],
    // The path is not signed itself: its value must match the signed field.
    ['a path that differs from the signed field', { userId: '10002' }, {}],
    ['a path value that was not signed', {}, {}],
  ])('refuses %s with 403', async (_, fields, options) => {
    const response = await server.node('GET', '/node/api/v1.1' + follows, fields, {
      user: DEMO_USER_ID,
      ...options,
    });
    expect(response.status).toBe(403);
    expect((await envelopeOf(response)).ResponseMsg).toBe('请求校验失败, Sign 值错误');
  });

  it('checks the signature over a form body', async () => {
    // The space, the ampersand and the Chinese text must come through form encoding unchanged, or
    // the signature would not match. `id` repeats the path's 7, as the path check demands.
    const fields = { id: '7', owner: '张 三&李四', amount: '12.50' };
    const response = await server.node('PUT', '/node/v1.1/test-echo/7', fields, {
      user: DEMO_USER_ID,
    });
    expect(response.status).toBe(200);
    // Values stay text as sent: "12.50" is not turned into a number.
    expect((await envelopeOf(response)).ResponseData).toEqual({
      fields,
      path: { id: '7' },
      user: DEMO_USER_ID,
    });
    // The route exists for PUT only; another method is answered like an unknown path, with 404 and
    // not 405.
    const wrongMethod = await server.node('GET', '/node/v1.1/test-echo/7', fields);
    expect(wrongMethod.status).toBe(404);
  });

  it('matches an encoded path value (%26) against its signed field', async () => {
    const response = await server.node('GET', '/node/v1.1/accounts/a%26b', { userId: 'a&b' });
    // The 422 is the proof: had `a%26b` not been decoded to `a&b` before the comparison, the
    // answer would be 403. The request gets as far as the endpoint, which finds no such user.
    expect(response.status).toBe(422);
    expect((await envelopeOf(response)).ResponseMsg).toBe('请求参数错误：用户不存在');
  });

  it('answers a profile, with the viewer’s follow state', async () => {
    const list = (
      await envelopeOf(
        await server.node(
          'GET',
          '/node/api/v1.1' + follows,
          { userId: DEMO_USER_ID },
          {
            user: DEMO_USER_ID,
          },
        ),
      )
    ).ResponseData.list;
    // Taken from the demo user's own follow list, so `isFollowed` must be true for that viewer.
    const followee = list[0].userId;
    const profile = async (user: string) =>
      (
        await envelopeOf(
          await server.node(
            'GET',
            `/node/api/v1.1/accounts/${followee}`,
            { userId: followee },
            {
              user,
            },
          ),
        )
      ).ResponseData;
    expect(await profile(DEMO_USER_ID)).toMatchObject({
      userId: followee,
      nickname: list[0].nickname,
      isFollowed: true,
      fansCount: expect.any(Number),
    });
    // The profile can be read without a user; with no viewer, the follow state is false.
    expect((await profile('')).isFollowed).toBe(false);
  });

  // No route matches `v2`, which is not among the Node prefixes, but the answer still comes in the
  // usual envelope.
  it.each(['/node/api/v1.1/nothing/here', '/node/api/v2/accounts/10001', '/elsewhere'])(
    'answers an unknown path %s with a 404 envelope',
    async (pathname) => {
      const response = await server.node('GET', pathname);
      expect(response.status).toBe(404);
      expect((await envelopeOf(response)).ResponseStatus).toBe(404);
    },
  );
});

describe('hosts', () => {
  // The plain form: the whole address parsed for every request.
  const plainHost = (url: string) => {
    const { origin } = new URL(url);
    return { origin, picture: `${origin}/media/${encodeURIComponent('a b.jpg')}` };
  };

  it('finds the same origin and picture addresses as parsing each whole address', () => {
    const host = fc.constantFrom('127.0.0.1', 'localhost', 'LocalHost', '[::1]', 'api.test');
    const port = fc.option(fc.constantFrom(80, 443, 8787, 26001), { nil: undefined });
    // These tails try the cut at the first slash after the scheme. The empty one has no slash, so
    // the whole address is the key; with `?q=//x` the first slash lies in the query, so the key
    // ends in `?q=`, yet the origin must still be right.
    const rest = fc.constantFrom('', '/', '/mall?Act=x', '/node/api/v1.1/a?b=c#d', '?q=//x');
    const url = fc
      .tuple(fc.constantFrom('http', 'https'), host, port, rest)
      .map(([scheme, name, at, tail]) => `${scheme}://${name}${at ? `:${at}` : ''}${tail}`);
    checkProperty(
      fc.property(fc.array(url, { maxLength: 4 }), (urls) => {
        // Known hosts are kept between addresses and between runs, so both a first parse and a
        // later lookup get compared.
        for (const address of urls) {
          const found = hostOf(address);
          expect({ origin: found.origin, picture: found.mediaUrl('a b.jpg') }).toEqual(
            plainHost(address),
          );
        }
      }),
    );
  });
});

describe('around every request', () => {
  it('allows local web origins, with the Authorization and Sign headers', async () => {
    // As a browser would, it asks without fields or a signature; the answer must not depend on
    // either.
    const preflight = (origin: string) =>
      fetch(`${server.origin}/node/api/v1.1/accounts/10001`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization,sign',
        },
      });
    const local = await preflight('http://127.0.0.1:18131');
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:18131');
    // The pattern expects Authorization before Sign, the order in which the allowed headers are
    // listed.
    expect(local.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Sign/);
    const foreign = await preflight('https://example.com');
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('logs one line per request, without parameters, signature or suffix', async () => {
    // Earlier tests logged to the same array, so it is emptied in place.
    server.logLines.length = 0;
    await server.php('/mall', {
      Act: 'GetGoodsList',
      StartIndex: '0',
      Number: '3',
      UserId: '10001',
    });
    expect(server.logLines).toHaveLength(1);
    // Anchored at both ends, so a query string or a further field in the line would fail the test.
    expect(server.logLines[0]).toMatch(/^GET \/mall Act=GetGoodsList 200 \d+\.\dms$/);
    expect(server.logLines.join('\n')).not.toContain(TEST_SUFFIX);
  });
});
