// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { noteSearchText, rebuildSearchIndex, searchableText } from '../../db/searchIndex';
import { DEMO_USER_ID } from '../../seed';
import { HOT_WORDS } from '../../seed/social/content';
import { SEED_VIDEOS } from '../../seed/videos';
import { distanceMetres, type NoteRow } from '../../seed/social/factories';
import { SEARCH_CENTRE, SOCIAL_COUNTS } from '../../seed/social';
import { startTestServer, type TestServer } from '../../test/testServer';
import { DEFAULT_LOCATION } from '../../../web/host/settings';
import { HISTORY_LIMIT } from './history';

/**
 * One server and one database serve the whole suite, so history, likes and follows written by one
 * test are still there for the next. The first history test expects exact lists for the demo
 * member and must run before other tests search as that member; later tests that compare a whole
 * history use a member id of their own.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

const API = '/node/api/v1.1';
const OTHER = '10002';
/**
 * Numbers are sent as text, like any request field. `search` spreads these into its requests, so
 * each of them carries coordinates unless the test overrides them.
 */
const HERE = {
  latitude: String(SEARCH_CENTRE.latitude),
  longitude: String(SEARCH_CENTRE.longitude),
  cityId: '321',
  SystemName: 'android',
};

/**
 * `status` is the HTTP status and `ResponseStatus` the one inside the body. They differ on success
 * (200 and 0) and agree on a refusal (422 and 422).
 */
interface Answer {
  status: number;
  ResponseStatus: number;
  ResponseMsg: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  ResponseData: any;
  metadata?: Record<string, number>;
}

/**
 * The default member applies only when `user` is left out. An empty string is passed on as it is
 * and stands for nobody logged in.
 */
async function call(
  method: string,
  path: string,
  fields: Record<string, string> = {},
  user = DEMO_USER_ID,
): Promise<Answer> {
  const response = await server.node(method, API + path, fields, { user });
  return { status: response.status, ...((await response.json()) as Omit<Answer, 'status'>) };
}

/**
 * `fields` is spread last, so a test can replace any default. A search that names no source is
 * therefore filed under HOMEPAGE, whatever its `type`.
 */
const search = (fields: Record<string, string>, user = DEMO_USER_ID) =>
  call(
    'GET',
    '/search40',
    { from: 'HOMEPAGE', ...HERE, page: '1', perPage: '20', ...fields },
    user,
  );

/**
 * `from` has no default here because each source keeps its own list, so a test has to name the one
 * it reads.
 */
const history = (fields: Record<string, string>, user = DEMO_USER_ID) =>
  call('GET', '/search40/searchwords', { page: '1', perPage: '10', ...fields }, user);

/**
 * Both the text and the keyword go through this, so '0ML' and 'ml' match whatever case the row
 * uses.
 */
const folded = (text: string) => text.toLowerCase();
// The server trims the keyword before matching.
const holds = (text: string, q: string) => folded(searchableText(text)).includes(folded(q.trim()));
/** Ids whose searchable text holds q, found the slow way. */
function slowMatches<Row extends { id: number | string }>(
  sql: string,
  textOf: (row: Row) => string,
  q: string,
) {
  // Reads the whole table and filters it in JavaScript, which gives an answer that does not depend
  // on how the server finds its matches. The ids come back in table order, not in the order of a
  // search answer, so compare them by count and membership only.
  return (server.db.prepare(sql).all() as Row[])
    .filter((row) => holds(textOf(row), q))
    .map((row) => row.id);
}

