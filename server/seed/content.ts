// Pools of realistic content for the factories. Pet owners, pets, goods of a pet shop.

export const PET_NAMES = [
  '豆豆',
  '团子',
  '可乐',
  '布丁',
  '奶糖',
  '橘子',
  '年糕',
  '煤球',
  '花卷',
  '汤圆',
  '芝麻',
  '毛毛',
  '旺财',
  '咪咪',
  '球球',
  '多多',
  '元宝',
  '小白',
  '大黄',
  '糯米',
] as const;

/**
 * Each pattern takes any pet name, so 8 patterns and 20 names give 160 combinations. A pattern
 * that mentions a cat or a corgi does not check that the name suits one.
 */
export const NICKNAME_PATTERNS = [
  (pet: string) => `${pet}妈`,
  (pet: string) => `${pet}爸爸`,
  (pet: string) => `${pet}的铲屎官`,
  (pet: string) => `爱吃鱼的${pet}`,
  (pet: string) => `${pet}和它的小窝`,
  (pet: string) => `养猫的${pet}`,
  (pet: string) => `柯基${pet}`,
  (pet: string) => `橘猫${pet}`,
] as const;

/**
 * Short names without 市, so they do not equal the names in AREAS, which has 北京市 for 北京. 武汉 has no
 * entry there at all, so a lookup from here into AREAS can't count on a match.
 */
export const CITIES = [
  '北京',
  '上海',
  '广州',
  '深圳',
  '杭州',
  '南京',
  '苏州',
  '成都',
  '宁波',
  '武汉',
] as const;

export const INTROS = [
  '家有一猫一狗，每天都很热闹。',
  '新手铲屎官，正在努力学习科学喂养。',
  '记录我家毛孩子的日常，欢迎交流养宠经验。',
  '宠物医院工作五年，分享一些实用的护理知识。',
  '喜欢带狗狗去公园散步，周末常去郊外露营。',
  '三只猫的家长，猫砂和猫粮测评爱好者。',
  '救助流浪猫中，领养代替购买。',
  '柯基爱好者，短腿也能跑得飞快。',
] as const;

/** Title prefixes of a shop's listings; each round of templates takes the next one. */
export const GOODS_TAGS = [
  '',
  '【热销】',
  '【新品】',
  '【包邮】',
  '升级款 ',
  '【囤货装】',
] as const;

/**
 * What a listing is built from. The name carries no prefix of its own: 宠物航空箱 with the tag 【新品】
 * reads 【新品】宠物航空箱.
 */
export interface GoodsTemplate {
  name: string;
  /**
   * Plain text that groups templates by equal spelling: 零食 and 猫砂 each appear on two of them, and
   * a typo would make a new category.
   */
  category: string;
  /** Price range in yuan. */
  price: readonly [number, number];
  /**
   * Labels only, in whatever unit suits the goods: weight, volume, pieces or size. They have no
   * price of their own; the one range above belongs to the whole template.
   */
  variants: readonly string[];
}

/**
 * 15 templates with the 6 entries of GOODS_TAGS allow 90 different titles. Adding a template or a
 * tag changes how many listings can be made before a title repeats.
 */
export const GOODS_TEMPLATES: readonly GoodsTemplate[] = [
  {
    name: '天然无谷成猫粮',
    category: '猫主粮',
    price: [89, 259],
    variants: ['1.5kg', '2kg', '5kg'],
  },
  {
    name: '鸡肉味幼犬粮',
    category: '狗主粮',
    price: [69, 199],
    variants: ['1kg', '2.5kg', '7.5kg'],
  },
  { name: '冻干鸡胸肉粒猫零食', category: '零食', price: [29, 79], variants: ['100g', '200g'] },
  { name: '狗狗磨牙洁齿棒', category: '零食', price: [19, 49], variants: ['20支装', '40支装'] },
  { name: '豆腐猫砂 原味', category: '猫砂', price: [35, 99], variants: ['6L', '6L×4袋'] },
  { name: '膨润土结团猫砂', category: '猫砂', price: [25, 69], variants: ['10kg', '20kg'] },
  {
    name: '可调节胸背带牵引绳',
    category: '出行',
    price: [39, 129],
    variants: ['S码', 'M码', 'L码'],
  },
  { name: '宠物航空箱', category: '出行', price: [129, 399], variants: ['小号', '中号', '大号'] },
  { name: '瓦楞纸猫抓板', category: '玩具', price: [15, 69], variants: ['标准款', '沙发款'] },
  { name: '羽毛铃铛逗猫棒', category: '玩具', price: [9, 29], variants: ['单支装', '三支装'] },
  { name: '宠物自动饮水机', category: '日用', price: [99, 239], variants: ['2L', '3L 静音款'] },
  { name: '温和配方宠物沐浴露', category: '洗护', price: [39, 89], variants: ['300ml', '500ml'] },
  { name: '幼犬羊奶粉', category: '营养品', price: [59, 139], variants: ['300g', '500g'] },
  { name: '卵磷脂美毛颗粒', category: '营养品', price: [49, 119], variants: ['200g', '400g'] },
  { name: '宠物保暖窝垫', category: '日用', price: [59, 189], variants: ['M码', 'L码'] },
];

