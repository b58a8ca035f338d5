/*
 * Describes each root screen by hand and joins that with the registry of root names. `ENTRIES`
 * holds the texts, launch values and examples; `CATALOGUE` walks `UNIT_ROOT_NAMES` and adds the
 * name and unit to each entry, so the registry alone decides the order. `exampleLink` then turns
 * one example into a launch link for a given server origin. Example values are functions of that
 * origin, which keeps ports out of the table.
 */
import { UNIT_ROOT_NAMES, type UnitKey } from '../../src/app/roots/names';
import { buildLaunchLink } from '../../src/common/router/links';

// Every root screen with the launch values it reads and examples that work against the local
// server's seeded data. The link bar's suggestions, the catalogue panel, the walk of all roots
// in the browser tests and the visual baselines all read this one table.

export type RootName = (typeof UNIT_ROOT_NAMES)[UnitKey][number];

/** How a screen reads a launch value (every value arrives as text). */
export type ValueKind =
  | 'text'
  | 'decimal'
  | 'id'
  | 'address'
  /** A fixed set of texts; `choices` lists them. */
  | 'choice';

/**
 * Declares a value for readers and for the catalogue test; nothing here converts or checks what a
 * link really carries.
 */
export interface LaunchValue {
  name: string;
  kind: ValueKind;
  /** What the screen does with it, in one line. */
  meaning: string;
  /**
   * Needed with the kind 'choice'. The test holds examples to this list, though a screen may also
   * be opened without the value.
   */
  choices?: readonly string[];
}

export interface CatalogueExample {
  /** Short, unique within its root. */
  label: string;
  /** The launch values, given the local server's origin (`http://127.0.0.1:8787`). */
  values?: (origin: string) => Record<string, string>;
  /** The seeded member to log in as; absent: whoever is logged in (or nobody) will do. */
  member?: string;
}

export interface CatalogueRoot {
  /**
   * Typed by the registry, so a name that no unit lists does not compile.
   */
  name: RootName;
  unit: UnitKey;
  /** What the screen is, in a few words. */
  title: string;
  values: readonly LaunchValue[];
  /** The first is the one the visual baselines and the root's own link use. */
  examples: readonly CatalogueExample[];
  /** What differs between Android, iOS and the web host. */
  notes?: string;
}

/**
 * Name and unit are left out because `CATALOGUE` fills them in from the registry; writing them
 * here could contradict it.
 */
type Entry = Omit<CatalogueRoot, 'name' | 'unit'>;

/**
 * No values and no member: the link carries just the root's name, and whoever is logged in stays
 * so. Many roots share this one object, so it must not be changed in place.
 */
const PLAIN: CatalogueExample = { label: '打开' };

/**
 * For roots that read no launch values. Without a note the `notes` key is absent altogether, not
 * set to undefined.
 */
const demo = (title: string, notes?: string): Entry => ({
  title,
  values: [],
  examples: [PLAIN],
  ...(notes ? { notes } : {}),
});

const media = (origin: string, name: string) => `${origin}/media/${name}`;

// Seeded data (server/seed/): clips, holders and their records, members and their cards.
const CLIP_SECONDS = '10';
/**
 * Has to list the same holders in the same order as the server's seed, apart from those reserved
 * for the browser roads: the catalogue test compares the two. The first one, 10011, becomes the
 * default example of the application screen.
 */
const HOLDERS = [
  { id: '10011', label: '有支付宝信息' },
  { id: '10012', label: '无支付宝信息' },
  { id: '10013', label: '打款失败的记录' },
  { id: '10014', label: '各种状态的记录' },
  { id: '10015', label: '不可申请' },
] as const;
/**
 * Pairs a record with the member to log in as before opening it. The ids are text, as launch
 * values are. Record 6 of member 10014 also serves the resubmit example of the application screen,
 * so a change to the seed touches both.
 */
const DETAIL_RECORDS = [
  { id: '1', member: '10013', label: '状态 4（打款失败）' },
  { id: '2', member: '10014', label: '状态 0' },
  { id: '3', member: '10014', label: '状态 1' },
  { id: '4', member: '10014', label: '状态 2' },
  { id: '5', member: '10014', label: '状态 3（可重新提交）' },
  { id: '6', member: '10014', label: '状态 4' },
  { id: '7', member: '10014', label: '类型 3（不可重新提交）' },
] as const;

/**
 * The `Record` type makes the compiler ask for an entry per registered root and refuse unknown
 * names. The order of the keys here has no effect on the catalogue.
 */
