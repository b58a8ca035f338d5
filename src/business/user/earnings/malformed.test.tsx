import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { settle } from '../../../test/scriptedFetch';
import { installTestHost } from '../../../test/testHost';
import { AddBankCard } from './AddBankCard';
import { EvaluationProfit } from './EvaluationProfit';
import { ManageBankCard } from './ManageBankCard';
import { ProfitList } from './ProfitList';
import { CARD, overview, scriptedServer, type Route } from '../../../test/earningsServer';

// Every screen, fed answers a careless or broken server could send, draws an error or empty
// state at worst and never crashes.

/** A small seeded generator, so a failing case can be replayed. */
function rng(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    pick: <T,>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T,
    chance: (p: number) => next() < p,
  };
}

type Rng = ReturnType<typeof rng>;

const HUGE = '很长'.repeat(20000);
const ODD_VALUES = [
  null,
  undefined,
  0,
  -1,
  1e21,
  true,
  false,
  '',
  HUGE,
  [],
  {},
  [null],
  { a: 1 },
  '<b>x</b>',
];

/** A copy of a value with some fields (deep inside too) replaced by odd values or left out. */
function corrupt(value: unknown, r: Rng, depth = 0): unknown {
  if (Array.isArray(value)) {
    const items = value.map((item) => corrupt(item, r, depth + 1));
    return r.chance(0.2) ? [...items, r.pick(ODD_VALUES)] : items;
  }
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (r.chance(0.15)) continue;
      copy[key] = r.chance(0.35)
        ? r.pick(ODD_VALUES)
        : depth < 3
          ? corrupt(field, r, depth + 1)
          : field;
    }
    return copy;
  }
  return value;
}

/** One malformed answer: a broken body, an odd envelope or a valid payload corrupted. */
function malformed(valid: unknown, r: Rng): { status?: number; body: unknown } {
  const kind = r.pick(['html', 'truncated', 'data', 'envelope', 'corrupt', 'corrupt', 'corrupt']);
  if (kind === 'html') return { body: '<!doctype html><html><body>502 Bad Gateway</body></html>' };
  if (kind === 'truncated')
    return { body: JSON.stringify({ ResponseStatus: 0, ResponseData: valid }).slice(0, 40) };
  if (kind === 'data')
    return { body: { ResponseStatus: 0, ResponseMsg: '', ResponseData: r.pick(ODD_VALUES) } };
  if (kind === 'envelope')
    return {
      body: r.pick([
        null,
        [],
        'text',
        42,
        { ResponseStatus: '0' },
        { ResponseStatus: 0, ResponseMsg: 7, ResponseData: valid },
        { ResponseData: valid },
      ]),
    };
  return {
    body: {
      ResponseStatus: 0,
      ResponseMsg: r.pick(['', null, HUGE]),
      ResponseData: corrupt(valid, r),
    },
  };
}

const entries = Array.from({ length: 10 }, (_, i) => ({
  title: `测评收益 ${i}`,
  time: '2026-05-31 12:00',
  money: '+1.00',
  remark: '已结算',
  orderId: `V${i}`,
  account: { uid: String(20000 + i), avatar: 'http://x/a.png', hotuser: { type: 'MASTER' } },
}));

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

const PER_SCREEN = 50;

describe('malformed answers', () => {
  it.each(SCREENS)(
    `$name draws ${PER_SCREEN} malformed answers without a crash`,
    async (spec) => {
      const r = rng(spec.name.length * 7919);
      let drawn = 0;
      for (let i = 0; i < PER_SCREEN; i++) {
        installTestHost({ userId: '10002' });
        const answer = malformed(spec.valid, r);
        scriptedServer({ [spec.route]: answer });
        render(spec.element());
        await act(() => settle(4));
        const label = `case ${i}: ${JSON.stringify(answer)?.slice(0, 200)}`;
        expect(screen.getByTestId(spec.root), label).toBeTruthy();
        // The answer was taken: content, an empty view or the error view, never a stuck spinner.
        expect(screen.queryByTestId('dataState.loading'), label).toBeNull();
        drawn++;
        cleanup();
      }
      expect(drawn).toBe(PER_SCREEN);
      // Fifty renders take a few seconds on a busy machine.
    },
    60_000,
  );
});
