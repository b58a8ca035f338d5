// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  LOCKED_CARDS_MESSAGE,
  MEMBER_BELOW_MINIMUM,
  MEMBER_CARDS_LOCKED,
  MEMBER_NO_CARD,
  MEMBER_WITH_CARD,
} from '../../seed/earnings';
import { VALID_CARD as CARD } from '../../test/cards';
import { startTestServer, type TestServer } from '../../test/testServer';

/**
 * One server and its database serve all tests here, so changes carry over from test to test. The
 * refused cards must come before the first successful add, because they expect a member with an
 * empty card list.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

const API = '/node/api/v1.1';

interface Answer {
  status: number;
  ResponseStatus: number;
  ResponseMsg: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data: any;
}

/**
 * Sends a request as the given user and flattens the answer: the HTTP status beside the envelope's
 * fields, with ResponseData repeated as data for short access. An empty user stands for a request
 * that names nobody.
 */
async function call(
  user: string,
  method: string,
  path: string,
  fields: Record<string, string> = {},
): Promise<Answer> {
  const response = await server.node(method, API + path, fields, { user });
  const body = (await response.json()) as {
    ResponseStatus: number;
    ResponseMsg: string;
    ResponseData: unknown;
  };
  return { status: response.status, ...body, data: body.ResponseData };
}

describe('bank cards', () => {
  it('refuses a request without a known user', async () => {
    expect((await call('', 'GET', '/bankcard')).status).toBe(401);
    expect((await call('99999999', 'GET', '/evaluationsearning')).status).toBe(401);
  });

  // Each row spoils one field of an otherwise valid card, so the message can only come from that
  // field. The names of spaces only get past a plain presence check and are caught after trimming;
  // 51 characters is one more than a subbranch may have.
  it.each([
    ['idcard', '1101051992031512', '身份证号须为 18 位'],
    ['idcard', '11010519920315123Y', '身份证号须为 18 位'],
    ['mobile', '1361111222', '手机号须为 11 位数字'],
    ['mobile', '1361111222a', '手机号须为 11 位数字'],
    ['mobile', '23611112222', '以 1 开头'],
    ['cardNumber', '6222 6002 6000 1072', '银行卡号须为 12 到 19 位数字'],
    ['owner', '', '缺少 持卡人'],
    ['owner', '   ', '缺少 持卡人'],
    ['bank', ' \t ', '缺少 开户行'],
    ['subbranch', '  ', '缺少 开户行支行'],
    ['subbranch', '支'.repeat(51), '开户行支行 不能超过 50 个字'],
  ])('answers 422 with a readable message for a bad %s (%s)', async (field, value, message) => {
    const answer = await call(MEMBER_NO_CARD, 'POST', '/bankcard', { ...CARD, [field]: value });
    expect(answer.status).toBe(422);
    expect(answer.ResponseMsg).toContain(message);
    // A refused form must leave no row behind, whichever field was bad.
    expect((await call(MEMBER_NO_CARD, 'GET', '/bankcard')).data.data).toEqual([]);
  });

  it('adds, reads and changes a card of the member only', async () => {
    const added = await call(MEMBER_NO_CARD, 'POST', '/bankcard', CARD);
    expect(added).toMatchObject({ status: 200, ResponseMsg: '添加成功' });
    const id = String(added.data.id);
    // The comparison is exact: the id and the six form fields under their form names. A stored
    // column such as user_id or created_at slipping into the payload would fail here.
    expect((await call(MEMBER_NO_CARD, 'GET', `/bankcard/${id}`, { id })).data).toEqual({
      id: Number(id),
      ...CARD,
    });
    // A change sends the whole form, since the same six fields are read and checked as for an add.
    const changed = { ...CARD, bank: '中国银行', id };
    expect((await call(MEMBER_NO_CARD, 'PUT', `/bankcard/${id}`, changed)).ResponseMsg).toBe(
      '修改成功',
    );
    const list = (await call(MEMBER_NO_CARD, 'GET', '/bankcard')).data;
    expect(list).toMatchObject({
      editable: true,
      message: '',
      data: [{ id: Number(id), bank: '中国银行' }],
    });

    // Another member neither sees nor changes it.
    const other = await call(MEMBER_WITH_CARD, 'GET', `/bankcard/${id}`, { id });
    // The answer is the one for a card that does not exist, so it does not reveal that the id
    // belongs to someone else.
    expect(other).toMatchObject({
      status: 422,
      ResponseMsg: expect.stringContaining('银行卡不存在'),
    });
    const put = await call(MEMBER_WITH_CARD, 'PUT', `/bankcard/${id}`, { ...CARD, id });
    expect(put.status).toBe(422);
    expect((await call(MEMBER_WITH_CARD, 'GET', '/bankcard')).data.data).toHaveLength(1);
    // The overview picks its card from the member's cached card list, so this also proves that the
    // change reaches that read.
    const overview = (await call(MEMBER_NO_CARD, 'GET', '/evaluationsearning')).data;
    expect(overview.bankcard).toMatchObject({ id: Number(id), bank: '中国银行' });
  });

  it('takes a retried add of the same card as done, and refuses the same number with other fields', async () => {
    const member = MEMBER_BELOW_MINIMUM;
    const card = { ...CARD, cardNumber: '6222600260009990001' };
    // Counting first keeps the test independent of how many cards the member starts with.
    const before = (await call(member, 'GET', '/bankcard')).data.data.length;
    const first = await call(member, 'POST', '/bankcard', card);
    const retried = await call(member, 'POST', '/bankcard', card);
    // Equal data includes the id: the retry gets the stored row back, not a second row with the
    // same fields.
    expect(retried).toMatchObject({ status: 200, ResponseMsg: '添加成功', data: first.data });
    const other = await call(member, 'POST', '/bankcard', { ...card, bank: '中国银行' });
    expect(other).toMatchObject({
      status: 422,
      ResponseMsg: expect.stringContaining('这张银行卡已添加'),
    });
    // Three adds were sent, yet only the first one stored a card.
    expect((await call(member, 'GET', '/bankcard')).data.data).toHaveLength(before + 1);
  });

  it('lists locked cards with the reason and refuses to change them', async () => {
    const list = (await call(MEMBER_CARDS_LOCKED, 'GET', '/bankcard')).data;
    expect(list).toMatchObject({ editable: false, message: LOCKED_CARDS_MESSAGE });
    // It has to be the member's own card. Ownership is checked before the lock, so a foreign id
    // would be refused with the message for a missing card instead.
    const id = String(list.data[0].id);
    const put = await call(MEMBER_CARDS_LOCKED, 'PUT', `/bankcard/${id}`, { ...CARD, id });
    expect(put).toMatchObject({
      status: 422,
      ResponseMsg: expect.stringContaining(LOCKED_CARDS_MESSAGE),
    });
  });
});