describe('search history', () => {
  it('keeps words per member and per source, newest first and each once, until cleared', async () => {
    // The searches are awaited one by one because their order is what is tested. The second 猫粮
    // moves the word back to the front instead of adding an entry, which gives 猫粮, 狗粮.
    for (const q of ['猫粮', '狗粮', '猫粮']) await search({ q });
    await search({ q: '疫苗', from: 'EVALUATION', type: 'EVALUATION' });
    await search({ q: '猫砂' }, OTHER);

    expect((await history({ from: 'HOMEPAGE' })).ResponseData).toEqual(['猫粮', '狗粮']);
    expect((await history({ from: 'EVALUATION' })).ResponseData).toEqual(['疫苗']);
    expect((await history({ from: 'HOMEPAGE' }, OTHER)).ResponseData).toEqual(['猫砂']);

    // Clearing names one source and acts for one member. The three reads that follow check that
    // the member's EVALUATION words and the other member's HOMEPAGE words survive.
    const cleared = await call('DELETE', '/search40/searchwords', { from: 'HOMEPAGE' });
    expect(cleared).toMatchObject({ status: 200, ResponseStatus: 0 });
    expect((await history({ from: 'HOMEPAGE' })).ResponseData).toEqual([]);
    expect((await history({ from: 'EVALUATION' })).ResponseData).toEqual(['疫苗']);
    expect((await history({ from: 'HOMEPAGE' }, OTHER)).ResponseData).toEqual(['猫砂']);
  });

  it('keeps a device’s words while nobody is logged in, apart from every member’s', async () => {
    const device = { DeviceId: 'device-a' };
    // With no member, the device id is what the word is kept under. The spaces around the keyword
    // also check that the trimmed form is stored.
    await search({ q: '  航空箱 ', ...device }, '');
    expect((await history({ from: 'HOMEPAGE', ...device }, '')).ResponseData).toEqual(['航空箱']);
    expect((await history({ from: 'HOMEPAGE', DeviceId: 'device-b' }, '')).ResponseData).toEqual(
      [],
    );
    expect((await history({ from: 'HOMEPAGE' }, '')).ResponseData).toEqual([]);
    // The other member still has 猫砂 from the test before, so this can only check that the device's
    // word is absent, not that the list is empty.
    expect((await history({ from: 'HOMEPAGE', ...device }, OTHER)).ResponseData).not.toContain(
      '航空箱',
    );
  });

  it(`keeps the latest ${HISTORY_LIMIT} words, pages them, and records only first pages`, async () => {
    const user = '10040';
    // Writes five words more than the limit, in order. 词0 to 词4 must fall out, so the newest is 词
    // followed by the limit plus 4, and 词4 is the last one dropped. The list is read back with
    // `perPage` 50, so the limit cannot exceed 50 without changing this test.
    for (let i = 0; i < HISTORY_LIMIT + 5; i++)
      await search({ q: `词${i}`, type: 'SUBJECT' }, user);
    await search({ q: '第二页', page: '2' }, user);
    const all = await history({ from: 'HOMEPAGE', perPage: '50' }, user);
    expect(all.ResponseData).toHaveLength(HISTORY_LIMIT);
    expect(all.ResponseData[0]).toBe(`词${HISTORY_LIMIT + 4}`);
    expect(all.ResponseData).not.toContain('词4');
    expect(all.ResponseData).not.toContain('第二页');
    const second = await history({ from: 'HOMEPAGE', page: '2', perPage: '10' }, user);
    // Page 2 at 10 a page is entries 10 to 19 of the full list.
    expect(second.ResponseData).toEqual(all.ResponseData.slice(10, 20));
  });
});

describe('hot words', () => {
  it('answers 10 a page and goes round the list with metadata next and offset', async () => {
    // Each answer's `next` and `offset` feed the following request, as a client would do. Four
    // rounds of 10 fit a list of 30 words: the offsets returned are 10, 20, 0 and 10, and the
    // pages 2, 3, 1 and 2. The fourth round repeats the first ten words. A list of another length
    // needs other numbers here.
    let next = 1;
    let offset = 0;
    const seen: string[] = [];
    for (let round = 0; round < 4; round++) {
      const answer = await call('GET', '/search40/hotwords', {
        from: 'HOMEPAGE',
        page: String(next),
        perPage: '10',
        offset: String(offset),
      });
      expect(answer.ResponseData).toHaveLength(10);
      seen.push(...answer.ResponseData);
      ({ next, offset } = answer.metadata as { next: number; offset: number });
    }
    expect(seen.slice(0, HOT_WORDS.length)).toEqual(HOT_WORDS);
    expect(seen.slice(HOT_WORDS.length)).toEqual(HOT_WORDS.slice(0, 10));
    expect([next, offset]).toEqual([2, 10]);
  });
});

