/**
 * The search result cards, one per item kind of the results. Every card takes the item exactly
 * as the server sent it (any shape: a card reads it through ./models and draws nothing when it
 * is not an object) and the search keyword, drawn in the theme colour:
 *
 * - `SHOPPINGMALL` → `SearchGoodsCard` `{ goods, keyword }`
 * - `SERVICE` → `SearchServiceCard` `{ service, keyword }`
 * - `SUBJECT` → `SearchTopicCard` `{ subject, keyword }`
 * - users → `SearchUserCard` `{ user, keyword, onFollowChange }`
 * - notes → `SearchNoteCard` `{ note, keyword, onFollowChange, onLikeChange, onPlayStart,
 *   onPlayStop }`: the last two go to the inline player of a video note unchanged (give it the
 *   player slot's `onPlayStart` / `onPlayStop` so that one video plays at a time)
 * - questions → `SearchQuestionCard` `{ qa, keyword, onlyQuestion }`
 *
 * A tap opens the item's host screen through the router.
 *
 * In-place changes: a follow (user card, note author) or a like records the new state in the
 * server's item itself (`isFollowed`; `isLiked` and `likesCount`), marks the item dirty
 * (`setDataDirty`) and then calls `onFollowChange` / `onLikeChange` (no arguments): the owner
 * asks its list to draw again (`notifyDataChanged`). User and note cards draw again only for
 * another item object, a dirty one or another keyword, so a list must hand each row its own
 * item, not a copy made per draw.
 *
 * Component tests that draw a note card mock `react-native-video` and
 * `@react-native-community/slider` with the player's stand-ins in src/business/common/video.
 */
export { SearchGoodsCard } from './SearchGoodsCard';
export { SearchServiceCard } from './SearchServiceCard';
export { SearchTopicCard } from './SearchTopicCard';
export { SearchUserCard } from './SearchUserCard';
export { SearchNoteCard } from './SearchNoteCard';
export { SearchQuestionCard } from './SearchQuestionCard';
export { FollowButton } from './FollowButton';
export { GoodsPriceView } from './GoodsPriceView';
export { GoodsCardPriceView } from './GoodsCardPriceView';
export { OutlineTag } from './OutlineTag';
export { distanceDisplay } from './models';
