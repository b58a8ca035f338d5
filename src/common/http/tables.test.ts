/*
 * Pins the static tables of the HTTP layer to literal values: the query parameters of the paging
 * styles, the base URLs of the domain rows, and the texts and verdicts for status codes and
 * envelopes. Domain rows are checked twice, once as exported for the build's local origin and once
 * through `buildDomains` with invented hosts, because a single local origin cannot show which
 * environments share a server. The tests change no shared state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { buildDomains } from './Domains';
import { CacheAge, Domains, HTTP, HttpUtils, PAGER } from './index';
import { HOST_SLOTS, localHosts, type HostTable } from './settings';

describe('PAGER', () => {
  it.each([
    ['StartIndex_Number', 20, 2, { StartIndex: 40, Number: 20 }],
    ['StartIndex_Number', 20, 0, { StartIndex: 0, Number: 20 }],
    ['pageNum_limit', 10, 0, { pageNum: 1, limit: 10 }],
    ['page_perPage', 20, 0, { page: 1, perpage: 20 }],
    ['page_limit', 15, 3, { page: 4, limit: 15 }],
  ] as const)('%s(%d, %d)', (style, size, index, params) => {
    // The index counts from 0. `StartIndex` is an item offset, so index 2 at size 20 gives 40,
    // while the page styles count from 1, so index 3 gives page 4.
    expect(PAGER[style](size, index, 'ignored')).toEqual(params);
  });

  it('pages by 20 unless told otherwise', () => {
    expect(PAGER.DEFAULT_PAGE_SIZE).toBe(20);
  });
});

describe('Domains', () => {
  // The origin the build was given (API_PORT / PORT), as the web build has it.
  const origin = __LOCAL_API_ORIGIN__;
  it.each([
    ['NODE_V1_1', `${origin}/node/api/v1.1`, `${origin}/node/v1.1`],
    ['NODE_V1', `${origin}/node/api/v1`, `${origin}/node/v1`],
    ['PHP_SERVICE', `${origin}/service/mobileApi`, `${origin}/service/mobileApi`],
    ['PHP_SHOPPING_MALL', `${origin}/mall`, `${origin}/mall`],
    ['PHP_VIP_CARD', `${origin}/service/api2.0`, `${origin}/service/api2.0`],
    ['PHP_SERVICE_2_0', `${origin}/service/api2.0`, `${origin}/service/api2.0`],
    ['PHP_BAIKE', `${origin}/web/baike/mobileApi`, `${origin}/web/baike/mobileApi`],
    ['PHP_PET_SERVICE', `${origin}/petservice`, `${origin}/petservice`],
    ['H5_HOST_S', `${origin}/h5s/`, `${origin}/h5s/`],
    ['H5_HOST_M', `${origin}/h5m/`, `${origin}/h5m/`],
  ] as const)('the development profile points %s at the local server', (row, dev, prod) => {
    // Only the two Node rows change their path in PROD, where `/api` is dropped; the other rows
    // repeat one address four times.
    expect(Domains[row]).toEqual({ ALPHA: dev, DEV: dev, STAGING: dev, PROD: prod });
  });

  it('is the same table on the facade', () => {
    // `toBe` compares identity, so a facade holding an equal copy would fail.
    expect(HTTP.Domains).toBe(Domains);
    expect(HTTP.CacheAge).toBe(CacheAge);
  });

  it('shares servers between environments as the hosts are laid out', () => {
    // A distinct host per slot shows which environments share a server.
    const hosts = {} as HostTable;
    for (const [group, slots] of Object.entries(HOST_SLOTS)) {
      hosts[group as keyof HostTable] = Object.fromEntries(
        Object.values(slots).map((slot) => [
          slot,
          `https://${slot.toLowerCase()}.${group.toLowerCase()}`,
        ]),
      );
    }
    const table = buildDomains(hosts);
    expect(table.NODE_V1_1).toEqual({
      ALPHA: 'https://alpha.node_v1_1/api/v1.1',
      DEV: 'https://dev.node_v1_1/api/v1.1',
      STAGING: 'https://staging.node_v1_1/api/v1.1',
      PROD: 'https://prod.node_v1_1/v1.1',
    });
    expect(table.NODE_V1.ALPHA).toBe(table.NODE_V1.DEV);
    expect(table.NODE_V1).toMatchObject({
      STAGING: 'https://staging.node_v1/api/v1',
      PROD: 'https://prod.node_v1/v1',
    });
    // The reverse of NODE_V1: here STAGING shares with PROD while ALPHA and DEV stay apart.
    expect(table.PHP_SERVICE.STAGING).toBe(table.PHP_SERVICE.PROD);
    expect(table.PHP_SERVICE.ALPHA).not.toBe(table.PHP_SERVICE.DEV);
    // Both rows take their host from the PHP_SERVICE group and differ from that row only in the
    // path.
    expect(table.PHP_VIP_CARD).toEqual(table.PHP_SERVICE_2_0);
    expect(table.PHP_VIP_CARD.PROD).toBe('https://live.php_service/api2.0');
    expect(table.PHP_SHOPPING_MALL.PROD).toBe('https://live.php_shopping_mall');
    for (const row of ['PHP_BAIKE', 'PHP_PET_SERVICE', 'H5_HOST_S', 'H5_HOST_M'] as const) {
      expect(table[row].ALPHA).toBe(table[row].DEV);
      expect(table[row].STAGING).toBe(table[row].PROD);
    }
    expect(table.H5_HOST_M.PROD).toBe('https://live.h5_host_m/');
  });

  it('fills every slot of the local profile', () => {
    const hosts = localHosts('http://x');
    for (const [group, slots] of Object.entries(HOST_SLOTS)) {
      for (const slot of Object.values(slots)) {
        // A slot left undefined fails the match, and so does a path of more than one segment.
        expect(hosts[group as keyof HostTable][slot]).toMatch(/^http:\/\/x\/\w+$/);
      }
    }
  });
});

describe('HttpUtils', () => {
  it.each([
    [-1, '请求中...'],
    [1, '网络状态待提升,试试刷新页面'],
    [2, '网络状态待提升,试试刷新页面'],
    [3, '太多请求，请稍等'],
    [200, '请求成功'],
    [401, '请先登录'],
    [403, '请求校验失败, Sign 值错误'],
    [404, '接口不存在, 请检查接口地址'],
    [422, '请求参数错误'],
    [500, '连接失败，请检查手机是否联网'],
    [502, '未知网路错误！[code: 502]'],
  ])('getErrorText(%d)', (code, text) => {
    // The text for 502 carries the code itself, unlike the fixed texts above it.
    expect(HttpUtils.getErrorText(code)).toBe(text);
  });

  it.each([
    [199, false],
    [200, true],
    [299, true],
    [300, false],
    [401, true],
    [403, true],
    [404, false],
    [422, true],
    [500, false],
  ])('isHttpSuccess(%d) is %s', (status, accepted) => {
    // The 2xx range includes both ends, and 401, 403 and 422 are accepted as well, so a true
    // result does not mean a 2xx status.
    expect(HttpUtils.isHttpSuccess(status)).toBe(accepted);
  });

  it.each([
    [{ ResponseStatus: 0 }, true, false],
    [{ ResponseStatus: '0' }, true, false],
    [{ ResponseStatus: 1 }, false, true],
    [{ ResponseStatus: -3 }, false, false],
    [null, false, false],
  ])('%j: success %s, shown %s', (envelope, success, shown) => {
    expect(HttpUtils.isSuccess(envelope)).toBe(success);
    // Not the negation of `isSuccess`: status -3 and a null envelope are neither a success nor
    // shown.
    expect(HttpUtils.isShowError(envelope as never)).toBe(shown);
  });

  it('reads data and message only where they are meant', () => {
    expect(HTTP.getResponseData({ ResponseStatus: 0, ResponseData: [1] })).toEqual([1]);
    // A failed envelope gives an empty object even though it carries data.
    expect(HTTP.getResponseData({ ResponseStatus: 2, ResponseData: [1] })).toEqual({});
    expect(HTTP.getResponseMessage({ ResponseStatus: 2, ResponseMsg: '错' })).toBe('错');
    expect(HTTP.getResponseMessage({ ResponseStatus: 2 })).toBe('');
    expect(HTTP.getResponseMessage(undefined)).toBe('');
  });
});