describe('suggestions', () => {
  it.each(['猫', '猫砂', '宠物医', 'DOGE'])(
    'answers at most 10 words holding "%s", those starting with it first',
    async (q) => {
      const words = (await call('GET', '/search40/wordpattern', { q, from: 'HOMEPAGE' }))
        .ResponseData as string[];
      expect(words.length).toBeLessThanOrEqual(10);
      for (const word of words) expect(folded(word)).toContain(folded(q));
      // Turns the words into true or false for "starts with q" and compares that with a copy
      // sorted true first. For example, true, false, true would sort to true, true, false and
      // fail, while the order within each group is left open.
      const starts = words.map((word) => folded(word).startsWith(folded(q)));
      expect(starts).toEqual([...starts].sort((a, b) => Number(b) - Number(a)));
    },
  );

  it('finds words for one character and nothing for an empty text', async () => {
    expect(
      (await call('GET', '/search40/wordpattern', { q: '猫', from: 'HOMEPAGE' })).ResponseData,
    ).toHaveLength(10);
    for (const q of ['', '   '])
      expect(
        (await call('GET', '/search40/wordpattern', { q, from: 'HOMEPAGE' })).ResponseData,
      ).toEqual([]);
  });
});

describe('tabs', () => {
  it('lists ALL first, then every kind, and the sections with notes last', async () => {
    const { rows, cols } = (await call('GET', '/search40/tabs')).ResponseData;
    expect(rows.map((row: { type: string }) => row.type)).toEqual([
      'ALL',
      'NOTE',
      'SHOPPINGMALL',
      'QUESTION',
      'EVALUATION',
      'VIDEO',
      'USER',
      'SUBJECT',
      'SERVICE',
    ]);
    // Only the last section and the number of sections are fixed here; the order of the other
    // seven is not checked.
    expect(cols.at(-1).type).toBe('NOTE');
    expect(cols).toHaveLength(8);
  });
});

/**
 * Each row ties a tab's type to its list in `ResponseData` and its count in `metadata`. The
 * spellings, `videoes` included, are the keys of the answer and must stay as they are. `as const`
 * keeps the types literal, so `kind` can index the expected results.
 */
const KINDS = [
  ['NOTE', 'notes', 'notesCount'],
  ['SHOPPINGMALL', 'shoppingmalls', 'shoppingmallsCount'],
  ['QUESTION', 'questions', 'questionsCount'],
  ['EVALUATION', 'evaluations', 'evaluationsCount'],
  ['VIDEO', 'videoes', 'videoesCount'],
  ['USER', 'users', 'usersCount'],
  ['SUBJECT', 'subjects', 'subjectsCount'],
  ['SERVICE', 'services', 'servicesCount'],
] as const;

/**
 * These are the columns the note query selects. Query results are cast without a check, so this
 * type and the SELECT have to change together.
 */
type NoteText = Pick<NoteRow, 'id' | 'title' | 'content' | 'content_text' | 'type'>;
/**
 * Some callers append a WHERE clause to this, so it has to end right after the table name.
 */
const NOTE_TEXTS = 'SELECT id, type, title, content, content_text FROM notes';

