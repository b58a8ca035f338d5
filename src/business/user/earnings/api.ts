/*
 * Describes the requests and screen links that the earnings screens share, so that paths, methods
 * and link parameters are set in one place.
 */
import { Domains, PAGER, type Api } from '../../../common/http';
import { screenLink } from '../../../common/router';

// The review earnings and bank card endpoints, all on the Node API.

const node = (url: string, method = 'GET', extra: Partial<Api> = {}): Api => ({
  domain: Domains.NODE_V1_1,
  url,
  method,
  ...extra,
});

/**
 * Only `list` has a pager, which is what sends `page` and `limit` with its requests.
 */
export const EarningsApi = {
  overview: node('/evaluationsearning'),
  withdraw: node('/evaluationsearning/withdraw', 'POST'),
  list: node('/evaluationsearning/list', 'GET', { pager: PAGER.page_limit }),
  cards: node('/bankcard'),
  card: node('/bankcard/:id'),
  addCard: node('/bankcard', 'POST'),
  updateCard: node('/bankcard/:id', 'PUT'),
} as const;

export const EARNINGS_RULES_PATH = 'community/eval-earnings/earnings-rules';

export const Links = {
  addCardForWithdrawal: screenLink('AddBankCard', { from: 1 }),
  addCard: screenLink('AddBankCard', { from: 2 }),
  manageCards: screenLink('ManageBankCard'),
  profitList: screenLink('ProfitList'),
  // `isEidt` is spelled as the AddBankCard screen's own prop, so both must change together. Card 7
  // gives `isEidt=1&cardId=7`.
  editCard: (id: string) => screenLink('AddBankCard', { isEidt: 1, cardId: id }),
} as const;
