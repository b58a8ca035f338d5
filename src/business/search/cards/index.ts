/**
 * The search result cards, one per item kind of the results. Every card takes the item exactly
 * as the server sent it (any shape: a card reads it through ./models and draws nothing when it
 * is not an object) and the search keyword, drawn in the theme colour:
 *
 * - `SHOPPINGMALL` → `SearchGoodsCard` `{ goods, keyword }`
 * - `SERVICE` → `SearchServiceCard` `{ service, keyword }`
 * - `SUBJECT` → `SearchTopicCard` `{ subject, keyword }`
 * - users → `SearchUserCard` `{ user, keyword, onFollowChange }`
 * - questions → `SearchQuestionCard` `{ qa, keyword, onlyQuestion }`
 *
 * A tap opens the item's host screen through the router.
 *
 * In-place changes: a follow from a user card records `isFollowed` in the item itself, marks the
 * item dirty (`setDataDirty`) and then calls `onFollowChange` (no arguments): the owner asks its
 * list to draw again (`notifyDataChanged`). User cards draw again only for another item object
 * or a dirty one, so a list must hand each row its own item, not a copy made per draw.
 */
export { SearchGoodsCard } from './SearchGoodsCard';
export { SearchServiceCard } from './SearchServiceCard';
export { SearchTopicCard } from './SearchTopicCard';
export { SearchUserCard } from './SearchUserCard';
export { SearchQuestionCard } from './SearchQuestionCard';
export { FollowButton } from './FollowButton';
export { GoodsPriceView } from './GoodsPriceView';
export { GoodsCardPriceView } from './GoodsCardPriceView';
export { OutlineTag } from './OutlineTag';
export { distanceDisplay } from './models';
