import { test as base, expect, type Page } from '@playwright/test';

/** Opens the web host on a launch link, failing the test on any console error. */
export async function launch(page: Page, link: string) {
  await page.goto(`/#link=${encodeURIComponent(link)}`);
  // A root's code arrives on demand: wait until the screen in front has drawn itself.
  await page.waitForFunction(() => {
    const front = document.querySelector('[data-testid="host.front"]');
    const mount = front?.querySelector('.screen-root');
    if (!front) return false;
    if (!mount) return true;
    return mount.childElementCount > 0 && !mount.querySelector('[data-testid="root.loading"]');
  });
}

export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * For tests that switch the one server's faults, which every page of the run would meet: they
 * run in a project of their own, one at a time, after the others (playwright.config.ts).
 */
export const FAULTS = { tag: '@faults' };
