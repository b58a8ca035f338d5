/*
 * Calls the host's module bindings from inside the page and checks what shows up on the phone
 * frame, in the callbacks' answers and in the host log. The module calls reach the page as
 * function source text or as evaluated promises, while sheets, settings and the log panel are
 * worked through their test ids like a user would. Photo tests share one channel, `window.picked`,
 * which the page-side callback fills and the test reads back. Each test starts on a freshly
 * launched DemoMain, so an overlay or picker has a known screen beneath it.
 */
import type { Page } from '@playwright/test';
import type { WebHost } from '../web/host/webHost';
import { expect, hostLogLines, launch, test } from './fixtures';

// What the web host does with the module calls a screen makes, driven from the page itself.

type HostWindow = Window & { vemtaHost: WebHost; picked?: string[] };

const modules = (page: Page) => ({
  // The function travels as source text and is rebuilt in the page, so it can't use variables or
  // imports of the test around it. Values must be written as literals inside it, or the call must
  // go through `page.evaluate` with an argument.
  run: (fn: (host: WebHost) => unknown) =>
    page.evaluate(`(${fn.toString()})(window.vemtaHost)`) as Promise<unknown>,
});

/** The screen's side of the album: what the picker answers lands in `window.picked`. */
const askForAlbumPhotos = (page: Page) =>
  modules(page).run((host) =>
    host.binding.modules.ImagePicker.pickPhoto((paths) => {
      // This runs in the page, later than the `run` call that registered it, so tests poll
      // `window.picked` or first wait for the sheet to go.
      (window as unknown as { picked: string[] }).picked = paths;
    }),
  );

// Waiting for the list makes sure the screen has been drawn before a test calls a module or taps a
// row.
test.beforeEach(async ({ page }) => {
  await launch(page, 'vemta://rn?component=DemoMain');
  await expect(page.getByTestId('demoMain.list')).toBeVisible();
});

test('toasts show their text as text; the loading overlay stays until hidden', async ({ page }) => {
  // The same string stands again in the callback below because the callback is sent as source and
  // could not see this constant. Change both together.
  const markup = '<b>粗体</b> & <img src=x onerror=alert(1)>';
  await modules(page).run((host) =>
    host.binding.modules.VTRNToast.show('<b>粗体</b> & <img src=x onerror=alert(1)>'),
  );
  await expect(page.getByTestId('host.toast.text')).toHaveText(markup);
  // Had the markup been parsed, the toast would hold a `b` or `img` element; zero matches shows
  // that it went in as plain text.
  await expect(page.getByTestId('host.toast').locator('b, img')).toHaveCount(0);

  await modules(page).run((host) => host.binding.modules.VTRNToast.showSuccess('保存成功'));
  // The check mark is not in the message passed to `showSuccess`; the host puts it in front, so
  // the whole toast is compared rather than its text element.
  await expect(page.getByTestId('host.toast')).toHaveText('✓保存成功');
  await expect(page.getByTestId('host.toast')).toHaveCount(0, { timeout: 4000 });

  await modules(page).run((host) => host.binding.modules.VTRNToast.showLoading('正在提交…'));
  await expect(page.getByTestId('host.loading.text')).toHaveText('正在提交…');
  // A visibility check passes at once, so without this pause it would say nothing about the
  // overlay staying up.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('host.loading')).toBeVisible();
  await modules(page).run((host) => host.binding.modules.VTRNToast.hideLoading());
  await expect(page.getByTestId('host.loading')).toHaveCount(0);
});

test('a toast is as wide as its text, up to the phone less its margins', async ({ page }) => {
  const widthOf = async (text: string) => {
    // Building the function from a string puts `text` into its source as a quoted literal; a
    // normal closure over `text` would fail once it is rebuilt in the page. `JSON.stringify` does
    // the quoting and escaping.
    await modules(page).run(
      new Function('host', `host.binding.modules.VTRNToast.show(${JSON.stringify(text)})`) as never,
    );
    const toast = page.getByTestId('host.toast');
    // The previous toast may still be up when the next is shown, so the new text must be there
    // before anything is measured.
    await expect(toast).toHaveText(text);
    const box = await toast.boundingBox();
    // A line height of `normal` parses to NaN, and 20 stands in for it.
    const line = await page
      .getByTestId('host.toast.text')
      .evaluate((node) => parseFloat(getComputedStyle(node).lineHeight) || 20);
    // 16 px of the height are not text. A toast 56 px high with 20 px lines counts as (56 - 16) /
    // 20 = 2 lines.
    return { width: box?.width ?? 0, lines: Math.round(((box?.height ?? 0) - 16) / line) };
  };
  const phone = (await page.getByTestId('host.phone').boundingBox())?.width ?? 0;
  const short = await widthOf('已复制');
  const thirteen = await widthOf('网络不给力，请检查网络后重试');
  // Five characters twelve times make 60, enough to force a wrap.
  const long = await widthOf('很长的提示'.repeat(12));
  expect(short.lines).toBe(1);
  expect(thirteen.lines).toBe(1);
  expect(thirteen.width).toBeGreaterThan(short.width);
  expect(long.lines).toBeGreaterThan(1);
  // The half pixel allows for fractional layout widths. With a phone box 336 px wide, the limit
  // would be 288.5.
  expect(long.width).toBeLessThanOrEqual(phone - 48 + 0.5);
});

