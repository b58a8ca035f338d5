/*
 * Drives the photo upload through its chain of token, compression, storage and record with
 * scripted answers for each step. run starts one upload with every step succeeding unless the
 * script replaces it, and hands back the two callbacks and the requests sent. The cases then check
 * that just one callback fires, with which code and text, and how far the chain got before it
 * stopped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { md5 } from 'js-md5';
import { httpSettings } from '../../common/http/settings';
import {
  installScriptedFetch,
  settle,
  type Reply,
  type SentRequest,
} from '../../test/scriptedFetch';
import { installTestHost, type TestHostOptions } from '../../test/testHost';
import {
  COMPRESS_TIMEOUT_MS,
  RESOURCE_TYPE,
  ResourceUploader,
  UPLOAD_FAILED,
  UPLOAD_FAILED_TEXT,
} from './ResourceUploader';

afterEach(() => vi.useRealTimers());

/**
 * A scripted reply, a request that fails to reach the server, or one that is left without an
 * answer.
 */
type Step = Reply | 'fail' | 'hold';
interface Script {
  token?: Step;
  storage?: Step;
  record?: Step;
}

const ok = (data: unknown) => ({
  body: { ResponseStatus: 0, ResponseMsg: '', ResponseData: data },
});
const RECORD = { id: 9, file: 'http://127.0.0.1:8787/media/abc.jpg', name: 'id.jpg' };

/**
 * Sorts requests by the end of their path; the token path ends in _token, so it is not taken for
 * the record path. The blob: request is the compressed file being read for the form, not a call to
 * a server.
 */
function routeOf(request: SentRequest) {
  if (request.url.startsWith('blob:')) return 'file';
  if (request.path.endsWith('/resources/qiniu_upload_token')) return 'token';
  if (request.path.endsWith('/resources/qiniu_upload')) return 'record';
  if (request.path.endsWith('/storage')) return 'storage';
  return 'other';
}

function run(script: Script = {}, host: TestHostOptions = {}) {
  const testHost = installTestHost({ userId: '10011', ...host });
  // The script is spread last, so a case names only the step it wants to go wrong.
  const steps: Record<string, Step> = {
    file: { body: 'JPEG' },
    token: ok({ token: 'tok-1' }),
    storage: { body: { key: 'stored-key', hash: 'h' } },
    record: ok(RECORD),
    ...script,
  };
  const fetch = installScriptedFetch((request) => {
    const step = steps[routeOf(request)];
    // Returning undefined leaves the request open, which is how 'hold' reaches the time limit. A
    // route without a step gets a 404.
    return step === 'hold' ? undefined : (step ?? { status: 404, body: 'none' });
  });
  const success = vi.fn();
  const failure = vi.fn();
  // upload returns before anything has been answered, so callers of run must settle or advance the
  // timers before they check.
  ResourceUploader.upload('blob:http://web/photo-1', RESOURCE_TYPE.STELLIC_CARD, success, failure);
  const sent = (route: string) => fetch.sent.filter((request) => routeOf(request) === route);
  return { host: testHost, success, failure, sent };
}

