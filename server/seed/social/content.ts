// Pools of community content: what pet owners write, ask, buy and visit. The factories
// combine them by seeded choice, so every id always reads the same.

/** Emoji words of the app's picture set, written as markup in bodies. */
export const EMOJI_WORDS = [
  '眯眼笑',
  '心心眼',
  '害羞',
  '哭',
  '亲亲',
  '困',
  'doge脸',
  '吐舌头',
  '贱笑',
  '发愁',
  '晕',
  '问号',
] as const;

/**
 * Wraps a word in the markup used in note bodies: 困 becomes [vt]困[/vt]. The word is not checked
 * against EMOJI_WORDS.
 */
export const emoji = (word: string) => `[vt]${word}[/vt]`;

export const CATS = ['猫咪', '布偶猫', '英短', '橘猫', '狸花猫'];
export const DOGS = ['狗狗', '柯基', '金毛', '泰迪', '柴犬'];
/**
 * Used when a topic names no animal, and also by position: buildQuestion walks through this list,
 * so reordering it or either pool rewrites question titles.
 */
export const PETS = [...CATS, ...DOGS];

/** What a note is about: a subject and details an owner would write around it. */
export interface NoteTopic {
  /**
   * Also a key: ARTICLE_TITLES and REVIEW_CATEGORIES refer to a topic by this exact text. Renaming
   * it in one place only makes topicOf fall back to the first topic without an error.
   */
  subject: string;
  /** Whose owners write about it; both when absent. */
  animal?: 'cat' | 'dog';
  /**
   * buildNote samples two different entries, so a topic needs at least two. With one, the second
   * half of the sentence would be left blank.
   */
  details: readonly string[];
}

/**
 * The first entry doubles as the fallback of topicOf. Notes pick from the list by a seeded
 * fraction of its length, so adding a topic changes the content of existing ids.
 */
export const NOTE_TOPICS: readonly NoteTopic[] = [
  {
    subject: '猫粮',
    animal: 'cat',
    details: [
      '换了一款无谷猫粮，吃了两周便便成形了很多',
      '新猫粮要七天换粮法慢慢过渡，不然容易软便',
      '冻干拌猫粮，挑食的小祖宗终于肯吃饭了',
      '看配料表第一位是不是肉，比看广告靠谱',
    ],
  },
  {
    subject: '狗粮',
    animal: 'dog',
    details: [
      '幼犬粮泡软了再喂，牙口还没长好',
      '换粮之后泪痕明显变淡了',
      '大包装狗粮开封后一定要密封防潮',
      '鸡肉味它最爱吃，牛肉味反而不怎么碰',
    ],
  },
  {
    subject: '猫砂',
    animal: 'cat',
    details: [
      '豆腐猫砂结团快还能冲马桶，就是容易受潮',
      '膨润土猫砂除臭好但是粉尘有点大',
      '混合猫砂用下来最省心，一周全换一次',
      '猫砂盆放在安静角落，它才愿意去上厕所',
    ],
  },
  {
    subject: '疫苗',
    details: [
      '三联疫苗要打三针，每针间隔三到四周',
      '打完疫苗一周内不要洗澡，观察精神状态',
      '狂犬疫苗每年一次，记得带上免疫本',
      '第一次去打疫苗它一路都在叫',
    ],
  },
  {
    subject: '驱虫',
    details: [
      '体内外驱虫每月一次，户外多的狗狗更要按时',
      '驱虫药要按体重选规格，别凭感觉',
      '夏天跳蚤多，回家先检查毛里有没有小黑点',
    ],
  },
  {
    subject: '洗澡',
    details: [
      '在家洗澡水温三十八度左右，吹干一定要彻底',
      '宠物店洗澡加美容一次一百多，毛顺滑了很多',
      '猫咪洗澡全程哈气，洗完生气了一下午',
      '选了温和配方的沐浴露，洗完没有掉皮屑',
    ],
  },
  {
    subject: '绝育',
    details: [
      '六个月左右做的绝育，术后戴了伊丽莎白圈',
      '绝育后容易胖，猫粮要控制分量',
      '术后第三天就开始上蹿下跳了，恢复很快',
    ],
  },
  {
    subject: '遛狗',
    animal: 'dog',
    details: [
      '早晚各遛一次，回家就乖乖睡觉不拆家了',
      '胸背带比项圈舒服，拉扯的时候不勒脖子',
      '公园里认识了好多狗友，周末约着一起跑',
      '下雨天穿了雨衣出门，回来还是一身泥',
    ],
  },
  {
    subject: '玩具',
    details: [
      '逗猫棒永远是最受欢迎的玩具',
      '瓦楞纸猫抓板被挠得只剩一半了',
      '漏食球让它吃饭慢了很多，不会再吐了',
      '磨牙玩具买了五个，最后最爱的还是拖鞋',
    ],
  },
  {
    subject: '医院',
    details: [
      '半夜拉肚子跑了趟二十四小时宠物医院',
      '体检抽血加B超，医生讲解得很耐心',
      '牙结石有点严重，医生建议洗牙',
      '找了家离家近的宠物医院，收费透明',
    ],
  },
  {
    subject: '营养',
    details: [
      '换毛季吃卵磷脂，掉毛少了一些',
      '幼犬羊奶粉当零食，每天一小碗',
      '化毛膏每周两次，吐毛球少了',
    ],
  },
  {
    subject: '出行',
    details: [
      '第一次坐高铁带猫，航空箱提前一周放在家里让它熟悉',
      '自驾游带着狗狗，服务区停车让它下来走走',
      '宠物友好的民宿越来越多了',
    ],
  },
  {
    subject: '领养',
    details: [
      '从救助站领养的小橘，刚来的时候瘦得皮包骨',
      '领养代替购买，它现在是家里的老大',
      '流浪猫收编第一周，终于肯让我摸了',
    ],
  },
];