test('the loading overlay takes the back key, and goes when its screen closes', async ({
  page,
}) => {
  await page.getByText('RouterDemo', { exact: true }).first().tap();
  await expect(page.getByTestId('host.screen.RouterDemo')).toBeVisible();
  await modules(page).run((host) => host.binding.modules.VTRNToast.showLoading('提交中'));
  // Both ways of going back are tried while the overlay is up, and neither may reach RouterDemo
  // underneath.
  await page.getByTestId('host.back').click();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('host.screen.RouterDemo')).toBeVisible();
  await expect(page.getByTestId('host.loading')).toBeVisible();
  // The back key is held by the overlay, so the screen is closed through the router module; the
  // overlay must go with it although `hideLoading` was not called.
  await modules(page).run((host) => host.binding.modules.VTRNRouterModule.close());
  await expect(page.getByTestId('host.loading')).toHaveCount(0);
  await expect(page.getByTestId('demoMain.list')).toBeVisible();
});

test('previewImages shows a lightbox that pages, and the back key closes it first', async ({
  page,
}) => {
  await modules(page).run((host) =>
    host.binding.modules.VTRNTools.previewImages([
      'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"/>',
      'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" width="30" height="40"/>',
    ]),
  );
  await expect(page.getByTestId('host.lightbox.counter')).toHaveText('1 / 2');
  await page.getByTestId('host.lightbox.next').tap();
  await expect(page.getByTestId('host.lightbox.counter')).toHaveText('2 / 2');
  // The two pictures have swapped sides, 40 by 30 and 30 by 40, so `height="40"` can match the
  // second one alone.
  await expect(page.getByTestId('host.lightbox.image')).toHaveAttribute('src', /height="40"/);

  await page.getByTestId('host.back').tap();
  await expect(page.getByTestId('host.lightbox')).toHaveCount(0);
  await expect(page.getByTestId('demoMain.list')).toBeVisible();
});

test('a picked photo is a local path, and compressImage answers a real smaller JPEG of it', async ({
  page,
}) => {
  // The picture is drawn in the page to get a real PNG larger than the compressed result. The part
  // of the data URL after the comma is its base64 content.
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2400;
    canvas.height = 1600;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = '#F55B50';
    context.fillRect(0, 0, 2400, 1600);
    context.fillStyle = '#3366CC';
    context.fillRect(600, 400, 1200, 800);
    return canvas.toDataURL('image/png').split(',')[1] ?? '';
  });

  await askForAlbumPhotos(page);
  const input = page.getByTestId('host.photoPicker.input');
  // A refused file leaves the picker open with its message, so the same input can be given a good
  // file next.
  await input.setInputFiles({
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('x'),
  });
  await expect(page.getByTestId('host.photoPicker.error')).toHaveText('请选择图片文件');
  await input.setInputFiles({
    name: 'cat.png',
    mimeType: 'image/png',
    buffer: Buffer.from(png, 'base64'),
  });
  await expect(page.getByTestId('host.photoPicker')).toHaveCount(0);
  // The callback may run after the sheet has gone, so this waits until `picked` is set.
  const picked = await page.waitForFunction(() => (window as unknown as HostWindow).picked);
  const [path] = (await picked.jsonValue()) as string[];
  expect(path).toMatch(/^blob:/);

  // The path is known only at run time, so it is passed as an argument, which `modules(page).run`
  // has no way to do.
  const result = (await page.evaluate(
    (local) =>
      new Promise((resolve) =>
        (window as unknown as HostWindow).vemtaHost.binding.modules.VTRNImageUtil.compressImage(
          local,
          async (answer) => {
            // A blob address can be read only within the browser that made it, so the fetch
            // happens here and just the size and type go back to the test.
            const blob = await (await fetch(answer.path)).blob();
            resolve({ ...answer, fetchedSize: blob.size, type: blob.type });
          },
        ),
      ),
    path as string,
  )) as Record<string, unknown>;
  // The long side drops from 2400 to 1280, and the height follows: 1600 × 1280 / 2400 = 853.3,
  // rounded to 853. The name takes the new format's ending.
  expect(result).toMatchObject({ name: 'cat.jpg', width: 1280, height: 853, type: 'image/jpeg' });
  expect(result.size).toBe(result.fetchedSize);
  expect(result.size as number).toBeGreaterThan(0);
  expect(result.size as number).toBeLessThan(Buffer.from(png, 'base64').length);

  // The camera asks the file input for a capture; a cancel answers nothing.
  await modules(page).run((host) => {
    // The album pick above left its paths here. Unless they are cleared, the last check could not
    // tell a silent cancel from an answer.
    (window as unknown as { picked?: string[] }).picked = undefined;
    host.binding.modules.ImagePicker.openCamera((paths) => {
      (window as unknown as { picked: string[] }).picked = paths;
    });
  });
  await expect(input).toHaveAttribute('capture', 'environment');
  await page.getByTestId('host.photoPicker.cancel').tap();
  await expect(page.getByTestId('host.photoPicker')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as HostWindow).picked)).toBeUndefined();
});

