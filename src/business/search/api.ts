import { Domains, type Api } from '../../common/http';
import { notePagePager } from './paging';

// The community search endpoints, all on the Node API.

const node = (url: string, method = 'GET', extra: Partial<Api> = {}): Api => ({
  domain: Domains.NODE_V1_1,
  url,
  method,
  ...extra,
});

export const SearchApi = {
  history: node('/search40/searchwords'),
  clearHistory: node('/search40/searchwords', 'DELETE'),
  hotWords: node('/search40/hotwords'),
  suggestions: node('/search40/wordpattern'),
  tabs: node('/search40/tabs'),
  results: node('/search40', 'GET', { pager: notePagePager }),
} as const;

/** Where the search was opened from; every search request passes it on. */
export const SearchSource = {
  HOMEPAGE: 'HOMEPAGE',
  EVALUATION: 'EVALUATION',
  QUESTION: 'QUESTION',
} as const;

/** The launch value, or "HOMEPAGE" where the host gave none. */
export const sourceOf = (from: string | undefined | null): string =>
  typeof from === 'string' && from ? from : SearchSource.HOMEPAGE;

export const HISTORY_PAGE_SIZE = 10;
export const HOT_PAGE_SIZE = 10;
