/*
 * Runs the follow button, user card and note card against a server started in this process, with a
 * database in a temporary directory. Each test taps a card, then compares three things: the item
 * that the card changed in place, the text or button on screen, and the rows in the database. The
 * server is started once and shared, so a follow or like made by one test is still there for the
 * next. That is why the tests look up a suitable user or note instead of naming one.
 */
import { render, screen } from '@testing-library/react';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from '../../../../server/server';
import { Domains } from '../../../common/http';
import { installTestHost, type TestHost } from '../../../test/testHost';
import { FollowButton } from './FollowButton';
import { SearchNoteCard } from './SearchNoteCard';
import { SearchUserCard } from './SearchUserCard';
import { tap } from '../../../test/interact';

// Follow and like from the cards against the real local server: what a card sends is what the
// server takes, and its answers (done, already so, refused) end as the cards promise.

let server: RunningServer;
let dataDir: string;
let host: TestHost;
let member: string;
/**
 * Taken before any test stubs fetch; the stub calls this one, and would call itself if it looked
 * up the global.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'cards-server-'));
  server = await startServer({ port: 0, host: '127.0.0.1', dataDir, log: () => {} });
  member = String(server.db.prepare('SELECT id FROM users ORDER BY id LIMIT 1').pluck().get());
}, 60_000);

// The server is closed before its directory is deleted, as it keeps the database there.
afterAll(async () => {
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

beforeEach(() => {
  host = installTestHost({ userId: member });
  // The build's table names the development server; this one listens on a port of its own.
  const devOrigin = new URL(Domains.NODE_V1_1.DEV).origin;
  // Only the origin is swapped; path, query and request options reach the server just as the card
  // sent them.
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) =>
    realFetch(url.replace(devOrigin, server.origin), init),
  );
});

const pluck = (sql: string, ...args: unknown[]) =>
  server.db
    .prepare(sql)
    .pluck()
    .get(...args);

/**
 * Finds the first user who is neither the member nor already followed by the member, so that a
 * follow really adds a row. The data must hold such a user.
 */
function someoneNotFollowed(): string {
  return String(
    pluck(
      `SELECT id FROM users WHERE id <> ? AND id NOT IN
         (SELECT followee_id FROM follows WHERE follower_id = ?) ORDER BY id LIMIT 1`,
      member,
      member,
    ),
  );
}

describe('cards on the local server', () => {
  it('follows from a user card, and takes a second follow of a stale item as done with its message', async () => {
    const uid = someoneNotFollowed();
    const user = { uid, nickname: '对方', isFollowed: false, isMyself: false };
    const view = render(<SearchUserCard user={user} />);
    await tap('search.user.follow', { rounds: 40 });
    expect(screen.queryByTestId('search.user.follow')).toBeNull();
    // The button is gone on screen; this checks that exactly one row was stored as well.
    expect(
      pluck('SELECT COUNT(*) FROM follows WHERE follower_id = ? AND followee_id = ?', member, uid),
    ).toBe(1);
    expect(host.toasts()).toEqual([]);
    view.unmount();

    // A second item for the same user that still says "not followed". The server's answer is that
    // the follow exists already, and the button must then show the followed state along with the
    // message.
    const stale = { uid, isFollowed: false };
    render(<FollowButton user={stale} />);
    await tap('search.follow', { rounds: 40 });
    expect([stale.isFollowed, screen.getByTestId('search.follow').textContent]).toEqual([
      true,
      '已关注',
    ]);
    expect(host.toasts()).toEqual(['已经关注过该用户了']);
  });

  it('is refused following oneself: the button stays and the message shows', async () => {
    // isMyself is false on purpose, so the button is offered and the refusal has to come from the
    // server.
    const self = { uid: member, isFollowed: false, isMyself: false };
    render(<FollowButton user={self} />);
    await tap('search.follow', { rounds: 40 });
    expect([self.isFollowed, screen.getByTestId('search.follow').textContent]).toEqual([
      false,
      '关注',
    ]);
    expect(host.toasts()).toEqual([expect.stringContaining('不能关注自己')]);
  });

  it('likes a note and takes the like back, the count matching the server’s', async () => {
    // Starts from a note the member has not liked, so the first tap is a like and the second takes
    // it back.
    const id = Number(
      pluck(
        'SELECT id FROM notes WHERE id NOT IN (SELECT note_id FROM note_likes WHERE user_id = ?) ORDER BY id LIMIT 1',
        member,
      ),
    );
    const count = () => pluck('SELECT likes_count FROM notes WHERE id = ?', id);
    const before = count() as number;
    // likesCount starts at the server's own number, so after each tap the card's count and the
    // stored count can be compared directly.
    const note = { id, type: 'NORMAL', content: '一篇笔记', likesCount: before, isLiked: false };
    render(<SearchNoteCard note={note} />);
    await tap('search.note.like', { rounds: 40 });
    expect([note.isLiked, note.likesCount, count()]).toEqual([true, before + 1, before + 1]);
    await tap('search.note.like', { rounds: 40 });
    expect([note.isLiked, note.likesCount, count()]).toEqual([false, before, before]);
    expect(host.toasts()).toEqual([]);
  });
});
