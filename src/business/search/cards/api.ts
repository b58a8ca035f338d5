import { Domains, HTTP, type Api, type FailureCallback } from '../../../common/http';

// Follow and like, sent in place from the result cards to the Node API.

const node = (url: string, method: string): Api => ({ domain: Domains.NODE_V1_1, url, method });

export const SocialApi = {
  follow: node('/accounts/:followee/follow', 'POST'),
  unfollow: node('/accounts/:followee/follow', 'DELETE'),
  like: node('/notes/:id/like', 'POST'),
  unlike: node('/notes/:id/like', 'DELETE'),
} as const;

/** Follows the user, or unfollows one who is followed. */
export function sendFollow(
  uid: string,
  followed: boolean,
  success: () => void,
  failure: FailureCallback,
): void {
  HTTP.nodejs(followed ? SocialApi.unfollow : SocialApi.follow, { followee: uid }).request(
    success,
    failure,
  );
}

/** Likes the note, or takes the like back from one that is liked. */
export function sendLike(
  id: string,
  liked: boolean,
  success: () => void,
  failure: FailureCallback,
): void {
  HTTP.nodejs(liked ? SocialApi.unlike : SocialApi.like, { id }).request(success, failure);
}
