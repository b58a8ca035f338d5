// @vitest-environment node
import Database from 'better-sqlite3';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findUser } from '../endpoints/accounts';
import { MEMBER_NO_CARD, MEMBER_WITH_CARD } from '../seed/earnings';
import { VALID_CARD } from '../test/cards';
import { createUser } from '../seed/factories';
import { startTestServer, type TestServer } from '../test/testServer';
import { DATABASE_FILE } from './database';

let server: TestServer;
// One server and one database serve every test here, so a write made by one case stays for those
// after it. Expectations therefore compare with a read taken just before the write.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

const API = '/node/api/v1.1';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

/**
 * The body is parsed whatever the status, so a refusal must answer JSON too. The caller checks
 * `status` itself.
 */
async function node(user: string, method: string, pathname: string, fields = {}) {
  const response = await server.node(method, API + pathname, fields, { user });
  return { status: response.status, data: ((await response.json()) as Loose).ResponseData };
}

const goods = async () =>
  (
    (await (
      await server.php('/mall', { Act: 'GetGoodsList', StartIndex: '0', Number: '3' })
    ).json()) as Loose
  ).ResponseData;

describe('answers and reads kept between writes', () => {
  // The first read can fill the cache and the second must agree with it. The write must then
  // change what `read` answers, since an equal answer after it counts as stale.
  it.each([
    {
      what: 'the overview, once a card is added through the API',
      read: async () => (await node(MEMBER_NO_CARD, 'GET', '/evaluationsearning')).data.bankcard,
      write: async () => {
        expect((await node(MEMBER_NO_CARD, 'POST', '/bankcard', VALID_CARD)).status).toBe(200);
      },
      seen: (after: Loose) => expect(after.cardNumber).toBe(VALID_CARD.cardNumber),
    },
    {
      what: 'the earnings list, once an entry is written to the database',
      read: async () =>
        (await node(MEMBER_WITH_CARD, 'GET', '/evaluationsearning/list', { page: '1', limit: '1' }))
          .data[0].title,
      write: () => {
        // `limit` 1 shows a single entry, so the far-off year 2999 puts this one first in a
        // newest-first list.
        server.db
          .prepare(
            `INSERT INTO earnings_entries (user_id, title, money_cents, time, buyer_id)
               VALUES (?, '测评收益·刚刚写入', 100, '2999-01-01 00:00', ?)`,
          )
          .run(MEMBER_WITH_CARD, MEMBER_NO_CARD);
      },
      seen: (after: Loose) => expect(after).toBe('测评收益·刚刚写入'),
    },
    {
      what: 'the goods list and its total, once goods change',
      read: async () => {
        const { list, total } = await goods();
        return { first: list[0].GoodsId, total };
      },
      write: () => {
        // With a highest id of 300, goods 300 gets the top sales and goods 299 is deleted. The
        // highest id stays 300, which `seen` looks up again, and the total falls by one.
        const last = server.db.prepare('SELECT MAX(id) FROM goods').pluck().get() as number;
        server.db.prepare('UPDATE goods SET sales = 1e9 WHERE id = ?').run(last);
        server.db.prepare('DELETE FROM goods WHERE id = ?').run(last - 1);
      },
      seen: (after: Loose, before: Loose) => {
        expect(after.first).toBe(server.db.prepare('SELECT MAX(id) FROM goods').pluck().get());
        expect(after.total).toBe(before.total - 1);
      },
    },
    {
      what: 'the member check, once an unknown member is written',
      // A missing member is an answer that can be kept as well: `ReadCache` tells a stored
      // undefined from no entry, so the insert has to drop it.
      read: async () => (await node('77001', 'GET', '/evaluationsearning')).status,
      write: () => void createUser(server.db, { id: '77001' }),
      seen: (after: Loose) => expect(after).toBe(200),
    },
  ])('$what is seen by the next read', async ({ read, write, seen }) => {
    const before = await read();
    expect(await read()).toEqual(before);
    await write();
    const after = await read();
    expect(after).not.toEqual(before);
    seen(after, before);
  });

  it('keeps nothing read inside a transaction that is rolled back', () => {
    const { db } = server;
    const nickname = () => findUser(db, MEMBER_WITH_CARD)?.nickname;
    const before = nickname();
    // Nothing runs until `rename` is called. The throw makes better-sqlite3 roll back and pass the
    // error on, and a failed inner expectation would surface as a different message than 'undone'.
    const rename = db.transaction(() => {
      db.prepare('UPDATE users SET nickname = ? WHERE id = ?').run('改名未成', MEMBER_WITH_CARD);
      expect(nickname()).toBe('改名未成');
      throw new Error('undone');
    });
    expect(rename).toThrow('undone');
    // Had the read inside the transaction been stored, the undone name could come back here.
    expect(nickname()).toBe(before);
  });

  it('lets no other connection write while the server holds the database', () => {
    // With a timeout of 0 a locked database fails at once instead of being waited for.
    const other = new Database(path.join(server.dataDir, DATABASE_FILE), { timeout: 0 });
    try {
      // `prepare` sits inside the callback because it can already meet the lock. The update sets
      // each name to itself, so it would alter no data if it did get through.
      expect(() => other.prepare('UPDATE users SET nickname = nickname').run()).toThrow(
        /locked|busy/i,
      );
    } finally {
      other.close();
    }
  });
});
