import type { Page, Request } from '@playwright/test';
import { CATALOGUE, exampleLink } from '../web/catalogue/catalogue';
import type { WebHost } from '../web/host/webHost';
import { expect, frontDrawn, hostSettings, test } from './fixtures';

// The root catalogue in the browser: the link bar's suggestions, the panel's one-click examples,
// and every example of every root opened on both platforms.

const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 18787}`;

const videoTime = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);

test('typing Vt offers the video root and its values; an example chosen by keyboard plays', async ({
  page,
}) => {
  await page.goto('/');
  const input = page.getByTestId('host.linkBar.input');
  await input.fill('Vt');
  const list = page.getByTestId('host.linkBar.list');
  await expect(page.getByTestId('host.linkBar.root')).toHaveText(
    /VtFullScreenVideo.*videoUrl · duration · playProgress · orientation/,
  );
  await expect(page.getByTestId('host.linkBar.example')).toHaveText([/竖屏/, /横屏/, /第 4 秒/]);
  await expect(input).toHaveAttribute('aria-expanded', 'true');

  // Down past the root to the portrait clip, and back up once from the landscape one.
  for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp']) await input.press(key);
  await expect(list.getByRole('option', { selected: true })).toContainText('竖屏');
  await input.press('Enter');
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('fullScreenVideo')).toBeVisible();
  await expect.poll(() => videoTime(page)).toBeGreaterThan(0.3);

  // Escape closes the list and leaves the text as typed.
  await input.fill('Profit');
  await expect(list).toBeVisible();
  await input.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(input).toHaveValue('Profit');
});

// Through the catalogue panel, as a user opens them: a click logs in and starts the example (and
// lets the video play with sound, as a tap on a phone does).
for (const platform of ['android', 'ios'] as const) {
  for (const root of CATALOGUE) {
    test(`${root.name} on ${platform}: every example opens without a console error`, async ({
      page,
      consoleErrors,
    }) => {
      // Requests under way (a video's streaming aside), and the messages of refused ones.
      let pending = 0;
      const counted = (request: Request) => request.resourceType() !== 'media';
      page.on('request', (request) => void (counted(request) && pending++));
      const ended = (request: Request) => void (counted(request) && pending--);
      page.on('requestfinished', ended);
      page.on('requestfailed', ended);
      const refusals: Promise<string>[] = [];
      page.on('response', (response) => {
        if (response.status() !== 422) return;
        refusals.push(response.json().then((body: { ResponseMsg: string }) => body.ResponseMsg));
      });
      await hostSettings(page, { platform });
      await page.goto('/');
      await page.getByTestId('host.catalogueToggle').click();
      const examples = page
        .getByTestId(`host.catalogue.${root.name}`)
        .getByTestId('host.catalogue.example');
      await expect(examples).toHaveCount(root.examples.length);
      for (const [index, example] of root.examples.entries()) {
        await examples.nth(index).click();
        await expect
          .poll(() =>
            page.evaluate(
              () => (window as unknown as { vemtaHost: WebHost }).vemtaHost.stack.front()?.link,
            ),
          )
          .toBe(exampleLink(root, example, api));
        await frontDrawn(page);
        await expect.poll(() => pending, { intervals: [100, 100, 250] }).toBe(0);
        await expect(page.getByTestId('host.phone')).toHaveAttribute('data-platform', platform);
        await expect(page.getByTestId('host.errorPage')).toHaveCount(0);
        if (example.member) {
          const userId = await page.evaluate(
            () => (window as unknown as { vemtaHost: WebHost }).vemtaHost.settings.userId,
          );
          expect(userId).toBe(example.member);
        }
        // A refusal (HTTP 422: a holder who may not apply) is the server's answer, not a fault:
        // the browser reports its status, and a toast must say why.
        for (const message of await Promise.all(refusals.splice(0))) {
          await expect(page.getByTestId('host.toast.text')).toHaveText(message);
          const line = consoleErrors.findIndex((text) => text.includes('status of 422'));
          expect(line).toBeGreaterThan(-1);
          consoleErrors.splice(line, 1);
        }
      }
    });
  }
}
