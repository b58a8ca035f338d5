/*
 * Drives a whole web host through its native-style modules, screen stack, overlays, toasts and
 * settings, then checks the answers, the remaining screens and the log. Each test builds its own
 * host, but the platform value and the timers are shared by the process and are put back after
 * every test. Tests of delayed answers install fake timers before making the host and call `flush`
 * to let those answers arrive. The others check effects that must be visible as soon as the call
 * returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostPlatform, setHostPlatform, type ScreenResult } from '../../src/common/host';
import { createWebHost as create, type WebHostOptions } from './webHost';
import type { HostSettings } from './settings';

/**
 * Supplies a fixed list of known root components. `options` is spread last, so a test can replace
 * that list as well as add other options.
 */
const createWebHost = (settings: Partial<HostSettings> = {}, options: WebHostOptions = {}) =>
  create(settings, { knownRoots: () => ['DemoMain', 'RouterDemo', 'RouterDemoSub'], ...options });

afterEach(() => {
  vi.useRealTimers();
  // The platform is held outside the host object, so a test that switches it to `ios` would
  // otherwise affect the next one.
  setHostPlatform(undefined);
});

/**
 * Runs every pending timer and lets promise callbacks run in between. It needs
 * `vi.useFakeTimers()` to have been called first.
 */
const flush = () => vi.runAllTimersAsync();

describe('web host router', () => {
  it('answers openForResult later with exactly the closing object, or nothing', async () => {
    vi.useFakeTimers();
    const host = createWebHost();
    const { VTRNRouterModule: router } = host.binding.modules;
    const answers: (ScreenResult | undefined)[] = [];
    const result = { destroyId: 7 };
    host.stack.reset('vemta://rn?component=RouterDemo');
    router.openForResult('vemta://rn?component=RouterDemoSub', (r) => answers.push(r));
    router.closeWithResultWithoutAnimate(result);
    // The screen has closed by now, but the callback must not run inside the closing call.
    expect(answers).toEqual([]);
    await flush();
    router.openForResult('vemta://rn?component=RouterDemoSub', (r) => answers.push(r));
    router.close();
    await flush();
    // Checks identity, not just equal content: the opener receives the very object that was passed
    // on closing.
    expect(answers[0]).toBe(result);
    // A plain `close` still answers, with `undefined`, so an opener is not left waiting.
    expect(answers).toEqual([result, undefined]);
    expect(host.stack.screens().map((s) => s.link)).toEqual(['vemta://rn?component=RouterDemo']);
  });

  it('logs routes with their decoded query and the results handed back', async () => {
    vi.useFakeTimers();
    const host = createWebHost();
    host.stack.reset('vemta://rn?component=RouterDemo');
    host.binding.modules.VTRNRouterModule.openForResult(
      'vemta://goodsDetail?title=' + encodeURIComponent('猫 & 狗'),
      () => {},
    );
    host.pressBack();
    // Entries such as `Host.pause` have no note, and trimming removes the space left behind it.
    const lines = host.log.all().map((e) => `${e.module}.${e.operation} ${e.note ?? ''}`.trim());
    // The order matters as much as the text: the first screen pauses when the other opens and
    // resumes only after the result has been handed back.
    expect(lines).toEqual([
      'VTRNRouterModule.openForResult → goodsDetail { title=猫 & 狗 }',
      'Host.pause',
      'Host.back not kept: the host closes the screen',
      'Host.result → undefined',
      'Host.resume',
    ]);
  });
});

describe('web host launch', () => {
  it('logs the reserved launch values it renamed', () => {
    const host = createWebHost();
    host.stack.reset('vemta://rn?component=RouterDemoSub&ref=1');
    expect(host.log.all().map((e) => `${e.module}.${e.operation} ${e.note}`)).toEqual([
      'Host.launch reserved launch values renamed: ref → launchRef',
    ]);
  });
});

