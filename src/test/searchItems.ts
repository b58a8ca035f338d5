// Search result items as the servers send them, for card and result view tests. Each factory
// gives a complete item; a test overrides the fields its case is about.

type Fields = Record<string, unknown>;

/**
 * `fields` is spread last, so an override wins over the default, even when its value is undefined.
 * Keys are plain strings, so a misspelt one is not a type error: it is added beside the untouched
 * default.
 */
export function goodsItem(fields: Fields = {}): Fields {
  return {
    GoodsId: 5001,
    GoodsType: 1,
    GoodsImg: 'http://img.test/goods/5001.jpg',
    GoodsTitle: '幼猫粮 鸡肉配方 2kg',
    GoodsPrice: '89.00',
    MemberType: 0,
    NonBlackPrice: '',
    MonthSales: 326,
    IsShowCover: false,
    CoverImg: '',
    ...fields,
  };
}

/**
 * `price` is text while `totalScore`, `distance` and `buyNum` are numbers; an override should keep
 * the type unless the case is about a different one.
 */
export function serviceItem(fields: Fields = {}): Fields {
  return {
    businessId: 8001,
    name: '萌宠之家宠物医院',
    image: 'http://img.test/shop/8001.jpg',
    totalScore: 4.5,
    price: '39',
    tags: [{ name: '洗澡' }, { name: '美容' }],
    businessArea: '徐汇区',
    distance: 1234,
    buyNum: 58,
    ...fields,
  };
}

export function topicItem(fields: Fields = {}): Fields {
  return { id: 301, name: '猫咪换粮', participateCount: 1280, ...fields };
}

export function userItem(fields: Fields = {}): Fields {
  return {
    uid: 20001,
    avatar: 'http://img.test/avatar/20001.jpg',
    nickname: '团子妈妈',
    hotuser: null,
    isFollowed: false,
    isMyself: false,
    isStellicCard: false,
    isBlackStellicCard: false,
    nodesCount: 12,
    fansCount: 340,
    ...fields,
  };
}

/**
 * Overrides are shallow: passing `author` replaces the whole user. To change one detail, build it
 * with the other factory, as in `noteItem({ author: userItem({ fansCount: 0 }) })`.
 */
export function noteItem(fields: Fields = {}): Fields {
  return {
    id: 'n7001',
    type: 'NORMAL',
    author: userItem(),
    recommendation: false,
    content: '今天带狗狗去打疫苗，医生说要再过两周打第二针。',
    images: [],
    evaluationCat1: null,
    evaluationCat2: null,
    degreeText: '',
    degreeUnit: '',
    commentsCount: 3,
    likesCount: 9,
    isLiked: false,
    ...fields,
  };
}

/**
 * The two type infos are nested objects, so an override must carry the whole object, for example
 * `{ QAFirstTypeInfo: { Name: 'x' } }`.
 */
export function questionItem(fields: Fields = {}): Fields {
  return {
    QAId: 9001,
    QATitle: '狗狗换粮拉肚子怎么办？',
    QAViewNumber: 25,
    QAAnswerNumber: 4,
    QALikeNumber: 11,
    QAFirstTypeInfo: { Name: '狗狗' },
    QASecondTypeInfo: { Name: '喂养' },
    DegreeText: '86',
    DegreeUnit: '热度',
    QACreateTime: '2天前',
    ...fields,
  };
}

/** `count` picture entries of a note. */
export const noteImages = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ file: `http://img.test/note/${i + 1}.jpg` }));