describe('ResourceUploader', () => {
  it('gets a token, compresses, uploads file, key and token in that order, then registers', async () => {
    // The storage key contains the current time, so the clock is pinned to make the key
    // predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1767000000000);
    const { host, success, failure, sent } = run();
    await settle();
    expect(host.argsOf('VTRNImageUtil', 'compressImage')[0]?.[0]).toBe('blob:http://web/photo-1');
    // Reads the raw calls of the global fetch, because the form and the missing headers have to be
    // seen as they were passed.
    const [upload] = vi
      .mocked(fetch)
      .mock.calls.filter(([url]) => String(url).endsWith('/storage'));
    const init = upload?.[1] as RequestInit;
    const form = init.body as FormData;
    // The hash is taken from the compressed path, not the original one. 24 hash characters, 5 of
    // the user id and 13 of the time make a key of 42.
    const key = md5('blob:http://web/photo-1.compressed').slice(0, 24) + '10011' + '1767000000000';
    expect([...form.keys()]).toEqual(['file', 'key', 'token']);
    expect(form.get('key')).toBe(key);
    expect(form.get('token')).toBe('tok-1');
    expect((form.get('file') as File).type).toBe('application/octet-stream');
    expect((form.get('file') as File).name).toBe('photo-1');
    // A plain request: neither the layer's signature nor its headers.
    expect(init.headers).toBeUndefined();
    expect(String(upload?.[0])).toBe(httpSettings.hosts.OBJECT_STORAGE.UPLOAD);
    // The record is registered under the key the storage answered, not the one that was sent.
    // Width, height and size belong to the compressed picture and arrive as text.
    expect(sent('record')[0]?.fields).toMatchObject({
      file: 'stored-key',
      resourceableType: 'STELLIC_CARD',
      width: '1080',
      height: '1440',
      size: '120000',
      name: 'photo-1',
    });
    expect(success.mock.calls).toEqual([[RECORD]]);
    expect(failure).not.toHaveBeenCalled();
  });

  // The columns are the case, the script, the host options, the expected code and the later routes
  // reached. Codes from the token and record requests are passed on, such as 422 or 2. A storage
  // error always becomes UPLOAD_FAILED, since sendToStorage turns every failure into null: its 401
  // is not reported.
  it.each<[string, Script, TestHostOptions, number, string[]]>([
    [
      'the token is refused',
      { token: { status: 422, body: { ResponseStatus: 422, ResponseMsg: '请先登录' } } },
      {},
      422,
      [],
    ],
    ['the token request cannot reach the server', { token: 'fail' }, {}, 2, []],
    ['the token answer has no token', { token: ok({}) }, {}, UPLOAD_FAILED, []],
    [
      'the storage answers an error',
      { storage: { status: 401, body: { error: 'invalid token' } } },
      {},
      UPLOAD_FAILED,
      ['storage'],
    ],
    [
      'the storage answers no JSON',
      { storage: { status: 502, body: '<html>Bad Gateway</html>' } },
      {},
      UPLOAD_FAILED,
      ['storage'],
    ],
    ['the storage cannot be reached', { storage: 'fail' }, {}, UPLOAD_FAILED, ['storage']],
    [
      'the record is refused',
      { record: { status: 422, body: { ResponseStatus: 422, ResponseMsg: '文件不存在' } } },
      {},
      422,
      ['storage', 'record'],
    ],
    ['the record has no file', { record: ok({ id: 3 }) }, {}, UPLOAD_FAILED, ['storage', 'record']],
  ])('reports one failure when %s', async (_case, script, host, code, reached) => {
    const { success, failure, sent } = run(script, host);
    await settle();
    // Counts the calls as well, because a chain with several exits could report the same upload
    // twice.
    expect(failure).toHaveBeenCalledTimes(1);
    expect(failure.mock.calls[0]?.[0]).toBe(code);
    if (code === UPLOAD_FAILED) expect(failure.mock.calls[0]?.[1]).toBe(UPLOAD_FAILED_TEXT);
    expect(success).not.toHaveBeenCalled();
    // Shows where the chain stopped: without a token nothing is stored, and without a stored key
    // nothing is registered.
    expect(['storage', 'record'].filter((route) => sent(route).length > 0)).toEqual(reached);
  });

  it('ends at once without a text of its own when the host cannot compress the picture', async () => {
    // Only the timeout functions are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { success, failure, sent } = run({}, { compression: 'fail' });
    // 10 ms is far below the 30000 ms compression limit, so this failure comes from the host's
    // answer and not from the timer.
    await vi.advanceTimersByTimeAsync(10);
    // The host has told the user why; the caller shows nothing more.
    expect(failure.mock.calls).toEqual([[UPLOAD_FAILED, '']]);
    expect(success).not.toHaveBeenCalled();
    expect(sent('storage')).toHaveLength(0);
  });

  it.each<[string, Script, TestHostOptions, number]>([
    ['compression never answers', {}, { compression: 'silent' }, COMPRESS_TIMEOUT_MS],
    ['the storage never answers', { storage: 'hold' }, {}, httpSettings.timeoutMs],
  ])('reports one failure when %s within its time limit', async (_case, script, host, limit) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { success, failure, sent } = run(script, host);
    // Checks both sides of the limit: for compression, nothing at 29950 ms and one failure by
    // 30050. The timer starts only after the earlier steps have answered, and the 50 ms margin
    // absorbs that.
    await vi.advanceTimersByTimeAsync(limit - 50);
    expect(failure).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(failure.mock.calls).toEqual([[UPLOAD_FAILED, UPLOAD_FAILED_TEXT]]);
    expect(success).not.toHaveBeenCalled();
    expect(sent('record')).toHaveLength(0);
  });

  it('gives two uploads of one file in the same millisecond the same key', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1767000000001);
    // Starts the first upload and installs the host and server that the second one shares.
    run();
    ResourceUploader.upload(
      'blob:http://web/photo-1',
      RESOURCE_TYPE.STELLIC_CARD,
      vi.fn(),
      vi.fn(),
    );
    await settle();
    const keys = vi
      .mocked(fetch)
      .mock.calls.filter(([url]) => String(url).endsWith('/storage'))
      .map(([, init]) => (init?.body as FormData).get('key'));
    expect(keys).toHaveLength(2);
    // The key depends only on path, user and millisecond, with no random part or counter, so equal
    // inputs give equal keys.
    expect(keys[0]).toBe(keys[1]);
  });
});
