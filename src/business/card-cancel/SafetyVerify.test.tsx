/*
 * Renders the verification screen against a scripted server and a recording host, acts on it
 * through its testIDs, then checks the shown text, the requests sent and the host calls made.
 * Tests about the countdown run on a fake clock through openWithFakeTimers and tap; the others use
 * real time through open and confirm. A countdown test calls fakeTimers before it renders, so that
 * the intervals the screen sets are counted. Each helper waits inside act, so a test can assert as
 * soon as the helper returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test/scriptedFetch';
import { cancelServer, ok, refused, type Answer } from '../../test/cardCancelServer';
import { installTestHost, type TestHostOptions } from '../../test/testHost';
import { COUNTDOWN_SECONDS, SafetyVerify, type Props } from './SafetyVerify';

// Runs after a failed test too, so a fake clock or a spy cannot leak into the next test, which may
// wait on real time.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Fake timers, and the repeating timers the screen has set and not cleared. */
function fakeTimers() {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance'],
  });
  // The spies go on after the fake timers are installed. In the other order the fakes would
  // replace the spies and no call would be recorded.
  const set = vi.spyOn(globalThis, 'setInterval');
  const cleared = vi.spyOn(globalThis, 'clearInterval');
  // Counts when called, not when set up: ids returned by setInterval minus ids passed to
  // clearInterval. After a tap and a resend two were set and one cleared, which gives 1. A
  // clearInterval(undefined) call matches no id and changes nothing.
  return () => {
    const gone = new Set(cleared.mock.calls.map(([id]) => id));
    return set.mock.results.map((r) => r.value).filter((id) => !gone.has(id)).length;
  };
}

/**
 * A complete set of launch values. The blob address makes the photo one that has to be uploaded,
 * so tests that want to skip the upload override it. Reason holds spaces and an ampersand, so the
 * commit assertion also shows that such text arrives unchanged.
 */
const LAUNCH: Props = {
  mobile: '13857101234',
  IsAlipayAndName: '1',
  IdentityCard: '330106199003154321',
  AdminUserId: '0',
  Reason: '不常用了 & 太贵',
  TrueName: '李小满',
  Account: '13857101234',
  DestroyId: '0',
  DestroyType: '1',
  IdentityCardImage: 'blob:http://web/photo-1',
};

async function open(
  props: Partial<Props> = {},
  answers: Record<string, Answer> = {},
  hostOptions: TestHostOptions = {},
) {
  const host = installTestHost({ userId: '10011', ...hostOptions });
  const server = cancelServer(answers);
  const view = render(<SafetyVerify {...LAUNCH} {...props} />);
  await act(() => settle());
  return { host, server, view };
}

const sendText = () => screen.getByTestId('safetyVerify.send').textContent;
const typeCode = (code: string) =>
  fireEvent.change(screen.getByTestId('safetyVerify.code'), { target: { value: code } });
/**
 * The upload and the commit are requests that follow one another, so the wait has to outlast the
 * whole chain and not just one answer.
 */
async function confirm() {
  fireEvent.click(screen.getByTestId('safetyVerify.confirm'));
  await act(() => settle(20));
}

