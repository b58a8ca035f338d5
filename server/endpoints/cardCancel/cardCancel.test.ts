// @vitest-environment node
import sharp from 'sharp';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  HOLDER_ALIPAY,
  HOLDER_NO_ALIPAY,
  HOLDER_PAYOUT_FAILED,
  HOLDER_RECORDS,
  HOLDER_REFUSED,
  HOLDERS,
  REFUSED_CODE,
  REFUSED_MESSAGE,
} from '../../seed/cardCancel';
import { startTestServer, type TestServer } from '../../test/testServer';
import { CODE_RESEND_MS, CODE_TTL_MS, secretClock, TOKEN_TTL_MS } from './secrets';

/**
 * The server and its database are shared by the tests in this file, so rows written by one test
 * are still there for the next.
 */
let server: TestServer;
/**
 * Milliseconds of a clock that moves only when a test adds to it. SMS codes, receipts and upload
 * tokens age by it, while record times come from `clockText` and follow the real clock.
 */
let now = Date.UTC(2026, 5, 1);
beforeAll(async () => {
  // The arrow function reads `now` at each call, so a later `now +=` takes effect at once on the
  // server running in this process.
  secretClock.now = () => now;
  server = await startTestServer();
});
afterAll(() => server.stop());
// Twice 5 minutes is 10 minutes, the full life of an upload token as well. Codes, receipts and
// tokens left by one test have therefore ended before the next, and the 20 s resend limit cannot
// block its first code.
afterEach(() => void (now += CODE_TTL_MS * 2));

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = { status: number; ResponseStatus: number; ResponseMsg: string; data: any };

/**
 * Posts one method call, chosen by `Act`, and flattens the answer: `status` is the HTTP status,
 * `ResponseStatus` the code inside the body, and `data` a shorter name for `ResponseData`. An
 * empty `user` stands for a caller who is not signed in.
 */
async function mall(user: string, act: string, fields: Record<string, string> = {}) {
  const response = await server.php(
    '/mall',
    { Act: act, UserId: user, ...fields },
    { method: 'POST' },
  );
  const body = (await response.json()) as {
    ResponseStatus: number;
    ResponseMsg: string;
    ResponseData: unknown;
  };
  return { status: response.status, ...body, data: body.ResponseData } as Answer;
}

/**
 * The counterpart of `mall` for the REST-style routes, with the same flattened answer, so that
 * tests can compare both families alike.
 */
async function node(
  user: string,
  method: string,
  path: string,
  fields: Record<string, string> = {},
) {
  const response = await server.node(method, `/node/api/v1.1${path}`, fields, { user });
  const body = (await response.json()) as {
    ResponseStatus: number;
    ResponseMsg: string;
    ResponseData: unknown;
  };
  return { status: response.status, ...body, data: body.ResponseData } as Answer;
}

/**
 * The `!` only quiets the type checker: an id missing from `HOLDERS` gives undefined and fails at
 * the first property read.
 */
const holder = (id: string) => HOLDERS.find((h) => h.id === id)!;

/**
 * Builds the fields of an application that passes the checks for this holder, then lets `fields`
 * replace single values. `DestroyId` 0 means a new application. The default photo is a path on the
 * phone, which the check accepts but a commit refuses, so tests that commit a new application pass
 * an uploaded address.
 */
function application(id: string, fields: Record<string, string> = {}) {
  const h = holder(id);
  return {
    IsAlipayAndName: String(h.alipay),
    DestroyType: '1',
    IdentityCard: h.identityCard,
    IdentityCardImage: 'file:///storage/emulated/0/DCIM/id.jpg',
    AdminUserId: '0',
    Reason: '不常用了',
    TrueName: h.alipay ? '李小满' : '',
    Account: h.alipay ? '13857101234' : '',
    DestroyId: '0',
    ...fields,
  };
}

/**
 * Draws a plain one-colour square. The repeated-commit test relies on equal arguments giving equal
 * bytes, and on another `side` giving different ones.
 */
const picture = (format: 'png' | 'jpeg' = 'jpeg', side = 64) =>
  sharp({ create: { width: side, height: side, channels: 3, background: '#C0A17F' } })
    .toFormat(format)
    .toBuffer();

