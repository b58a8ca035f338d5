import type { Page } from '@playwright/test';
import { expect, launch, logIn, test } from './fixtures';

// The seeded member with a bank card.
const MEMBER = '10003';
const STATUS_BAR = 24;

/** Top and height of the earnings header and of the status bar, from the phone's inner top. */
function measure(page: Page) {
  return page.evaluate(() => {
    const phone = document.querySelector('[data-testid="host.phone"]') as HTMLElement;
    const top = phone.getBoundingClientRect().top + phone.clientTop;
    const box = (id: string) => {
      const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return rect ? { top: Math.round(rect.top - top), height: Math.round(rect.height) } : null;
    };
    return { header: box('earnings.header'), statusBar: box('host.statusBar') };
  });
}

for (const platform of ['android', 'ios'] as const) {
  for (const over of [false, true]) {
    test(`earnings overview on ${platform}, status bar ${over ? 'over the screen' : 'above it'}`, async ({
      page,
    }) => {
      await logIn(page, MEMBER, {
        platform,
        statusBarHeight: STATUS_BAR,
        statusBarOverlay: over,
      });
      await launch(page, 'vemta://rn?component=EvaluationProfit');
      await expect(page.getByTestId('earnings.balance')).toBeVisible();
      await expect(page.getByTestId('host.phone')).toHaveAttribute(
        'data-status-bar',
        over ? 'over' : platform,
      );
      const { header, statusBar } = await measure(page);
      expect(statusBar).toEqual({ top: 0, height: STATUS_BAR });
      // The header adds the status bar's height to its own either way: over the screen its red
      // reaches under the bar; below it, that band comes on top of the host's own.
      expect(header).toEqual({ top: over ? 0 : STATUS_BAR, height: 265 + STATUS_BAR });
      const title = await page.getByTestId('earnings.titleBar').boundingBox();
      const bar = await page.getByTestId('host.statusBar').boundingBox();
      expect(title && bar && title.y >= bar.y + bar.height).toBe(true);
    });
  }
}
