/*
 * Drives the rendered bank card form, in adding and in editing mode, against a scripted server and
 * a test host. The helper open installs both before rendering and then lets the first load settle,
 * so a test starts with the form in its resting state unless the card's answer is held. Tests type
 * through test ids, tap 确认, and then look at the dialogs on screen, the requests the server got,
 * and the toasts, links and closes the host recorded. The last test switches to fake timers to
 * measure the delay before closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../test/scriptedFetch';
import { installTestHost } from '../../../test/testHost';
import { pauseBeforeTap, withTapClock } from '../../../test/userPace';
import { AddBankCard, CLOSE_DELAY_MS, type Props } from './AddBankCard';
import { cardValues } from './models';
import {
  CARD,
  ok,
  refused,
  scriptedServer,
  type Answer,
  type Route,
} from '../../../test/earningsServer';

// The leave test turns fake timers on and does not turn them off itself; left on, they would reach
// whatever runs next.
afterEach(() => vi.useRealTimers());

/**
 * The test's own answers are spread last and replace a default with the same route, so a test
 * names just the route it is about. The defaults let card 7 load and both kinds of save succeed.
 */
async function open(props: Props, answers: Partial<Record<Route, Answer>> = {}) {
  const host = installTestHost({ userId: '10002' });
  const server = scriptedServer({
    'GET /bankcard/7': ok(CARD),
    'POST /bankcard': ok({ ...CARD, id: 8 }, '添加成功'),
    'PUT /bankcard/7': ok(CARD, '修改成功'),
    ...answers,
  });
  render(<AddBankCard {...props} />);
  await act(() => settle());
  return { host, server };
}

const input = (field: string) => screen.getByTestId(`bankCard.${field}.input`);
/**
 * Replaces the whole text in one change event, so typing '' empties the field.
 */
const type = (field: string, text: string) =>
  fireEvent.change(input(field), { target: { value: text } });
/**
 * A button without the aria-disabled attribute counts as enabled too.
 */
const enabled = () =>
  screen.getByTestId('bankCard.confirm').getAttribute('aria-disabled') !== 'true';
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

type Host = ReturnType<typeof installTestHost>;
/**
 * Hands out the answer of pressBack: true when the screen used the key itself, false when it let
 * the key through. The void keeps the boolean from becoming the return value of the act callback.
 */
function back(host: Host): boolean {
  let kept = false;
  act(() => void (kept = host.pressBack()));
  return kept;
}

// The six form values of the shared test card.
const FILLED = cardValues(CARD);

/**
 * Starts from six valid values and lays the overrides over them, so a test with one bad field
 * knows that the other five cannot cause the outcome.
 */
function fill(values: Partial<typeof FILLED> = {}) {
  for (const [field, text] of Object.entries({ ...FILLED, ...values })) type(field, text);
}

/**
 * The click starts the save and settle lets its answer arrive inside act, so the assertions
 * afterwards see the finished state.
 */
async function confirm() {
  fireEvent.click(screen.getByTestId('bankCard.confirm'));
  await act(() => settle());
}