/**
 * Sends the multipart form straight to the storage route. `key` and `token` are left out only when
 * undefined, so an empty string would still be sent.
 */
async function store(fields: { file?: Blob; key?: string; token?: string }) {
  const form = new FormData();
  if (fields.file) form.append('file', fields.file, 'id.jpg');
  if (fields.key !== undefined) form.append('key', fields.key);
  if (fields.token !== undefined) form.append('token', fields.token);
  const response = await fetch(`${server.origin}/storage`, { method: 'POST', body: form });
  return { status: response.status, body: (await response.json()) as Record<string, string> };
}

/**
 * Makes a key of 24 hex characters, the member's id and the current test time. A salt replaces the
 * tail of the hex part and keeps its length: 'a' leaves 23 characters and adds one. Two uploads by
 * one member in the same test need different salts, because `now` stands still between them.
 */
const keyFor = (user: string, salt = '') =>
  `${'0123456789abcdef01234567'.slice(0, 24 - salt.length)}${salt}${user}${now}`;

/** Stores a picture (another key and side make another upload) and registers it. */
async function uploadPhoto(user: string, { salt = '', side = 64 } = {}) {
  // The order matters: the token admits the file to storage, and only a stored key can be
  // registered. The address returned at the end is what a commit takes as `IdentityCardImage`.
  const token = (await node(user, 'GET', '/resources/qiniu_upload_token')).data.token as string;
  const key = keyFor(user, salt);
  const stored = await store({ file: new Blob([await picture('jpeg', side)]), key, token });
  expect(stored.status).toBe(200);
  const record = await node(user, 'POST', '/resources/qiniu_upload', {
    file: key,
    resourceableType: 'STELLIC_CARD',
    width: '64',
    height: '64',
    size: '100',
    name: 'id.jpg',
  });
  return record.data.file as string;
}

/**
 * Reads the member's live code through the admin route, since the app's own answers never carry
 * it. Call it after the code is sent and before the clock passes the code's 5 minutes.
 */
async function codeOf(user: string) {
  const response = await fetch(`${server.origin}/__admin/card-cancel/code?user=${user}`);
  return ((await response.json()) as { ResponseData: { code: string } }).ResponseData.code;
}

describe('cancellation form and texts', () => {
  it.each([
    [HOLDER_ALIPAY, { IsAlipayAndName: 1, Status: 0, WithdrawMoney: '268.00', GiveMoney: '50.00' }],
    [HOLDER_NO_ALIPAY, { IsAlipayAndName: 0, WithdrawMoney: '0.00', ValidityDate: '' }],
  ])('answers the form of a new application for %s', async (user, expected) => {
    const answer = await mall(user, 'ApplyStellicCardDestroyLog', { DestroyId: '0' });
    expect(answer.data).toMatchObject({
      Mobile: holder(user).mobile,
      IdentityCard: '',
      ...expected,
    });
    // A null amount is left out of the payload instead of being sent as null, and `toMatchObject`
    // above would not notice an extra property.
    if (user === HOLDER_NO_ALIPAY) expect(answer.data).not.toHaveProperty('GiveMoney');
  });

  it('answers code 1003 with its message for a holder who may not cancel yet', async () => {
    const answer = await mall(HOLDER_REFUSED, 'ApplyStellicCardDestroyLog', { DestroyId: '0' });
    expect(answer).toMatchObject({ ResponseStatus: REFUSED_CODE, ResponseMsg: REFUSED_MESSAGE });
  });

  it('answers a failed record of the member for a resubmission, and nobody else’s', async () => {
    // Record 1 belongs to this holder and is in status 4, so the form comes back filled from the
    // record and not from the holder's defaults.
    const own = await mall(HOLDER_PAYOUT_FAILED, 'ApplyStellicCardDestroyLog', { DestroyId: '1' });
    expect(own.data).toMatchObject({ Status: 4, Account: 'chen.buding@example.com' });
    expect(own.data.IdentityCardImage).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
    // The same id asked by another member gets the message for a record that does not exist, which
    // gives away nothing about whose it is.
    const other = await mall(HOLDER_ALIPAY, 'ApplyStellicCardDestroyLog', { DestroyId: '1' });
    expect(other).toMatchObject({
      status: 422,
      ResponseMsg: expect.stringContaining('注销记录不存在'),
    });
  });

  it('answers the popup texts with the rights taken back', async () => {
    const answer = await mall(HOLDER_ALIPAY, 'StellicCardDestroyPopup');
    expect(answer.data.InterestsList[0]).toEqual({
      InterestsName: expect.any(String),
      InterestsResult: expect.any(String),
    });
    expect((await mall('', 'StellicCardDestroyPopup')).status).toBe(401);
  });
});

