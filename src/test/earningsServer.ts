import { nodeRouteOf, routedServer, type Answer } from './routedServer';

// A scripted stand-in for the earnings servers in component tests: answers by method and path,
// and holds requests the test wants to answer by hand.

export type Route = `${'GET' | 'POST' | 'PUT'} ${string}`;
export type { Answer };

export const refused = (message: string) => ({
  status: 422,
  body: { ResponseStatus: 422, ResponseMsg: message, ResponseData: null },
});

export const scriptedServer = (answers: Partial<Record<Route, Answer>>) =>
  routedServer((request) => nodeRouteOf(request) as Route, answers);

export const CARD = {
  id: 7,
  owner: '赵团子',
  idcard: '11010519900307123X',
  cardNumber: '6222021202001234567',
  bank: '中国工商银行',
  subbranch: '北京海淀支行',
  mobile: '13800138000',
};

export function overview(fields: Record<string, unknown> = {}) {
  return {
    uid: '10002',
    allEarning: '309.79',
    earning: '268.50',
    balance: '268.50',
    buyerCount: 13,
    goodsCount: 23,
    latestBuyers: [{ avatar: 'http://x/a.png' }, { avatar: 'http://x/b.png' }],
    message: '预计3个工作日内到账',
    withdrawStatus: true,
    withdrawalMinLimit: '10.00',
    bankcard: CARD,
    ...fields,
  };
}
