/*
 * Exercises request groups against a scripted fetch, with no server behind it. A test adds
 * members, some of them waiting for another member's answer, starts a run, and looks at the paths
 * sent, the callbacks' arguments and the toasts. The script either answers by itself or leaves
 * requests open for the test to answer in an order of its choosing. Requests and answers move on
 * through promise jobs, so tests that use fetch await settle before they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installScriptedFetch, settle, type SentRequest } from '../../test/scriptedFetch';
import { installTestHost, type TestHost } from '../../test/testHost';
import { getCacheKey } from './cache';
import { CacheAge, FETCH_POLICY, HTTP, StorageUtil, type Api } from './index';
import { envelope } from '../../test/envelopes';

const BASE = 'http://api.test';
/**
 * The same base for each environment, so the URLs do not depend on which one is selected.
 */
const domain = { ALPHA: BASE, DEV: BASE, STAGING: BASE, PROD: BASE };
const api = (url: string, cached = false): Api => ({
  domain,
  url,
  ...(cached ? { cache: { maxAge: CacheAge.CACHE_HOUR } } : {}),
});

let host: TestHost;

beforeEach(() => {
  localStorage.clear();
  host = installTestHost({ userId: '7', common: {} });
});
afterEach(() => vi.unstubAllGlobals());

const pathOf = (request: SentRequest) => request.path.slice(BASE.length);

