import { reply } from '../../http/envelope';
import type { Endpoint } from '../types';
import { clearHistory, historyOwner, historyWords, pageOf, sourceOf } from './history';
import { search } from './results';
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
  {
    family: 'nodejs',
    method: 'GET',
    path: '/search40/wordpattern',
    auth: 'optional',
    handle: (context) => {
      sourceOf(context);
      const text = (
        context.params.optionalText('q', { label: '搜索词 q', maxLength: 50 }) ?? ''
      ).trim();
      return text === '' ? [] : suggestions(context.db, text);
    },
  },
  {
    family: 'nodejs',
    method: 'GET',
    path: '/search40/tabs',
    auth: 'optional',
    handle: () => SEARCH_TABS,
  },
  { family: 'nodejs', method: 'GET', path: '/search40', auth: 'optional', handle: search },
];
