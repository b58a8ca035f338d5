import { installScriptedFetch, type Reply, type SentRequest } from './scriptedFetch';

// A scripted stand-in for the search endpoints in component tests: answers by method and path
// (after the Node API prefix), and holds the requests a test wants to answer by hand.

export type SearchAnswer =
  Reply | 'hold' | 'fail' | ((request: SentRequest) => Reply | 'hold' | 'fail');

const routeOf = (request: SentRequest) =>
  `${request.method.toUpperCase()} ${request.path.replace(/^.*\/node\/(api\/)?v1\.1/, '')}`;

export function searchServer(answers: Record<string, SearchAnswer>) {
  const routes = { ...answers };
  const fetch = installScriptedFetch((request) => {
    const answer = routes[routeOf(request)];
    const reply = typeof answer === 'function' ? answer(request) : answer;
    if (reply === undefined) return { status: 404, body: 'no such route' };
    return reply === 'hold' ? undefined : reply;
  });
  return {
    routes,
    sent: (route: string) => fetch.sent.filter((request) => routeOf(request) === route),
    all: fetch.sent,
  };
}

export const found = (data: unknown, metadata?: Record<string, unknown>) => ({
  body: {
    ResponseStatus: 0,
    ResponseMsg: '',
    ResponseData: data,
    ...(metadata ? { metadata } : {}),
  },
});

export const TABS = {
  rows: [
    { type: 'ALL', name: '综合' },
    { type: 'NOTE', name: '笔记' },
    { type: 'SHOPPINGMALL', name: '商品' },
    { type: 'QUESTION', name: '问答' },
    { type: 'USER', name: '用户' },
  ],
  cols: [
    { type: 'SHOPPINGMALL', name: '商品' },
    { type: 'USER', name: '用户' },
    { type: 'NOTE', name: '笔记' },
    { type: 'SERVICE', name: '服务' },
  ],
};

export const searchNotes = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `猫粮笔记${from + i}` }));