test('the photo picker speaks the host language: its own button opens the file chooser', async ({
  page,
}) => {
  await askForAlbumPhotos(page);
  const sheet = page.getByTestId('host.photoPicker');
  await expect(sheet.getByRole('button', { name: '选择照片…' })).toBeVisible();
  await expect(sheet).toContainText('尚未选择照片');
  // The browser's own control, with its English "Choose Files / No file chosen", is not shown.
  await expect(page.getByTestId('host.photoPicker.input')).toBeHidden();
  // Listening has to start before the tap, or the chooser event could fire with nobody waiting for
  // it.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    sheet.getByRole('button', { name: '选择照片…' }).tap(),
  ]);
  expect(chooser.isMultiple()).toBe(true);
  await chooser.setFiles({
    name: 'cat.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  await expect(sheet).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as HostWindow).picked)).toHaveLength(1);
});

test('a picked .png that is no picture: compressImage toasts and answers with no path', async ({
  page,
}) => {
  await askForAlbumPhotos(page);
  await page.getByTestId('host.photoPicker.input').setInputFiles({
    name: 'id-card.png',
    mimeType: 'image/png',
    buffer: Buffer.from('these bytes are text, not a picture'),
  });
  // The picker goes by what the file claims to be and lets this one through; that it can't be
  // decoded shows up in `compressImage`.
  const picked = await page.waitForFunction(() => (window as unknown as HostWindow).picked);
  const [path] = (await picked.jsonValue()) as string[];
  const answer = await page.evaluate(
    (local) =>
      new Promise((resolve) =>
        (window as unknown as HostWindow).vemtaHost.binding.modules.VTRNImageUtil.compressImage(
          local,
          resolve,
        ),
      ),
    path as string,
  );
  // The callback must still be called on failure. A screen waiting for it would otherwise hang, as
  // this promise would.
  expect(answer).toEqual({ path: '', name: '' });
  await expect(page.getByTestId('host.toast.text')).toHaveText('图片处理失败，请换一张图片');
});

test('location: typed values are checked, and "no location" never answers', async ({ page }) => {
  const ask = () =>
    page.evaluate(
      () =>
        new Promise((resolve) => {
          (window as unknown as HostWindow).vemtaHost.binding.modules.VTRNConfig.getLocation(
            resolve,
          );
          // A promise settles once, so whichever comes first counts: the location, or this marker
          // after half a second of silence.
          setTimeout(() => resolve('no answer'), 500);
        }),
    );
  await page.getByTestId('host.settingsToggle').tap();
  await page.getByTestId('host.settings.location.latitude').fill('北纬');
  await page.getByTestId('host.settings.location.apply').tap();
  await expect(page.getByTestId('host.settings.location.error')).toContainText('纬度');
  // A refused value stays in the field so the user can correct it.
  await expect(page.getByTestId('host.settings.location.latitude')).toHaveValue('北纬');

  await page.getByTestId('host.settings.location.latitude').fill('22.54');
  await page.getByTestId('host.settings.location.cityId').fill('440300');
  await page.getByTestId('host.settings.location.apply').tap();
  // Longitude was not typed, so it keeps the value the settings already had. The typed texts come
  // back as numbers.
  expect(await ask()).toEqual({ latitude: 22.54, longitude: 121.4737, cityId: 440300 });

  await page.getByTestId('host.settings.location.none').check();
  expect(await ask()).toBe('no answer');
});