describe('request group', () => {
  it('answers once, with the envelopes in add order, whichever answers first', async () => {
    // A script that returns undefined leaves the requests open, so the test can answer the second
    // before the first.
    const server = installScriptedFetch(() => undefined);
    const group = HTTP.group();
    group.add(HTTP.nodejs(api('/first'))).add(HTTP.nodejs(api('/second')));
    const answers: unknown[] = [];
    group.request((results) => answers.push(results));
    await settle();
    expect(group.isGroup).toBe(true);
    expect(group.size()).toBe(2);
    expect(server.sent.map(pathOf)).toEqual(['/first', '/second']);
    server.sent[1]?.respond({ body: envelope('b') });
    await settle();
    expect(answers).toEqual([]);
    server.sent[0]?.respond({ body: envelope('a') });
    await settle();
    expect(answers).toEqual([[envelope('a'), envelope('b')]]);
  });

  it('sends a dependent with parameters taken from the answer it waits for', async () => {
    const server = installScriptedFetch((request) =>
      pathOf(request).endsWith('/follows')
        ? { body: envelope({ list: [{ userId: 'u9' }] }) }
        : { body: envelope({ nickname: 'Nine' }) },
    );
    const follows = HTTP.nodejs(api('/accounts/:userId/follows'), { userId: '7' });
    const profile = HTTP.nodejs(api('/accounts/:userId'));
    const group = HTTP.group();
    // Added ahead of the request it waits for, so its envelope comes first in the results although
    // it is sent second. The group compares depandOn by identity when an answer arrives, so the
    // order of adding does not matter to it.
    group.add(profile, {
      depandOn: follows,
      depandFunc: (envelope: { ResponseData: { list: { userId: string }[] } }) => ({
        userId: envelope.ResponseData.list[0]?.userId,
      }),
    });
    group.add(follows);
    const answers: unknown[] = [];
    group.request((results) => answers.push(results));
    await settle();
    expect(server.sent.map(pathOf)).toEqual(['/accounts/7/follows', '/accounts/u9']);
    // The merge changes the descriptor's own params, so the value is still there after the run.
    expect(profile.params).toEqual({ userId: 'u9' });
    expect(answers).toEqual([
      [envelope({ nickname: 'Nine' }), envelope({ list: [{ userId: 'u9' }] })],
    ]);
  });

  it('never sends a member whose dependency is not in the group, and never succeeds', async () => {
    const server = installScriptedFetch();
    const outsider = HTTP.nodejs(api('/outsider'));
    const group = HTTP.group();
    group.add(HTTP.nodejs(api('/in')));
    // Only a member's answer releases a dependent, and outsider is no member: the count stops at
    // one of two, and neither callback is called.
    group.add(HTTP.nodejs(api('/waits')), { depandOn: outsider, depandFunc: () => ({}) });
    const success = vi.fn();
    group.request(success);
    await settle();
    expect(server.sent.map(pathOf)).toEqual(['/in']);
    expect(success).not.toHaveBeenCalled();
  });

  it('reports one failure per run, the first, and shows no toast for the rest', async () => {
    const server = installScriptedFetch(() => undefined);
    const group = HTTP.group();
    group
      .add(HTTP.nodejs(api('/a')))
      .add(HTTP.nodejs(api('/b')))
      .add(HTTP.nodejs(api('/c')));
    // Returning false lets the toast appear. For the later failure of /a the group returns true
    // itself without calling this.
    const failure = vi.fn(() => false);
    const success = vi.fn();
    group.request(success, failure);
    await settle();
    // The refusal of /b marks the run as failed, so the envelope that /c brings afterwards is
    // dropped.
    server.sent[1]?.respond({ body: { ResponseStatus: 4, ResponseMsg: '第一个' } });
    await settle();
    server.sent[0]?.fail();
    server.sent[2]?.respond({ body: envelope({}) });
    await settle();
    expect(failure.mock.calls).toEqual([[4, '第一个']]);
    expect(host.toasts()).toEqual(['第一个']);
    expect(success).not.toHaveBeenCalled();
  });

  it('passes the failure callback’s answer back, so true keeps the toast away', async () => {
    installScriptedFetch(() => 'fail');
    const group = HTTP.group();
    group.add(HTTP.nodejs(api('/a')));
    group.request(undefined, () => true);
    await settle();
    expect(host.toasts()).toEqual([]);
  });

  it('reports a dependent’s failure and sends nothing that depends on it', async () => {
    const server = installScriptedFetch((request) =>
      pathOf(request) === '/second' ? { status: 500, body: 'boom' } : { body: envelope({}) },
    );
    const first = HTTP.nodejs(api('/first'));
    const second = HTTP.nodejs(api('/second'));
    const third = HTTP.nodejs(api('/third'));
    const group = HTTP.group();
    group.add(first).add(second, { depandOn: first, depandFunc: () => ({}) });
    // A dependent is sent from within the handling of the answer it waits for; /second ends in a
    // failure, so nothing releases /third.
    group.add(third, { depandOn: second, depandFunc: () => ({}) });
    const failure = vi.fn(() => true);
    group.request(undefined, failure);
    await settle();
    expect(server.sent.map(pathOf)).toEqual(['/first', '/second']);
    expect(failure.mock.calls).toEqual([[2, '网络状态待提升,试试刷新页面']]);
  });

  it('sends dependents of dependents under ONLY_REMOTE too, past valid records', async () => {
    const names = ['/page1', '/page3', '/page5'];
    for (const name of names) {
      // The key must equal the one the client computes, here from an empty method text and no
      // parameters. With another key the records would go unseen, and the ONLY_REMOTE run would
      // prove nothing.
      await StorageUtil.save(getCacheKey('', BASE + name, {}), {
        expires: Date.now() + 60_000,
        data: envelope('cached'),
      });
    }
    const server = installScriptedFetch(() => ({ body: envelope('fresh') }));
    const [p1, p3, p5] = names.map((name) => HTTP.nodejs(api(name, true)));
    const group = HTTP.group();
    // The empty objects merge nothing: these dependencies only set the order, and the parameters,
    // and with them the cache keys, stay as they are.
    group.add(p1!).add(p3!, { depandOn: p1!, depandFunc: () => ({}) });
    group.add(p5!, { depandOn: p3!, depandFunc: () => ({}) });
    const answers: unknown[][] = [];
    // The group hands the policy to each member it sends. If dependents fell back to NORMAL,
    // /page3 would be answered from its record and be missing from the sent paths.
    group.request((results) => answers.push(results), undefined, FETCH_POLICY.ONLY_REMOTE);
    await settle();
    expect(server.sent.map(pathOf)).toEqual(names);
    expect(answers).toEqual([[envelope('fresh'), envelope('fresh'), envelope('fresh')]]);

    // The same group under NORMAL answers from the records: each run is a run of its own.
    group.request((results) => answers.push(results));
    await settle();
    expect(server.sent).toHaveLength(3);
    // The texts are fresh rather than cached because the ONLY_REMOTE run has overwritten the three
    // records.
    expect(answers[1]).toEqual([envelope('fresh'), envelope('fresh'), envelope('fresh')]);
  });

  it('counts preset answers, and an empty group succeeds with nothing', () => {
    const group = HTTP.group();
    // The third argument is a ready answer: no fetch is stubbed, and the callbacks run before
    // request returns, so the checks need no settle.
    group.add(HTTP.php(api('A'), {}, envelope('p1'))).add(HTTP.php(api('B'), {}, envelope('p2')));
    const answers: unknown[] = [];
    group.request((results) => answers.push(results));
    // Without members no answer could complete the count, so the group calls success directly with
    // an empty list.
    HTTP.group().request((results) => answers.push(results));
    expect(answers).toEqual([[envelope('p1'), envelope('p2')], []]);
    expect(group.getHttp(1)?.params).toEqual({});
  });
});
