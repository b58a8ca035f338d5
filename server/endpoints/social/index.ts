import { alreadySo, ApiError, badParams, reply } from '../../http/envelope';
import { preparedPluck } from '../../db/prepared';
import { findUser } from '../accounts';
import type { Endpoint, EndpointContext } from '../types';
import { setFollowing, setLiked } from './store';

// Follow a member and like a note (a member must be logged in: 401 otherwise).
// POST / DELETE /accounts/:followee/follow → {followee, isFollowed, fansCount}; following
//   oneself or an unknown member is a 422.
// POST / DELETE /notes/:id/like → {id, isLiked, likesCount}; an unknown note is a 404.
// An answer for a state that holds already is HTTP 200 with ResponseStatus 1 and a message
// saying so (the data is the state as it is); the app takes that as done.

function followeeOf({ db, path, user }: EndpointContext) {
  const id = path.followee ?? '';
  const followee = /^\d{1,18}$/.test(id) ? findUser(db, id) : undefined;
  if (!followee) throw badParams('要关注的用户不存在');
  if (followee.id === user!.id) throw badParams('不能关注自己');
  return followee;
}

function noteIdOf({ db, path }: EndpointContext): number {
  const raw = path.id ?? '';
  const id = /^\d{1,15}$/.test(raw) ? Number(raw) : NaN;
  const found =
    Number.isSafeInteger(id) &&
    preparedPluck(db, 'SELECT 1 FROM notes WHERE id = ?').get(id) !== undefined;
  if (!found) throw new ApiError(404, '笔记不存在或已删除');
  return id;
}

const follow = (wanted: boolean) => (context: EndpointContext) => {
  const followee = followeeOf(context);
  const { changed, fansCount } = setFollowing(context.db, context.user!.id, followee.id, wanted);
  const data = { followee: followee.id, isFollowed: wanted, fansCount };
  if (!changed) return alreadySo(data, wanted ? '已经关注过该用户了' : '还没有关注该用户');
  return reply(data, wanted ? '关注成功' : '已取消关注');
};

const like = (wanted: boolean) => (context: EndpointContext) => {
  const id = noteIdOf(context);
  const { changed, isLiked, likesCount } = setLiked(context.db, context.user!.id, id, wanted);
  const data = { id, isLiked, likesCount };
  if (!changed) return alreadySo(data, wanted ? '已经赞过这篇笔记了' : '还没有赞过这篇笔记');
  return reply(data, wanted ? '点赞成功' : '已取消点赞');
};

export const socialEndpoints: Endpoint[] = [
  {
    family: 'nodejs',
    method: 'POST',
    path: '/accounts/:followee/follow',
    auth: 'required',
    handle: follow(true),
  },
  {
    family: 'nodejs',
    method: 'DELETE',
    path: '/accounts/:followee/follow',
    auth: 'required',
    handle: follow(false),
  },
  {
    family: 'nodejs',
    method: 'POST',
    path: '/notes/:id/like',
    auth: 'required',
    handle: like(true),
  },
  {
    family: 'nodejs',
    method: 'DELETE',
    path: '/notes/:id/like',
    auth: 'required',
    handle: like(false),
  },
];
