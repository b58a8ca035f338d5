import fs from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import {
  CATALOGUE,
  catalogueRoot,
  exampleLink,
  type CatalogueRoot,
  type RootName,
} from '../web/catalogue/catalogue';
import { expect, hostSettings, launch, test } from './fixtures';

// An automated accessibility audit of the phone frame: every root on both platforms, opened on
// its first catalogue example (the one the visual baselines show), and the states behind a tap.
// Critical and serious findings fail, except the contrast of texts whose colours the product
// prescribes, which are listed by colour pair so that any other pair fails.
test.describe.configure({ mode: 'parallel' });

const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 18787}`;

/** What the audit waits for beyond what the catalogue says. */
interface Opening {
  /** A text the first example's content shows once loaded (an error view never does). */
  shows?: string;
  /** It plays media: started by a tap, as browsers play sound only after a gesture. */
  byTap?: true;
}

const OPENINGS: Partial<Record<RootName, Opening>> = {
  VtFullScreenVideo: { byTap: true },
  BlackCardCancelledApply: { shows: '江湖再见' },
  BlackCardCancelledDetail: { shows: '身份证号码' },
  EvaluationProfit: { shows: '收益余额' },
  AddBankCard: { shows: '请填写个人信息' },
  ManageBankCard: { shows: '银行' },
  ProfitList: { shows: '订单号' },
  BigSearchScreen: { shows: '热门排行榜' },
};

/** `text colour on ground` pairs the product prescribes for texts, with where they stand. */
const PRESCRIBED_CONTRAST = new Set<string>([
  // grey notes, times, counts and placeholders on white
  '#999999 on #ffffff',
  // the theme colour: prices, liked counts, highlighted words, dialog main buttons
  '#f55b50 on #ffffff',
  // white on the theme colour: filled buttons, the chosen letter
  '#ffffff on #f55b50',
  // the title bar's notice strip: theme text on the theme at one fifth opacity
  '#f55b50 on #fddedc',
  // the cancellation's rights results and the record's status description
  '#c0a17f on #ffffff',
  '#c9a17f on #ffffff',
]);

// A run with A11Y_TOTALS set appends each scan's findings there, one JSON line each.
const TOTALS = process.env.A11Y_TOTALS;

interface Finding {
  rule: string;
  impact: string;
  nodes: number;
}

async function audit(page: Page, scan: string) {
  // Past the dialogs' fade, so the scan reads settled colours (one that is about to start
  // starts within two frames).
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const result = await new AxeBuilder({ page }).include('[data-testid="host.phone"]').analyze();
  const findings: Finding[] = result.violations.map((v) => ({
    rule: v.id,
    impact: v.impact ?? 'none',
    nodes: v.nodes.length,
  }));

  const failing: string[] = [];
  const prescribed: string[] = [];
  for (const violation of result.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        const pair = `${data?.fgColor} on ${data?.bgColor}`;
        if (PRESCRIBED_CONTRAST.has(pair)) {
          prescribed.push(pair);
          continue;
        }
        failing.push(`color-contrast ${pair}: ${node.html}`);
      } else {
        failing.push(`${violation.id}: ${node.html}`);
      }
    }
  }
  if (TOTALS)
    fs.appendFileSync(TOTALS, `${JSON.stringify({ scan, findings, failing, prescribed })}\n`);
  expect(failing, scan).toEqual([]);
}

async function open(page: Page, root: CatalogueRoot, platform: string) {
  const example = root.examples[0]!;
  const { shows, byTap } = OPENINGS[root.name] ?? {};
  const link = exampleLink(root, example, api);
  await hostSettings(page, { platform, ...(example.member ? { userId: example.member } : {}) });
  if (byTap) {
    await page.goto('/');
    await page.getByTestId('host.linkBar.input').fill(link);
    await page.getByTestId('host.linkBar.go').tap();
    await expect(page.getByTestId('host.front').locator('.screen-root')).not.toBeEmpty();
  } else {
    await launch(page, link);
  }
  const front = page.getByTestId('host.front');
  if (shows) await expect(front.getByText(shows).first()).toBeVisible();
  // Neither the host's page for a link it cannot open nor a data view's error state.
  await expect(front.getByTestId(/^(host\.errorPage|dataState\.error)$/)).toHaveCount(0);
}

/** States a tap away from a root. */
const STATES: { name: string; root: RootName; reach: (page: Page) => Promise<void> }[] = [
  {
    name: 'search results',
    root: 'BigSearchScreen',
    reach: async (page) => {
      await page.getByTestId('search.box.input').fill('猫粮');
      await page.getByTestId('search.hint.row').first().click();
      await expect(page.getByTestId('search.section.SHOPPINGMALL')).toBeVisible();
    },
  },
  {
    name: 'cancellation form',
    root: 'BlackCardCancelledApply',
    reach: async (page) => {
      await page.getByTestId('cardCancel.firstWarning.card.farewell').click();
      await page.getByTestId('cardCancel.secondWarning.card.farewell').click();
      await expect(page.getByTestId('cardCancel.secondWarning.card')).toHaveCount(0);
    },
  },
  ...['dialog', 'sheet'].map((kind) => ({
    name: `open ${kind}`,
    root: 'Dialog' as const,
    reach: async (page: Page) => {
      await page.getByTestId(`demo.dialog.open.${kind}`).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  })),
];

for (const platform of ['android', 'ios'] as const) {
  for (const root of CATALOGUE) {
    test(`${root.name} passes the audit (${platform})`, async ({ page }) => {
      await open(page, root, platform);
      await audit(page, `${root.name} ${platform}`);
    });
  }
  for (const state of STATES) {
    test(`${state.root}: ${state.name} passes the audit (${platform})`, async ({ page }) => {
      await open(page, catalogueRoot(state.root)!, platform);
      await state.reach(page);
      await audit(page, `${state.root} ${state.name} ${platform}`);
    });
  }
}
