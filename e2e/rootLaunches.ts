// Every root screen with launch values that make it show its content (not an error view), and the
// seeded member it needs. One list, so the audit can later read it from wherever roots are listed.

import { UNIT_ROOT_NAMES } from '../src/app/roots/names';

const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 18787}`;

export interface RootLaunch {
  root: string;
  values?: Record<string, string>;
  /** The seeded member to log in as (server/seed). */
  member?: string;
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
  { root: 'BlackCardCancelledApply', member: '10011' },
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
  { root: 'BlackCardCancelledDetail', member: '10014', values: { destroyId: '5' } },
  {
    root: 'BlackCardCancelledIntroduce',
    values: { url: `${api}/h5m/activity/shop/stellic-card-notes` },
  },
  { root: 'ImageSample', values: { image: `${api}/media/banner-01.jpg` } },
  { root: 'EvaluationProfit', member: '10003' },
  { root: 'AddBankCard', member: '10002', values: { from: '1' } },
  { root: 'ManageBankCard', member: '10003' },
  { root: 'ProfitList', member: '10003' },
  { root: 'BigSearchScreen', member: '10001', values: { from: 'HOMEPAGE' } },
];

export function launchLink({ root, values = {} }: RootLaunch): string {
  const query = Object.entries(values).map(([k, v]) => `&${k}=${encodeURIComponent(v)}`);
  return `vemta://rn?component=${root}${query.join('')}`;
}
