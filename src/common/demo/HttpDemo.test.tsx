/*
 * Drives the two HTTP demo screens through their buttons against a scripted fetch and checks both
 * the text shown and the requests sent. The usual path is to install a script, render, tap by
 * testID and then compare; server.sent tells a cached answer from a real request. Steps within a
 * test build on each other, since an earlier tap leaves the cache record that a later one hits,
 * skips or clears. Storage and host are set up anew before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installScriptedFetch, settle } from '../../test/scriptedFetch';
import { installTestHost, type TestHost } from '../../test/testHost';
import { HttpDemo } from './HttpDemo';
import { HttpGroupDemo } from './HttpGroupDemo';
import { envelope } from '../../test/envelopes';
import { tap } from '../../test/interact';

/**
 * One province with one child, which the area summary turns into "1 个省份、1 个城市（广东…）".
 */
const AREAS = [{ id: 1, name: '广东', children: [{ id: 11, name: '广州', children: [] }] }];
/**
 * total is larger than the list on purpose of the summary check: 31 goods overall, but one on this
 * page.
 */
const GOODS = { list: [{ GoodsId: 1, GoodsName: '猫粮', Price: '9.90', Image: '' }], total: 31 };

let host: TestHost;

// A cache record left in localStorage by one test would turn the next test's first request into a
// hit, so storage is emptied before the host is installed.
beforeEach(() => {
  localStorage.clear();
  host = installTestHost({ userId: '7' });
});
// Takes back globals stubbed through vi, so a stub from one test does not reach the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * In the policy sections, entry 0 is the heading with the policy name and the answers start at
 * entry 1, which is why the tests index with [1] or slice(1).
 */
const texts = (testID: string) => screen.getAllByTestId(testID).map((node) => node.textContent);

