import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settle } from '../../test/scriptedFetch';
import { cancelServer, FORM, ok, refused, type Answer } from '../../test/cardCancelServer';
import { installTestHost, type TestHost } from '../../test/testHost';
import { pauseBeforeTap, withTapClock } from '../../test/userPace';
import type { HostPlatform } from '../../common/host';
import { BlackCardCancelledApply, type Props } from './BlackCardCancelledApply';

/**
 * Real time passes inside act, so state changes made by the screen's timers are applied before the
 * next assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/** Past the dialogs' 10 ms steps and the button's 300 ms tap guard, with answers settled. */
const flush = async (ms = 20) => {
  // The timers run first because they may send requests; settling the answers before that would
  // miss those.
  await wait(ms);
  await act(() => settle());
};

/**
 * The default props describe a resubmission, which shows no warnings, so most tests reach the form
 * directly. Pass {} to get a new application with its two warnings. Host and server are installed
 * before the render because mounting starts the form load.
 */
async function open(
  props: Props = { destoryId: '31', resubmit: '1' },
  answers: Record<string, Answer> = {},
  platform: HostPlatform = 'android',
) {
  const host = installTestHost({ userId: '10011', platform });
  const server = cancelServer(answers);
  render(<BlackCardCancelledApply {...props} />);
  await flush();
  return { host, server };
}

/**
 * Uses queryByTestId, which gives null for an absent element where getByTestId would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Changes the input inside a row, so "alipay" becomes the test id cardCancel.alipay.input. It
 * throws when that row is not drawn.
 */
const type = (field: string, text: string) =>
  fireEvent.change(screen.getByTestId(`cardCancel.${field}.input`), { target: { value: text } });
/**
 * The default 20 ms outlasts the 10 ms wait after a dialog, but not the button's tap guard; tests
 * that tap 提交 again pass 350 or wait longer first.
 */
const press = async (testID: string, ms = 20) => {
  pauseBeforeTap();
  fireEvent.click(screen.getByTestId(testID));
  await flush(ms);
};
/**
 * Keeps only the first argument of each show call, the message, in the order the toasts appeared.
 */
const toasts = (host: TestHost) => host.argsOf('VTRNToast', 'show').map((args) => args[0]);

/**
 * Item 1 of the sheet is the album row. The picker opens only after the sheet has hidden, so the
 * flush must come before the host answers with the paths.
 */
async function pickPhoto(host: TestHost, path = 'blob:http://web/photo-1') {
  await press('cardCancel.photo.add');
  pauseBeforeTap();
  fireEvent.click(screen.getAllByTestId('cardCancel.sheet.item')[1]!);
  await flush();
  act(() => host.answerPhotos([path]));
}

/**
 * The defaults pass every input check, and a test overrides just the field it is about. The reason
 * holds Chinese text, spaces and an ampersand, so the link test can tell whether values are
 * encoded. Both the payee and the identity rows must be drawn.
 */
async function fill(host: TestHost, values: Record<string, string> = {}) {
  const all = {
    alipay: '13857101234',
    name: '李小满',
    idCard: '330106199003154321',
    reason: '不常用了 & 太贵',
    ...values,
  };
  // Typing comes before the photo on purpose: picking one redraws the form, and the typed text has
  // to survive that.
  for (const [field, text] of Object.entries(all)) type(field, text);
  await pickPhoto(host);
}

