/**
 * The search result cards, one per item kind of the results. Every card takes the item exactly
 * as the server sent it (any shape: a card reads it through ./models and draws nothing when it
 * is not an object) and the search keyword, drawn in the theme colour:
 *
 * - `SHOPPINGMALL` → `SearchGoodsCard` `{ goods, keyword }`
 * - `SERVICE` → `SearchServiceCard` `{ service, keyword }`
 * - `SUBJECT` → `SearchTopicCard` `{ subject, keyword }`
 *
 * A tap opens the item's host screen through the router.
 */
export { SearchGoodsCard } from './SearchGoodsCard';
export { SearchServiceCard } from './SearchServiceCard';
export { SearchTopicCard } from './SearchTopicCard';
export { GoodsPriceView } from './GoodsPriceView';
export { GoodsCardPriceView } from './GoodsCardPriceView';
export { OutlineTag } from './OutlineTag';
export { distanceDisplay } from './models';