describe('AddBankCard', () => {
  withTapClock();

  it('adds without a request and enables 确认 only while all six inputs hold text', async () => {
    const { server } = await open({ from: '1' });
    expect(server.all).toHaveLength(0);
    expect(screen.getByText('添加银行卡')).toBeTruthy();
    expect(enabled()).toBe(false);
    // Takes mobile out and types the other five, which shows that five of six texts are not
    // enough.
    const { mobile: _mobile, ...five } = FILLED;
    for (const [field, text] of Object.entries(five)) type(field, text);
    expect(enabled()).toBe(false);
    type('mobile', FILLED.mobile);
    expect(enabled()).toBe(true);
    // Emptying one field has to take the button back to disabled, not just leave it as it was.
    type('bank', '');
    expect(enabled()).toBe(false);
  });

  it('edits a loaded card with 确认 enabled at once', async () => {
    const { server } = await open({ isEidt: '1', cardId: '7' });
    expect(server.sent('GET /bankcard/7').map((r) => r.fields.id)).toEqual(['7']);
    expect(screen.getByText('修改银行卡')).toBeTruthy();
    expect((input('owner') as HTMLInputElement).value).toBe(CARD.owner);
    expect(enabled()).toBe(true);
  });

  it.each([
    ['loading', 'hold' as const],
    ['failed to load', { status: 500, body: 'down' }],
  ])('shows 确认 enabled while the card is %s, and ignores its taps', async (_case, answer) => {
    // With 'hold' the card request stays open, with status 500 it fails; in both cases there is no
    // form, yet edit mode enables the button from the start.
    const { server } = await open({ isEidt: '1', cardId: '7' }, { 'GET /bankcard/7': answer });
    expect(enabled()).toBe(true);
    await confirm();
    expect(shown('bankCard.idDialog')).toBe(false);
    expect(server.sent('PUT /bankcard/7')).toHaveLength(0);
  });

  // Only 18 characters pass for the identity number: 17 and 19 bring up its dialog, while 18
  // ending in "ab" go through. The change event sets 19 characters in spite of the input's
  // maxLength of 18, so the check itself is put to work. A null dialog means that the save is
  // sent.
  it.each([
    ['an identity number of 17 characters', { idcard: '11010519900307123' }, 'bankCard.idDialog'],
    ['an identity number of 19 characters', { idcard: '11010519900307123XX' }, 'bankCard.idDialog'],
    ['a mobile number of 10 digits', { mobile: '1380013800' }, 'bankCard.mobileDialog'],
    ['an identity number ending in a letter', { idcard: '1101051990030712ab' }, null],
  ])('checks %s', async (_case, values, dialog) => {
    const { server } = await open({ from: '1' });
    fill(values);
    await confirm();
    expect(shown('bankCard.idDialog')).toBe(dialog === 'bankCard.idDialog');
    expect(shown('bankCard.mobileDialog')).toBe(dialog === 'bankCard.mobileDialog');
    // A dialog must stop the save: zero requests with one, exactly one without.
    expect(server.sent('POST /bankcard')).toHaveLength(dialog ? 0 : 1);
  });

  it('sends a card number typed with spaces as digits', async () => {
    const { server } = await open({ from: '1' });
    fill({ cardNumber: '6222 0212 0200 1234 567' });
    await confirm();
    // toMatchObject lets the request carry further fields, and the later cardNumber overrides the
    // one from FILLED.
    expect(server.sent('POST /bankcard')[0]?.fields).toMatchObject({
      ...FILLED,
      cardNumber: '6222021202001234567',
    });
  });

  // Each row gives the props, the success toast, the expected closes and the expected links. In
  // the last row there is no from, so the toast is the only effect and the screen stays open.
  it.each([
    [
      'edit saved',
      { isEidt: '1', cardId: '7' },
      '修改成功',
      [{ kind: 'closeWithResult', result: { isOK: true } }],
      [],
    ],
    [
      'added from 1',
      { from: '1' },
      '添加成功',
      [{ kind: 'closeWithResult', result: { isOK: true } }],
      [],
    ],
    [
      'added from 2',
      { from: '2' },
      '添加成功',
      [{ kind: 'close' }],
      ['vemta://rn?component=ManageBankCard'],
    ],
    ['added from elsewhere', {}, '添加成功', [], []],
  ])('hands back the result when %s', async (_case, props: Props, toast, closes, links) => {
    const { host } = await open(props);
    // An edit has its values from the loaded card; adding starts empty and 确认 would be disabled
    // without this.
    if (!('isEidt' in props)) fill();
    await confirm();
    expect(host.argsOf('VTRNToast', 'showSuccess')).toEqual([[toast]]);
    expect(host.closes).toEqual(closes);
    expect(host.openedLinks()).toEqual(links);
  });

  it('keeps every value and shows the server message when saving fails', async () => {
    const { host } = await open(
      { from: '1' },
      { 'POST /bankcard': refused('请求参数错误：银行卡号须为 12 到 19 位数字') },
    );
    // Five digits get past the form's own checks, so it is the server that refuses them.
    fill({ cardNumber: '62220' });
    await confirm();
    expect(host.argsOf('VTRNToast', 'show')).toEqual([
      ['请求参数错误：银行卡号须为 12 到 19 位数字'],
    ]);
    expect(host.closes).toEqual([]);
    expect((input('cardNumber') as HTMLInputElement).value).toBe('62220');
    // The busy state has to end after a failure too, or the user could not correct the number and
    // try again.
    expect(screen.getByTestId('bankCard.confirm').getAttribute('aria-busy')).not.toBe('true');
  });

  it('the title bar back, like the back key, hides a dialog in front first', async () => {
    const { host } = await open({ from: '1' });
    // The first back brings up the leave question and keeps the key; the title bar's back then
    // hides that question instead of closing the screen.
    expect(back(host)).toBe(true);
    fireEvent.click(screen.getByTestId('bankCard.titleBar.back'));
    expect(shown('bankCard.leaveDialog')).toBe(false);
    expect(host.closes).toEqual([]);
  });

  it('closes without a dialog on the back key while the card is still loading', async () => {
    const { host } = await open({ isEidt: '1', cardId: '7' }, { 'GET /bankcard/7': 'hold' });
    // False means the key was not used: with no form shown there is no question to ask.
    expect(back(host)).toBe(false);
    expect(shown('bankCard.leaveDialog')).toBe(false);
  });

  it.each([
    [
      'edit',
      { isEidt: '1', cardId: '7' },
      '是否放弃修改银行卡信息？',
      [{ kind: 'closeWithResult', result: { isOK: false } }],
    ],
    ['add', { from: '1' }, '是否放弃添加银行卡？', [{ kind: 'close' }]],
  ])(
    'asks before leaving in %s mode and closes 50 ms after 去意已决',
    async (_mode, props, question, closes) => {
      const { host } = await open(props);
      expect(back(host)).toBe(true);
      expect(screen.getByTestId('bankCard.leaveDialog.title').textContent).toBe(question);
      // The back key and 我再想想 only hide it.
      expect(back(host)).toBe(true);
      expect(shown('bankCard.leaveDialog')).toBe(false);
      fireEvent.click(screen.getByTestId('bankCard.titleBar.back'));
      pauseBeforeTap();
      fireEvent.click(screen.getByTestId('bankCard.leaveDialog.main'));
      expect(shown('bankCard.leaveDialog')).toBe(false);
      expect(host.closes).toEqual([]);

      // The fake clock starts after the load has settled but before the tap on 去意已决, so the
      // closing timer is created under it.
      vi.useFakeTimers();
      back(host);
      pauseBeforeTap();
      act(() => fireEvent.click(screen.getByTestId('bankCard.leaveDialog.sub')));
      // At 49 ms nothing may have closed; the one further millisecond reaches 50 and closes the
      // screen.
      act(() => vi.advanceTimersByTime(CLOSE_DELAY_MS - 1));
      expect(host.closes).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      expect(host.closes).toEqual(closes);
    },
  );
});
