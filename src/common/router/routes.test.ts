/*
 * Checks the route builders against a handwritten table of links and queries. Each row is built
 * with ten distinct arguments on both platforms, so an argument that is dropped, swapped or sent
 * under another name changes the text. The second group covers what a full argument list cannot
 * show: defaults, unset arguments and encoding. `getRouter` reads the host platform when it is
 * called, so the platform has to be set before a link is built.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostPlatform } from '../host';
import * as routes from '.';
import {
  ALL_ROUTES,
  CommentListRouter,
  GoodsDetailRouter,
  GoodsListRouter,
  H5Router,
  MessagesRouter,
  NoteDetailRouter,
  RouteBuilder,
  networkSolutionRouter,
} from '.';

/**
 * Ten arguments are needed because the longest mapping, `GoodsDetailRouter` on iOS, reads the
 * tenth. The values are plain ASCII, so encoding leaves them unchanged and each number shows its
 * position: `GoodsListRouter` on iOS writes a1, a4, a2, a3.
 */
const ARGS = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9', 'a10'];

// export name, link, Android query, iOS query, for the arguments a1 … a10
const TABLE: [string, string, string, string][] = [
  ['MessagesRouter', 'vemta://MessagesActivity', '', ''],
  [
    'MySeckillReminderListRouter',
    'vemta://com.vemta.pelmarro.shoppingmall.view.seckill.activity.MySeckillReminderListActivity',
    '',
    '',
  ],
  [
    'NoteDetailRouter',
    'vemta://NoteDetailActivity',
    'noteId=a1&IS_COMMENT=a2&SHOW_SHARE=a3',
    'params_NoteId=a1&params_scrollToCommentSection=a2&params_shareAfterRequestDetail=a3',
  ],
  ['MyIntegralRouter', 'vemta://MyIntegralActivity', '', ''],
  [
    'GoodsListRouter',
    'vemta://goodsList',
    'FirstTypeId=a1&ThirdTypeId=a2&KeyWord=a3&BrandId=a4',
    'param1thClass=a1&param2thClass=a4&param3thClass=a2&paramKeyword=a3',
  ],
  [
    'RefundDetailRouter',
    'vemta://refundDetail',
    'OrderId=a1&RefundId=a2&RefundPostId=a3',
    'param_OrderID=a1&param_RefundID=a2&param_RefundPostID=a3',
  ],
  ['MyAccountRouter', 'vemta://MyAccountActivity', '', ''],
  ['OrderListRouter', 'vemta://orderList', 'type=a1', 'param_mallOrderType=a1'],
  [
    'BrandHallRouter',
    'vemta://BrandHallActivity',
    'BrandId=a1&BrandName=a2&ProductNumber=a3',
    'brandId=a1&brandName=a2',
  ],
  ['PrizeExchangeRouter', 'vemta://PrizeExchangeActivity', '', ''],
  [
    'FansFollowRouter',
    'vemta://FansFolloweActivity',
    'uid=a1&index=a2',
    'userUID=a1&isFansOpen=a2',
  ],
  ['RankRouter', 'vemta://RankActivity', '', 'params_Date=a1'],
  ['GuideAddPetRouter', 'vemta://GuideAddPetActivity', '', ''],
  ['SettingRouter', 'vemta://setting', '', ''],
  [
    'CommentListRouter',
    'vemta://CommentListActivity',
    'ID=a1&AUTHOR_ID=a2&TYPE=a3&INPUT_BUILD=a4&TO_SUBJECT=a5',
    'noteId=a1&noteAuthorId=a2&totalCommentsCount=a6',
  ],
  [
    'GroupGoodsListRouter',
    'vemta://com.vemta.pelmarro.shoppingmall.activities.GroupGoodsListActivity',
    '',
    '',
  ],
  [
    'ClubCardBillListRouter',
    'vemta://com.vemta.pelmarro.o2o.activity.clubCard.ClubCardBillListActivity',
    'merchantId=a1&cuid=a2',
    'merchantId=a1&cuid=a2',
  ],
  ['BusinessVipCommentListRouter', 'vemta://BusinessVipCommentListActivity', '', ''],
  ['ChatRouter', 'vemta://chat', '', ''],
  [
    'ClubCardPayRouter',
    'vemta://com.vemta.pelmarro.o2o.activity.clubCard.ClubCardPayActivity',
    'cid=a1&cuid=a2&bid=a3&cname=a4',
    'cid=a1&cuid=a2&bid=a3&cname=a4',
  ],
  [
    'TicketDetailRouter',
    'vemta://com.vemta.pelmarro.activities.TicketDetailActivity',
    'SERVICE_ID=a1&BUSINESS_ID=a2',
    '',
  ],
  ['MessagesBroadcastListRouter', 'vemta://MessagesBroadcastListActivity', '', ''],
  ['SearchRouter', 'vemta://SearchActivity', '', ''],
  [
    'QuestionAnswerDetailRouter',
    'vemta://QuestionAnswerDetailActivity',
    'answer_id=a1&reply_id=a2&source=a3',
    'answer_id=a1',
  ],
  [
    'InteractionSubjectDetailRouter',
    'vemta://InteractionSubjectDetailActivity',
    'interactivityId=a1',
    'interactId=a1',
  ],
  ['CartRouter', 'vemta://cart', '', ''],
  [
    'ClubCardRechargeRouter',
    'vemta://com.vemta.pelmarro.o2o.activity.clubCard.ClubCardRechargeActivity',
    'cid=a1&cuid=a2&bid=a3',
    'cardId=a1&cuid=a2',
  ],
  ['QuestionRouter', 'vemta://QuestionActivity', '', ''],
  ['SocialHomeRouter', 'vemta://social.home', '', ''],
  ['ShopHomeRouter', 'vemta://shop.home', '', ''],
  ['O2OHomeRouter', 'vemta://o2o.home', '', ''],
  ['MyHomeRouter', 'vemta://my.home', '', ''],
  ['ActListRouter', 'vemta://ActListActivity', '', ''],
  ['QuestionDetailRouter', 'vemta://QuestionDetailActivity', 'ASK_ID=a1', 'ASK_ID=a1'],
  [
    'OrderDetailRouter',
    'vemta://orderDetail',
    'goodsOrderId=a1&showShare=a2',
    'param_orderid=a1&isFromOrderPay=a2',
  ],
  ['SubjectListRouter', 'vemta://SubjectListActivity', '', ''],
  [
    'TemplateGoodsListRouter',
    'vemta://TemplateGoodsListActivity',
    'id=a1&templateDetailId=a2&type=a3',
    'MainValue=a1&TemplateDetailId=a2&Type=a3',
  ],
  [
    'PetDocumentRouter',
    'vemta://PetDocumentActivity',
    'userId=a1&CURRENT_INDEX=a2',
    'param_UserId=a1&param_selectNum=a2&param_myPet=a3',
  ],
  [
    'ActivityDetailRouter',
    'vemta://ActivityDetailActivity',
    'promotion_id=a1',
    'param_activityId=a1&activityName=a2&isOverNum=a3',
  ],
  ['OthersRouter', 'vemta://OthersActivity', 'uid=a1&index=a2', 'paramUserID=a1&block=a2'],
  [
    'PopularInfoRouter',
    'vemta://com.vemta.pelmarro.circle.activities.popular.PopularInfoActivity',
    'articlesTitle=a1',
    'DailyinfoTitle=a1',
  ],
  [
    'PetRouter',
    'vemta://PetActivity',
    'uid=a1',
    'param_UserId=a1&param_selectNum=a2&param_myPet=a3',
  ],
  [
    'BusinessOrderListRouter',
    'vemta://BusinessOrderListActivity',
    'INDEX=a1',
    'param_serviceOrderType=a1',
  ],
  ['MyCouponRouter', 'vemta://MyCouponActivity', '', ''],
  [
    'BusinessDetailRouter',
    'vemta://BusinessDetailActivity',
    'ID=a1&TITLE=a2',
    'businessId=a1&from=a2',
  ],
  [
    'InteractionReplyDetailRouter',
    'vemta://InteractionReplyDetailActivity',
    'postId=a1',
    'interactAnswerId=a1',
  ],
  ['StellicCardMainRouter', 'vemta://StellicCardMainActivity', 'URL=a1', 'URL=a1&fromSource=a2'],
  [
    'GoodsDetailRouter',
    'vemta://goodsDetail',
    'GoodsId=a1&GoodsActiveId=a2&GoodsType=a3&url=a4&SeckillShows=a5&shareUrl=a6&shareImage=a7&shareTitle=a8&shareContent=a9',
    'paramGoodsID=a1&GoodsActiveId=a2&GoodsType=a3&param_URLProductDetail=a4&SeckillShows=a5&shareUrl=a6&shareImage=a7&shareTitle=a8&shareContent=a9&param_GroupId=a10',
  ],
  ['SubjectDetailRouter', 'vemta://SubjectDetailActivity', 'topic_id=a1', 'params_topicId=a1'],
  ['TagDetailRouter', 'vemta://TagDetailActivity', 'tag=a1', 'param_tagsName=a1'],
  ['MasterListRouter', 'vemta://MasterListActivity', '', ''],
  ['EvaluationRouter', 'vemta://EvaluationActivity', '', ''],
  ['GoodsCategoryRouter', 'vemta://GoodsCategoryActivity', 'typeId=a1', 'categoryIndex=a1'],
  ['BlacklistRouter', 'vemta://BlacklistActivity', '', ''],
  ['VemtaBeanRouter', 'vemta://VemtaBeanActivity', '', ''],
  ['RefundListRouter', 'vemta://refundList', '', ''],
  ['InteractionSubjectListRouter', 'vemta://InteractionSubjectListActivity', '', ''],
  [
    'ArticleDetailRouter',
    'vemta://ArticleDetailActivity',
    'ARTICLE_ID=a1',
    'articleId=a1&articleImage=a2',
  ],
  ['networkSolutionRouter', 'vemta://networkSolution', '', ''],
  [
    'H5Router',
    'vemta://h5',
    'URL=a1&isCanShare=a2&TITLE=a3',
    'param_Html5URL=a1&param_share=a2&param_TITLE=a3',
  ],
  ['UserPageRouter', 'vemta://OthersActivity', 'uid=a1', 'paramUserID=a1'],
  [
    'SearchGoodsDetailRouter',
    'vemta://goodsDetail',
    'GoodsId=a1&GoodsType=a2&GoodsActiveId=a3&EntranceSource=%E7%A4%BE%E5%8C%BA%E6%90%9C%E7%B4%A2',
    'paramGoodsID=a1&GoodsType=a2&GoodsActiveId=a3&EntranceSource=%E7%A4%BE%E5%8C%BA%E6%90%9C%E7%B4%A2',
  ],
  [
    'SearchBusinessDetailRouter',
    'vemta://BusinessDetailActivity',
    'ID=a1&TITLE=a2',
    'businessId=a1',
  ],
];