describe('web host configuration', () => {
  it('answers a fresh configuration per call, with UserId only while logged in', async () => {
    vi.useFakeTimers();
    const host = createWebHost({ env: 'STAGING' });
    const answers: Record<string, unknown>[] = [];
    host.binding.modules.VTRNConfig.getHttpConfig((c) => answers.push(c));
    // The login falls between two requests, before either is answered. The first answer still
    // lacks `UserId`, so an answer reflects the settings at the time of the call, not at the time
    // of delivery.
    host.updateSettings({ userId: '20002' });
    host.binding.modules.VTRNConfig.getHttpConfig((c) => answers.push(c));
    await flush();
    expect(answers[0]).toEqual({
      ENV: 'STAGING',
      AppVersion: '9.9.0',
      Platform: 'android',
      DeviceId: 'web-host-device',
    });
    expect(answers[1]).toMatchObject({ ENV: 'STAGING', UserId: '20002' });
    expect(answers[0]).not.toBe(answers[1]);
    // Changing a received configuration must not leak into the host: the third answer still
    // carries 20002.
    answers[1]!.UserId = 'changed';
    host.binding.modules.VTRNConfig.getHttpConfig((c) => answers.push(c));
    await flush();
    expect(answers[2]).toMatchObject({ UserId: '20002' });
  });

  it('never answers a location request while the host has no location', async () => {
    vi.useFakeTimers();
    // With a null location the callback stays uncalled even after all timers have run; there is no
    // error or empty answer to wait for.
    const host = createWebHost({ location: null });
    const answered = vi.fn();
    host.binding.modules.VTRNConfig.getLocation(answered);
    await flush();
    expect(answered).not.toHaveBeenCalled();
    host.updateSettings({ location: { latitude: 1, longitude: 2, cityId: 3 } });
    host.binding.modules.VTRNConfig.getLocation(answered);
    await flush();
    expect(answered).toHaveBeenCalledWith({ latitude: 1, longitude: 2, cityId: 3 });
  });

  it('switches the platform the screens read, and a relaunch starts from the first screen', () => {
    const host = createWebHost();
    expect(hostPlatform()).toBe('android');
    host.stack.reset('vemta://rn?component=DemoMain');
    host.stack.open('vemta://rn?component=RouterDemo');
    host.updateSettings({ platform: 'ios' });
    // Two screens are open at this point. The relaunch drops the upper one and keeps the link of
    // the first.
    host.relaunch('platform');
    expect(hostPlatform()).toBe('ios');
    expect(host.stack.screens().map((s) => s.link)).toEqual(['vemta://rn?component=DemoMain']);
  });
});

