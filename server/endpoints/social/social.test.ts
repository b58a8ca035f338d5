// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../../db/rows';
import { startTestServer, type TestServer } from '../../test/testServer';

/**
 * The database is shared by all tests here and their changes stay. Tests that depend on a starting
 * state therefore set it first with a DELETE, whose own result does not matter.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

const API = '/node/api/v1.1';
const OTHER = '10002';

async function call(user: string, method: string, path: string, fields: Record<string, string>) {
  const response = await server.node(method, API + path, fields, { user });
  const body = (await response.json()) as {
    ResponseStatus: number;
    ResponseMsg: string;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    ResponseData: any;
  };
  return { status: response.status, ...body };
}

/**
 * The followee goes into both the path and the signed fields, because a request where the two
 * differ is refused with a 403.
 */
const follow = (user: string, method: string, followee: string) =>
  call(user, method, `/accounts/${followee}/follow`, { followee });
const like = (user: string, method: string, id: string) =>
  call(user, method, `/notes/${id}/like`, { id });

/**
 * Looks at the stored row itself, so a wrong `isFollowed` in an answer cannot mislead the test.
 */
const isFollowedIn = (viewer: string, uid: string) =>
  server.db
    .prepare('SELECT 1 FROM follows WHERE follower_id = ? AND followee_id = ?')
    .get(viewer, uid) !== undefined;

describe('follow', () => {
  it('follows and unfollows, keeping the fans count, with status 1 only for "already so"', async () => {
    const followee = '10150';
    // The first DELETE makes sure there is no follow. The second changes nothing, but its answer
    // still carries the current fans count, which serves as the baseline.
    await follow(DEMO_USER_ID, 'DELETE', followee);
    const before = (await follow(DEMO_USER_ID, 'DELETE', followee)).ResponseData.fansCount;

    const done = await follow(DEMO_USER_ID, 'POST', followee);
    expect(done).toMatchObject({ status: 200, ResponseStatus: 0, ResponseMsg: '关注成功' });
    expect(done.ResponseData).toEqual({ followee, isFollowed: true, fansCount: before + 1 });
    expect(isFollowedIn(DEMO_USER_ID, followee)).toBe(true);

    // The repeated insert is ignored and changes no row, which is what turns the answer into
    // `ResponseStatus` 1 with the count unmoved.
    const again = await follow(DEMO_USER_ID, 'POST', followee);
    expect(again).toMatchObject({ status: 200, ResponseStatus: 1 });
    expect(again.ResponseMsg).toContain('已经关注');
    expect(again.ResponseData.fansCount).toBe(before + 1);

    const undone = await follow(DEMO_USER_ID, 'DELETE', followee);
    expect(undone).toMatchObject({ status: 200, ResponseStatus: 0, ResponseMsg: '已取消关注' });
    expect(undone.ResponseData.fansCount).toBe(before);
    const undoneAgain = await follow(DEMO_USER_ID, 'DELETE', followee);
    expect(undoneAgain).toMatchObject({ status: 200, ResponseStatus: 1 });
    expect(undoneAgain.ResponseMsg).toContain('还没有关注');
  });

  it("keeps one member's follows apart from another's", async () => {
    const followee = '10151';
    await follow(OTHER, 'DELETE', followee);
    await follow(DEMO_USER_ID, 'POST', followee);
    expect(isFollowedIn(DEMO_USER_ID, followee)).toBe(true);
    expect(isFollowedIn(OTHER, followee)).toBe(false);
    // Status 0 means a row was really added, so the demo member's follow had not been taken for
    // this member's.
    expect((await follow(OTHER, 'POST', followee)).ResponseStatus).toBe(0);
  });

  // The first two cases stop at the login requirement, before the handler reads the member. 'abc'
  // fails the digits-only check and gets the same answer as an unknown id.
  it.each([
    ['nobody logged in', '', 'POST', '10152', 401, '请先登录'],
    ['an unknown member', '99999999', 'POST', '10152', 401, '请先登录'],
    ['oneself', DEMO_USER_ID, 'POST', DEMO_USER_ID, 422, '不能关注自己'],
    ['oneself, unfollowing', DEMO_USER_ID, 'DELETE', DEMO_USER_ID, 422, '不能关注自己'],
    ['an unknown followee', DEMO_USER_ID, 'POST', '99999999', 422, '用户不存在'],
    ['a followee that is no id', DEMO_USER_ID, 'POST', 'abc', 422, '用户不存在'],
  ])('refuses %s', async (_, user, method, followee, status, message) => {
    const answer = await follow(user, method, followee);
    expect(answer.status).toBe(status);
    expect(answer.ResponseStatus).toBe(status);
    expect(answer.ResponseMsg).toContain(message);
  });

  it('refuses a path value that differs from the signed field', async () => {
    // Sent without the `follow` helper, which would put the same id in both places.
    const response = await server.node(
      'POST',
      `${API}/accounts/10153/follow`,
      { followee: '10154' },
      {
        user: DEMO_USER_ID,
      },
    );
    expect(response.status).toBe(403);
  });
});

describe('like', () => {
  // Reads the stored figure. Unlike the fans count, which is counted from rows each time, this
  // column is moved by one with every change and could drift from the likes.
  const likesOf = (id: number) =>
    server.db.prepare('SELECT likes_count FROM notes WHERE id = ?').pluck().get(id) as number;

  it('likes and unlikes a note, moving its count by one, with status 1 only for "already so"', async () => {
    const id = 101;
    await like(DEMO_USER_ID, 'DELETE', String(id));
    const before = likesOf(id);
    const liked = await like(DEMO_USER_ID, 'POST', String(id));
    expect(liked).toMatchObject({ status: 200, ResponseStatus: 0, ResponseMsg: '点赞成功' });
    expect(liked.ResponseData).toEqual({ id, isLiked: true, likesCount: before + 1 });
    const again = await like(DEMO_USER_ID, 'POST', String(id));
    expect(again).toMatchObject({ status: 200, ResponseStatus: 1 });
    expect(again.ResponseMsg).toContain('已经赞过');
    expect(likesOf(id)).toBe(before + 1);

    // Another member's like counts too, and stays when the first one takes theirs back.
    await like(OTHER, 'DELETE', String(id));
    // Taken while the demo member's like still counts. With a base of 8, the other member's like
    // gives 9 and the demo member's unlike brings it back to 8.
    const base = likesOf(id);
    expect((await like(OTHER, 'POST', String(id))).ResponseData.likesCount).toBe(base + 1);
    expect((await like(DEMO_USER_ID, 'DELETE', String(id))).ResponseData).toEqual({
      id,
      isLiked: false,
      likesCount: base,
    });
    const unlikedAgain = await like(DEMO_USER_ID, 'DELETE', String(id));
    expect(unlikedAgain).toMatchObject({ status: 200, ResponseStatus: 1 });
    expect(
      server.db
        .prepare('SELECT user_id FROM note_likes WHERE note_id = ? ORDER BY user_id')
        .pluck()
        .all(id),
    ).toContain(OTHER);
  });

  // '999999' is well formed but has no row, and 'x1' fails the digits check; both end as a 404,
  // whereas an unknown followee is a 422.
  it.each([
    ['nobody logged in', '', '5', 401],
    ['an unknown note', DEMO_USER_ID, '999999', 404],
    ['a note id that is no number', DEMO_USER_ID, 'x1', 404],
  ])('refuses %s', async (_, user, id, status) => {
    const answer = await like(user, 'POST', id);
    expect(answer.status).toBe(status);
    expect(answer.ResponseStatus).toBe(status);
    expect(answer.ResponseMsg).not.toBe('');
  });
});
