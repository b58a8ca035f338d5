/*
 * Checks how one request ends: `classify` turns a status and body into an outcome, and `settle`
 * acts on an outcome. The `settle` cases share one `effects` array to which the callbacks, the
 * toast stub, the stubbed store write and the log listener append. Comparing that whole array pins
 * which effects happen and in what order, and an extra effect fails a case as surely as a missing
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle as flush } from '../../test/scriptedFetch';
import { installHost, type HostBinding } from '../host';
import { NOT_JSON } from './HttpClient';
import { onHttpLog } from './httpLog';
import { classify, settle, type Outcome, type Run } from './outcome';
import { StorageUtil } from './StorageUtil';
import { FETCH_POLICY, type Api, type FetchPolicy } from './types';
import { envelope } from '../../test/envelopes';

/**
 * The caller and the toast get this text for a transport failure; the outcome's own `reason` goes
 * only to the log.
 */
const NET_TEXT = '网络状态待提升,试试刷新页面';
const api: Api = { domain: { DEV: 'http://api.test' }, url: 'GetThing' };
/**
 * Differs from `api` only in `cache`, which decides whether a success is stored and whether
 * PREFER_REMOTE may fall back to a record.
 */
const cached: Api = { ...api, cache: { maxAge: 60_000 } };

describe('classify', () => {
  // The 502 row carries a success envelope on purpose: the HTTP status decides before the body is
  // looked at. In the 422 row the text "7" becomes code 7, while `envelopeStatus` keeps the text
  // as it came.
  it.each<[string, number, string, Outcome]>([
    [
      'a success',
      200,
      JSON.stringify(envelope(1)),
      { kind: 'success', envelope: envelope(1), httpStatus: 200 },
    ],
    [
      'a 422 envelope',
      422,
      '{"ResponseStatus":"7","ResponseMsg":"不对"}',
      {
        kind: 'server-failure',
        code: 7,
        message: '不对',
        httpStatus: 422,
        envelopeStatus: '7',
      },
    ],
    [
      'a failure without a message',
      200,
      '{"ResponseStatus":3,"ResponseMsg":{}}',
      { kind: 'server-failure', code: 3, message: '', httpStatus: 200, envelopeStatus: 3 },
    ],
    [
      'a 502',
      502,
      JSON.stringify(envelope({})),
      { kind: 'transport-failure', reason: 'HTTP 502', httpStatus: 502 },
    ],
    [
      'a body that is not JSON',
      200,
      '<html>',
      { kind: 'transport-failure', reason: 'the body is not JSON', httpStatus: 200 },
    ],
    [
      'a status that is no number',
      200,
      '{"ResponseStatus":{"toString":1}}',
      { kind: 'transport-failure', reason: 'the body is not an envelope', httpStatus: 200 },
    ],
  ])('%s', async (_name, status, text, expected) => {
    // read as HttpClient reads it
    const body = await new Response(text).json().catch(() => NOT_JSON);
    expect(classify({ status, body })).toEqual(expected);
  });
});