describe('checks', () => {
  // Each row spoils one field of an otherwise valid application, so the message can come from that
  // field alone. The two card numbers have 17 and 18 digits: the first fails on length, the second
  // on not matching the holder. The long reason is one character over the limit of 100, and record
  // 2 exists but belongs to `HOLDER_RECORDS`.
  it.each([
    [{ CheckStep: 'three' }, 'CheckStep'],
    [{ Account: '' }, '请填写收款账号'],
    [{ Account: 'not an account' }, '手机号或邮箱'],
    [{ TrueName: ' ' }, '请填写姓名'],
    [{ IdentityCard: '33010619900315432' }, '18 位'],
    [{ IdentityCard: '330106199003154329' }, '不一致'],
    [{ Reason: '' }, '请填写销卡原因'],
    [{ Reason: '因'.repeat(101) }, '不能超过 100 个字'],
    [{ IdentityCardImage: '' }, '请上传身份证照片'],
    [{ DestroyType: '2' }, '销卡类型'],
    [{ IsAlipayAndName: '0' }, '收款方式'],
    [{ DestroyId: '2' }, '注销记录不存在'],
  ])('refuses %o with a readable message', async (fields, message) => {
    // `CheckStep` stands before the spread so that the first row can replace it with 'three'.
    const answer = await mall(HOLDER_ALIPAY, 'CheckStellicCardDestroyLog', {
      CheckStep: 'one',
      ...application(HOLDER_ALIPAY, fields),
    });
    expect(answer.status).toBe(422);
    expect(answer.ResponseMsg).toContain(message);
  });

  it('passes a complete application with a local photo path, at both steps', async () => {
    for (const step of ['one', 'two']) {
      const answer = await mall(HOLDER_ALIPAY, 'CheckStellicCardDestroyLog', {
        CheckStep: step,
        ...application(HOLDER_ALIPAY),
      });
      expect(answer.ResponseStatus).toBe(0);
    }
  });

  it('asks only for the payee of a record in status 4', async () => {
    // The identity fields are empty on purpose: for a status 4 record they are taken from the
    // record, and only the payee is asked again.
    const fields = {
      DestroyId: '1',
      IdentityCard: '',
      Reason: '',
      IdentityCardImage: '',
      TrueName: '陈布丁',
      Account: 'chen@example.com',
    };
    const ok = await mall(HOLDER_PAYOUT_FAILED, 'CheckStellicCardDestroyLog', {
      CheckStep: 'one',
      ...application(HOLDER_PAYOUT_FAILED, fields),
    });
    expect(ok.ResponseStatus).toBe(0);
  });
});