test('the log lists every host call in order with decoded links, filterable, and requests', async ({
  page,
}) => {
  // Opening a host route from RouterDemo and going back produces the pause, back and resume
  // entries whose order is checked below.
  await page.getByTestId('demoMain.row.RouterDemo').tap();
  await page.getByTestId('routerDemo.hostRoute').tap();
  await page.getByTestId('host.back').tap();
  await modules(page).run((host) => {
    host.binding.modules.Tracker.track('CommunitySearchWords', { keyword: '猫砂' });
    host.binding.modules.Tracker.PHPTrack(
      1,
      'action',
      'p',
      'p',
      '猫砂',
      '搜索',
      'e1',
      'community',
      'sns',
    );
    // The record is handed straight to the log, so no request is sent and its cache decision and
    // signature are known in advance.
    host.logRequest({
      id: 1,
      family: 'php',
      method: 'POST',
      url: 'http://127.0.0.1:1/mall',
      params: { Act: 'GetAreaList', Sign: 'abc123' },
      signature: 'abc123',
      headers: {},
      cache: 'miss',
      httpStatus: 200,
      envelopeStatus: 0,
      outcome: 'success',
      message: null,
      startedAt: 0,
      durationMs: 12,
    });
  });
  const texts = await hostLogLines(page);
  const at = (part: string) => texts.findIndex((t) => t.includes(part));
  // The route's values must read as plain text, with `&` and the space decoded; -1 would mean no
  // such line.
  expect(at('goodsDetail { goodsId=12 · title=猫粮 2kg & 零食 }')).toBeGreaterThan(-1);
  expect(at('Host.pause')).toBeLessThan(at('Host.back'));
  expect(at('Host.back')).toBeLessThan(at('Host.resume'));
  expect(
    texts.some((t) => t.includes('Tracker.PHPTrack') && t.includes('"community", "sns"')),
  ).toBe(true);
  expect(
    texts.some(
      (t) =>
        t.includes('HTTP.POST') &&
        t.includes('"cache":"miss"') &&
        t.includes('"signature":"abc123"'),
    ),
  ).toBe(true);

  // The panel draws what it keeps: a filtered request shows its cache decision and signature.
  await page.getByTestId('host.logToggle').tap();
  const entries = page.getByTestId('host.log.entry');
  await page.getByTestId('host.log.filter').fill('猫砂');
  // Two entries carry this word, the `track` call and the `PHPTrack` call.
  await expect(entries).toHaveCount(2);
  // The text filter is emptied first because it would still apply next to the kind, and the
  // request does not contain that word.
  await page.getByTestId('host.log.filter').fill('');
  await page.getByTestId('host.log.kind').selectOption('http');
  await expect(entries.filter({ hasText: 'GetAreaList' })).toHaveCount(1);
  await expect(entries.filter({ hasText: 'GetAreaList' })).toContainText(/cache miss.*Sign abc123/);
  await expect(entries.filter({ hasText: 'Tracker' })).toHaveCount(0);
});

test('phone sizes and the status bar height are settings of the frame', async ({ page }) => {
  await page.getByTestId('host.settingsToggle').tap();
  await page.getByTestId('host.settings.frame').selectOption('320x568');
  const phone = await page.getByTestId('host.phone').boundingBox();
  // The phone's box is 16 px wider than the chosen screen.
  expect(phone?.width).toBe(320 + 16);
  await page.getByTestId('host.settings.statusBar').fill('44');
  await expect(page.getByTestId('host.statusBar')).toHaveCSS('height', '44px');
  await page.getByTestId('host.settings.statusBar').fill('-3');
  await expect(page.getByTestId('host.settings.statusBar.error')).toBeVisible();
  // A refused height leaves the last good one in force, on the frame and in what the module
  // answers to screens.
  await expect(page.getByTestId('host.statusBar')).toHaveCSS('height', '44px');
  const height = await page.evaluate(
    () =>
      new Promise((resolve) =>
        (window as unknown as HostWindow).vemtaHost.binding.modules.VTRNConfig.getStatusBarHeight(
          resolve,
        ),
      ),
  );
  expect(height).toBe(44);
});

test('every request a screen sends is in the log, with its signature and cache decision', async ({
  page,
}) => {
  // This replaces the DemoMain launch with a screen that sends real requests.
  await launch(page, 'vemta://rn?component=HttpDemo');
  await page.getByTestId('httpDemo.area.NORMAL').tap();
  await page.getByTestId('host.logToggle').tap();
  await page.getByTestId('host.log.kind').selectOption('http');
  await page.getByTestId('host.log.filter').fill('Act=GetAreaList');
  const request = page.getByTestId('host.log.entry').first();
  await expect(request).toContainText('HTTP.GET');
  await expect(request).toContainText(/Sign [0-9a-f]{32}/);
  // Either decision is accepted, since the test is about its being logged, not about which one it
  // was.
  await expect(request).toContainText(/cache (miss|saved)/);
  await expect(request).toContainText('HTTP 200');
});