// The platform is shared state; without the reset, the last one set would carry over into the next
// test.
afterEach(() => setHostPlatform(undefined));

describe('route table', () => {
  it('has one builder per row, and no builder outside the table', () => {
    // Comparing both sorted lists fails for an export without a row and for a row without an
    // export, so a new route needs a row here. `map` makes new arrays, so sorting leaves the
    // originals in order.
    expect(ALL_ROUTES.map(([name]) => name).sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  it.each(TABLE)('%s builds %s on both platforms', (name, link, android, ios) => {
    // The module also exports functions, classes and constants, so the lookup by name needs the
    // cast.
    const builder = (routes as unknown as Record<string, RouteBuilder>)[name];
    // An unknown name gives undefined and fails here, so the optional calls below do not hide a
    // missing builder.
    expect(builder).toBeInstanceOf(RouteBuilder);
    expect(builder?.routerName()).toBe(link);
    setHostPlatform('android');
    expect(builder?.getRouter(...ARGS)).toBe(`${link}?${android}`);
    setHostPlatform('ios');
    // The same builder object is used again after the switch, so a platform remembered from the
    // first call would show up here.
    expect(builder?.getRouter(...ARGS)).toBe(`${link}?${ios}`);
  });
});

describe('route builders', () => {
  it.each(['android', 'ios'] as const)('an empty query still ends in "?" on %s', (platform) => {
    setHostPlatform(platform);
    expect(MessagesRouter.getRouter()).toBe('vemta://MessagesActivity?');
    // An argument passed to a route without a mapping is dropped rather than appended.
    expect(networkSolutionRouter.getRouter('ignored')).toBe('vemta://networkSolution?');
  });

  it.each([
    ['android', 'vemta://h5?URL=http%3A%2F%2Fa.b%2Fc&isCanShare=0&TITLE='],
    ['ios', 'vemta://h5?param_Html5URL=http%3A%2F%2Fa.b%2Fc&param_share=0&param_TITLE='],
  ] as const)('the web page route defaults its share flag and title on %s', (platform, link) => {
    setHostPlatform(platform);
    // Only the address is passed. The share flag falls back to 0 and the title to an empty string,
    // and both pairs are still written.
    expect(H5Router.getRouter('http://a.b/c')).toBe(link);
  });

  it('leaves unset arguments without a default empty, in the mapping order', () => {
    setHostPlatform('android');
    // The second argument goes to `ThirdTypeId`. The unset ones must reach the query as empty
    // strings, because `queryText` would leave out undefined together with its name.
    expect(GoodsListRouter.getRouter(11, 33)).toBe(
      'vemta://goodsList?FirstTypeId=11&ThirdTypeId=33&KeyWord=&BrandId=',
    );
    // Null counts as unset, so `IS_COMMENT` takes its default of 0, while the 1 that was passed is
    // kept for `SHOW_SHARE`.
    expect(NoteDetailRouter.getRouter('n1', null, 1)).toBe(
      'vemta://NoteDetailActivity?noteId=n1&IS_COMMENT=0&SHOW_SHARE=1',
    );
    setHostPlatform('ios');
    // On iOS the second argument, 33, is written third, and `param2thClass` stays empty because it
    // is fed by the fourth argument.
    expect(GoodsListRouter.getRouter(11, 33)).toBe(
      'vemta://goodsList?param1thClass=11&param2thClass=&param3thClass=33&paramKeyword=',
    );
  });

  it('maps six comment list arguments per platform', () => {
    const args = ['id', 'author', 'note', 'true', 'false', 27];
    setHostPlatform('android');
    // The sixth argument, 27, has no name on Android and is left out.
    expect(CommentListRouter.getRouter(...args)).toBe(
      'vemta://CommentListActivity?ID=id&AUTHOR_ID=author&TYPE=note&INPUT_BUILD=true&TO_SUBJECT=false',
    );
    setHostPlatform('ios');
    // iOS skips the third to fifth arguments and reads the sixth, so callers must fill those
    // places for the count to arrive.
    expect(CommentListRouter.getRouter(...args)).toBe(
      'vemta://CommentListActivity?noteId=id&noteAuthorId=author&totalCommentsCount=27',
    );
  });

  it('takes the group id as a tenth argument on iOS only', () => {
    // The empty strings hold places four to nine. With one fewer, `grp` would become the ninth
    // argument and be sent as `shareContent`.
    const args = ['g', 'a', 't', '', '', '', '', '', '', 'grp'];
    setHostPlatform('ios');
    // The `$` also requires the group id to be the last pair.
    expect(GoodsDetailRouter.getRouter(...args)).toMatch(/&param_GroupId=grp$/);
    setHostPlatform('android');
    // No other argument or query name contains `grp`, so a plain text search is enough to show
    // that it was dropped.
    expect(GoodsDetailRouter.getRouter(...args)).not.toContain('grp');
  });

  it('encodes every value as a URI component', () => {
    setHostPlatform('android');
    // The space becomes `%20`, not a plus, and the `&` and `=` inside the value are escaped, so
    // the host still sees a single `tag` pair.
    expect(routes.TagDetailRouter.getRouter('猫 粮&狗=1')).toBe(
      'vemta://TagDetailActivity?tag=%E7%8C%AB%20%E7%B2%AE%26%E7%8B%97%3D1',
    );
    // The text after `tag=` is `a%26b`, and one decode gives `a&b`. If the name were missing, the
    // decode would yield the text "undefined" and the comparison would fail.
    expect(decodeURIComponent(routes.TagDetailRouter.getRouter('a&b').split('tag=')[1]!)).toBe(
      'a&b',
    );
  });
});