describe('BlackCardCancelledApply', () => {
  withTapClock();

  // Each case overrides some fields of the standard form answer, and only the keys named in its
  // expectation are asserted. Status 4, for example, keeps the payee rows and drops the identity
  // rows.
  it.each([
    [
      'the amounts',
      {},
      { withdraw: '¥268.00', give: true, validity: true, alipay: true, idCard: true },
    ],
    ['an amount of 0.00', { WithdrawMoney: '0.00' }, { withdraw: '无提现金额' }],
    ['no amount', { WithdrawMoney: undefined }, { withdraw: '无提现金额' }],
    ['no gifted amount', { GiveMoney: '0', ValidityDate: '' }, { give: false, validity: false }],
    ['no payee rows', { IsAlipayAndName: 0 }, { alipay: false, idCard: true }],
    ['status 4', { Status: 4 }, { alipay: true, idCard: false }],
  ])('draws the rows for %s', async (_case, fields, expected) => {
    await open(undefined, { ApplyStellicCardDestroyLog: ok({ ...FORM, ...fields }) });
    if ('withdraw' in expected)
      expect(screen.getByTestId('cardCancel.amount.withdraw.value').textContent).toBe(
        expected.withdraw,
      );
    if ('give' in expected) expect(shown('cardCancel.amount.give')).toBe(expected.give);
    if ('validity' in expected) expect(shown('cardCancel.amount.validity')).toBe(expected.validity);
    if ('alipay' in expected) {
      expect(shown('cardCancel.alipay')).toBe(expected.alipay);
      expect(shown('cardCancel.name')).toBe(expected.alipay);
    }
    // The identity number, the reason and the photo block are drawn under one condition, so they
    // must appear or vanish together.
    if ('idCard' in expected) {
      for (const row of ['cardCancel.idCard', 'cardCancel.reason', 'cardCancel.photo.add'])
        expect(shown(row)).toBe(expected.idCard);
    }
  });

  it('toasts the message of a refused form load (1003) over the error view', async () => {
    const { host } = await open(undefined, {
      ApplyStellicCardDestroyLog: refused('您的黑卡还有未完成的订单', 1003),
    });
    expect(toasts(host)).toContain('您的黑卡还有未完成的订单');
    expect(shown('cardCancel.form')).toBe(false);
  });

  // These answers succeed as requests but hold no usable form. The screen must then offer a retry
  // and must not go on to the warnings.
  it.each([
    ['no payload', null],
    ['a list', []],
    ['a text', 'ok'],
  ])('offers a retry for a form answer with %s, then draws the form', async (_case, data) => {
    const { server } = await open({}, { ApplyStellicCardDestroyLog: ok(data) });
    expect(shown('cardCancel.form')).toBe(false);
    expect(shown('cardCancel.firstWarning.card')).toBe(false);
    // The route is swapped on the running server, so only the retry gets the usable form. The
    // first warning appears after that second load.
    server.routes.ApplyStellicCardDestroyLog = ok(FORM);
    fireEvent.click(screen.getByText('点击刷新'));
    await flush();
    expect(shown('cardCancel.form')).toBe(true);
    expect(shown('cardCancel.firstWarning.card')).toBe(true);
  });

  describe('warnings of a new application', () => {
    // 容朕想想 records the choice to leave, so hiding the first warning closes the screen instead of
    // opening the second.
    it('closes at once on 容朕想想 in the first warning', async () => {
      const { host } = await open({});
      expect(shown('cardCancel.firstWarning.card')).toBe(true);
      await press('cardCancel.firstWarning.card.think');
      expect(host.closes).toEqual([{ kind: 'close' }]);
      expect(shown('cardCancel.secondWarning.card')).toBe(false);
    });

    // The back key hides the first warning without recording a choice, so it leads to the second
    // warning just as 江湖再见 does. In the second, 江湖再见 and the close mark both leave the form open,
    // and only 容朕想想 closes the screen.
    it.each([
      [
        '江湖再见 twice',
        ['cardCancel.firstWarning.card.farewell', 'cardCancel.secondWarning.card.farewell'],
        [],
      ],
      ['the back key, then the close mark', ['back', 'cardCancel.secondWarning.card.close'], []],
      [
        '江湖再见, then 容朕想想',
        ['cardCancel.firstWarning.card.farewell', 'cardCancel.secondWarning.card.think'],
        [{ kind: 'close' }],
      ],
    ])('after %s', async (_case, steps, closes) => {
      const { host } = await open({});
      // Each step needs its own flush, because the second warning does not exist until the first
      // has hidden and the 10 ms wait is over.
      for (const step of steps) {
        if (step === 'back') act(() => void host.pressBack());
        else fireEvent.click(screen.getByTestId(step));
        await flush();
      }
      expect(host.closes).toEqual(closes);
      expect(shown('cardCancel.secondWarning.card')).toBe(false);
    });

    // Both cases send the request for the texts once. A resubmission still needs them for the last
    // confirmation and merely skips the warnings; when the request fails, no warning is shown.
    it.each<[string, Props, Record<string, Answer>]>([
      ['for a resubmission', { destoryId: '31', resubmit: '1' }, {}],
      ['when the texts fail', {}, { StellicCardDestroyPopup: refused('服务繁忙') }],
    ])('shows no warning %s', async (_case, props, answers) => {
      const { server } = await open(props, answers);
      expect(server.sent('StellicCardDestroyPopup')).toHaveLength(1);
      expect(shown('cardCancel.firstWarning.card')).toBe(false);
    });
  });

  // Each row spoils one input and expects the toast for it, with no check sent to the server. The
  // last row has 17 digits, one short of an identity number.
  it.each([
    [{ alipay: '' }, '请填写收款账号'],
    [{ name: '' }, '请填写姓名'],
    [{ idCard: '' }, '请填写身份证号码'],
    [{ reason: '' }, '请填写销卡原因'],
    [{ photo: '' }, '请选择图片上传'],
    [{ idCard: '33010619900315432' }, '请填写18位身份证号'],
  ])('checks the inputs in order: %o', async (values, message) => {
    const { host, server } = await open();
    // The photo key exists in one row only. Without it the form is filled as usual; with it the
    // texts are typed and no photo is picked, so the photo is the sole thing missing.
    const { photo, ...typed } = values as Record<string, string>;
    if (photo === undefined) await fill(host, typed);
    else
      for (const [field, text] of Object.entries({
        alipay: 'a@b.cn',
        name: '李',
        idCard: '330106199003154321',
        reason: '贵',
      }))
        type(field, text);
    await press('cardCancel.submit');
    expect(toasts(host)).toEqual([message]);
    expect(server.sent('CheckStellicCardDestroyLog')).toHaveLength(0);
  });

  // Two rounds are played: the first stops at 容朕想想 after check "one", the second repeats "one",
  // confirms with 朕已知晓 and sends "two". Only then does the verification open.
  it('checks twice around the last confirmation and opens the verification with every value encoded', async () => {
    const { host, server } = await open();
    await fill(host, { idCard: '33010619900315432X' });
    await press('cardCancel.submit');
    expect(screen.getByTestId('cardCancel.finalConfirm.content').textContent).toBe(
      '提交后将进入审核。',
    );
    // 容朕想想 once: nothing more is sent.
    await press('cardCancel.finalConfirm.main');
    expect(server.sent('CheckStellicCardDestroyLog')).toHaveLength(1);
    // Lets the button's tap guard run out, since 提交 was already tapped once in this test.
    await wait(300);
    await press('cardCancel.submit');
    await press('cardCancel.finalConfirm.sub');
    const checks = server.sent('CheckStellicCardDestroyLog');
    expect(checks.map((c) => c.fields.CheckStep)).toEqual(['one', 'one', 'two']);
    // The filter drops five names so that the list covers the remaining fields. The expected names
    // are sorted to match, so their order in this list has no meaning.
    expect(
      checks[2]?.form
        .map(([name]) => name)
        .filter((n) => !['Act', 'Sign', 'UserId', 'AppVersion', 'Platform'].includes(n)),
    ).toEqual(
      [
        'CheckStep',
        'IsAlipayAndName',
        'DestroyType',
        'IdentityCard',
        'IdentityCardImage',
        'AdminUserId',
        'Reason',
        'TrueName',
        'Account',
        'DestroyId',
      ].sort(),
    );
    // Compares the whole link as text, which also pins the order of the parameters and the
    // encoding: a space must be %20 and the ampersand %26, or the reason would be cut at "&".
    const link = host.openedLinks()[0]!;
    expect(link).toBe(
      'vemta://rn?component=SafetyVerify&mobile=13857101234&IsAlipayAndName=1&IdentityCard=33010619900315432X' +
        '&AdminUserId=0&Reason=' +
        encodeURIComponent('不常用了 & 太贵') +
        '&TrueName=' +
        encodeURIComponent('李小满') +
        '&Account=13857101234&DestroyId=31&DestroyType=1&IdentityCardImage=' +
        encodeURIComponent('blob:http://web/photo-1'),
    );
  });

  // A refused check must clear neither the typed texts nor the photo. The next tap sends "one"
  // again, because no progress is kept between submissions.
  it('keeps every typed value after a failed check, and starts again at the first check', async () => {
    const { host, server } = await open(undefined, {
      CheckStellicCardDestroyLog: refused('身份证号码与开通黑卡时登记的不一致'),
    });
    await fill(host);
    await press('cardCancel.submit');
    expect(toasts(host)).toContain('身份证号码与开通黑卡时登记的不一致');
    for (const [field, text] of [
      ['alipay', '13857101234'],
      ['idCard', '330106199003154321'],
      ['reason', '不常用了 & 太贵'],
    ])
      expect((screen.getByTestId(`cardCancel.${field}.input`) as HTMLInputElement).value).toBe(
        text,
      );
    expect(shown('cardCancel.photo.preview')).toBe(true);
    server.routes.CheckStellicCardDestroyLog = ok({});
    await wait(300);
    await press('cardCancel.submit');
    expect(server.sent('CheckStellicCardDestroyLog').map((c) => c.fields.CheckStep)).toEqual([
      'one',
      'one',
    ]);
  });

  // "hold" leaves a check unanswered until the test responds. The 350 ms pauses outlast the tap
  // guard, so a tap that has no effect here was ignored because of the running submission and not
  // because it came too soon.
  it('sends one check and opens one verification screen however often 提交 is tapped', async () => {
    const { host, server } = await open(undefined, { CheckStellicCardDestroyLog: 'hold' });
    await fill(host);
    await press('cardCancel.submit', 350);
    await press('cardCancel.submit', 350);
    expect(server.sent('CheckStellicCardDestroyLog')).toHaveLength(1);
    server.sent('CheckStellicCardDestroyLog')[0]!.respond(ok({}));
    await flush();
    await press('cardCancel.finalConfirm.sub');
    await press('cardCancel.submit', 350);
    expect(server.sent('CheckStellicCardDestroyLog')).toHaveLength(2);
    server.sent('CheckStellicCardDestroyLog')[1]!.respond(ok({}));
    await flush();
    // The second check has passed and the verification is open, so this tap must be stopped
    // although no request is running any more.
    await press('cardCancel.submit', 350);
    expect(host.openedLinks().filter((l) => l.includes('SafetyVerify'))).toHaveLength(1);
    expect(server.sent('CheckStellicCardDestroyLog')).toHaveLength(2);
    // Closed without a result: the form is armed again.
    act(() => host.answerResult());
    await press('cardCancel.submit', 350);
    expect(server.sent('CheckStellicCardDestroyLog')).toHaveLength(3);
  });

  // Status 4 draws no identity rows and sends no check. The link therefore carries an empty
  // identity number and reason, while account and photo still come from the loaded form.
  it('goes from the payee confirmation straight to the verification in status 4', async () => {
    const { host, server } = await open(undefined, {
      ApplyStellicCardDestroyLog: ok({
        ...FORM,
        Status: 4,
        Account: 'a@b.cn',
        TrueName: '陈',
        IdentityCardImage: 'http://x/id.jpg',
      }),
    });
    await press('cardCancel.submit');
    expect(shown('cardCancel.alipayConfirm')).toBe(true);
    await press('cardCancel.alipayConfirm.main');
    expect(server.sent('CheckStellicCardDestroyLog')).toHaveLength(0);
    // Swapping the scheme gives an ordinary http address whose query URL can parse and decode, so
    // the values are compared in plain form and their order does not matter.
    const link = new URL(host.openedLinks()[0]!.replace('vemta://rn', 'http://x/'));
    expect(Object.fromEntries(link.searchParams)).toMatchObject({
      IdentityCard: '',
      Reason: '',
      Account: 'a@b.cn',
      IdentityCardImage: 'http://x/id.jpg',
    });
  });

  // Sheet item 0 opens the camera. Its empty answer stands for a cancelled pick and must leave the
  // add tile in place, after which an album pick works as usual.
  it('picks, previews and deletes the photo, and keeps it through a cancelled pick', async () => {
    const { host } = await open();
    await press('cardCancel.photo.add');
    pauseBeforeTap();
    fireEvent.click(screen.getAllByTestId('cardCancel.sheet.item')[0]!);
    await flush();
    expect(host.argsOf('ImagePicker', 'openCamera')).toHaveLength(1);
    act(() => host.answerPhotos([]));
    expect(shown('cardCancel.photo.add')).toBe(true);
    await pickPhoto(host, 'blob:http://web/a');
    expect(host.argsOf('ImagePicker', 'pickPhoto')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('cardCancel.photo.preview'));
    // The nesting reads from outside in: the calls, the arguments of one call, and the list of
    // paths given as its first argument.
    expect(host.argsOf('VTRNTools', 'previewImages')).toEqual([[['blob:http://web/a']]]);
    await press('cardCancel.photo.delete');
    expect(shown('cardCancel.photo.add')).toBe(true);
  });

  // Both cases close with the verification's result. A new application also opens the detail
  // screen for id 42, while a resubmission opens nothing further.
  it.each([
    ['a new application', {}, ['vemta://rn?component=BlackCardCancelledDetail&destroyId=42']],
    ['a resubmission', { destoryId: '31', resubmit: '1' }, []],
  ])('hands the result on after %s', async (_case, props: Props, detail) => {
    // Status 4 is the shortest way to the verification, with the payee confirmation as its only
    // step.
    const { host } = await open(props, { ApplyStellicCardDestroyLog: ok({ ...FORM, Status: 4 }) });
    // A new application has its two warnings on top, and they must be dismissed before the form is
    // used.
    if (!props.destoryId) {
      await press('cardCancel.firstWarning.card.farewell');
      await press('cardCancel.secondWarning.card.farewell');
    }
    type('alipay', 'a@b.cn');
    type('name', '陈');
    await press('cardCancel.submit');
    await press('cardCancel.alipayConfirm.main');
    act(() => host.answerResult({ destroyId: 42 }));
    // Nothing has closed yet because the screen waits a moment after the result; the flush that
    // follows lets that timer run.
    expect(host.closes).toEqual([]);
    await flush();
    expect(host.closes).toEqual([
      { kind: 'closeWithResultWithoutAnimate', result: { destroyId: 42 } },
    ]);
    // The first link is the verification screen itself, so only what was opened after it counts.
    expect(host.openedLinks().slice(1)).toEqual(detail);
  });

  // Both platforms show the same notes page, but through different host links with different
  // sharing parameters.
  it.each<[HostPlatform, string]>([
    [
      'android',
      'vemta://h5?URL=' +
        encodeURIComponent('http://127.0.0.1:8787/h5m/activity/shop/stellic-card-notes') +
        '&isCanShare=0',
    ],
    [
      'ios',
      'vemta://StellicCardMainActivity?URL=' +
        encodeURIComponent('http://127.0.0.1:8787/h5m/activity/shop/stellic-card-notes') +
        '&isSupportShare=-100',
    ],
  ])('opens the notes and the balance page on %s', async (platform, notes) => {
    const { host } = await open(undefined, {}, platform);
    fireEvent.click(screen.getByTestId('cardCancel.notes'));
    fireEvent.click(screen.getByTestId('cardCancel.amount.withdraw.info'));
    const links = host.openedLinks();
    expect(links[0]!.replace(/127\.0\.0\.1(%3A|:)\d+/, '127.0.0.1$18787')).toBe(notes);
    expect(decodeURIComponent(links[1]!)).toMatch(
      /^vemta:\/\/StellicCardMainActivity\?URL=http.*\/h5s\/stellicCard\/cards\/balance\?isShowDestroy=0/,
    );
  });
});