describe('earnings', () => {
  it('names the five latest buyers, newest purchase first and a tie by id', async () => {
    const { db } = server;
    // Users without earnings keep other entries out of the result. Sorting by id makes a the
    // smallest buyer id and g the largest, which is what decides the ties below.
    const users = db
      .prepare(
        `SELECT id FROM users WHERE id NOT IN (SELECT user_id FROM earnings_entries)
           ORDER BY id LIMIT 8`,
      )
      .pluck()
      .all() as string[];
    const [member, a, b, c, d, e, f, g] = users as [string, ...string[]];
    const add = db.prepare(
      `INSERT INTO earnings_entries (user_id, title, money_cents, time, buyer_id)
         VALUES (?, '测评收益', 100, ?, ?)`,
    );
    // g bought long ago and again last; c and b tie on their latest purchase, as do f and e.
    for (const [buyer, time] of [
      [g, '2026-01-01 08:00'],
      [a, '2026-03-01 08:00'],
      [b, '2026-04-01 08:00'],
      [c, '2026-04-01 08:00'],
      [a, '2026-02-01 08:00'],
      [e, '2026-02-15 08:00'],
      [f, '2026-02-15 08:00'],
      [d, '2026-01-15 08:00'],
      [g, '2026-05-01 08:00'],
    ] as const)
      add.run(member, time, buyer);
    // Read newest first, the entries give g, b, c, a and e, and the walk stops there. With f at
    // the same time as e, the smaller id takes the last place; d and the older purchases of a and
    // g are not reached.
    const overview = (await call(member, 'GET', '/evaluationsearning')).data;
    expect(overview.latestBuyers.map((buyer: { uid: string }) => buyer.uid)).toEqual([
      g,
      b,
      c,
      a,
      e,
    ]);
  });

  it('moves the balance into a withdrawal, once', async () => {
    const before = (await call(MEMBER_WITH_CARD, 'GET', '/evaluationsearning')).data;
    expect(before).toMatchObject({ uid: MEMBER_WITH_CARD, balance: '88.00', withdrawStatus: true });
    expect(before.latestBuyers.length).toBeGreaterThan(0);
    // The withdrawal sends back what the overview gave. The text 88.00 becomes 8800 fen, which
    // must equal the balance exactly.
    const fields = { uid: before.uid, money: before.balance, bankcard: String(before.bankcard.id) };

    // This card exists but belongs to another member, so only the ownership check can refuse it.
    const foreign = (await call(MEMBER_CARDS_LOCKED, 'GET', '/bankcard')).data.data[0].id;
    // Not the member's own uid or card, or not the amount on offer: nothing moves.
    for (const bad of [
      { ...fields, uid: MEMBER_NO_CARD },
      { ...fields, bankcard: String(foreign) },
      { ...fields, money: '80.00' },
      { ...fields, money: '88.001' },
    ]) {
      // The amounts fail for different reasons: 80.00 is 8000 fen against a balance of 8800, while
      // 88.001 has three decimals and is no valid amount at all.
      expect(
        (await call(MEMBER_WITH_CARD, 'POST', '/evaluationsearning/withdraw', bad)).status,
      ).toBe(422);
    }
    const done = await call(MEMBER_WITH_CARD, 'POST', '/evaluationsearning/withdraw', fields);
    expect(done).toMatchObject({
      status: 200,
      ResponseMsg: expect.stringContaining('提现申请已提交'),
    });
    const after = (await call(MEMBER_WITH_CARD, 'GET', '/evaluationsearning')).data;
    // A withdrawal lowers the balance and the current earnings; the total ever earned stays as it
    // was.
    expect(after).toMatchObject({
      balance: '0.00',
      withdrawStatus: false,
      allEarning: before.allEarning,
    });
    // The yuan texts become floating point numbers here, so the difference is compared with a
    // tolerance.
    expect(Number(after.earning)).toBeCloseTo(Number(before.earning) - 88);
    // The identical request now meets a balance of zero and is refused before its amount is
    // compared.
    const again = await call(MEMBER_WITH_CARD, 'POST', '/evaluationsearning/withdraw', fields);
    expect(again.status).toBe(422);
  });

  it('moves no money twice when a withdrawal is retried after its answer was cut off', async () => {
    const member = MEMBER_CARDS_LOCKED;
    const overview = (await call(member, 'GET', '/evaluationsearning')).data;
    expect(Number(overview.balance)).toBeGreaterThan(0);
    const fields = {
      uid: overview.uid,
      money: overview.balance,
      bankcard: String(overview.bankcard.id),
    };
    // Counts the stored rows directly, because a broken answer cannot tell whether the withdrawal
    // happened.
    const withdrawals = () =>
      server.db.prepare('SELECT COUNT(*) FROM withdrawals WHERE user_id = ?').pluck().get(member);
    server.faults.replace([{ match: '/evaluationsearning/withdraw', body: 'truncated' }]);
    try {
      const cut = await server.node('POST', `${API}/evaluationsearning/withdraw`, fields, {
        user: member,
      });
      // the member sees a broken answer, though the server did the withdrawal
      await expect(cut.json()).rejects.toThrow();
    } finally {
      // Clearing in the finally block lets the retry receive a whole answer, and keeps the fault
      // from later tests even if the expectation above fails.
      server.faults.clear();
    }
    // The first request already emptied the balance, and that alone stops the second: the request
    // carries no key that marks it as a retry.
    const retried = await call(member, 'POST', '/evaluationsearning/withdraw', fields);
    expect(retried).toMatchObject({
      status: 422,
      ResponseMsg: expect.stringContaining('当前不可提现'),
    });
    expect(withdrawals()).toBe(1);
    expect((await call(member, 'GET', '/evaluationsearning')).data.balance).toBe('0.00');
  });

  it('refuses a withdrawal below the minimum', async () => {
    const overview = (await call(MEMBER_BELOW_MINIMUM, 'GET', '/evaluationsearning')).data;
    // The status is true although 6.80 is below 10.00, because it needs only an open account and a
    // positive balance. The minimum is enforced when the withdrawal is sent.
    expect(overview).toMatchObject({
      balance: '6.80',
      withdrawalMinLimit: '10.00',
      withdrawStatus: true,
    });
    const answer = await call(MEMBER_BELOW_MINIMUM, 'POST', '/evaluationsearning/withdraw', {
      uid: overview.uid,
      money: overview.balance,
      bankcard: String(overview.bankcard.id),
    });
    // The full text is compared, including the prefix that the endpoint's own message does not
    // contain.
    expect(answer).toMatchObject({
      status: 422,
      ResponseMsg: '请求参数错误：可提现金额必须大于10.00元',
    });
  });

  it('pages the history with page and limit, newest first, to a short last page', async () => {
    const page = async (n: number) =>
      (
        await call(MEMBER_WITH_CARD, 'GET', '/evaluationsearning/list', {
          page: String(n),
          limit: '10',
        })
      ).data as {
        time: string;
        account: { uid: string };
      }[];
    const [one, two, three] = [await page(1), await page(2), await page(3)];
    // The member has 27 entries, so the third page starts at offset 20 and holds the remaining 7.
    expect([one.length, two.length, three.length]).toEqual([10, 10, 7]);
    const times = [...one, ...two, ...three].map((e) => e.time);
    // The times are compared as text. Sorting a copy matters: sort works in place and would
    // otherwise reorder the very list under test.
    expect(times).toEqual([...times].sort().reverse());
    expect(one[0]?.account.uid).toMatch(/^\d+$/);
    // The limit is checked before any entry is read, so a member needs no earnings to be refused.
    expect(
      await call(MEMBER_NO_CARD, 'GET', '/evaluationsearning/list', { page: '1', limit: '500' }),
    ).toMatchObject({ status: 422 });
  });
});