/** Province → city → district, by the national administrative codes. */
export interface AreaSeed {
  /**
   * Six digits in pairs: province, city, district. 330106 lies in city 330100 and province 330000,
   * so a new entry must begin with its parent's digits.
   */
  id: number;
  /**
   * The full official form with its ending, such as 市, 省 or 区.
   */
  name: string;
  /**
   * Left out on districts, the lowest level, so code that walks the tree must expect undefined
   * here.
   */
  children?: AreaSeed[];
}

/**
 * A small selection, not the whole country. Each path has three levels: 北京市 and 上海市 therefore
 * appear twice, as province (110000) and as their own single city (110100), so that a three-step
 * picker works for them as for any other province.
 */
export const AREAS: readonly AreaSeed[] = [
  {
    id: 110000,
    name: '北京市',
    children: [
      {
        id: 110100,
        name: '北京市',
        children: [
          { id: 110101, name: '东城区' },
          { id: 110102, name: '西城区' },
          { id: 110105, name: '朝阳区' },
          { id: 110108, name: '海淀区' },
        ],
      },
    ],
  },
  {
    id: 310000,
    name: '上海市',
    children: [
      {
        id: 310100,
        name: '上海市',
        children: [
          { id: 310101, name: '黄浦区' },
          { id: 310104, name: '徐汇区' },
          { id: 310105, name: '长宁区' },
          { id: 310115, name: '浦东新区' },
        ],
      },
    ],
  },
  {
    id: 320000,
    name: '江苏省',
    children: [
      {
        id: 320100,
        name: '南京市',
        children: [
          { id: 320102, name: '玄武区' },
          { id: 320106, name: '鼓楼区' },
          { id: 320115, name: '江宁区' },
        ],
      },
      {
        id: 320500,
        name: '苏州市',
        children: [
          { id: 320506, name: '吴中区' },
          { id: 320508, name: '姑苏区' },
        ],
      },
    ],
  },
  {
    id: 330000,
    name: '浙江省',
    children: [
      {
        id: 330100,
        name: '杭州市',
        children: [
          { id: 330102, name: '上城区' },
          { id: 330106, name: '西湖区' },
          { id: 330108, name: '滨江区' },
        ],
      },
      {
        id: 330200,
        name: '宁波市',
        children: [
          { id: 330203, name: '海曙区' },
          { id: 330212, name: '鄞州区' },
        ],
      },
    ],
  },
  {
    id: 440000,
    name: '广东省',
    children: [
      {
        id: 440100,
        name: '广州市',
        children: [
          { id: 440104, name: '越秀区' },
          { id: 440105, name: '海珠区' },
          { id: 440106, name: '天河区' },
        ],
      },
      {
        id: 440300,
        name: '深圳市',
        children: [
          { id: 440303, name: '罗湖区' },
          { id: 440304, name: '福田区' },
          { id: 440305, name: '南山区' },
        ],
      },
    ],
  },
  {
    id: 510000,
    name: '四川省',
    children: [
      {
        id: 510100,
        name: '成都市',
        children: [
          { id: 510104, name: '锦江区' },
          { id: 510105, name: '青羊区' },
          { id: 510107, name: '武侯区' },
        ],
      },
    ],
  },
];
