/*
 * Builds, while the module loads, one TableRoute per deep link from a row that holds the link and,
 * for some, a field list per platform. A call to `android()` or `iOS()` hands the row's list and
 * the caller's arguments to `mapFields`, which picks each argument by its 1-based position, so one
 * argument list serves both platforms although the names differ. A platform without a list answers
 * undefined instead of a query. The rows keep no state between calls, but renumbering a position
 * silently changes what existing calls mean.
 */
import { route } from './tableRoute';

// Every deep link the screens open, one shared builder per route. The query names are what
// each platform's host expects; positions are shared between the platforms.

const V = 'vemta://';
/**
 * Ends in a dot because the rows append the rest of the path directly; without it `shoppingmall`
 * would run into the segment that follows.
 */
const MALL = `${V}com.vemta.pelmarro.shoppingmall.`;
const O2O_CARD = `${V}com.vemta.pelmarro.o2o.activity.clubCard.`;

/** The community search marks the goods detail it opens with this entrance. */
export const COMMUNITY_SEARCH_ENTRANCE = '社区搜索';

/**
 * With no field list for either platform, `android()` and `iOS()` both return undefined, and
 * arguments handed to them are dropped unread. The same holds for the other rows that have only a
 * link.
 */
export const MessagesRouter = route({ link: `${V}MessagesActivity` });

export const MySeckillReminderListRouter = route({
  link: `${MALL}view.seckill.activity.MySeckillReminderListActivity`,
});

/**
 * The '0' fallbacks step in only for undefined or null. The arguments ('n7', undefined, '1') give
 * noteId=n7, IS_COMMENT=0 and SHOW_SHARE=1 on Android, and the same three values under the iOS
 * names.
 */
export const NoteDetailRouter = route({
  link: `${V}NoteDetailActivity`,
  android: [
    ['noteId', 1],
    ['IS_COMMENT', 2, '0'],
    ['SHOW_SHARE', 3, '0'],
  ],
  iOS: [
    ['params_NoteId', 1],
    ['params_scrollToCommentSection', 2, '0'],
    ['params_shareAfterRequestDetail', 3, '0'],
  ],
});

export const MyIntegralRouter = route({ link: `${V}MyIntegralActivity` });

/**
 * Names pair up by position number, not by their place in the list: `ThirdTypeId` and
 * `param3thClass` both read argument 2, although one stands second and the other third. Compare
 * the numbers when editing either list.
 */
export const GoodsListRouter = route({
  link: `${V}goodsList`,
  android: [
    ['FirstTypeId', 1],
    ['ThirdTypeId', 2],
    ['KeyWord', 3, ''],
    ['BrandId', 4, ''],
  ],
  iOS: [
    ['param1thClass', 1],
    ['param2thClass', 4, ''],
    ['param3thClass', 2],
    ['paramKeyword', 3, ''],
  ],
});

/**
 * No field has a fallback of its own, yet each name is still written when its argument is missing,
 * because `mapFields` assigns every listed name.
 */
export const RefundDetailRouter = route({
  link: `${V}refundDetail`,
  android: [
    ['OrderId', 1],
    ['RefundId', 2],
    ['RefundPostId', 3],
  ],
  iOS: [
    ['param_OrderID', 1],
    ['param_RefundID', 2],
    ['param_RefundPostID', 3],
  ],
});

export const MyAccountRouter = route({ link: `${V}MyAccountActivity` });

/**
 * A numeric 0 counts as a value here: `textOf` turns it into '0', since only undefined and null
 * are treated as left out.
 */
export const OrderListRouter = route({
  link: `${V}orderList`,
  android: [['type', 1]],
  iOS: [['param_mallOrderType', 1]],
});

/**
 * Argument 3 is read on Android only; the iOS list has no entry for it, so it is dropped there
 * without an error.
 */
export const BrandHallRouter = route({
  link: `${V}BrandHallActivity`,
  android: [
    ['BrandId', 1],
    ['BrandName', 2],
    ['ProductNumber', 3],
  ],
  iOS: [
    ['brandId', 1],
    ['brandName', 2],
  ],
});

