import type { DB } from '../../db/database';
import { prepared, preparedPluck } from '../../db/prepared';

// Follows and likes. Each change and the figure it moves are written in one transaction, so a
// count never disagrees with the rows it counts.

export const followCountOf = (db: DB, userId: string) =>
  preparedPluck<number>(db, 'SELECT COUNT(*) FROM follows WHERE follower_id = ?').get(userId)!;

export const fansCountOf = (db: DB, userId: string) =>
  preparedPluck<number>(db, 'SELECT COUNT(*) FROM follows WHERE followee_id = ?').get(userId)!;

export const isFollowing = (db: DB, followerId: string, followeeId: string) =>
  prepared(db, 'SELECT 1 FROM follows WHERE follower_id = ? AND followee_id = ?').get(
    followerId,
    followeeId,
  ) !== undefined;

/** Follows or unfollows; false when it was so already. */
export function setFollowing(db: DB, followerId: string, followeeId: string, wanted: boolean) {
  return db.transaction(() => {
    const changes = wanted
      ? prepared(
          db,
          'INSERT OR IGNORE INTO follows (follower_id, followee_id, created_at) VALUES (?, ?, ?)',
        ).run(followerId, followeeId, new Date().toISOString()).changes
      : prepared(db, 'DELETE FROM follows WHERE follower_id = ? AND followee_id = ?').run(
          followerId,
          followeeId,
        ).changes;
    return { changed: changes > 0, fansCount: fansCountOf(db, followeeId) };
  })();
}

export interface LikeState {
  isLiked: boolean;
  likesCount: number;
}

export const likesCountOf = (db: DB, noteId: number) =>
  preparedPluck<number>(db, 'SELECT likes_count FROM notes WHERE id = ?').get(noteId);

/** Likes or unlikes a note that exists; `changed` is false when it was so already. */
export function setLiked(
  db: DB,
  userId: string,
  noteId: number,
  wanted: boolean,
  at = new Date().toISOString(),
) {
  return db.transaction(() => {
    const changes = wanted
      ? prepared(
          db,
          'INSERT OR IGNORE INTO note_likes (user_id, note_id, created_at) VALUES (?, ?, ?)',
        ).run(userId, noteId, at).changes
      : prepared(db, 'DELETE FROM note_likes WHERE user_id = ? AND note_id = ?').run(userId, noteId)
          .changes;
    if (changes > 0)
      prepared(db, 'UPDATE notes SET likes_count = MAX(0, likes_count + ?) WHERE id = ?').run(
        wanted ? 1 : -1,
        noteId,
      );
    const state: LikeState = { isLiked: wanted, likesCount: likesCountOf(db, noteId) ?? 0 };
    return { changed: changes > 0, ...state };
  })();
}