describe('settle', () => {
  let effects: string[];

  beforeEach(() => {
    // Removes the record an earlier case stored under 'key'; the rows without a record would
    // otherwise find it.
    localStorage.clear();
    effects = [];
    const show = (text: string) => void effects.push(`toast ${text}`);
    installHost({ modules: { VTRNToast: { show } } } as unknown as HostBinding);
    // Nothing is really written, so a saved success leaves only its place in the order of effects.
    vi.spyOn(StorageUtil, 'save').mockImplementation(() => {
      effects.push('save');
      return Promise.resolve();
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // `decision` is null, so a log entry shows something else only where `settle` itself decides it.
  // `cacheKey` has to match the key the cases store their record under.
  function run(endpoint: Api, policy: FetchPolicy, handled: unknown): Run {
    return {
      isNode: false,
      api: endpoint,
      policy,
      cacheKey: 'key',
      decision: null,
      url: 'http://api.test',
      started: 0,
      success: (envelope) => void effects.push(`success ${JSON.stringify(envelope)}`),
      // `handled` is passed back untouched because only exactly true counts as taken; a row
      // returning 1 still gets the toast.
      failure: (code) => {
        effects.push(`failure ${code}`);
        return handled;
      },
    };
  }

  const ok = envelope('x');
  const okText = `success ${JSON.stringify(ok)}`;
  const { NORMAL, PREFER_REMOTE } = FETCH_POLICY;
  const serverFailure: Outcome = {
    kind: 'server-failure',
    code: 5,
    message: '维护中',
    httpStatus: 200,
    envelopeStatus: 5,
  };
  // A toast needs a code of at least 1, so this one stays silent even when the callback returns
  // false.
  const silentFailure: Outcome = { ...serverFailure, code: 0, envelopeStatus: -1 };
  const transport: Outcome = { kind: 'transport-failure', reason: 'down', httpStatus: null };

  // Under PREFER_REMOTE the record answers after the failure report, and only for a transport
  // failure of an endpoint with `cache`. The last row stores a record that must stay unused.
  it.each<[string, Outcome, Api, FetchPolicy, unknown, boolean, string[]]>([
    // [case, outcome, endpoint, policy, failure returns, a valid record is stored, effects]
    [
      'a hit',
      { kind: 'hit', envelope: ok },
      cached,
      NORMAL,
      true,
      true,
      [okText, 'log hit success'],
    ],
    [
      'a success of a cached endpoint',
      { kind: 'success', envelope: ok, httpStatus: 200 },
      cached,
      NORMAL,
      true,
      false,
      [okText, 'save', 'log saved success'],
    ],
    [
      'a success without cache',
      { kind: 'success', envelope: ok, httpStatus: 200 },
      api,
      NORMAL,
      true,
      false,
      [okText, 'log null success'],
    ],
    [
      'a taken server failure',
      serverFailure,
      cached,
      NORMAL,
      true,
      false,
      ['failure 5', 'log null server-failure'],
    ],
    [
      'a server failure left to the layer',
      serverFailure,
      api,
      NORMAL,
      undefined,
      false,
      ['failure 5', 'toast 维护中', 'log null server-failure'],
    ],
    [
      'a server failure of status 0 or below',
      silentFailure,
      api,
      NORMAL,
      false,
      false,
      ['failure 0', 'log null server-failure'],
    ],
    [
      'a server failure under PREFER_REMOTE with a record',
      serverFailure,
      cached,
      PREFER_REMOTE,
      true,
      true,
      ['failure 5', 'log null server-failure'],
    ],
    [
      'a transport failure left to the layer',
      transport,
      cached,
      NORMAL,
      1,
      true,
      ['failure 2', `toast ${NET_TEXT}`, 'log null transport-failure'],
    ],
    [
      'a transport failure under PREFER_REMOTE with a record',
      transport,
      cached,
      PREFER_REMOTE,
      true,
      true,
      ['failure 2', okText, 'log fallback transport-failure'],
    ],
    [
      'a transport failure under PREFER_REMOTE without a record',
      transport,
      cached,
      PREFER_REMOTE,
      false,
      false,
      ['failure 2', `toast ${NET_TEXT}`, 'log miss transport-failure'],
    ],
    [
      'a transport failure under PREFER_REMOTE of an endpoint without cache',
      transport,
      api,
      PREFER_REMOTE,
      true,
      true,
      ['failure 2', 'log null transport-failure'],
    ],
  ])('%s', async (_name, outcome, endpoint, policy, handled, stored, expected) => {
    // Written straight to localStorage because `save` is stubbed. One second ahead is well inside
    // the 60 seconds of `maxAge`.
    if (stored)
      localStorage.setItem('key', JSON.stringify({ expires: Date.now() + 1000, data: ok }));
    // Must subscribe before `settle`, which builds no record while nobody listens.
    const stop = onHttpLog((record) => void effects.push(`log ${record.cache} ${record.outcome}`));
    settle(run(endpoint, policy, handled), outcome);
    // The fallback read answers later, so unsubscribing before this wait would lose its success
    // and log entries.
    await flush();
    stop();
    expect(effects).toEqual(expected);
  });
});