describe('web host login', () => {
  it('runs the action for a logged-in user later, as every host answer comes', async () => {
    vi.useFakeTimers();
    const host = createWebHost({ userId: '1' });
    const action = vi.fn();
    host.binding.modules.LoginManager.executeAfterLogin(action);
    // Even with a user present the action must not run inside the call, so callers can rely on the
    // same order in both cases.
    expect(action).not.toHaveBeenCalled();
    await flush();
    expect(action).toHaveBeenCalledTimes(1);
    expect(host.overlays.state.get().login).toBeUndefined();
  });

  it('closes the prompt on a login from the settings panel (running the actions) and on a relaunch (dropping them)', async () => {
    vi.useFakeTimers();
    const host = createWebHost();
    const runs: string[] = [];
    host.stack.reset('vemta://rn?component=DemoMain');
    host.binding.modules.LoginManager.executeAfterLogin(() => runs.push('a'));
    host.updateSettings({ userId: '10003' });
    // The prompt goes away at once, while the waiting action runs only after the flush.
    expect(host.overlays.state.get().login).toBeUndefined();
    await flush();
    expect(runs).toEqual(['a']);
    // Logging out again makes the next action wait behind a new prompt.
    host.updateSettings({ userId: undefined });
    host.binding.modules.LoginManager.executeAfterLogin(() => runs.push('b'));
    host.relaunch('environment');
    // This login comes after the relaunch has dropped `b`, so nothing is left to run and the list
    // stays at `a`.
    host.updateSettings({ userId: '10003' });
    await flush();
    expect(host.overlays.state.get().login).toBeUndefined();
    expect(runs).toEqual(['a']);
  });

  it('runs waiting actions in order only after a login, never after a cancel', () => {
    const host = createWebHost();
    const runs: string[] = [];
    const login = host.binding.modules.LoginManager;
    login.executeAfterLogin(() => runs.push('cancelled one'));
    // Cancelling discards the waiting action for good; it must not reappear when the later login
    // succeeds.
    host.overlays.cancelLogin();
    login.executeAfterLogin(() => runs.push('a'));
    login.executeAfterLogin(() => runs.push('b'));
    // `submitLogin` returns the message to show, or `undefined` on success. Blank input and an id
    // with a space inside are refused, and the actions keep waiting through both refusals.
    expect(host.overlays.submitLogin('   ')).toBe('请输入用户 ID');
    expect(host.overlays.submitLogin('x y')).toMatch(/字母/);
    expect(host.overlays.state.get().login?.error).toMatch(/字母/);
    expect(runs).toEqual([]);
    // Surrounding spaces are trimmed before the id is stored. No timers are involved here: both
    // actions have run, in the order they were added, by the time the call returns.
    expect(host.overlays.submitLogin(' 30003 ')).toBeUndefined();
    expect(runs).toEqual(['a', 'b']);
    expect(host.settings.userId).toBe('30003');
    expect(host.overlays.state.get().login).toBeUndefined();
  });

  it('lets the back key cancel the login prompt before it reaches the screen', () => {
    const host = createWebHost();
    const action = vi.fn();
    host.stack.reset('vemta://rn?component=DemoMain');
    host.binding.modules.LoginManager.executeAfterLogin(action);
    // The first press is used up by the prompt and the screen stays. The second reaches the screen
    // and empties the stack.
    host.pressBack();
    expect(host.overlays.state.get().login).toBeUndefined();
    expect(host.stack.screens()).toHaveLength(1);
    host.pressBack();
    expect(host.stack.screens()).toHaveLength(0);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('web host back key', () => {
  // Leaves two screens open, so a press that gets through shows up as a drop from two to one.
  const open = (host: ReturnType<typeof createWebHost>) => {
    host.stack.reset('vemta://rn?component=DemoMain');
    host.stack.open('vemta://rn?component=RouterDemo');
  };

  it('goes nowhere while a loading overlay is up, and reaches the screen once it is gone', () => {
    const host = createWebHost();
    open(host);
    host.binding.modules.VTRNToast.showLoading('保存中');
    // The press is swallowed: it neither closes the screen nor hides the overlay.
    host.pressBack();
    expect(host.stack.screens()).toHaveLength(2);
    expect(host.toasts.current().loading).toBe('保存中');
    host.binding.modules.VTRNToast.hideLoading();
    host.pressBack();
    expect(host.stack.screens()).toHaveLength(1);
  });

  it('removes the loading overlay of a screen that closed, not of one still open', () => {
    const host = createWebHost();
    open(host);
    host.binding.modules.VTRNToast.showLoading('a');
    // The overlay belongs to the screen that was on top when it was shown. Closing this third
    // screen leaves it up; closing `RouterDemo`, its owner, removes it.
    host.stack.open('vemta://rn?component=RouterDemoSub');
    host.stack.close();
    expect(host.toasts.current().loading).toBe('a');
    host.binding.modules.VTRNRouterModule.close();
    expect(host.toasts.current().loading).toBeUndefined();
    expect(host.log.all().map((e) => e.note)).toContain('its screen closed');
  });

  it('is ignored while the app is in the background', () => {
    const host = createWebHost();
    open(host);
    host.stack.setBackground(true);
    host.pressBack();
    expect(host.stack.screens()).toHaveLength(2);
    host.stack.setBackground(false);
    host.pressBack();
    expect(host.stack.screens()).toHaveLength(1);
  });
});

describe('web host images', () => {
  it('answers a compressed copy, or a toast and an answer with no path when the picture cannot be read', async () => {
    vi.useFakeTimers();
    // The stub succeeds on the first call and fails on the second, so the two requests below must
    // stay in this order.
    const compress = vi
      .fn()
      .mockResolvedValueOnce({ path: 'blob:a', name: 'a.jpg', width: 10, height: 5, size: 99 })
      .mockRejectedValueOnce(new Error('Cannot read the picture'));
    const host = createWebHost({}, { compress });
    const answered = vi.fn();
    const toast = vi.spyOn(host.toasts, 'show');
    host.binding.modules.VTRNImageUtil.compressImage('blob:x', answered);
    await flush();
    host.binding.modules.VTRNImageUtil.compressImage('blob:y', answered);
    await flush();
    // A failed compression still answers, with an empty path, so the caller is released; the toast
    // appears for that failure only.
    expect(answered.mock.calls).toEqual([
      [{ path: 'blob:a', name: 'a.jpg', width: 10, height: 5, size: 99 }],
      [{ path: '', name: '' }],
    ]);
    expect(toast.mock.calls).toEqual([['图片处理失败，请换一张图片']]);
  });

  it('opens the preview only for a list with pictures in it', () => {
    const host = createWebHost();
    host.binding.modules.VTRNTools.previewImages([]);
    // A plain string also has a length, so checking length alone would open the preview for it;
    // the cast gets this input past the type checker.
    host.binding.modules.VTRNTools.previewImages('a.jpg' as unknown as string[]);
    expect(host.overlays.state.get().lightbox).toBeUndefined();
    host.binding.modules.VTRNTools.previewImages(['', 'a.jpg', 'b.jpg']);
    // The blank entry has been filtered out, leaving two pictures, so index 9 is limited to 1, the
    // last one.
    host.overlays.showImage(9);
    expect(host.overlays.state.get().lightbox).toEqual({ images: ['a.jpg', 'b.jpg'], index: 1 });
  });

  it('answers picked pictures as local paths, and keeps the picker open for other files', async () => {
    vi.useFakeTimers();
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local/1');
    const host = createWebHost();
    const answered = vi.fn();
    host.binding.modules.ImagePicker.pickPhoto(answered);
    // A text file sets an error and leaves the picker open with its callback still pending, so the
    // image chosen next can answer it.
    host.overlays.answerPhotos([new File(['x'], 'a.txt', { type: 'text/plain' })]);
    expect(host.overlays.state.get().photo?.error).toBe('请选择图片文件');
    host.overlays.answerPhotos([new File(['x'], 'cat.png', { type: 'image/png' })]);
    await flush();
    expect(answered).toHaveBeenCalledWith(['blob:local/1']);
    expect(host.overlays.state.get().photo).toBeUndefined();
    // `URL` is global and `afterEach` does not restore spies, so this one is undone by hand.
    created.mockRestore();
  });
});

describe('web host request log', () => {
  it('logs every record the request layer publishes', async () => {
    const { connectHttpLog } = await import('./httpLogBridge');
    const host = createWebHost();
    let publish: ((record: never) => void) | undefined;
    // Stands in for the request layer's subscription: it keeps the listener so the test can
    // publish a record, and returns the unsubscribe function that `stop` must call.
    const stop = connectHttpLog(
      (record) => host.logRequest(record),
      (listener) => {
        publish = listener as never;
        return () => (publish = undefined);
      },
    );
    publish?.({ method: 'get', url: 'http://x/node/api/v1.1/accounts/1' } as never);
    stop();
    expect(publish).toBeUndefined();
    expect(host.log.all().map((e) => [e.module, e.operation, e.note])).toEqual([
      ['HTTP', 'GET', 'http://x/node/api/v1.1/accounts/1'],
    ]);
  });
});

describe('web host log', () => {
  it('masks personal data in request and router lines as they are added, unless kept in full', () => {
    const host = createWebHost();
    const link = 'vemta://rn?component=RouterDemoSub&mobile=13800138000';
    const record = {
      method: 'post',
      url: 'http://x/node/api/v1.1/bankcard',
      params: { idcard: '110105194912310021', cardNumber: '6222021234567890123' },
    };
    host.logRequest(record as never);
    host.binding.modules.VTRNRouterModule.open(link);
    // Affects only lines added from here on. The first two entries are read after the switch and
    // must still be masked, which shows that masking happens on adding, not on reading.
    host.updateSettings({ logInFull: true });
    host.logRequest(record as never);
    const text = host.log.all().map((e) => `${JSON.stringify(e.args)} ${e.note}`);
    // The first three and last two characters stay readable, so the 11-digit mobile number becomes
    // `138******00`.
    expect(text[0]).toContain('110*************21');
    expect(text[0]).toContain('622**************23');
    expect(text[0]).not.toContain('110105194912310021');
    expect(text[1]).toContain('mobile=138******00');
    expect(text[1]).not.toContain('13800138000');
    expect(text.at(-1)).toContain('110105194912310021');
  });

  it('keeps the most recent calls of a long session, in order', async () => {
    const { HostLog, MAX_LOG_ENTRIES } = await import('./hostLog');
    const log = new HostLog();
    // Five more than the limit are added, numbered from 0, so entries 0 to 4 are dropped and 5
    // becomes the oldest.
    for (let i = 0; i < MAX_LOG_ENTRIES + 5; i++) log.add('Tracker', 'track', [i]);
    const all = log.all();
    expect(all).toHaveLength(MAX_LOG_ENTRIES);
    expect(all[0]?.args).toEqual([5]);
    // `seq` counts every entry ever added, starting at 1, and does not restart when old ones are
    // dropped.
    expect(all[all.length - 1]?.seq).toBe(MAX_LOG_ENTRIES + 5);
  });
});
