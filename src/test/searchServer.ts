import { nodeRouteOf, routedServer, type Answer } from './routedServer';

// A scripted stand-in for the search endpoints in component tests: answers by method and path
// (after the Node API prefix), and holds the requests a test wants to answer by hand.

export type SearchAnswer = Answer;

export const searchServer = (answers: Record<string, SearchAnswer>) =>
  routedServer<string>(nodeRouteOf, answers);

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