describe('search', () => {
  // One, two, three and four characters; Latin letters fold case.
  it.each(['猫', '狗粮', '猫砂盆', '豆腐猫砂', '2L', 'ml', 'L', '0ML', '(', ' 宠物 '])(
    'finds exactly the items that hold "%s", every kind',
    async (q) => {
      // NOTE scans rows of every type, so an evaluation or a video that matches counts there and
      // under its own kind as well. A merchant matches on its name or its business area.
      const expected = {
        NOTE: slowMatches<NoteText>(NOTE_TEXTS, noteSearchText, q),
        EVALUATION: slowMatches<NoteText>(
          `${NOTE_TEXTS} WHERE type = 'EVALUATION'`,
          noteSearchText,
          q,
        ),
        VIDEO: slowMatches<NoteText>(`${NOTE_TEXTS} WHERE type = 'VIDEO'`, noteSearchText, q),
        SHOPPINGMALL: slowMatches<{ id: number; name: string }>(
          'SELECT id, name FROM goods',
          (g) => g.name,
          q,
        ),
        QUESTION: slowMatches<{ id: number; title: string }>(
          'SELECT id, title FROM questions',
          (r) => r.title,
          q,
        ),
        SUBJECT: slowMatches<{ id: number; name: string }>(
          'SELECT id, name FROM topics',
          (r) => r.name,
          q,
        ),
        USER: slowMatches<{ id: string; nickname: string }>(
          'SELECT id, nickname FROM users',
          (r) => r.nickname,
          q,
        ),
        SERVICE: slowMatches<{ id: number; name: string; business_area: string }>(
          'SELECT id, name, business_area FROM merchants',
          (r) => `${r.name} ${r.business_area}`,
          q,
        ),
      };
      const all = await search({ q, type: 'ALL' });
      expect(all.status).toBe(200);
      for (const [kind, list, count] of KINDS) {
        // In an ALL answer the counts are full totals, even though the lists are cut short.
        expect(all.metadata![count], `${kind} count`).toBe(expected[kind].length);
        const one = await search({ q, type: kind, perPage: '50' });
        // `toEqual` is exact: a search for one kind must carry that kind's count and no other.
        expect(one.metadata).toEqual({ [count]: expected[kind].length });
        // The id sits under a different key depending on the kind, so the first one present is
        // taken.
        const ids = one.ResponseData[list].map(
          (item: {
            id?: number;
            GoodsId?: number;
            QAId?: number;
            uid?: string;
            businessId?: number;
          }) => item.id ?? item.GoodsId ?? item.QAId ?? item.uid ?? item.businessId,
        );
        // 50 is the largest page allowed. With 120 matches the page holds 50, and each id must be
        // among the 120; with 7 it holds all 7.
        expect(ids).toHaveLength(Math.min(50, expected[kind].length));
        for (const id of ids) expect(expected[kind]).toContain(id);
        const firstItems = all.ResponseData[list];
        // The ALL tab shows up to 20 notes but at most 3 of every other kind, so 7 matching goods
        // give 3.
        expect(firstItems).toHaveLength(Math.min(kind === 'NOTE' ? 20 : 3, expected[kind].length));
      }
      // A keyword found nowhere would pass the checks above by comparing zero with zero, so at
      // least one kind must have a match.
      expect(Object.values(expected).some((ids) => ids.length > 0)).toBe(true);
    },
  );

  it('pages notes newest first without repeats, and answers nothing past the end', async () => {
    // `Promise.all` returns results in the order of its input, so the ids join up in page order
    // even when the answers arrive in another.
    const pages = await Promise.all(
      ['1', '2', '3'].map((page) => search({ q: '猫粮', type: 'NOTE', page, perPage: '20' })),
    );
    const ids = pages.flatMap((page) => page.ResponseData.notes.map((n: { id: number }) => n.id));
    expect(ids).toHaveLength(60);
    // Newest first is checked as highest id first. The list is copied because `sort` changes the
    // array it is called on.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const beyond = await search({ q: '猫粮', type: 'NOTE', page: '999', perPage: '50' });
    expect(beyond.ResponseData.notes).toEqual([]);
    expect(beyond.metadata!.notesCount).toBe(pages[0]!.metadata!.notesCount);
  });

  // Spaces alone are accepted with empty lists and zero counts, while an empty keyword is refused
  // with a 422.
  it('answers nothing, and records nothing, for a keyword of spaces only', async () => {
    const user = '10041';
    const answer = await search({ q: '   ' }, user);
    expect(answer).toMatchObject({ status: 200, ResponseStatus: 0 });
    for (const [, list, count] of KINDS) {
      expect(answer.ResponseData[list]).toEqual([]);
      expect(answer.metadata![count]).toBe(0);
    }
    expect((await history({ from: 'HOMEPAGE' }, user)).ResponseData).toEqual([]);
  });

  it('reads follows, likes and oneself for the member asking', async () => {
    const nickname = server.db
      .prepare('SELECT nickname FROM users WHERE id = ?')
      .pluck()
      .get(DEMO_USER_ID) as string;
    const mine = (await search({ q: nickname, type: 'USER', perPage: '50' })).ResponseData.users;
    // Other nicknames may contain this one, so the member is looked up by uid and not taken from
    // the first place.
    expect(mine.find((u: { uid: string }) => u.uid === DEMO_USER_ID)).toMatchObject({
      isMyself: true,
      nickname,
    });
    const likedId = 1234;
    const { content } = server.db
      .prepare('SELECT content FROM notes WHERE id = ?')
      .get(likedId) as { content: string };
    // Builds a keyword from the note's own text: whitespace is dropped and characters 5 to 8 are
    // kept, so ABCDEFGHIJ would give FGHI. Spreading the string splits it by code point, so a
    // surrogate pair is not cut in half.
    const q = [...searchableText(content).replace(/\s/g, '')].slice(5, 9).join('');
    await call('POST', `/notes/${likedId}/like`, { id: String(likedId) });
    // Runs the same query for either member, so a difference in the note found comes from who is
    // asking.
    const find = async (user: string) =>
      (await search({ q, type: 'NOTE', perPage: '50' }, user)).ResponseData.notes.find(
        (n: { id: number }) => n.id === likedId,
      );
    const note = await find(DEMO_USER_ID);
    expect(note.isLiked).toBe(true);
    expect((await find(OTHER)).isLiked).toBe(false);
    const author = note.author.uid as string;
    // Following oneself is refused with a 422, so this part is skipped if the demo member wrote
    // the note.
    if (author !== DEMO_USER_ID) {
      await call('POST', `/accounts/${author}/follow`, { followee: author });
      expect((await find(DEMO_USER_ID)).author.isFollowed).toBe(true);
      await call('DELETE', `/accounts/${author}/follow`, { followee: author });
      expect((await find(DEMO_USER_ID)).author.isFollowed).toBe(false);
    }
  });

  it('gives merchants their distance from the coordinates sent, nearest first', async () => {
    // Four pages of 50 hold at most 200 merchants. The length check below therefore needs every
    // seeded merchant to match 店 and no more than 200 of them. The order is checked across the
    // joined pages, not just within each one.
    const pages = await Promise.all(
      ['1', '2', '3', '4'].map((page) => search({ q: '店', type: 'SERVICE', perPage: '50', page })),
    );
    const near = pages.flatMap((page) => page.ResponseData.services);
    expect(near).toHaveLength(SOCIAL_COUNTS.merchants);
    const distances = near.map((s: { distance: number }) => s.distance);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(distances.some((d: number) => d < 1000)).toBe(true);
    expect(distances.some((d: number) => d >= 1000 && d < 2000)).toBe(true);

    const rows = server.db.prepare('SELECT id, latitude, longitude FROM merchants').all() as {
      id: number;
      latitude: number;
      longitude: number;
    }[];
    const at = (id: number) => rows.find((row) => row.id === id)!;
    const edge = (await search({ q: '宠爱国际动物医院(徐汇店)', type: 'SERVICE' })).ResponseData
      .services;
    // Merchant 1 lies just inside the kilometre, at 999 metres.
    expect(edge.find((s: { businessId: number }) => s.businessId === 1).distance).toBe(999);
    // These override the default coordinates. Distances must follow the point sent, so each one is
    // recomputed from the stored position and rounded to whole metres.
    const elsewhere = { latitude: '0', longitude: '0' };
    const far = (await search({ q: '宠爱国际', type: 'SERVICE', perPage: '50', ...elsewhere }))
      .ResponseData.services;
    for (const service of far)
      expect(service.distance).toBe(
        Math.round(
          distanceMetres(0, 0, at(service.businessId).latitude, at(service.businessId).longitude),
        ),
      );
    // Goes through `call` because `search` would add coordinates. Without them the `distance` key
    // is left out altogether.
    const nowhere = (await call('GET', '/search40', { q: '宠爱国际', type: 'SERVICE' }))
      .ResponseData.services;
    expect(nowhere[0]).not.toHaveProperty('distance');
  });

  it('spells every item the way the cards read it', async () => {
    const all = (await search({ q: '猫', type: 'ALL' })).ResponseData;
    // `toEqual` makes an unexpected extra field on a user card fail. The video and evaluation
    // checks use `toMatchObject` and allow further fields.
    expect(all.users[0]).toEqual({
      uid: expect.any(String),
      nickname: expect.any(String),
      avatar: expect.stringMatching(/^http:\/\/.+\/media\/avatar-\d{2}\.png$/),
      hotuser: null,
      isStellicCard: expect.any(Boolean),
      isBlackStellicCard: expect.any(Boolean),
      nodesCount: expect.any(Number),
      fansCount: expect.any(Number),
      isFollowed: expect.any(Boolean),
      isMyself: expect.any(Boolean),
    });
    // The expected duration is found through the file name at the end of the URL. The leading
    // slash stops a short name from matching the tail of a longer one.
    const video = all.videoes[0];
    expect(video).toMatchObject({
      type: 'VIDEO',
      video: {
        file: expect.stringMatching(/\/media\/clip-(portrait|landscape)\.webm$/),
        duration: SEED_VIDEOS.find((v) => video.video.file.endsWith(`/${v.name}`))?.duration,
      },
      images: expect.arrayContaining([{ file: expect.stringContaining('/media/') }]),
    });
    expect(all.evaluations[0]).toMatchObject({
      evaluationCat1: { name: expect.any(String) },
      degreeUnit: '分',
    });
  });
});