export const PrizeExchangeRouter = route({ link: `${V}PrizeExchangeActivity` });

/**
 * Argument 2 goes out as `index` on one platform and `isFansOpen` on the other. `mapFields` only
 * turns it into text, so the value passed has to suit both names.
 */
export const FansFollowRouter = route({
  link: `${V}FansFolloweActivity`,
  android: [
    ['uid', 1],
    ['index', 2],
  ],
  iOS: [
    ['userUID', 1],
    ['isFansOpen', 2],
  ],
});

/**
 * Only iOS has a list, so `iOS()` returns a query with `params_Date` while `android()` returns
 * undefined whatever is passed.
 */
export const RankRouter = route({
  link: `${V}RankActivity`,
  iOS: [['params_Date', 1, '']],
});

export const GuideAddPetRouter = route({ link: `${V}GuideAddPetActivity` });

export const SettingRouter = route({ link: `${V}setting` });

/**
 * The positions leave gaps on purpose of sharing: Android reads 1 to 5, iOS reads 1, 2 and 6. With
 * ('n1', 'u2', 't', 'b', 's', '12') iOS gets noteId=n1, noteAuthorId=u2 and totalCommentsCount=12.
 * Closing the gap by renumbering 6 to 3 would send Android's `TYPE` value as the count.
 */
export const CommentListRouter = route({
  link: `${V}CommentListActivity`,
  android: [
    ['ID', 1],
    ['AUTHOR_ID', 2],
    ['TYPE', 3],
    ['INPUT_BUILD', 4],
    ['TO_SUBJECT', 5],
  ],
  iOS: [
    ['noteId', 1],
    ['noteAuthorId', 2],
    ['totalCommentsCount', 6],
  ],
});

export const GroupGoodsListRouter = route({
  link: `${MALL}activities.GroupGoodsListActivity`,
});

/**
 * Both lists are spelled out although they are equal, because neither platform falls back to the
 * other's list; removing one would leave that platform without a query.
 */
export const ClubCardBillListRouter = route({
  link: `${O2O_CARD}ClubCardBillListActivity`,
  android: [
    ['merchantId', 1],
    ['cuid', 2],
  ],
  iOS: [
    ['merchantId', 1],
    ['cuid', 2],
  ],
});

export const BusinessVipCommentListRouter = route({ link: `${V}BusinessVipCommentListActivity` });

export const ChatRouter = route({ link: `${V}chat` });

export const ClubCardPayRouter = route({
  link: `${O2O_CARD}ClubCardPayActivity`,
  android: [
    ['cid', 1],
    ['cuid', 2],
    ['bid', 3],
    ['cname', 4],
  ],
  iOS: [
    ['cid', 1],
    ['cuid', 2],
    ['bid', 3],
    ['cname', 4],
  ],
});

/**
 * The reverse of a row with only an iOS list: here `iOS()` returns undefined and both ids reach
 * Android only.
 */
export const TicketDetailRouter = route({
  link: `${V}com.vemta.pelmarro.activities.TicketDetailActivity`,
  android: [
    ['SERVICE_ID', 1],
    ['BUSINESS_ID', 2],
  ],
});

export const MessagesBroadcastListRouter = route({ link: `${V}MessagesBroadcastListActivity` });

export const SearchRouter = route({ link: `${V}SearchActivity` });

export const QuestionAnswerDetailRouter = route({
  link: `${V}QuestionAnswerDetailActivity`,
  android: [
    ['answer_id', 1],
    ['reply_id', 2],
    ['source', 3],
  ],
  iOS: [['answer_id', 1]],
});

export const InteractionSubjectDetailRouter = route({
  link: `${V}InteractionSubjectDetailActivity`,
  android: [['interactivityId', 1]],
  iOS: [['interactId', 1]],
});

export const CartRouter = route({ link: `${V}cart` });

/**
 * The card id is named `cid` on Android but `cardId` on iOS, unlike the pay route above, which
 * uses `cid` on both. Argument 3 is not read on iOS.
 */