describe('HttpDemo', () => {
  it('shows what each policy does with the cache', async () => {
    const server = installScriptedFetch((request) => ({
      body: envelope(request.fields.Act === 'GetAreaList' ? AREAS : GOODS),
    }));
    render(<HttpDemo />);
    // Lets the section finish its first look at the cache, so that the record text is there to
    // compare.
    await act(() => settle());
    expect(screen.getByTestId('httpDemo.area.record').textContent).toBe('无缓存记录');

    await tap('httpDemo.area.NORMAL');
    expect(texts('httpDemo.area.result')[1]).toMatch(/^成功 \d+ ms：1 个省份、1 个城市（广东…）$/);
    expect(screen.getByTestId('httpDemo.area.record').textContent).toMatch(/^记录有效，至 /);
    expect(screen.getByTestId('httpDemo.area.decision').textContent).toBe(
      '上次决定：已请求并写入缓存',
    );

    await tap('httpDemo.area.NORMAL');
    // Still one request after two presses: the second NORMAL press was answered from the record
    // that the first one wrote.
    expect(server.sent).toHaveLength(1);
    expect(screen.getByTestId('httpDemo.area.decision').textContent).toBe(
      '上次决定：命中缓存，未发请求',
    );

    await tap('httpDemo.area.ONLY_REMOTE');
    expect(server.sent).toHaveLength(2);

    // From here on requests fail, while the record from the earlier successes is still valid.
    // PREFER_REMOTE therefore yields two lines, first the failure and then the cached answer.
    server.script(() => 'fail');
    await tap('httpDemo.area.PREFER_REMOTE');
    expect(texts('httpDemo.area.result').slice(1)).toEqual([
      '失败 [2] 网络状态待提升,试试刷新页面',
      expect.stringMatching(/^成功 /),
    ]);
    expect(screen.getByTestId('httpDemo.area.decision').textContent).toBe(
      '上次决定：请求失败，用了缓存',
    );

    await tap('httpDemo.area.clear');
    await waitFor(() =>
      expect(screen.getByTestId('httpDemo.area.record').textContent).toBe('无缓存记录'),
    );
  });

  it('lists only the answers of the latest press, and names what a failure skipped', async () => {
    // Held until the test answers.
    const server = installScriptedFetch(() => undefined);
    render(<HttpDemo />);
    await tap('httpDemo.area.ONLY_REMOTE');
    await tap('httpDemo.area.PREFER_REMOTE');
    await act(async () => {
      // Answers the first press after the second has already begun. Its result must be dropped,
      // which leaves the heading of the second press alone in the list.
      server.sent[0]?.respond({ body: envelope(AREAS) });
      await settle();
    });
    expect(texts('httpDemo.area.result')).toEqual(['PREFER_REMOTE …']);
    await act(async () => {
      server.sent[1]?.respond({ body: envelope(AREAS) });
      await settle();
    });
    expect(texts('httpDemo.area.result')).toEqual([
      'PREFER_REMOTE …',
      expect.stringMatching(/^成功 \d+ ms：1 个省份/),
    ]);

    // A valid record is there, but ONLY_REMOTE never reads it.
    server.script(() => 'fail');
    await tap('httpDemo.area.ONLY_REMOTE');
    expect(screen.getByTestId('httpDemo.area.decision').textContent).toBe(
      '上次决定：不读缓存，请求失败',
    );
    // The record has to go first: with it in place NORMAL would hit the cache, and the failing
    // script would never be asked.
    await tap('httpDemo.area.clear');
    await tap('httpDemo.area.NORMAL');
    expect(screen.getByTestId('httpDemo.area.decision').textContent).toBe(
      '上次决定：未命中缓存，请求失败',
    );
  });

  it('shows a record as expired once its minute is over', async () => {
    // shouldAdvanceTime keeps the fake clock moving with real time, so waitFor can still poll
    // while the test is able to jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      installScriptedFetch(() => ({ body: envelope(GOODS) }));
      render(<HttpDemo />);
      await tap('httpDemo.goods.NORMAL');
      const record = screen.getByTestId('httpDemo.goods.record');
      await waitFor(() => expect(record.textContent).toMatch(/^记录有效，至 /));
      await act(async () => {
        // 61 seconds is just past the goods list's cache time of one minute, so the same record
        // turns from valid to expired.
        vi.advanceTimersByTime(61_000);
        await settle();
      });
      expect(record.textContent).toMatch(/^记录已过期（/);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('pages the goods list with StartIndex and Number', async () => {
    const server = installScriptedFetch(() => ({ body: envelope(GOODS) }));
    render(<HttpDemo />);
    // Moves goodsPage from 0 to 1 without sending anything, so the request from the next tap is
    // sent[0]. With a page size of 5 its StartIndex is 1 × 5 = 5.
    await tap('httpDemo.goods.nextPage');
    await tap('httpDemo.goods.ONLY_REMOTE');
    expect(server.sent[0]?.fields).toMatchObject({
      Act: 'GetGoodsList',
      StartIndex: '5',
      Number: '5',
    });
    expect(texts('httpDemo.goods.result')[1]).toMatch(/共 31 件，本页 1 件：猫粮 ¥9.90/);
  });
});

describe('HttpGroupDemo', () => {
  it('loads the first followee’s profile after the follow list', async () => {
    const server = installScriptedFetch((request) =>
      request.path.endsWith('/follows')
        ? { body: envelope({ list: [{ userId: 9, nickname: '小九', avatar: '' }] }) }
        : { body: envelope({ userId: 9, nickname: '小九', fansCount: 3, followCount: 1 }) },
    );
    render(<HttpGroupDemo />);
    await tap('httpGroupDemo.chain.normal');
    // The 7 is the host's logged-in user and the 9 is the userId taken from the first answer, so
    // the second path proves that the dependency was resolved.
    expect(server.sent.map((r) => r.path.replace(/^.*v1\.1/, ''))).toEqual([
      '/accounts/7/follows',
      '/accounts/9',
    ]);
    expect(screen.getByTestId('httpGroupDemo.chain.result').textContent).toBe(
      '关注了 1 人：小九第一位：小九（粉丝 3，关注 1）',
    );
    // Each member by its path alone, sent or cached alike.
    expect(texts('httpGroupDemo.answerOrder.line')).toEqual([
      '/accounts/7/follows (saved)',
      '/accounts/9 (—)',
    ]);
    // The follow list now comes from its record, while the profile shows no cache note in either
    // run. Two lines, not four, because a run empties the list first.
    await tap('httpGroupDemo.chain.normal');
    expect(texts('httpGroupDemo.answerOrder.line')).toEqual([
      '/accounts/7/follows (hit)',
      '/accounts/9 (—)',
    ]);
  });

  it('asks for a login first when nobody is logged in', async () => {
    // Overrides the user 7 set in beforeEach; nothing may be sent until finishLogin supplies user
    // 5.
    host.settings.userId = undefined;
    const server = installScriptedFetch(() => ({ body: envelope({ list: [] }) }));
    render(<HttpGroupDemo />);
    await tap('httpGroupDemo.chain.normal');
    expect(server.sent).toHaveLength(0);
    await act(async () => {
      host.finishLogin('5');
      await settle();
    });
    expect(server.sent[0]?.path).toMatch(/\/accounts\/5\/follows$/);
  });

  it('runs the independent members under ONLY_REMOTE past a valid cache', async () => {
    const server = installScriptedFetch((request) => ({
      body: envelope(request.fields.Act === 'GetAreaList' ? AREAS : GOODS),
    }));
    render(<HttpGroupDemo />);
    await tap('httpGroupDemo.members.run');
    expect(server.sent).toHaveLength(3);
    await tap('httpGroupDemo.members.run');
    // The second NORMAL run adds no request, which proves that all three members have valid
    // records before the remote run raises the count to 6.
    expect(server.sent).toHaveLength(3);
    server.script(() => ({ status: 500, body: '' }));
    await tap('httpGroupDemo.members.remote');
    expect(server.sent).toHaveLength(6);
    expect(screen.getByTestId('httpGroupDemo.members.result').textContent).toBe(
      '失败 [2] 网络状态待提升,试试刷新页面',
    );
  });

  it('shows a failing member’s error once', async () => {
    // Only the second goods page has StartIndex 3 (page 1 × size 3), so a single member of the
    // group fails.
    installScriptedFetch((request) =>
      request.fields.StartIndex === '3' ? { status: 500, body: '' } : { body: envelope(AREAS) },
    );
    render(<HttpGroupDemo />);
    await tap('httpGroupDemo.members.run');
    expect(screen.getByTestId('httpGroupDemo.members.result').textContent).toBe(
      '失败 [2] 网络状态待提升,试试刷新页面',
    );
    // The component's failure handler returns true after writing the error to the page, and no
    // toast may repeat it.
    expect(host.toasts()).toEqual([]);
  });
});
