import { test as base, expect, type Page } from '@playwright/test';
import { formatEntry, type HostLogEntry } from '../web/host/hostLog';
import type { WebHost } from '../web/host/webHost';

/** Opens the web host on a launch link, failing the test on any console error. */
export async function launch(page: Page, link: string) {
  await page.goto(`/#link=${encodeURIComponent(link)}`);
  await frontDrawn(page);
}

/** A root's code arrives on demand: waits until the screen in front has drawn itself. */
export async function frontDrawn(page: Page) {
  await page.waitForFunction(() => {
    const front = document.querySelector('[data-testid="host.front"]');
    const mount = front?.querySelector('.screen-root');
    if (!front) return false;
    if (!mount) return true;
    return mount.childElementCount > 0 && !mount.querySelector('[data-testid="root.loading"]');
  });
}

/** Host settings (platform, user id, status bar, …) the web host starts with, set before the page loads. */
export async function hostSettings(page: Page, settings: Record<string, unknown>) {
  // Only the host page: the web pages it shows are sandboxed frames without storage.
  await page.addInitScript((saved) => {
    if (window.top === window)
      localStorage.setItem('vemta.webHost.settings', JSON.stringify(saved));
  }, settings);
}

/** Logs the web host in as a member, with other host settings, before the page loads. */
export async function logIn(page: Page, userId: string, settings: Record<string, unknown> = {}) {
  await hostSettings(page, { ...settings, userId });
}

/**
 * Every entry the web host keeps in its log, as kept (masked as the panel shows it); the panel
 * itself draws only the rows in view.
 */
export async function hostLog(page: Page): Promise<HostLogEntry[]> {
  return page.evaluate(() => [
    ...(window as unknown as { vemtaHost: WebHost }).vemtaHost.log.all(),
  ]);
}

/** The log's entries as one line of text each: `Module.operation(args) note`. */
export async function hostLogLines(page: Page): Promise<string[]> {
  return (await hostLog(page)).map(formatEntry);
}

/** The fields of every request to a path ending so, in order (query for GET, form otherwise). */
export function watch(page: Page, method: string, suffix: string) {
  const sent: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() !== method || !url.pathname.endsWith(suffix)) return;
    const text = method === 'GET' ? url.search.slice(1) : (request.postData() ?? '');
    sent.push(Object.fromEntries(new URLSearchParams(text)));
  });
  return sent;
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