export const ClubCardRechargeRouter = route({
  link: `${O2O_CARD}ClubCardRechargeActivity`,
  android: [
    ['cid', 1],
    ['cuid', 2],
    ['bid', 3],
  ],
  iOS: [
    ['cardId', 1],
    ['cuid', 2],
  ],
});

export const QuestionRouter = route({ link: `${V}QuestionActivity` });

export const SocialHomeRouter = route({ link: `${V}social.home` });

export const ShopHomeRouter = route({ link: `${V}shop.home` });

export const O2OHomeRouter = route({ link: `${V}o2o.home` });

export const MyHomeRouter = route({ link: `${V}my.home` });

export const ActListRouter = route({ link: `${V}ActListActivity` });

export const QuestionDetailRouter = route({
  link: `${V}QuestionDetailActivity`,
  android: [['ASK_ID', 1]],
  iOS: [['ASK_ID', 1]],
});

/**
 * Argument 2 feeds `showShare` on Android and `isFromOrderPay` on iOS, so a single call cannot set
 * the two independently.
 */
export const OrderDetailRouter = route({
  link: `${V}orderDetail`,
  android: [
    ['goodsOrderId', 1],
    ['showShare', 2],
  ],
  iOS: [
    ['param_orderid', 1],
    ['isFromOrderPay', 2],
  ],
});

export const SubjectListRouter = route({ link: `${V}SubjectListActivity` });

export const TemplateGoodsListRouter = route({
  link: `${V}TemplateGoodsListActivity`,
  android: [
    ['id', 1],
    ['templateDetailId', 2],
    ['type', 3],
  ],
  iOS: [
    ['MainValue', 1],
    ['TemplateDetailId', 2],
    ['Type', 3],
  ],
});

/**
 * Argument 3 exists for iOS only. The pet route further down uses the same three iOS names and
 * positions, but its Android list reads just the first argument.
 */
export const PetDocumentRouter = route({
  link: `${V}PetDocumentActivity`,
  android: [
    ['userId', 1],
    ['CURRENT_INDEX', 2],
  ],
  iOS: [
    ['param_UserId', 1],
    ['param_selectNum', 2],
    ['param_myPet', 3],
  ],
});

export const ActivityDetailRouter = route({
  link: `${V}ActivityDetailActivity`,
  android: [['promotion_id', 1]],
  iOS: [
    ['param_activityId', 1],
    ['activityName', 2],
    ['isOverNum', 3],
  ],
});

/** A user's page with the tab to show. */
export const OthersRouter = route({
  link: `${V}OthersActivity`,
  android: [
    ['uid', 1],
    ['index', 2],
  ],
  iOS: [
    ['paramUserID', 1],
    ['block', 2],
  ],
});

export const PopularInfoRouter = route({
  link: `${V}com.vemta.pelmarro.circle.activities.popular.PopularInfoActivity`,
  android: [['articlesTitle', 1]],
  iOS: [['DailyinfoTitle', 1]],
});

export const PetRouter = route({
  link: `${V}PetActivity`,
  android: [['uid', 1]],
  iOS: [
    ['param_UserId', 1],
    ['param_selectNum', 2],
    ['param_myPet', 3],
  ],
});

export const BusinessOrderListRouter = route({
  link: `${V}BusinessOrderListActivity`,
  android: [['INDEX', 1]],
  iOS: [['param_serviceOrderType', 1]],
});

export const MyCouponRouter = route({ link: `${V}MyCouponActivity` });

/**
 * Argument 2 is written as `TITLE` on Android and as `from` on iOS. The community search route at
 * the end shares this link but leaves argument 2 out on iOS.
 */
export const BusinessDetailRouter = route({
  link: `${V}BusinessDetailActivity`,
  android: [
    ['ID', 1],
    ['TITLE', 2],
  ],
  iOS: [
    ['businessId', 1],
    ['from', 2],
  ],
});

export const InteractionReplyDetailRouter = route({
  link: `${V}InteractionReplyDetailActivity`,
  android: [['postId', 1]],
  iOS: [['interactAnswerId', 1]],
});

