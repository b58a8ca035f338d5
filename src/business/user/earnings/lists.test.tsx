/*
 * Renders the card list and the earnings history against a scripted server and a test host, then
 * checks what is drawn, requested, opened and shown as a toast. The card tests follow a tap on
 * edit through to the form's result and a possible reload. The history tests cover paging and the
 * optional lines of an entry. After each step that starts asynchronous work, settle runs inside
 * act so that React has applied the updates before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { settle } from '../../../test/scriptedFetch';
import { installTestHost } from '../../../test/testHost';
import { ManageBankCard } from './ManageBankCard';
import { ProfitList } from './ProfitList';
import { CARD, scriptedServer, type Answer } from '../../../test/earningsServer';
import { ok } from '../../../test/envelopes';

/**
 * The host and the server must be in place before the render, since mounting the screen already
 * sends the first request. `loads` counts the requests anew on each call, so a test can compare
 * before and after.
 */
async function openCards(answer: Answer) {
  const host = installTestHost({ userId: '10003' });
  const server = scriptedServer({ 'GET /bankcard': answer });
  render(<ManageBankCard />);
  await act(() => settle());
  return { host, loads: () => server.sent('GET /bankcard').length };
}

const tapEdit = async () => {
  fireEvent.click(screen.getByTestId('bankCards.card.edit'));
  await act(() => settle());
};

describe('ManageBankCard', () => {
  // The load count tells the two results apart: it stays at 1 after `isOK: false` and rises to 2
  // after `isOK: true`.
  it('shows each card as delivered and opens the form for a result', async () => {
    const { host, loads } = await openCards(ok({ data: [CARD], editable: true, message: '' }));
    const card = screen.getByTestId('bankCards.card');
    for (const text of [
      CARD.bank,
      CARD.subbranch,
      CARD.cardNumber,
      CARD.owner,
      CARD.mobile,
      CARD.idcard,
    ])
      expect(card.textContent).toContain(text);
    await tapEdit();
    expect(host.openedLinks()).toEqual(['vemta://rn?component=AddBankCard&isEidt=1&cardId=7']);
    // Closed without saving: no reload.
    act(() => host.answerResult({ isOK: false }));
    await act(() => settle());
    expect(loads()).toBe(1);
    await tapEdit();
    act(() => host.answerResult({ isOK: true }));
    await act(() => settle());
    expect(loads()).toBe(2);
  });

  // A missing flag must behave like `false`; readCardList accepts nothing but a literal `true`.
  it.each([
    ['editable false', { editable: false, message: '提现处理中，暂时不能修改银行卡' }],
    ['editable missing', { message: '提现处理中，暂时不能修改银行卡' }],
  ])('shows the reason and opens nothing when %s', async (_case, fields) => {
    const { host } = await openCards(ok({ data: [CARD], ...fields }));
    await tapEdit();
    // The second tap shows that the refusal holds and that the reason is shown again each time.
    await tapEdit();
    expect(host.toasts()).toEqual([
      '提现处理中，暂时不能修改银行卡',
      '提现处理中，暂时不能修改银行卡',
    ]);
    expect(host.openedLinks()).toEqual([]);
  });
});

const entry = (i: number, extra: Record<string, unknown> = {}) => ({
  title: `测评收益 ${i}`,
  time: '2026-05-31 12:00',
  money: '+1.00',
  account: { uid: String(20000 + i), avatar: 'http://x/a.png', hotuser: null },
  ...extra,
});
/**
 * Builds one answer of `count` entries numbered upwards from `from`, so that entries on different
 * pages have different titles and users.
 */
const page = (from: number, count: number) =>
  ok(Array.from({ length: count }, (_, i) => entry(from + i)));

describe('ProfitList', () => {
  it('asks for page 3 after two full pages and stops after a short one', async () => {
    installTestHost({ userId: '10003' });
    const server = scriptedServer({
      'GET /evaluationsearning/list': (request) => {
        // Pages 1 and 2 start at entries 0 and 10 and are full; page 3, and any later one, holds
        // the 4 entries from 20 on.
        const n = Number(request.fields.page);
        return n < 3 ? page((n - 1) * 10, 10) : page(20, 4);
      },
    });
    const ref = createRef<ProfitList>();
    render(<ProfitList ref={ref} />);
    await act(() => settle());
    // Calls the list's own load-more method, because jsdom does no layout and so offers no real
    // scrolling to the end.
    const more = async () => {
      act(() => ref.current?.listView.current?._doLoadMore());
      await act(() => settle());
    };
    expect(screen.getAllByTestId('profitList.entry')).toHaveLength(10);
    await more();
    // After two full pages the footer is still there, as more entries may follow.
    expect(screen.getByTestId('list.footer')).toBeTruthy();
    await more();
    // jsdom draws only the first rows of a long list; the end shows as the footer going away.
    expect(screen.queryByTestId('list.footer')).toBeNull();
    expect(
      server.sent('GET /evaluationsearning/list').map((r) => [r.fields.page, r.fields.limit]),
    ).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['3', '10'],
    ]);
  });

  it('shows the order number and remark only when there are some', async () => {
    const host = installTestHost({ userId: '10003' });
    scriptedServer({
      'GET /evaluationsearning/list': ok([entry(1, { orderId: 'V1', remark: '已结算' }), entry(2)]),
    });
    render(<ProfitList />);
    await act(() => settle());
    const [first, second] = screen.getAllByTestId('profitList.entry');
    // The test host's image view shows its address.
    expect(first?.textContent).toBe('http://x/a.png测评收益 1订单号 V12026-05-31 12:00已结算+1.00');
    // The second entry has neither order number nor remark, and the exact text proves that no
    // label or gap is left behind for them.
    expect(second?.textContent).toBe('http://x/a.png测评收益 22026-05-31 12:00+1.00');
    // Index 1 is the entry built with number 2, hence uid 20002 in the opened link.
    fireEvent.click(screen.getAllByTestId('profitList.entry.avatar')[1]!);
    expect(host.openedLinks()).toEqual(['vemta://OthersActivity?uid=20002']);
  });
});