describe('SMS code and commit', () => {
  it('sends at most one code per 20 s and keeps it out of every answer', async () => {
    const first = await mall(HOLDER_NO_ALIPAY, 'SendStellicCardDestoryCode');
    const code = await codeOf(HOLDER_NO_ALIPAY);
    expect(code).toMatch(/^\d{6}$/);
    expect(JSON.stringify(first)).not.toContain(code);
    // 19 s after the first code: 19,000 is below 20,000, so the request is refused with one second
    // left to wait.
    now += CODE_RESEND_MS - 1000;
    expect((await mall(HOLDER_NO_ALIPAY, 'SendStellicCardDestoryCode')).ResponseMsg).toContain(
      '太频繁',
    );
    // Now exactly 20 s have passed. The limit compares with `<`, so this request succeeds and its
    // code replaces the first.
    now += 1000;
    expect((await mall(HOLDER_NO_ALIPAY, 'SendStellicCardDestoryCode')).ResponseStatus).toBe(0);
    expect(server.logLines.join('\n')).not.toContain(await codeOf(HOLDER_NO_ALIPAY));
  });

  it('commits with the code and an uploaded photo, and answers the new record to its owner only', async () => {
    const photo = await uploadPhoto(HOLDER_NO_ALIPAY);
    await mall(HOLDER_NO_ALIPAY, 'SendStellicCardDestoryCode');
    // The uploaded address replaces the local path, because a commit accepts a new photo only if
    // the member registered it.
    const fields = application(HOLDER_NO_ALIPAY, { IdentityCardImage: photo });
    const committed = await mall(HOLDER_NO_ALIPAY, 'CommitStellicCardDestroyLog', {
      ...fields,
      DestoryCode: await codeOf(HOLDER_NO_ALIPAY),
    });
    expect(committed.ResponseStatus).toBe(0);
    const id = String(committed.data.DestroyId);
    const detail = await mall(HOLDER_NO_ALIPAY, 'StellicCardDestroyLogDetail', { DestroyId: id });
    // The record keeps just the media name. Getting the same address back shows that the name was
    // cut out at commit and turned into an address again here.
    expect(detail.data).toMatchObject({
      Status: 0,
      Type: 1,
      IdentityCard: holder(HOLDER_NO_ALIPAY).identityCard,
      IdentityCardImage: photo,
    });
    expect(
      (await mall(HOLDER_ALIPAY, 'StellicCardDestroyLogDetail', { DestroyId: id })).status,
    ).toBe(422);
    // A code is good once.
    const again = await mall(HOLDER_NO_ALIPAY, 'CommitStellicCardDestroyLog', {
      ...fields,
      DestoryCode: '000000',
    });
    expect(again.ResponseMsg).toContain('验证码已失效');
  });

  it('answers a commit sent again with its code the record it made, once', async () => {
    // Counts afresh at each call. The test compares a difference, since earlier tests may have
    // left records of this holder.
    const records = () =>
      (
        server.db
          .prepare('SELECT COUNT(*) AS n FROM card_cancel_records WHERE user_id = ?')
          .get(HOLDER_ALIPAY) as { n: number }
      ).n;
    await mall(HOLDER_ALIPAY, 'SendStellicCardDestoryCode');
    const fields = {
      ...application(HOLDER_ALIPAY, { IdentityCardImage: await uploadPhoto(HOLDER_ALIPAY) }),
      DestoryCode: await codeOf(HOLDER_ALIPAY),
    };
    const before = records();
    const first = await mall(HOLDER_ALIPAY, 'CommitStellicCardDestroyLog', fields);
    // The answer was lost on the way: the app uploads the same picture again and confirms with
    // the same code.
    const uploadedAgain = await uploadPhoto(HOLDER_ALIPAY, { salt: 'a' });
    const again = await mall(HOLDER_ALIPAY, 'CommitStellicCardDestroyLog', {
      ...fields,
      IdentityCardImage: uploadedAgain,
    });
    expect(again.data.DestroyId).toBe(first.data.DestroyId);
    // The spent code commits nothing else, and not after its time.
    const otherPhoto = await uploadPhoto(HOLDER_ALIPAY, { salt: 'b', side: 80 });
    // Either change makes the receipt miss. The commit then goes on to the code check, where the
    // spent code is already gone.
    for (const other of [
      { ...fields, Reason: '换一个理由' },
      { ...fields, IdentityCardImage: otherPhoto },
    ])
      expect(
        (await mall(HOLDER_ALIPAY, 'CommitStellicCardDestroyLog', other)).ResponseMsg,
      ).toContain('验证码已失效');
    // The receipt was written at the old `now`, so its age is exactly 5 minutes, which already
    // counts as ended. Even the unchanged commit is refused.
    now += CODE_TTL_MS;
    expect(
      (await mall(HOLDER_ALIPAY, 'CommitStellicCardDestroyLog', fields)).ResponseMsg,
    ).toContain('验证码已失效');
    // Five commits were sent and one row was added.
    expect(records()).toBe(before + 1);
  });

  it.each([
    ['a local path', 'file:///sdcard/id.jpg'],
    ['another member’s upload', 'other'],
  ])('refuses a commit whose photo is %s', async (_case, photo) => {
    // 'other' is a marker, because the table is built before the server starts and the upload can
    // only be made inside the test.
    const address = photo === 'other' ? await uploadPhoto(HOLDER_RECORDS) : photo;
    await mall(HOLDER_ALIPAY, 'SendStellicCardDestoryCode');
    const answer = await mall(HOLDER_ALIPAY, 'CommitStellicCardDestroyLog', {
      ...application(HOLDER_ALIPAY, { IdentityCardImage: address }),
      DestoryCode: await codeOf(HOLDER_ALIPAY),
    });
    expect(answer.ResponseMsg).toContain('身份证照片未上传成功');
  });

  it('ends a code after 5 minutes and after 5 wrong tries', async () => {
    const photo = await uploadPhoto(HOLDER_ALIPAY);
    const fields = application(HOLDER_ALIPAY, { IdentityCardImage: photo });
    await mall(HOLDER_ALIPAY, 'SendStellicCardDestoryCode');
    const code = await codeOf(HOLDER_ALIPAY);
    // Keeps the wrong code different from the random one, which could itself be 999999.
    const wrong = code === '999999' ? '999998' : '999999';
    const messages = [];
    // The tries run one after another. The first four count as plain errors, and the fifth reaches
    // `CODE_MAX_TRIES` and deletes the code.
    for (let i = 0; i < 5; i++)
      messages.push(
        (
          await mall(HOLDER_ALIPAY, 'CommitStellicCardDestroyLog', {
            ...fields,
            DestoryCode: wrong,
          })
        ).ResponseMsg,
      );
    expect(messages.at(0)).toContain('验证码错误');
    expect(messages.at(-1)).toContain('次数过多');
    // The right code fails too, since nothing is left to compare it with.
    expect(
      (await mall(HOLDER_ALIPAY, 'CommitStellicCardDestroyLog', { ...fields, DestoryCode: code }))
        .ResponseMsg,
    ).toContain('已失效');

    now += CODE_TTL_MS;
    await mall(HOLDER_ALIPAY, 'SendStellicCardDestoryCode');
    const late = await codeOf(HOLDER_ALIPAY);
    // Moved only after `codeOf`, which needs a live code. An age of exactly 5 minutes is already
    // too old.
    now += CODE_TTL_MS;
    expect(
      (await mall(HOLDER_ALIPAY, 'CommitStellicCardDestroyLog', { ...fields, DestoryCode: late }))
        .ResponseMsg,
    ).toContain('已失效');
  });

  // Uses up record 1 for the rest of the run, so the tests that need it open for resubmission have
  // to come earlier.
  it('resubmits a status 4 record with a new payee only once', async () => {
    await mall(HOLDER_PAYOUT_FAILED, 'SendStellicCardDestoryCode');
    const fields = application(HOLDER_PAYOUT_FAILED, {
      DestroyId: '1',
      IdentityCard: '',
      Reason: '',
      IdentityCardImage: '',
      TrueName: '陈布丁',
      Account: 'buding@example.com',
    });
    const committed = await mall(HOLDER_PAYOUT_FAILED, 'CommitStellicCardDestroyLog', {
      ...fields,
      DestoryCode: await codeOf(HOLDER_PAYOUT_FAILED),
    });
    const detail = await mall(HOLDER_PAYOUT_FAILED, 'StellicCardDestroyLogDetail', {
      DestroyId: String(committed.data.DestroyId),
    });
    // Type 2 marks a resubmission. The card number was sent empty and is copied from the old
    // record, as is the photo checked below.
    expect(detail.data).toMatchObject({
      Type: 2,
      Account: 'buding@example.com',
      IdentityCard: holder(HOLDER_PAYOUT_FAILED).identityCard,
    });
    expect(detail.data.IdentityCardImage).toMatch(/^http/);
    expect(
      (await mall(HOLDER_PAYOUT_FAILED, 'ApplyStellicCardDestroyLog', { DestroyId: '1' }))
        .ResponseMsg,
    ).toContain('不能重新提交');
  });
});