describe('seeded community', () => {
  // `pluck` returns the first column's value instead of a row object, so the count comes back as a
  // plain number.
  const count = (sql: string) => server.db.prepare(sql).pluck().get() as number;

  it('holds every sort, badge, card flag, price and label variant', () => {
    expect(count('SELECT COUNT(*) FROM notes')).toBeGreaterThanOrEqual(2000);
    expect(count('SELECT COUNT(DISTINCT type) FROM notes')).toBe(5);
    expect(count('SELECT COUNT(DISTINCT json_array_length(images)) FROM notes')).toBe(8);
    expect(count(`SELECT COUNT(*) FROM notes WHERE content LIKE '%[vt]%[/vt]%'`)).toBeGreaterThan(
      100,
    );
    expect(count('SELECT COUNT(*) FROM users')).toBe(SOCIAL_COUNTS.users);
    expect(count('SELECT COUNT(DISTINCT hot_type) FROM users')).toBe(3);
    // Packs two 0 or 1 flags into one number from 0 to 3, so four distinct values mean that every
    // combination of the flags occurs.
    expect(count('SELECT COUNT(DISTINCT stellic_card * 2 + black_card) FROM users')).toBe(4);
    expect(count('SELECT COUNT(DISTINCT member_type) FROM goods_offers')).toBe(3);
    // COUNT(DISTINCT …) skips NULL, so an offer without a label adds nothing to the three.
    expect(count('SELECT COUNT(DISTINCT label_name) FROM goods_offers')).toBe(3);
    expect(
      count('SELECT COUNT(*) FROM goods_offers WHERE seckill_id IS NOT NULL AND action_id IS NULL'),
    ).toBeGreaterThan(0);
    expect(
      count('SELECT COUNT(*) FROM goods_offers WHERE action_id IS NULL AND seckill_id IS NULL'),
    ).toBeGreaterThan(0);
    expect(count(`SELECT COUNT(DISTINCT total_score) FROM merchants`)).toBe(11);
  });

  it('places merchants on both sides of a kilometre from the web host’s default spot', () => {
    // The seed and the web host each define this position. If one moved alone, the merchants would
    // no longer lie around the place the host reports by default.
    expect(SEARCH_CENTRE).toEqual({
      latitude: DEFAULT_LOCATION.latitude,
      longitude: DEFAULT_LOCATION.longitude,
    });
    const rows = server.db.prepare('SELECT latitude, longitude FROM merchants').all() as {
      latitude: number;
      longitude: number;
    }[];
    const metres = rows.map((r) =>
      distanceMetres(SEARCH_CENTRE.latitude, SEARCH_CENTRE.longitude, r.latitude, r.longitude),
    );
    expect(metres.filter((m) => m < 1000).length).toBeGreaterThan(20);
    expect(metres.filter((m) => m >= 1000 && m < 2000).length).toBeGreaterThan(20);
  });
});

