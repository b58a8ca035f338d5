/*
 * Feeds each of four earnings screens many distorted variants of a valid answer and checks that
 * none of them crashes the screen. The table names the route to distort, the valid answer to start
 * from and the element to render; the shared checker generates the answers and does the rendering.
 */
import type { ReactElement } from 'react';
import { describe, it } from 'vitest';
import { checkMalformedAnswers } from '../../../test/malformed';
import { malformedReply } from '../../../test/properties';
import { installTestHost } from '../../../test/testHost';
import { AddBankCard } from './AddBankCard';
import { EvaluationProfit } from './EvaluationProfit';
import { ManageBankCard } from './ManageBankCard';
import { ProfitList } from './ProfitList';
import { CARD, overview, scriptedServer, type Route } from '../../../test/earningsServer';

// Every screen, fed answers a careless or broken server could send, draws an error or empty
// state at worst and never crashes.

const entries = Array.from({ length: 10 }, (_, i) => ({
  title: `测评收益 ${i}`,
  time: '2026-05-31 12:00',
  money: '+1.00',
  remark: '已结算',
  orderId: `V${i}`,
  account: { uid: String(20000 + i), avatar: 'http://x/a.png', hotuser: { type: 'MASTER' } },
}));

/**
 * `valid` should be an answer the screen really draws, since the malformed ones are derived from
 * it. `element` is a function, so a new element can be made for each run, and `root` is the testID
 * of the screen's outermost view.
 */
const SCREENS: {
  name: string;
  route: Route;
  valid: unknown;
  element: () => ReactElement;
  root: string;
}[] = [
  {
    name: 'EvaluationProfit',
    route: 'GET /evaluationsearning',
    valid: overview(),
    element: () => <EvaluationProfit />,
    root: 'earnings',
  },
  {
    name: 'AddBankCard',
    route: 'GET /bankcard/7',
    valid: CARD,
    // The card id has to match the one in the route, or the form would ask for a path that has no
    // scripted answer.
    element: () => <AddBankCard isEidt="1" cardId="7" />,
    root: 'bankCard',
  },
  {
    name: 'ManageBankCard',
    route: 'GET /bankcard',
    valid: { data: [CARD, CARD], editable: true, message: '' },
    element: () => <ManageBankCard />,
    root: 'bankCards',
  },
  {
    name: 'ProfitList',
    route: 'GET /evaluationsearning/list',
    valid: entries,
    element: () => <ProfitList />,
    root: 'profitList',
  },
];

const RUNS_PER_SCREEN = 50;

describe('malformed answers', () => {
  it.each(SCREENS)(
    `$name draws ${RUNS_PER_SCREEN} malformed answers without a crash`,
    (spec) =>
      checkMalformedAnswers({
        answers: malformedReply(spec.valid),
        // Each answer gets its own host and server, so nothing recorded in one run carries over to
        // the next.
        serve: (answer) => {
          const host = installTestHost({ userId: '10002' });
          scriptedServer({ [spec.route]: answer });
          return host;
        },
        element: spec.element,
        root: spec.root,
        runs: RUNS_PER_SCREEN,
      }),
    // Fifty renders take a few seconds on a busy machine.
    60_000,
  );
});