/**
 * Joined directly to the pet's name with no separator, so an opening that needs punctuation
 * carries its own.
 */
export const NOTE_OPENINGS = [
  '分享一下',
  '记录一下',
  '养宠两年的经验：',
  '新手铲屎官求助，',
  '今天终于搞定了',
  '踩坑之后总结：',
  '给大家种草',
  '周末',
];

/**
 * These end the text, and nothing is added after them, so each brings its own final mark.
 */
export const NOTE_CLOSINGS = [
  '大家家里的毛孩子也这样吗？',
  '有同样经历的可以交流一下。',
  '希望对新手有帮助。',
  '就是这么简单。',
  '下次再来更新。',
  '以上都是个人经验，仅供参考。',
];

/** Article titles with the subject of the topic they belong to. */
export const ARTICLE_TITLES: readonly (readonly [string, string])[] = [
  ['新手养猫必备清单：从猫粮到猫砂一次讲清楚', '猫粮'],
  ['狗狗夏季防暑指南', '遛狗'],
  ['猫咪绝育前后你需要知道的十件事', '绝育'],
  ['如何挑选一款适合自家狗狗的胸背带', '遛狗'],
  ['宠物疫苗时间表', '疫苗'],
  ['科学驱虫：体内外驱虫药怎么选', '驱虫'],
  ['幼犬到家第一周，这样做它更快适应', '狗粮'],
  ['猫咪挑食怎么办？七个实用小技巧', '猫粮'],
  ['带宠物出行前的准备清单', '出行'],
  ['宠物医院怎么选才放心', '医院'],
  ['猫砂大横评：豆腐砂、膨润土与混合砂', '猫砂'],
  ['换毛季护理', '营养'],
];

/** Review categories: a main one and a finer one. */
/** Review categories (a main one and a finer one) with the subject they are reviewed under. */
export const REVIEW_CATEGORIES: readonly (readonly [string, string | null, string])[] = [
  ['猫主粮', '无谷粮', '猫粮'],
  ['狗主粮', '幼犬粮', '狗粮'],
  ['猫砂', '豆腐砂', '猫砂'],
  ['猫砂', '膨润土', '猫砂'],
  ['零食', '冻干', '猫粮'],
  ['洗护', '沐浴露', '洗澡'],
  ['出行', '航空箱', '出行'],
  ['玩具', null, '玩具'],
  ['营养品', '卵磷脂', '营养'],
  ['出行', '胸背带', '遛狗'],
];

/**
 * Set between a colon and a comma in the review sentence, hence no closing punctuation.
 */
export const REVIEW_VERDICTS = [
  '适口性很好，两只猫都抢着吃',
  '性价比高，会回购',
  '包装结实，物流很快',
  '味道有点大，不太推荐',
  '用了一个月，效果明显',
  '做工一般，价格偏高',
];

/**
 * The brand changes with every merchant id and the branch only after a full round of brands, so
 * the order here decides which id gets which name.
 */