describe('SafetyVerify', () => {
  // Eleven digits have the middle four masked; a ten-digit number is shown as it is.
  it.each([
    ['13857101234', '138****1234'],
    ['1385710123', '1385710123'],
  ])('shows %s as %s', async (mobile, shown) => {
    await open({ mobile });
    expect(screen.getByTestId('safetyVerify.mobile').textContent).toBe(shown);
  });

  it('counts down 120 s, restarts on a resend and stops when the screen closes', async () => {
    const running = fakeTimers();
    const { server, view } = await openWithFakeTimers();
    expect(sendText()).toBe('获取验证码');
    await tap();
    expect(sendText()).toBe(`重新发送(${COUNTDOWN_SECONDS}s)`);
    // The 120 s deadline is now 90 s away, and the tick derives its label from that distance.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(sendText()).toBe('重新发送(90s)');
    // A tap in the middle of the count sends a second request, and its answer replaces both the
    // deadline and the interval: the label goes from 90 back to 120.
    await tap();
    expect(server.sent('SendStellicCardDestoryCode')).toHaveLength(2);
    expect(sendText()).toBe('重新发送(120s)');
    await act(() => vi.advanceTimersByTimeAsync(119_000));
    expect(sendText()).toBe('重新发送(1s)');
    // The last second brings the count to 0, where the tick clears its own interval.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sendText()).toBe('获取验证码');
    expect(running()).toBe(0);
    // Starts a new count, so that the unmount below has a live interval to clear.
    await tap();
    expect(running()).toBe(1);
    view.unmount();
    expect(running()).toBe(0);
  });

  it('starts no countdown for a code answer that comes after the screen has closed', async () => {
    const running = fakeTimers();
    // 'hold' leaves the request open until the test answers it, which lets the answer land after
    // the unmount.
    const { server, view } = await openWithFakeTimers({ SendStellicCardDestoryCode: 'hold' });
    await tap();
    view.unmount();
    server.sent('SendStellicCardDestoryCode')[0]!.respond(ok({}));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(running()).toBe(0);
  });

  it('toasts a failed code request and keeps the control as it was', async () => {
    const { host } = await open(
      {},
      { SendStellicCardDestoryCode: refused('验证码发送太频繁，请12秒后再试') },
    );
    fireEvent.click(screen.getByTestId('safetyVerify.send'));
    await act(() => settle());
    // argsOf gives one argument list per call; flat joins them, so the message is found whichever
    // call carried it.
    expect(host.argsOf('VTRNToast', 'show').flat()).toContain('验证码发送太频繁，请12秒后再试');
    expect(sendText()).toBe('获取验证码');
  });

  it('asks for a code before anything is sent', async () => {
    const { host, server } = await open();
    await confirm();
    expect(host.argsOf('VTRNToast', 'show')).toEqual([['请输入验证码']]);
    expect(server.sent('token')).toHaveLength(0);
    expect(server.sent('CommitStellicCardDestroyLog')).toHaveLength(0);
  });

  it('uploads a local photo, commits its address with the code, refreshes the card page and closes', async () => {
    const { host, server } = await open();
    typeCode('123456');
    await confirm();
    expect(host.argsOf('VTRNToast', 'showLoading')).toEqual([['正在提交...']]);
    const commit = server.sent('CommitStellicCardDestroyLog')[0]!;
    // mobile is left out because it is only displayed, never committed. The later
    // IdentityCardImage entry replaces the blob address copied from LAUNCH.
    expect(commit.fields).toMatchObject({
      ...Object.fromEntries(Object.entries(LAUNCH).filter(([k]) => k !== 'mobile')),
      IdentityCardImage: 'http://127.0.0.1:8787/media/stored-key.jpg',
      DestoryCode: '123456',
    });
    expect(host.argsOf('VTRNToast', 'hideLoading')).toHaveLength(1);
    expect(host.argsOf('VTRNTools', 'refreshStellicCardPage')).toHaveLength(1);
    // The id is handed on as the number the server sent, not as text.
    expect(host.closes).toEqual([
      { kind: 'closeWithResultWithoutAnimate', result: { destroyId: 42 } },
    ]);
  });

  // Both photos need no upload, so the committed value equals the launched one.
  it.each([
    [
      'a stored address',
      'http://127.0.0.1:8787/media/id.jpg',
      'http://127.0.0.1:8787/media/id.jpg',
    ],
    ['no photo (status 4)', '', ''],
  ])('commits %s without an upload', async (_case, photo, committed) => {
    const { server } = await open({ IdentityCardImage: photo });
    typeCode('123456');
    await confirm();
    expect(server.sent('token')).toHaveLength(0);
    expect(server.sent('CommitStellicCardDestroyLog')[0]?.fields.IdentityCardImage).toBe(committed);
  });

  // The first row breaks the chain at the storage request, the second only after the upload has
  // succeeded.
  it.each([
    [
      'the upload fails',
      { storage: { status: 401, body: { error: 'invalid token' } } },
      '图片上传失败，请重试！',
    ],
    ['the commit fails', { CommitStellicCardDestroyLog: refused('验证码错误') }, '验证码错误'],
  ])(
    'hides the overlay and stays when %s, and a second confirm uploads again',
    async (_case, answers, toast) => {
      const { host, server } = await open({}, answers);
      typeCode('123456');
      await confirm();
      expect(host.argsOf('VTRNToast', 'hideLoading')).toHaveLength(1);
      expect(host.argsOf('VTRNToast', 'show').flat()).toContain(toast);
      expect(host.closes).toEqual([]);
      server.routes.storage = { body: { key: 'k2', hash: 'h' } };
      server.routes.CommitStellicCardDestroyLog = ok({ DestroyId: 43 });
      // Past the button's tap guard.
      await act(() => new Promise((resolve) => setTimeout(resolve, 320)));
      await confirm();
      // Two uploads in both rows: a retry starts again from the launched blob address, even when
      // the first upload had worked.
      expect(server.sent('storage')).toHaveLength(2);
      expect(host.closes).toEqual([
        { kind: 'closeWithResultWithoutAnimate', result: { destroyId: 43 } },
      ]);
    },
  );

  it('hides the overlay at once and adds no toast of its own for a picture the host cannot compress', async () => {
    // The flow ends before the storage request, so neither an upload nor a commit goes out.
    const { host, server } = await open({}, {}, { compression: 'fail' });
    typeCode('123456');
    await confirm();
    expect(host.argsOf('VTRNToast', 'hideLoading')).toHaveLength(1);
    expect(host.argsOf('VTRNToast', 'show')).toEqual([]);
    expect(server.sent('storage')).toHaveLength(0);
    expect(server.sent('CommitStellicCardDestroyLog')).toHaveLength(0);
    expect(host.closes).toEqual([]);
  });

  it('closes without a result from its back control', async () => {
    const { host } = await open();
    fireEvent.click(screen.getByTestId('safetyVerify.titleBar.back'));
    expect(host.closes).toEqual([{ kind: 'close' }]);
  });
});

/**
 * The counterpart of open for a fake clock: it waits by advancing that clock, because a wait built
 * on setTimeout would not end by itself here. Call fakeTimers first.
 */
async function openWithFakeTimers(answers: Record<string, Answer> = {}) {
  installTestHost({ userId: '10011' });
  const server = cancelServer(answers);
  const view = render(<SafetyVerify {...LAUNCH} />);
  await act(() => vi.advanceTimersByTimeAsync(10));
  return { server, view };
}

async function tap() {
  fireEvent.click(screen.getByTestId('safetyVerify.send'));
  // Advancing by 0 ms lets the answer through without using up any of the countdown, so the label
  // still reads the full 120.
  await act(() => vi.advanceTimersByTimeAsync(0));
}
