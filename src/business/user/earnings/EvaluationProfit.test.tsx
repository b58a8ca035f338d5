/*
 * Runs the earnings screen against a scripted server and a test host and checks what a user would
 * see and what leaves the screen. The helper open sets up both, renders, and lets the first
 * overview arrive unless it is held. Most of the tests turn on the withdrawal: when a tap leads to
 * a toast, the dialog or the card form, what is sent on 确认, and when the overview is loaded again.
 * Routes can be changed after open, which is how withdrawals and a recovery after an error are set
 * up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Domains } from '../../../common/http';
import { settle } from '../../../test/scriptedFetch';
import { installTestHost } from '../../../test/testHost';
import { pauseBeforeTap, withTapClock } from '../../../test/userPace';
import { EvaluationProfit } from './EvaluationProfit';
import { CARD, ok, overview, scriptedServer, type Answer } from '../../../test/earningsServer';

/**
 * Gives back loads as a function, because the number of overview requests grows during a test and
 * has to be counted at the moment of asking.
 */
async function open(answer: Answer, options: { statusBarHeight?: number } = {}) {
  const host = installTestHost({ userId: '10002', ...options });
  const server = scriptedServer({ 'GET /evaluationsearning': answer });
  render(<EvaluationProfit />);
  await act(() => settle());
  return { host, server, loads: () => server.sent('GET /evaluationsearning').length };
}

/**
 * Settles after the click, so that a request it started has been answered and drawn before the
 * test goes on.
 */
const tap = async (testID: string) => {
  pauseBeforeTap();
  fireEvent.click(screen.getByTestId(testID));
  await act(() => settle());
};
const dialogShown = () => screen.queryByTestId('earnings.withdrawal') !== null;

