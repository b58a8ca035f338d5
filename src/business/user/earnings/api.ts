import { Domains, PAGER, type Api } from '../../../common/http';

// The review earnings and bank card endpoints, all on the Node API.

const node = (url: string, method = 'GET', extra: Partial<Api> = {}): Api => ({
  domain: Domains.NODE_V1_1,
  url,
  method,
  ...extra,
});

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
  addCardForWithdrawal: 'vemta://rn?component=AddBankCard&from=1',
  addCard: 'vemta://rn?component=AddBankCard&from=2',
  manageCards: 'vemta://rn?component=ManageBankCard',
  profitList: 'vemta://rn?component=ProfitList',
  // The id is encoded so that a strange id can never add parameters of its own.
  editCard: (id: string) =>
    `vemta://rn?component=AddBankCard&isEidt=1&cardId=${encodeURIComponent(id)}`,
} as const;
