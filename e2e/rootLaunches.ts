// Every root screen with launch values that make it show its content (not an error view), and the
// seeded member it needs. One list, so the audit can later read it from wherever roots are listed.

import { UNIT_ROOT_NAMES } from '../src/app/roots/names';

const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 18787}`;

export interface RootLaunch {
  root: string;
  values?: Record<string, string>;
  /** The seeded member to log in as (server/seed). */
  member?: string;
  /** A text its content shows once loaded (an error view never does). */
  shows?: string;
  /** It plays media: started by a tap, as browsers play sound only after a gesture. */
  byTap?: boolean;
}

export const ROOT_LAUNCHES: readonly RootLaunch[] = [
  ...UNIT_ROOT_NAMES.gallery.map((root) => ({ root, member: '10003' })),
  {
    root: 'VtFullScreenVideo',
    values: { fullScreen: '2', duration: '10', videoUrl: `${api}/media/clip-landscape.webm` },
    byTap: true,
  },
  { root: 'BlackCardCancelledApply', member: '10011', shows: '江湖再见' },
  {
    root: 'SafetyVerify',
    member: '10011',
    values: {
      mobile: '13812345678',
      IsAlipayAndName: '1',
      IdentityCard: '330106199003154321',
      AdminUserId: '0',
      Reason: '不想用了',
      TrueName: '张三',
      Account: 'zhangsan@example.com',
      DestroyId: '0',
      DestroyType: '1',
      IdentityCardImage: '',
    },
  },
  {
    root: 'BlackCardCancelledDetail',
    member: '10014',
    values: { destroyId: '5' },
    shows: '身份证号码',
  },
  {
    root: 'BlackCardCancelledIntroduce',
    values: { url: `${api}/h5m/activity/shop/stellic-card-notes` },
  },
  { root: 'ImageSample', values: { image: `${api}/media/banner-01.jpg` } },
  { root: 'EvaluationProfit', member: '10003', shows: '收益余额' },
  { root: 'AddBankCard', member: '10002', values: { from: '1' }, shows: '请填写个人信息' },
  { root: 'ManageBankCard', member: '10003', shows: '银行' },
  { root: 'ProfitList', member: '10003', shows: '订单号' },
  { root: 'BigSearchScreen', member: '10001', values: { from: 'HOMEPAGE' }, shows: '热门排行榜' },
];

export function launchLink({ root, values = {} }: RootLaunch): string {
  const query = Object.entries(values).map(([k, v]) => `&${k}=${encodeURIComponent(v)}`);
  return `vemta://rn?component=${root}${query.join('')}`;
}
