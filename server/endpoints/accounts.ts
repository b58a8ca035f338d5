/*
 * Answers a member's public profile and the list of those they follow. Both handlers first turn
 * the id in the path into a row through `pathUser`, which rests on the cached `findUser`, and then
 * add what depends on the request, such as media URLs.
 */
import type { DB } from '../db/database';
import { badParams } from '../http/envelope';
import type { UserRow } from '../db/rows';
import type { Endpoint, EndpointContext } from './types';
import { prepared } from '../db/prepared';
import { cachedRead } from '../db/readCache';
import { fansCountOf, followCountOf, isFollowing } from './social/store';

/** The member with this id; every request that names one asks, so the row is kept. */
export function findUser(db: DB, id: string): UserRow | undefined {
  // The row comes back frozen and shared, so a caller must copy it before changing anything. An
  // unknown id is kept as undefined until the database next changes.
  return cachedRead(db, 'findUser', [id], () =>
    prepared<UserRow>(db, 'SELECT * FROM users WHERE id = ?').get(id),
  );
}

function pathUser({ db, path }: EndpointContext): UserRow {
  const id = path.userId ?? '';
  // An id that is not 1 to 18 digits is refused without a query or a cache entry, with the same
  // message as an unknown one.
  const user = /^\d{1,18}$/.test(id) ? findUser(db, id) : undefined;
  if (!user) throw badParams('用户不存在');
  return user;
}

export const accountEndpoints: Endpoint[] = [
  {
    family: 'nodejs',
    method: 'GET',
    path: '/accounts/:userId/follows',
    auth: 'required',
    handle: (context) => {
      const owner = pathUser(context);
      // Latest follow first; the id settles equal times, so the order stays stable.
      const rows = prepared(
        context.db,
        `SELECT u.id, u.nickname, u.avatar FROM follows f JOIN users u ON u.id = f.followee_id
           WHERE f.follower_id = ? ORDER BY f.created_at DESC, u.id`,
      ).all(owner.id) as Pick<UserRow, 'id' | 'nickname' | 'avatar'>[];
      return {
        list: rows.map((row) => ({
          userId: row.id,
          nickname: row.nickname,
          avatar: context.mediaUrl(row.avatar),
        })),
      };
    },
  },
  {
    family: 'nodejs',
    method: 'GET',
    path: '/accounts/:userId',
    auth: 'optional',
    handle: (context) => {
      const user = pathUser(context);
      const { db } = context;
      // Null for a guest, in which case `isFollowed` is false without a lookup.
      const viewer = context.user;
      return {
        userId: user.id,
        nickname: user.nickname,
        avatar: context.mediaUrl(user.avatar),
        gender: user.gender,
        city: user.city,
        intro: user.intro,
        role: user.role,
        followCount: followCountOf(db, user.id),
        fansCount: fansCountOf(db, user.id),
        isFollowed: viewer !== null && isFollowing(db, viewer.id, user.id),
      };
    },
  },
];