const ENTRIES: Record<RootName, Entry> = {
  DemoMain: demo('组件库首页：打开每个示例'),
  ImageDemo: demo('网络图片与尺寸'),
  ViewPagerDemo: demo('横向翻页'),
  ViewPagerTabDemo: demo('带标签栏的翻页'),
  ImageSliderDemo: demo('图片轮播（每 3 秒翻页）'),
  DataViewDemo: demo('数据视图的加载、错误和空状态'),
  ListDataViewDemo: demo('分页列表与加载更多'),
  RouterDemo: demo('路由：打开、带结果打开、关闭'),
  RouterDemoSub: {
    title: '路由示例的子页面',
    values: [{ name: 'otherInfo', kind: 'text', meaning: '原样显示的文字' }],
    examples: [
      { label: '带文字', values: () => ({ otherInfo: '来自目录 & 带空格' }) },
      { label: '无参数' },
    ],
  },
  HttpDemo: demo('请求：签名、缓存策略和请求日志', '关注请求需要登录'),
  DesignDemo: demo('颜色、字号和间距'),
  Button: demo('按钮 B1–B7'),
  Form: demo('表单控件'),
  TitleBar: demo('标题栏'),
  SearchBox: demo('搜索框'),
  Tab: demo('标签栏'),
  Dialog: demo('对话框'),
  Badge: demo('角标'),
  Alphabet: demo('字母索引条'),
  Stepper: demo('步进器'),
  SwipeItem: demo('左滑删除的行'),
  SwipeableListView: demo('左滑列表'),
  Empty: demo('空状态'),
  HttpGroupDemo: demo('请求组与依赖'),
  RouterSample: demo('每个路由构造器的链接', '链接随平台（Android / iOS）而不同'),
  SvgIcon: demo('矢量图标'),
  Picker: demo('滚轮选择器、城市和日期选择器'),
  VtFullScreenVideo: {
    title: '全屏视频',
    values: [
      { name: 'videoUrl', kind: 'address', meaning: '视频地址；没有时一直显示加载中' },
      { name: 'duration', kind: 'decimal', meaning: '视频长度（秒），加载前显示' },
      { name: 'playProgress', kind: 'decimal', meaning: '开始位置（秒），非 0 时跳到此处' },
      {
        name: 'orientation',
        kind: 'choice',
        choices: ['landscape'],
        meaning: 'landscape：画面旋转 90 度横屏显示',
      },
    ],
    examples: [
      {
        label: '竖屏',
        // The duration is sent as the text '10' and is shown before the clip has loaded, so it
        // should match the seeded clip.
        values: (o) => ({ videoUrl: media(o, 'clip-portrait.webm'), duration: CLIP_SECONDS }),
      },
      {
        label: '横屏',
        values: (o) => ({
          videoUrl: media(o, 'clip-landscape.webm'),
          duration: CLIP_SECONDS,
          orientation: 'landscape',
        }),
      },
      {
        label: '从第 4 秒开始',
        // Starts 4 seconds into a 10 second clip; a start of 0 would cause no jump and show
        // nothing special.
        values: (o) => ({
          videoUrl: media(o, 'clip-portrait.webm'),
          duration: CLIP_SECONDS,
          playProgress: '4',
        }),
      },
    ],
    notes: '网页上不触发 onLoadStart；浏览器可能要先点一下才播放',
  },
  BlackCardCancelledApply: {
    title: '黑卡注销申请',
    values: [
      { name: 'destoryId', kind: 'id', meaning: '要修改的注销记录（拼写即如此）' },
      { name: 'resubmit', kind: 'choice', choices: ['1'], meaning: '1：重新提交该记录' },
    ],
    examples: [
      ...HOLDERS.map(({ id, label }) => ({ label: `${id} ${label}`, member: id })),
      {
        label: '10014 重新提交记录 6',
        member: '10014',
        // The key is `destoryId` here but `destroyId` on the detail screen. Both are the names
        // declared for their screens, so correcting one in the example alone fails the catalogue
        // test.
        values: () => ({ destoryId: '6', resubmit: '1' }),
      },
    ],
    notes: '身份证号须与持卡人的一致（见 README 的持卡人表）',
  },
  SafetyVerify: {
    title: '短信验证并提交注销申请',
    values: [
      { name: 'mobile', kind: 'text', meaning: '接收验证码的手机号' },
      { name: 'IsAlipayAndName', kind: 'choice', choices: ['0', '1'], meaning: '1：带收款账户' },
      { name: 'IdentityCard', kind: 'text', meaning: '身份证号' },
      { name: 'Reason', kind: 'text', meaning: '注销原因' },
      { name: 'TrueName', kind: 'text', meaning: '收款人姓名' },
      { name: 'Account', kind: 'text', meaning: '支付宝账户' },
      { name: 'DestroyId', kind: 'id', meaning: '修改的记录；新申请时为 0' },
      { name: 'DestroyType', kind: 'text', meaning: '原样交回服务器' },
      { name: 'IdentityCardImage', kind: 'address', meaning: '身份证照片：本地照片先上传' },
    ],
    examples: [
      {
        label: '10011 的申请',
        member: '10011',
        // A complete new application: '0' as the record means none is being modified, and '1' for
        // `IsAlipayAndName` goes together with the payee's name and account. The picture is
        // already an address on the server and not a local photo, which would be uploaded first.
        values: (o) => ({
          mobile: '13857101234',
          IsAlipayAndName: '1',
          IdentityCard: '330106199003154321',
          Reason: '不常用了',
          TrueName: '李小满',
          Account: '13857101234',
          DestroyId: '0',
          DestroyType: '1',
          IdentityCardImage: media(o, 'banner-01.jpg'),
        }),
      },
    ],
    notes: '验证码不显示也不记录：从 /__admin/card-cancel/code?user=<id> 读取',
  },
  BlackCardCancelledDetail: {
    title: '注销记录详情',
    values: [{ name: 'destroyId', kind: 'id', meaning: '要显示的记录' }],
    examples: DETAIL_RECORDS.map(({ id, member, label }) => ({
      label: `记录 ${id} ${label}`,
      member,
      // Built from the row above: record 1 gives the label '记录 1 状态 4（打款失败）', the member 10013 and
      // the value `destroyId` '1'.
      values: () => ({ destroyId: id }),
    })),
  },
  BlackCardCancelledIntroduce: {
    title: '注销说明网页',
    values: [{ name: 'url', kind: 'address', meaning: '要显示的网页（仅 http/https）' }],
    examples: [
      {
        label: '销卡说明',
        // Built on the given origin like the media files, because the test wants every value of
        // kind 'address' to start with it.
        values: (o) => ({ url: `${o}/h5m/activity/shop/stellic-card-notes` }),
      },
    ],
    notes: '网页上是 iframe，原生上是 WebView',
  },
  ImageSample: {
    title: '照片示例',
    values: [{ name: 'image', kind: 'address', meaning: '示例图片地址（仅 http/https）' }],
    examples: [{ label: '示例图片', values: (o) => ({ image: media(o, 'banner-01.jpg') }) }],
  },
  EvaluationProfit: {
    title: '评测收益与提现',
    values: [],
    examples: [
      { label: '10002 无银行卡', member: '10002' },
      { label: '10003 有银行卡', member: '10003' },
      { label: '10004 银行卡不可修改', member: '10004' },
      { label: '10005 不足提现金额', member: '10005' },
    ],
    notes: '未登录时显示错误页',
  },
  AddBankCard: {
    title: '添加或修改银行卡',
    values: [
      { name: 'from', kind: 'choice', choices: ['1', '2'], meaning: '收益页上的两个入口' },
      { name: 'isEidt', kind: 'choice', choices: ['1'], meaning: '1：修改已有的卡（拼写即如此）' },
      { name: 'cardId', kind: 'id', meaning: '要修改的卡' },
    ],
    examples: [
      { label: '10002 添加', member: '10002', values: () => ({ from: '1' }) },
      {
        label: '10003 修改卡 1',
        member: '10003',
        // Modifying takes both values: `isEidt` '1' chooses the mode and `cardId` says which card.
        // The adding example above passes neither.
        values: () => ({ from: '2', isEidt: '1', cardId: '1' }),
      },
    ],
  },
  ManageBankCard: {
    title: '银行卡列表',
    values: [],
    examples: [
      { label: '10003 一张卡', member: '10003' },
      { label: '10004 不可修改', member: '10004' },
    ],
  },
  ProfitList: {
    title: '收益明细',
    values: [],
    examples: [{ label: '10003 27 条', member: '10003' }],
  },
  BigSearchScreen: {
    title: '社区搜索',
    values: [{ name: 'from', kind: 'text', meaning: '打开搜索的页面，随埋点发送' }],
    examples: [{ label: '从首页', values: () => ({ from: 'HOMEPAGE' }) }],
    notes: '结果要等宿主给出定位（设置里可关掉定位）',
  },
};

/** Every root, in the order the entry registers them. */
export const CATALOGUE: readonly CatalogueRoot[] = (Object.keys(UNIT_ROOT_NAMES) as UnitKey[])
  .flatMap((unit) => UNIT_ROOT_NAMES[unit].map((name) => ({ unit, name })))
  .map(({ unit, name }) => ({ name, unit, ...ENTRIES[name] }));

export function catalogueRoot(name: string): CatalogueRoot | undefined {
  // The name must match exactly, including letter case; an unknown name gives undefined, which the
  // caller has to handle.
  return CATALOGUE.find((root) => root.name === name);
}

/** An example's launch link against the local server at `origin`. */
export function exampleLink(root: CatalogueRoot, example: CatalogueExample, origin: string) {
  // An example without values gives an empty record, so its link carries the component alone.
  // Values are handed over unescaped, '来自目录 & 带空格' with its '&' and space included, so callers
  // must not encode them beforehand.
  return buildLaunchLink(root.name, example.values?.(origin) ?? {});
}