describe('record detail', () => {
  it('answers each seeded status and moves a record through the admin action', async () => {
    const statuses = [];
    // Records 2 to 7 belong to `HOLDER_RECORDS`, one for each pair expected below. The last,
    // status 3 with type 3, was closed by customer service.
    for (let id = 2; id <= 7; id++) {
      const detail = await mall(HOLDER_RECORDS, 'StellicCardDestroyLogDetail', {
        DestroyId: String(id),
      });
      statuses.push([detail.data.Status, detail.data.Type]);
    }
    expect(statuses).toEqual([
      [0, 1],
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 1],
      [3, 3],
    ]);
    // Changes record 2 for good, so it comes after the loop that reads its seeded status.
    const moved = await fetch(`${server.origin}/__admin/card-cancel/records/2/status`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 2 }),
    });
    expect(moved.status).toBe(200);
    const detail = await mall(HOLDER_RECORDS, 'StellicCardDestroyLogDetail', { DestroyId: '2' });
    expect(detail.data).toMatchObject({ Status: 2, PayTime: expect.stringMatching(/^\d{4}-/) });
  });
});

describe('object storage stand-in', () => {
  it('binds a token to its member and lets it expire', async () => {
    const token = (await node(HOLDER_ALIPAY, 'GET', '/resources/qiniu_upload_token')).data.token;
    const file = new Blob([await picture('png')]);
    // The token is live but the key names another member, so the key alone causes the refusal.
    expect((await store({ file, key: keyFor(HOLDER_RECORDS), token })).body.error).toBe(
      'invalid key',
    );
    // Reaches the token's end exactly, and a token whose end equals the current time no longer
    // counts. The next key is built for the right member, which leaves the token as the only
    // cause.
    now += TOKEN_TTL_MS;
    expect((await store({ file, key: keyFor(HOLDER_ALIPAY), token })).status).toBe(401);
    expect((await node('', 'GET', '/resources/qiniu_upload_token')).status).toBe(401);
  });

  // `what` is either the key itself or a marker for the file to build.
  it.each([
    ['a key that is a path', '../../etc/passwd', 400, 'invalid key'],
    ['a file that is not a picture', 'text', 400, 'not a picture'],
    ['a file over 5 MB', 'big', 413, 'too large'],
  ])('refuses %s', async (_case, what, status, error) => {
    const token = (await node(HOLDER_ALIPAY, 'GET', '/resources/qiniu_upload_token')).data.token;
    // The big file has 5,242,890 bytes, ten over 5 MB. Its content is all zeros, yet the expected
    // answer is about size, not about the picture.
    const file =
      what === 'text'
        ? new Blob(['not a picture'])
        : what === 'big'
          ? new Blob([new Uint8Array(5 * 1024 * 1024 + 10)])
          : new Blob([await picture()]);
    // Only the path row sends a bad key. The others get a proper one, so that the file is what
    // gets refused.
    const key = what.startsWith('..') ? what : keyFor(HOLDER_ALIPAY);
    const answer = await store({ file, key, token });
    expect(answer.status).toBe(status);
    expect(answer.body.error).toContain(error);
  });

  it('takes an upload whole while a fault rule for a php method is on', async () => {
    server.faults.replace([{ match: 'GetGoodsList', status: 500 }]);
    // The rule is cleared even when the expectation fails, since later tests use the same server.
    try {
      expect(await uploadPhoto(HOLDER_ALIPAY)).toMatch(/^http:\/\/.*\/media\/.*\.jpg$/);
    } finally {
      server.faults.clear();
    }
  });

  it('registers only a key the member uploaded, with a known type, and serves it resized', async () => {
    const address = await uploadPhoto(HOLDER_ALIPAY);
    const picture = await fetch(`${address}?w=20&h=20`);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    // Measures the decoded image, stored 64 wide, so the resizing is proved by the bytes and not
    // by a header.
    expect((await sharp(Buffer.from(await picture.arrayBuffer())).metadata()).width).toBe(20);
    // The media name is the storage key plus '.jpg', so the key can be won back from the address.
    const key = address
      .split('/')
      .pop()!
      .replace(/\.jpg$/, '');
    const theirs = await node(HOLDER_RECORDS, 'POST', '/resources/qiniu_upload', {
      file: key,
      resourceableType: 'STELLIC_CARD',
    });
    expect(theirs.ResponseMsg).toContain('文件不存在');
    // The key is the member's own here, which leaves the unknown type as the only reason to
    // refuse.
    const unknown = await node(HOLDER_ALIPAY, 'POST', '/resources/qiniu_upload', {
      file: key,
      resourceableType: 'AVATAR',
    });
    expect(unknown.ResponseMsg).toContain('资源类型');
  });
});