describe('search index', () => {
  it('built afresh from the stored rows finds the same as the one grown row by row', async () => {
    const counts = async () => (await search({ q: '猫砂', type: 'ALL' })).metadata;
    const before = await counts();
    // Rebuilds the index in the running server's own database, so the second count goes through
    // the same endpoint with only the index replaced.
    rebuildSearchIndex(server.db);
    expect(await counts()).toEqual(before);
    // Without this, two answers that found nothing would count as equal.
    expect(before!.evaluationsCount).toBeGreaterThan(0);
    // Indexing every row again takes a few seconds on a busy machine.
  }, 30_000);
});

describe('control characters in the keyword', () => {
  // Each case has its own member, so the history can be compared as a whole. Control characters
  // are removed without leaving a space, as 猫粮 from the fourth case shows. In the third, the space
  // before the NUL goes too, so trimming has to come after the removal. Quotes are kept.
  it.each([
    ['a\u0000', 'a', '10060'],
    ['\u0000猫粮猫', '猫粮猫', '10061'],
    ['"猫粮" \u0000', '"猫粮"', '10062'],
    ['猫\u0007粮\u007f', '猫粮', '10063'],
    ['\t猫粮\r\n', '猫粮', '10064'],
  ])('matches and records %j as %j', async (q, clean, user) => {
    const dirty = await search({ q }, user);
    expect(dirty).toMatchObject({ status: 200, ResponseStatus: 0 });
    // Read before the clean keyword is searched, because that search records the same word and
    // would hide a missing entry.
    expect((await history({ from: 'HOMEPAGE' }, user)).ResponseData).toEqual([clean]);
    const plain = await search({ q: clean }, user);
    expect(dirty.metadata).toEqual(plain.metadata);
    expect(dirty.ResponseData).toEqual(plain.ResponseData);
  });

  it('suggests for the keyword without them', async () => {
    const words = async (q: string) =>
      (await call('GET', '/search40/wordpattern', { q, from: 'HOMEPAGE' })).ResponseData;
    expect(await words('猫\u0000')).toEqual(await words('猫'));
    // Where nothing is left of the text, suggestions answer with an empty list, while a search is
    // refused.
    expect(await words('\u0000\u001f')).toEqual([]);
  });
});