describe('EvaluationProfit', () => {
  withTapClock();

  it('shows the overview in the header below the status bar, missing counts as 0', async () => {
    // An undefined count, a null count and a null list of buyers stand for the ways a value can be
    // absent; the text must show 0 and no buyer may be drawn.
    await open(ok(overview({ buyerCount: undefined, goodsCount: null, latestBuyers: null })), {
      statusBarHeight: 24,
    });
    expect(screen.getByTestId('earnings.allEarning').textContent).toBe('¥ 309.79');
    expect(screen.getByTestId('earnings.balance').textContent).toBe('本月可提现¥268.50');
    expect(screen.getByTestId('earnings.buyers').textContent).toBe(
      '0位用户通过您的测评购买0件商品',
    );
    expect(screen.queryAllByTestId('earnings.buyer')).toHaveLength(0);
    const header = getComputedStyle(screen.getByTestId('earnings.header'));
    // 289 is the header's own 265 plus the status bar's 24, and the same 24 returns as padding.
    expect([header.height, header.paddingTop]).toEqual(['289px', '24px']);
    // The overview has a card here, so the row carries no hint to add one.
    expect(screen.getByTestId('earnings.cards.value').textContent).toBe('');
  });

  // The limit itself is allowed: 9.99 gives the toast and 10.00 the dialog. The status has to be
  // the boolean true, so the string "true" has no effect, while a balance may arrive as a string
  // or a number.
  it.each([
    ['not allowed, whatever the balance', { withdrawStatus: false }, 'nothing'],
    ['allowed but a string "true"', { withdrawStatus: 'true' }, 'nothing'],
    ['below the minimum', { balance: '9.99' }, 'toast 可提现金额必须大于10.00元'],
    ['equal to the minimum', { balance: '10.00' }, 'dialog'],
    ['above the minimum', { balance: 268.5 }, 'dialog'],
    ['no card', { bankcard: null }, 'card form'],
  ])('a tap on 提现 when %s: %s', async (_case, fields, expected) => {
    const { host } = await open(ok(overview(fields)));
    await tap('earnings.withdraw');
    const toasts = host.argsOf('VTRNToast', 'show').map((args) => `toast ${args[0]}`);
    // Toasts, dialog and opened links go into one list, so each case also proves that the tap had
    // no second effect.
    const seen = [
      ...toasts,
      ...(dialogShown() ? ['dialog'] : []),
      ...host
        .openedLinks()
        .map((link) => (link.includes('AddBankCard&from=1') ? 'card form' : link)),
    ];
    expect(seen).toEqual(expected === 'nothing' ? [] : [expected]);
  });

  it('greys 提现 while a withdrawal is not allowed', async () => {
    await open(ok(overview({ withdrawStatus: false })));
    expect(getComputedStyle(screen.getByText('提现')).color).toBe('rgb(193, 193, 193)');
  });

  it('shows the dialog after a card was added for the withdrawal, not after a plain back', async () => {
    const { host } = await open(ok(overview({ bankcard: null })));
    await tap('earnings.withdraw');
    // An undefined result is what a plain back from the card form gives; the dialog must stay
    // away.
    act(() => host.answerResult(undefined));
    expect(dialogShown()).toBe(false);
    await tap('earnings.withdraw');
    act(() => host.answerResult({ isOK: true }));
    // The dialog comes up on the result alone, while the screen still holds the overview without a
    // card.
    expect(dialogShown()).toBe(true);
    // The reload with the new card has not arrived: 确认 sends nothing.
    await tap('earnings.withdrawal.main');
    // Two taps on 提现 explain the two equal links; 确认 in the dialog has added none.
    expect(host.openedLinks()).toEqual([
      'vemta://rn?component=AddBankCard&from=1',
      'vemta://rn?component=AddBankCard&from=1',
    ]);
  });

  it('withdraws the balance to the card, shows the message and loads again', async () => {
    const { host, server, loads } = await open(ok(overview({ balance: '268.50' })));
    // Added after the first load and before the tap that needs it.
    server.routes['POST /evaluationsearning/withdraw'] = ok({ id: 1 }, '提现申请已提交');
    await tap('earnings.withdraw');
    expect(screen.getByTestId('earnings.withdrawal.cardNumber').textContent).toBe(CARD.cardNumber);
    await tap('earnings.withdrawal.main');
    // The amount goes out as the text of the overview, "268.50" with its zero, and the card as its
    // id, not its number.
    expect(server.sent('POST /evaluationsearning/withdraw').map((r) => r.fields)).toEqual([
      expect.objectContaining({ uid: '10002', money: '268.50', bankcard: '7' }),
    ]);
    expect(host.argsOf('VTRNToast', 'show')).toEqual([['提现申请已提交']]);
    // One load from opening the screen and one after the withdrawal.
    expect(loads()).toBe(2);
  });

  it('a failed withdrawal shows the server message and keeps the overview', async () => {
    const { host, server, loads } = await open(ok(overview()));
    server.routes['POST /evaluationsearning/withdraw'] = {
      status: 422,
      body: { ResponseStatus: 422, ResponseMsg: '当前不可提现', ResponseData: null },
    };
    await tap('earnings.withdraw');
    await tap('earnings.withdrawal.main');
    // Exactly one toast: the server's message must not be shown a second time by the screen.
    expect(host.argsOf('VTRNToast', 'show')).toEqual([['当前不可提现']]);
    // After a refusal the balance has not changed, so there is no second load.
    expect(loads()).toBe(1);
  });

  it('reloads on resume only after the first load', async () => {
    const { host, server, loads } = await open('hold');
    // The first request is still open here. A resume at this point must not start another one next
    // to it.
    act(() => host.resume());
    expect(loads()).toBe(1);
    // Answers the held request by hand, after which a resume does count as a reason to load.
    server.sent('GET /evaluationsearning')[0]!.respond(ok(overview()));
    await act(() => settle());
    act(() => host.resume());
    await act(() => settle());
    expect(loads()).toBe(2);
  });

  it('opens the cards, the history and the rules page of the environment', async () => {
    const { host } = await open(ok(overview({ bankcard: null })));
    await tap('earnings.cards');
    await tap('earnings.list');
    await tap('earnings.rules');
    // Encoded twice on purpose: encodeURI makes the address valid, and encodeURIComponent then
    // turns its colons and slashes into %3A and %2F, so that it fits into the URL parameter of the
    // link.
    const rules = encodeURIComponent(
      encodeURI(Domains.H5_HOST_M.DEV + 'community/eval-earnings/earnings-rules'),
    );
    expect(host.openedLinks()).toEqual([
      'vemta://rn?component=AddBankCard&from=2',
      'vemta://rn?component=ProfitList',
      `vemta://h5?URL=${rules}&isCanShare=0&TITLE=`,
    ]);
  });

  it('shows the error view on a failed overview and recovers on 点击刷新', async () => {
    const { host, server } = await open({ status: 500, body: 'oops' });
    expect(screen.getByText('网络迷路了...')).toBeTruthy();
    // The title bar lives in the overview; without one there would be no way out but a back key.
    expect(screen.getByTestId('earnings.stateTitleBar.title').textContent).toBe('测评收益');
    fireEvent.click(screen.getByTestId('earnings.stateTitleBar.back'));
    expect(host.argsOf('VTRNRouterModule', 'close')).toHaveLength(1);
    // The route is replaced before the tap on 点击刷新, so the same request that failed now succeeds.
    server.routes['GET /evaluationsearning'] = ok(overview());
    fireEvent.click(screen.getByText('点击刷新'));
    await act(() => settle());
    expect(screen.getByTestId('earnings.balance').textContent).toBe('本月可提现¥268.50');
  });

  it('hides the dialog on the back key and keeps the key', async () => {
    const { host } = await open(ok(overview()));
    // Without a dialog the key is not used, so the host may close the screen; with one, the next
    // press returns true and hides it.
    expect(host.pressBack()).toBe(false);
    await tap('earnings.withdraw');
    expect(host.pressBack()).toBe(true);
    await act(() => settle());
    expect(dialogShown()).toBe(false);
  });
});
