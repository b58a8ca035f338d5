// One all-tab answer's mix of items, repeated: goods, merchants, topics, users, notes of every
// layout and questions of both forms. Deterministic, so every run measures the same cards.

export type Kind = 'goods' | 'service' | 'topic' | 'user' | 'note' | 'question' | 'questionShort';
/**
 * The kind tells which fields the item holds. The compiler does not check that pairing, so a field
 * renamed in entryOf has to be renamed by hand where the rows read it.
 */
export interface Entry {
  kind: Kind;
  item: Record<string, unknown>;
}

// A 1 × 1 picture: the images are real network images without a network in the measurement.
export const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8zwAAAgEBAE2mJ7cAAAAASUVORK5CYII=';

/**
 * Makes a separate object per picture, though all of them point to the same data URI.
 */
const pictures = (count: number) => Array.from({ length: count }, () => ({ file: PICTURE }));
/**
 * The extra fields are spread last and so override the defaults; user entries use this to set
 * isFollowed by their slot instead of by i % 4.
 */
const author = (i: number, fields: Record<string, unknown> = {}) => ({
  uid: 20000 + i,
  avatar: PICTURE,
  nickname: `猫奴小${i % 97}号`,
  hotuser: i % 3 === 0 ? { type: 'MASTER' } : null,
  isFollowed: i % 4 === 0,
  isMyself: false,
  ...fields,
});
const body = (i: number) =>
  `第${i}天：猫咪从幼猫粮换到成猫粮，按三比七、五比五、七比三慢慢过渡，观察便便和食欲，一周左右就能换好，猫砂也要勤换。`;

/**
 * Builds one note for variants 0 to 7, which entryOf derives from slots 10 to 17. Each variant
 * copies the base and overrides what sets its layout apart.
 */
function noteOf(i: number, variant: number): Record<string, unknown> {
  const base = {
    id: `n${i}`,
    type: 'NORMAL',
    author: author(i),
    recommendation: i % 5 === 0,
    content: body(i),
    images: [] as unknown[],
    degreeText: '',
    degreeUnit: '',
    commentsCount: i % 40,
    likesCount: (i * 7) % 300,
    isLiked: i % 6 === 0,
  };
  switch (variant) {
    case 0:
      return base;
    case 1:
      return { ...base, images: pictures(1) };
    case 2:
      return { ...base, images: pictures(2) };
    case 3:
      return { ...base, images: pictures(3) };
    case 4:
      // More pictures than a row of three shows, so the rest appear as a count: 5 - 3 gives "2+".
      return { ...base, images: pictures(5) };
    case 5:
      return {
        ...base,
        type: 'VIDEO',
        images: pictures(1),
        video: { duration: 95, file: 'http://127.0.0.1:1/v.mp4', width: 720, height: 1280 },
      };
    case 6:
      return {
        ...base,
        type: 'ARTICLE',
        title: `猫咪换粮全攻略（第${i}期）：从幼猫到成猫`,
        contentText: body(i),
        images: pictures(1),
      };
    // Variant 7 is the note without an author header and with categories. Both categories are set
    // together because the hand-written row reads the second whenever the first exists.
    default:
      return {
        ...base,
        author: null,
        images: pictures(3),
        evaluationCat1: { name: '猫粮' },
        evaluationCat2: { name: '主粮' },
        degreeText: '4.8',
        degreeUnit: '分',
      };
  }
}

function entryOf(i: number): Entry {
  // The mix repeats every 20 entries: 3 goods, 2 services, 2 topics, 3 users, 8 notes and 2
  // questions. Entry 47 has slot 7 and is a user with the black card.
  const slot = i % 20;
  if (slot < 3) {
    // The three goods differ by slot: 0 has the activity label, 1 has two tags, the cover and
    // MemberType 1, 2 has MemberType 2 and a separate card price.
    return {
      kind: 'goods',
      item: {
        GoodsId: i,
        GoodsType: 1,
        GoodsImg: PICTURE,
        GoodsTitle: `成猫粮 鸡肉三文鱼配方 ${(i % 9) + 1}kg 猫咪主粮`,
        ActivityLabel:
          slot === 0 ? { Name: '秒杀', BackColor: '#FF3B30', TextColor: '#FFFFFF' } : undefined,
        ActionTagList: slot === 1 ? [{ Text: '满199减20' }, { Text: '包邮' }] : [],
        GoodsPrice: '89.00',
        MemberType: slot,
        NonBlackPrice: '99.00',
        GoodsCardType: slot === 2 ? 2 : undefined,
        GoodsCardPrice: slot === 2 ? '79.00' : undefined,
        MonthSales: 300 + i,
        IsShowCover: slot === 1,
        CoverImg: PICTURE,
      },
    };
  }
  if (slot < 5) {
    return {
      kind: 'service',
      item: {
        businessId: i,
        name: `萌猫之家宠物医院（${i}店）`,
        image: PICTURE,
        totalScore: 3.5 + (i % 4) * 0.5,
        price: '39',
        tags: [{ name: '洗澡' }, { name: '猫咪美容' }],
        businessArea: '徐汇区',
        distance: 300 + i * 17,
        buyNum: i % 500,
      },
    };
  }
  if (slot < 7) {
    return { kind: 'topic', item: { id: i, name: `猫咪日常${i}`, participateCount: i * 3 } };
  }
  // Slot 7 has the black card, slot 8 the ordinary one, and slot 9 has neither but is already
  // followed. The nickname after the spread replaces the one from author.
  if (slot < 10) {
    return {
      kind: 'user',
      item: {
        ...author(i, { isFollowed: slot === 9 }),
        nickname: `爱猫的团子${i}`,
        isStellicCard: slot === 8,
        isBlackStellicCard: slot === 7,
        nodesCount: i % 80,
        fansCount: i * 3,
      },
    };
  }
  if (slot < 18) return { kind: 'note', item: noteOf(i, slot - 10) };
  return {
    kind: slot === 18 ? 'questionShort' : 'question',
    item: {
      QAId: i,
      QATitle: `猫咪换粮拉肚子怎么办？（${i}）`,
      QAViewNumber: i % 90,
      QAAnswerNumber: i % 12,
      QALikeNumber: i % 30,
      QAFirstTypeInfo: { Name: '猫咪' },
      QASecondTypeInfo: { Name: '喂养' },
      DegreeText: '86',
      DegreeUnit: '热度',
      QACreateTime: '2天前',
    },
  };
}

/**
 * Builds new objects on every call, so lists from two calls share no items, while equal indexes
 * hold equal values. A count of 20 covers each slot once.
 */
export const entries = (count: number): Entry[] =>
  Array.from({ length: count }, (_, i) => entryOf(i));
