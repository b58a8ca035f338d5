import { reply } from '../../http/envelope';
import type { Endpoint } from '../types';
import { clearHistory, historyOwner, historyWords, pageOf, sourceOf } from './history';
import { search, withoutControls } from './results';
import { hotWordsPage, suggestions } from './words';

/** The result tabs in their order, and the sections of the all tab (notes last). */
export const SEARCH_TABS = {
  rows: [
    { type: 'ALL', name: '全部' },
    { type: 'NOTE', name: '笔记' },
    { type: 'SHOPPINGMALL', name: '商品' },
    { type: 'QUESTION', name: '问答' },
    { type: 'EVALUATION', name: '测评' },
    { type: 'VIDEO', name: '视频' },
    { type: 'USER', name: '用户' },
    { type: 'SUBJECT', name: '话题' },
    { type: 'SERVICE', name: '服务' },
  ],
  cols: [
    { type: 'SHOPPINGMALL', name: '商品' },
    { type: 'SERVICE', name: '服务' },
    { type: 'USER', name: '用户' },
    { type: 'SUBJECT', name: '话题' },
    { type: 'QUESTION', name: '问答' },
    { type: 'EVALUATION', name: '测评' },
    { type: 'VIDEO', name: '视频' },
    { type: 'NOTE', name: '笔记' },
  ],
} as const;

export const searchEndpoints: Endpoint[] = [
  // `from`, `page` (≥ 1), `perPage` (1–50, default 10) → the words, newest first. The member
  // from `Authorization`, else the device from `DeviceId`; neither gives an empty list.
  {
    family: 'nodejs',
    method: 'GET',
    path: '/search40/searchwords',
    auth: 'optional',
    handle: (context) => {
      const source = sourceOf(context);
      const { perPage, offset } = pageOf(context, 10);
      const owner = historyOwner(context);
      return owner ? historyWords(context.db, owner, source, perPage, offset) : [];
    },
  },
  // `from` → clears that source's words of the member (or device).
  {
    family: 'nodejs',
    method: 'DELETE',
    path: '/search40/searchwords',
    auth: 'optional',
    handle: (context) => {
      const source = sourceOf(context);
      const owner = historyOwner(context);
      if (owner) clearHistory(context.db, owner, source);
      return reply(null, '已清空搜索历史');
    },
  },
  // `from`, `page`, `perPage` (default 10), `offset` (where the page starts; wins over `page`)
  // → the words; top-level `metadata` {`next`, `offset`, `total`} names the next page.
  {
    family: 'nodejs',
    method: 'GET',
    path: '/search40/hotwords',
    auth: 'optional',
    handle: (context) => {
      sourceOf(context);
      const { perPage, offset: pageStart } = pageOf(context, 10);
      const offset =
        context.params.optionalInt('offset', { label: '位置 offset', min: 0 }) ?? pageStart;
      const { words, metadata } = hotWordsPage(offset, perPage);
      return reply(words, '成功', { metadata });
    },
  },
  // `q`, `from` → at most 10 words holding `q` (without control characters), those starting
  // with it first; none for an empty `q`.
  {
    family: 'nodejs',
    method: 'GET',
    path: '/search40/wordpattern',
    auth: 'optional',
    handle: (context) => {
      sourceOf(context);
      const text = withoutControls(
        context.params.optionalText('q', { label: '搜索词 q', maxLength: 50 }) ?? '',
      ).trim();
      return text === '' ? [] : suggestions(context.db, text);
    },
  },
  // → {`rows`, `cols`}: SEARCH_TABS above.
  {
    family: 'nodejs',
    method: 'GET',
    path: '/search40/tabs',
    auth: 'optional',
    handle: () => SEARCH_TABS,
  },
  // See results.ts.
  { family: 'nodejs', method: 'GET', path: '/search40', auth: 'optional', handle: search },
];