export const MERCHANT_BRANDS = [
  '宠爱国际动物医院',
  '萌宠之家宠物美容',
  '瑞派宠物医院',
  '汪喵星球宠物店',
  '猫&狗宠物生活馆',
  '小爪印宠物寄养',
  '毛孩子洗护中心',
  '安安动物诊所',
  '乐宠训犬学校',
  '喵呜猫咖',
];

/**
 * Ten brands by twenty branches give 200 names before merchant 201 repeats the name of merchant 1.
 */
export const MERCHANT_BRANCHES = [
  '徐汇店',
  '静安店',
  '黄浦店',
  '浦东店',
  '长宁店',
  '虹口店',
  '杨浦店',
  '闵行店',
  '普陀店',
  '宝山店',
  '嘉定店',
  '松江店',
  '青浦店',
  '奉贤店',
  '金山店',
  '崇明店',
  '陆家嘴店',
  '人民广场店',
  '新天地店',
  '五角场店',
];

/**
 * Drawn independently of the branch and the coordinates, so a merchant's area need not match
 * either. It is part of the merchant's search text.
 */
export const BUSINESS_AREAS = [
  '人民广场',
  '南京东路',
  '外滩',
  '豫园',
  '新天地',
  '静安寺',
  '陆家嘴',
  '徐家汇',
  '五角场',
  '中山公园',
];

export const MERCHANT_TAGS = ['24小时', '可停车', '免费WiFi', '接送服务', '猫狗分区', '新店特惠'];

/**
 * Combined with TOPIC_SUFFIXES as brands are with branches: topic 12 takes the second subject and
 * the second suffix, giving 晒出你家主子第二季.
 */
export const TOPIC_SUBJECTS = [
  '猫咪的迷惑行为',
  '晒出你家主子',
  '狗狗拆家大赛',
  '新手铲屎官互助',
  '宠物健康问答',
  '领养代替购买',
  '我家猫粮测评',
  '遛狗路线推荐',
  '萌宠睡姿大赏',
  '宠物摄影技巧',
];

export const TOPIC_SUFFIXES = [
  '',
  '第二季',
  '打卡',
  '挑战',
  '日记',
  '周记',
  '交流区',
  '合集',
  '分享会',
  '大赏',
];

/**
 * Each stem is a function because the pet's name goes inside the sentence. The position matters:
 * QUESTION_TYPES is read with the same index.
 */
export const QUESTION_STEMS = [
  (pet: string) => `${pet}几个月可以打疫苗？`,
  (pet: string) => `${pet}不爱吃猫粮怎么办？`,
  (pet: string) => `${pet}拉肚子需要去医院吗？`,
  (pet: string) => `${pet}多久洗一次澡比较好？`,
  (pet: string) => `${pet}绝育后要注意什么？`,
  (pet: string) => `${pet}掉毛严重是什么原因？`,
  (pet: string) => `${pet}第一次坐飞机要准备什么？`,
  (pet: string) => `${pet}驱虫药怎么选？`,
  (pet: string) => `${pet}晚上一直叫怎么办？`,
  (pet: string) => `${pet}可以吃水果吗？`,
];

/**
 * Runs parallel to QUESTION_STEMS, entry for entry: the seventh stem, about flying, gets 出行 and
 * 航空. A stem added without its pair here would make buildQuestion throw when it destructures the
 * missing entry.
 */
export const QUESTION_TYPES: readonly (readonly [string, string | null])[] = [
  ['健康', '疫苗'],
  ['喂养', '主粮'],
  ['健康', '肠胃'],
  ['洗护', null],
  ['健康', '绝育'],
  ['洗护', '毛发'],
  ['出行', '航空'],
  ['健康', '驱虫'],
  ['行为', '训练'],
  ['喂养', '零食'],
];

export const GOODS_BRANDS = [
  '',
  '麦富迪',
  '皇家',
  '网易严选',
  '渴望',
  '比瑞吉',
  '伯纳天纯',
  '小佩',
];

/**
 * buildOffer copies the three values of a label into separate columns, so the name and its colours
 * travel together.
 */
export const ACTIVITY_LABELS = [
  { Name: '秒杀', BackColor: '#F55B50', TextColor: '#FFFFFF' },
  { Name: '黑卡专享', BackColor: '#333333', TextColor: '#F6D365' },
  { Name: '新品', BackColor: '#43E97B', TextColor: '#FFFFFF' },
] as const;

/**
 * An offer shows up to three different ones of these, as many as its goods id leaves when divided
 * by four.
 */
export const GOODS_ACTION_TAGS = ['满99减10', '包邮', '第二件半价', '赠品', '限时折扣'];