/** The premium card page; callers pass the page address already encoded as a whole URI. */
export const StellicCardMainRouter = route({
  link: `${V}StellicCardMainActivity`,
  android: [['URL', 1]],
  iOS: [
    ['URL', 1],
    ['fromSource', 2],
  ],
});

/**
 * Order matters here: argument 2 is the activity id and argument 3 the type. The community search
 * route to the same link takes them the other way round, so ('5', '8', '2') means GoodsActiveId=8
 * and GoodsType=2 here, but GoodsType=8 and GoodsActiveId=2 there. Argument 10 is read on iOS
 * only.
 */
export const GoodsDetailRouter = route({
  link: `${V}goodsDetail`,
  android: [
    ['GoodsId', 1],
    ['GoodsActiveId', 2],
    ['GoodsType', 3],
    ['url', 4],
    ['SeckillShows', 5],
    ['shareUrl', 6],
    ['shareImage', 7],
    ['shareTitle', 8],
    ['shareContent', 9],
  ],
  iOS: [
    ['paramGoodsID', 1],
    ['GoodsActiveId', 2],
    ['GoodsType', 3],
    ['param_URLProductDetail', 4],
    ['SeckillShows', 5],
    ['shareUrl', 6],
    ['shareImage', 7],
    ['shareTitle', 8],
    ['shareContent', 9],
    ['param_GroupId', 10],
  ],
});

export const SubjectDetailRouter = route({
  link: `${V}SubjectDetailActivity`,
  android: [['topic_id', 1]],
  iOS: [['params_topicId', 1]],
});

export const TagDetailRouter = route({
  link: `${V}TagDetailActivity`,
  android: [['tag', 1]],
  iOS: [['param_tagsName', 1]],
});

export const MasterListRouter = route({ link: `${V}MasterListActivity` });

export const EvaluationRouter = route({ link: `${V}EvaluationActivity` });

export const GoodsCategoryRouter = route({
  link: `${V}GoodsCategoryActivity`,
  android: [['typeId', 1]],
  iOS: [['categoryIndex', 1]],
});

export const BlacklistRouter = route({ link: `${V}BlacklistActivity` });

export const VemtaBeanRouter = route({ link: `${V}VemtaBeanActivity` });

export const RefundListRouter = route({ link: `${V}refundList` });

export const InteractionSubjectListRouter = route({ link: `${V}InteractionSubjectListActivity` });

export const ArticleDetailRouter = route({
  link: `${V}ArticleDetailActivity`,
  android: [['ARTICLE_ID', 1]],
  iOS: [
    ['articleId', 1],
    ['articleImage', 2],
  ],
});

/** The network troubleshooting page the data views' error view links to. */
export const networkSolutionRouter = route({ link: `${V}networkSolution` });

/** A web page inside the host: address, share flag, title. */
export const H5Router = route({
  link: `${V}h5`,
  android: [
    ['URL', 1],
    ['isCanShare', 2, '0'],
    ['TITLE', 3, ''],
  ],
  iOS: [
    ['param_Html5URL', 1],
    ['param_share', 2, '0'],
    ['param_TITLE', 3, ''],
  ],
});

/** A user's page from the search and note cards: the user id only. */
export const UserPageRouter = route({
  link: `${V}OthersActivity`,
  android: [['uid', 1]],
  iOS: [['paramUserID', 1]],
});

/** The goods detail opened from the community search: id, type, activity id. */
export const SearchGoodsDetailRouter = route({
  link: `${V}goodsDetail`,
  android: [
    ['GoodsId', 1],
    ['GoodsType', 2],
    ['GoodsActiveId', 3],
    ['EntranceSource', { fixed: COMMUNITY_SEARCH_ENTRANCE }],
  ],
  iOS: [
    ['paramGoodsID', 1],
    ['GoodsType', 2],
    ['GoodsActiveId', 3],
    ['EntranceSource', { fixed: COMMUNITY_SEARCH_ENTRANCE }],
  ],
});

/** The merchant detail opened from the community search. */
export const SearchBusinessDetailRouter = route({
  link: `${V}BusinessDetailActivity`,
  android: [
    ['ID', 1],
    ['TITLE', 2],
  ],
  iOS: [['businessId', 1]],
});