describe('refusals', () => {
  // Each case changes one thing in a valid request, so the message can only be about that field.
  // '12e1' is a case of its own because `Number` would read it as 120, a longitude within range;
  // the field has to be in plain decimal form.
  it.each([
    ['no keyword', { q: undefined }, '缺少 搜索词 q'],
    ['an empty keyword', { q: '' }, '缺少 搜索词 q'],
    ['a keyword of control characters only', { q: '\u0000\u001f\u007f' }, '缺少 搜索词 q'],
    ['a keyword of 51 characters', { q: '猫'.repeat(51) }, '不能超过 50 个字'],
    ['an unknown type', { type: 'PETS' }, '不支持的搜索类型'],
    ['a latitude past 90', { latitude: '90.5' }, '纬度'],
    ['a longitude that is no number', { longitude: '12e1' }, '经度'],
    ['a latitude without a longitude', { longitude: undefined }, '同时提供'],
    ['page 0', { page: '0' }, '页码 page 不能小于 1'],
    ['perPage 0', { perPage: '0' }, '每页数量 perPage 不能小于 1'],
    ['perPage 51', { perPage: '51' }, '每页数量 perPage 不能大于 50'],
    ['a city that is no number', { cityId: 'sh' }, '城市 cityId 须为整数'],
    ['a source of 51 characters', { from: 'x'.repeat(51) }, '来源 from 不能超过 50 个字'],
  ])('refuses %s with a readable 422', async (_, change, message) => {
    const fields: Record<string, string> = {
      q: '猫粮',
      from: 'HOMEPAGE',
      ...HERE,
      page: '1',
      perPage: '20',
    };
    // `undefined` in a case means the field is not sent at all, which differs from sending it
    // empty.
    for (const [name, value] of Object.entries(change))
      if (value === undefined) delete fields[name];
      else fields[name] = value;
    const answer = await call('GET', '/search40', fields);
    expect(answer).toMatchObject({ status: 422, ResponseStatus: 422 });
    expect(answer.ResponseMsg).toContain(message);
  });

  // The limit of 50 counts the trimmed keyword, so 52 characters with a space at each end pass.
  // Coordinates of 0 are real values and must not be taken as missing.
  it.each([
    ['a 50-character keyword with spaces around it', { q: ` ${'猫'.repeat(50)} ` }],
    ['coordinates of 0', { latitude: '0', longitude: '0' }],
    ['no coordinates at all', { latitude: undefined, longitude: undefined }],
    ['a source beyond the three', { from: 'MALL_HOME' }],
  ])('accepts %s', async (_, change) => {
    // Leaves out `page` and `perPage`, so these cases also need both to be optional.
    const fields: Record<string, string> = { q: '猫粮', from: 'HOMEPAGE', ...HERE };
    for (const [name, value] of Object.entries(change))
      if (value === undefined) delete fields[name];
      else fields[name] = value;
    expect((await call('GET', '/search40', fields)).status).toBe(200);
  });

  it('refuses an unsigned search', async () => {
    // Calls the server directly because `call` has no way to switch signing off.
    const response = await server.node('GET', `${API}/search40`, { q: '猫' }, { sign: false });
    expect(response.status).toBe(403);
  });
});
