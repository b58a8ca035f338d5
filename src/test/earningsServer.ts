import { installScriptedFetch, type Reply, type SentRequest } from './scriptedFetch';

// A scripted stand-in for the earnings servers in component tests: answers by method and path,
// and holds requests the test wants to answer by hand.

export type Route = `${'GET' | 'POST' | 'PUT'} ${string}`;
export type Answer = Reply | 'hold' | 'fail' | ((request: SentRequest) => Reply | 'hold' | 'fail');

export const ok = (data: unknown, message = '') => ({
  body: { ResponseStatus: 0, ResponseMsg: message, ResponseData: data },
});

export const refused = (message: string) => ({
  status: 422,
  body: { ResponseStatus: 422, ResponseMsg: message, ResponseData: null },
});

/** The path after the Node API prefix, with its placeholders filled. */
function routeOf(request: SentRequest): Route {
  const path = request.path.replace(/^.*\/node\/(api\/)?v1\.1/, '');
  return `${request.method.toUpperCase()} ${path}` as Route;
}

export function scriptedServer(answers: Partial<Record<Route, Answer>>) {
  const routes = { ...answers };
  const fetch = installScriptedFetch((request) => {
    const answer = routes[routeOf(request)];
    const reply = typeof answer === 'function' ? answer(request) : answer;
    if (reply === undefined) return { status: 404, body: 'no such route' };
    return reply === 'hold' ? undefined : reply;
  });
  return {
    routes,
    /** The requests sent to one route, in order. */
    sent: (route: Route) => fetch.sent.filter((request) => routeOf(request) === route),
    all: fetch.sent,
  };
}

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
