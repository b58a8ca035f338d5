/*
 * Opens the kit's demo screens one at a time in the web host and checks how they behave: taps,
 * bounds, positions, timing and the order of callbacks. Each test starts through `open`, which
 * turns a root name into a launch link. `shot` then keeps a picture of the phone frame, and
 * `centreOf` supplies measured boxes, which are compared with a small tolerance. The pictures are
 * only written, not compared, so a change in looks alone fails no test.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, launch, test } from './fixtures';

// The first half of the kit, demo by demo, in the web host.

// Kept apart from test-results/, which every run (and every parallel runner) empties first.
async function shot(page: Page, name: string) {
  // let dialogs finish fading in first
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[aria-modal="true"]')).every(
      (modal) => getComputedStyle(modal).opacity === '1',
    ),
  );
  // The name alone decides the path, so a second shot under the same name overwrites the first.
  // That is why later states carry a suffix, as in `Dialog-alert`.
  await page.getByTestId('host.phone').screenshot({ path: `build/screenshots/kit/${name}.png` });
}

const open = (page: Page, root: string) => launch(page, `vemta://rn?component=${root}`);

/**
 * `boundingBox` gives null for an element that is not visible, and throwing here makes that a
 * clear failure instead of a sum with missing numbers. A box at x 10 with width 40 gets cx 30.
 */
async function centreOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { ...box, cx: box.x + box.width / 2, cy: box.y + box.height / 2 };
}

// Each pair registers a test of its own while the file loads, so one demo that fails to open does
// not hide the result of the others.
for (const [root, testID] of [
  ['SvgIcon', 'demo.svgIcon'],
  ['ImageDemo', 'demo.image'],
  ['Badge', 'demo.badge'],
  ['ViewPagerDemo', 'demo.pager'],
] as const) {
  test(`${root} opens and draws`, async ({ page }) => {
    await open(page, root);
    await expect(page.getByTestId(testID)).toBeVisible();
    await shot(page, root);
  });
}

test('icons toggle their checked state', async ({ page }) => {
  await open(page, 'SvgIcon');
  await page.getByTestId('demo.svgIcon.toggle').click();
  await expect(page.getByTestId('demo.svgIcon.toggle')).toContainText('unchecked');
});

test('images ask the server for their size box', async ({ page }) => {
  const asked = (box: string) =>
    page.waitForRequest((request) => request.url().includes(`/media/goods-01.jpg?${box}`));
  // Both waits begin before the screen opens, as the images are requested while it draws. The size
  // must follow the file name directly, with w before h, for the text to match.
  const common = asked('w=360&h=360');
  const small = asked('w=70&h=70');
  await open(page, 'ImageDemo');
  await Promise.all([common, small]);
  await expect(page.getByTestId('demo.image.empty.placeholder')).toBeVisible();
});

test('badges are pills of up to three characters', async ({ page }) => {
  await open(page, 'Badge');
  // Sizes to a hundredth of a point: boxes between device pixels come back a hair off.
  const size = async (testID: string) => {
    // An element without a box counts as 0 by 0 and so fails the comparison below. A width of
    // 15.998 is rounded to 16.
    const box = await page.getByTestId(testID).boundingBox();
    return [box?.width, box?.height].map((side) => Math.round((side ?? 0) * 100) / 100);
  };
  expect(await size('demo.badge.dot')).toEqual([16, 16]);
  expect(await size('demo.badge.three')).toEqual([28, 16]);
  // The whole text is compared, so a fourth character would fail here.
  await expect(page.getByTestId('demo.badge.four')).toHaveText('100');
});

test('buttons: gradient, tap counting, disabled toggling and loading', async ({ page }) => {
  // The page's clock, so that a second tap on a button can come past its 300 ms tap guard
  // however fast the machine is.
  await page.clock.install();
  // The clock is installed before the page loads, so that the page's code works with the
  // controlled timers from the start.
  await open(page, 'Button');
  await expect(page.getByTestId('demo.button.B1').locator('linearGradient')).toHaveCount(1);
  await page.getByTestId('demo.button.B1').click();
  await expect(page.getByTestId('demo.button.taps')).toHaveText('taps: 1');

  // A disabled button takes no tap (forced: the browser fires none on it).
  await expect(page.getByTestId('demo.button.toggled')).toBeDisabled();
  await page.getByTestId('demo.button.toggled').click({ force: true });
  await expect(page.getByTestId('demo.button.taps')).toHaveText('taps: 1');
  await page.getByTestId('demo.button.toggleDisabled').click();
  await page.getByTestId('demo.button.toggled').click();
  await expect(page.getByTestId('demo.button.taps')).toHaveText('taps: 2');

  // The same button is tapped again further down to end the loading state, so this tap starts the
  // guard time that the clock has to pass.
  await page.getByTestId('demo.button.toggleLoading').click();
  await expect(page.getByTestId('demo.button.loading.spinner')).toBeVisible();
  await page.getByTestId('demo.button.loading').click();
  // Still 2: the tap made while the spinner shows is not counted.
  await expect(page.getByTestId('demo.button.taps')).toHaveText('taps: 2');
  await shot(page, 'Button');
  // Moves the page's clock on by the guard's 300 ms. Without it, a fast run could have its second
  // tap on `toggleLoading` swallowed, and the title would not come back.
  await page.clock.runFor(300);
  await page.getByTestId('demo.button.toggleLoading').click();
  await expect(page.getByTestId('demo.button.loading.title')).toHaveText('提交');
});

test('stepper stops at its bounds', async ({ page }) => {
  await open(page, 'Stepper');
  const plus = page.getByTestId('demo.stepper.large.plus');
  // From 1 the last two taps land on the disabled button (forced: the browser fires no click on it).
  for (let i = 0; i < 6; i++) await plus.click({ force: i >= 4 });
  // Four real taps lead from 1 to 5; the two forced ones, with i at 4 and 5, must leave the value
  // there.
  await expect(page.getByTestId('demo.stepper.large.value')).toHaveText('5');
  await expect(plus).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('demo.stepper.read').click();
  await expect(page.getByTestId('demo.stepper.read.value')).toHaveText('getValue: 5');
  // No tap was made on the small stepper, so its plus button has to be disabled from the start.
  await expect(page.getByTestId('demo.stepper.small.plus')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await shot(page, 'Stepper');
});

for (const platform of ['android', 'ios'] as const) {
  test(`title bar folds its menus into a pop-up bubble under the more-button (${platform})`, async ({
    page,
  }) => {
    await open(page, 'TitleBar');
    // The host starts as android, so only the ios round goes through the settings panel. The
    // `data-platform` check below confirms the platform in both rounds before anything is
    // measured.
    if (platform === 'ios') {
      await page.getByTestId('host.settingsToggle').click();
      await page.getByTestId('host.settings.statusBar').fill('44');
      await page.getByTestId('host.settings.platform.ios').check();
      await page.getByTestId('host.settingsToggle').click();
    }
    await expect(page.getByTestId('host.phone')).toHaveAttribute('data-platform', platform);
    await expect(page.getByTestId('demo.titleBar.notice.announcement')).toBeVisible();
    // the screen starts below the status bar on both platforms
    const statusBar = await centreOf(page.getByTestId('host.statusBar'));
    const bar = await centreOf(page.getByTestId('titleBar').first());
    // Compares the top of the title bar with the bottom edge of the status bar: a status bar at y
    // 0 with height 44 puts the title bar at 44. Less than one pixel of difference is accepted,
    // for fractional positions.
    expect(Math.abs(bar.y - (statusBar.y + statusBar.height))).toBeLessThan(1);

    await page.getByTestId('titleBar.more').first().click();
    const popup = page.getByTestId('titleBar.popup');
    await expect(popup.locator('polygon')).toHaveCount(1);
    const more = await centreOf(page.getByTestId('titleBar.more').first());
    const box = await centreOf(popup);
    // the box hangs just below the bar's right end, its arrow under the more-button
    expect(box.y - more.cy).toBeGreaterThan(0);
    expect(box.y - more.cy).toBeLessThan(12);
    // The arrow is taken to be 18 in from the right edge of the box. A box at x 200 with width 150
    // gives 332, and the centre of the more-button must be less than 4 away from that.
    expect(Math.abs(box.x + box.width - 18 - more.cx)).toBeLessThan(4);
    await shot(page, `TitleBar-popup-${platform}`);
    await page.getByTestId('demo.titleBar.menu.share').click();
    // Choosing a menu closes the pop-up by itself; the test does not dismiss it.
    await expect(popup).toHaveCount(0);
    await expect(page.getByTestId('host.toast')).toContainText('分享');
  });
}

test('dialogs: centred, callbacks in order, back key hides the one in front', async ({ page }) => {
  await open(page, 'Dialog');
  await page.getByTestId('demo.dialog.open.dialog').click();
  const card = page.getByTestId('dialog');
  await expect(card).toBeVisible();
  // The dialog is measured against the last screen in the document, not the browser page, because
  // the host draws its own controls around the phone.
  const phone = await centreOf(page.locator('.screen').last());
  const centre = await centreOf(card);
  expect(Math.abs(centre.cx - phone.cx)).toBeLessThan(2);
  expect(Math.abs(centre.cy - phone.cy)).toBeLessThan(2);
  await shot(page, 'Dialog');
  await page.getByTestId('dialog.main').click();
  await expect(card).toHaveCount(0);
  // Given an array, `toHaveText` compares the number of rows and their order too, so a callback
  // that is missing, repeated or early fails here.
  await expect(page.getByTestId('demo.dialog.log')).toHaveText(['onPressMain', 'onHide']);

  await page.getByTestId('demo.dialog.open.alert').click();
  await shot(page, 'Dialog-alert');
  await page.getByTestId('host.back').click();
  await expect(page.getByTestId('demo.dialog.alertDialog')).toHaveCount(0);
  // The demo screen must still be there: the back key was used up by the alert and did not reach
  // the screen behind it.
  await expect(page.getByTestId('demo.dialog')).toBeVisible();

  await page.getByTestId('demo.dialog.open.sheet').click();
  await shot(page, 'Dialog-sheet');
  // The second item of the sheet opens the warning, so one dialog follows straight on another. The
  // log below shows the sheet's `onModalHide` arriving after the choice was handled.
  await page.getByTestId('sheet.item').nth(1).click();
  await expect(page.getByTestId('demo.dialog.warning.warning')).toBeVisible();
  await shot(page, 'Dialog-warning');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('demo.dialog.warning')).toHaveCount(0);
  // The log keeps growing for as long as the screen is open, so the two rows of the first dialog
  // still lead the list. `Escape` has to produce the same hide callback as another way of closing
  // would.
  await expect(page.getByTestId('demo.dialog.log')).toHaveText([
    'onPressMain',
    'onHide',
    'alert onHide',
    '删除 → warning sheet',
    'sheet onModalHide',
    'warning onModalHide',
  ]);

  await page.getByTestId('demo.dialog.open.image').click();
  await expect(page.getByTestId('imageDialog.image')).toBeVisible();
  await shot(page, 'Dialog-image');
  await page.getByTestId('imageDialog.close').click();
  await page.getByTestId('demo.dialog.open.custom').click();
  await shot(page, 'Dialog-custom');
  await page.getByTestId('demo.dialog.customDialog.main').click();
  await page.getByTestId('demo.dialog.open.bare').click();
  await page.getByTestId('demo.dialog.bare.hide').click();
  // Only the newest row is compared, which leaves open what the image and custom dialogs add to
  // the log before it.
  await expect(page.getByTestId('demo.dialog.log').last()).toHaveText('bare onHide');

  // with no dialog open, the back key closes the screen
  await page.getByTestId('host.back').click();
  await expect(page.getByTestId('demo.dialog')).toHaveCount(0);
});

test('slider turns on its own, wraps around and marks the current picture', async ({ page }) => {
  await open(page, 'ImageSliderDemo');
  const slider = page.getByTestId('demo.slider.three');
  // The direct children of the indicator are the marks, one for each picture.
  const marks = slider.getByTestId('demo.slider.three.indicator').locator('> *');
  await expect(marks).toHaveCount(3);
  // Gives the index of the mark whose test id ends in `.current`, or -1 when none does, in which
  // case the polls below simply go on waiting.
  const current = () =>
    marks.evaluateAll((nodes) =>
      nodes.findIndex((node) => node.getAttribute('data-testid')?.endsWith('.current')),
    );
  await expect.poll(current).toBe(0);
  await shot(page, 'ImageSliderDemo');
  // The polls follow the slider through a full round, 0, 1, 2 and back to 0, with no input from
  // the test. Each turn may take up to five seconds.
  await expect.poll(current, { timeout: 5000 }).toBe(1);
  await expect.poll(current, { timeout: 5000 }).toBe(2);
  await expect.poll(current, { timeout: 5000 }).toBe(0);
  // after the wrap the strip rests on the real first picture, not its copy
  const offset = await slider
    .getByTestId('demo.slider.three.pager.scroll')
    .evaluate((node) => node.scrollLeft / node.clientWidth);
  // The offset counts page widths: with a width of 375, a scrollLeft of 375 gives 1. The real
  // first picture lies one page in, so a strip left on a copy or halfway through a turn would
  // fail.
  expect(offset).toBe(1);
  // A single picture gets no indicator.
  await expect(page.getByTestId('demo.slider.one.indicator')).toHaveCount(0);
});

test('page view turns by button and by swipe', async ({ page }) => {
  await open(page, 'ViewPagerDemo');
  await page.getByTestId('demo.pager.next').click();
  await expect(page.getByTestId('demo.pager.page')).toHaveText('page 2 / 5');
  // a horizontal wheel scroll of two pages, which the pager snaps to
  const pager = await page.getByTestId('demo.pager.view').boundingBox();
  // A wheel event goes to whatever is under the pointer, so the pointer has to be over the pager
  // first.
  await page.mouse.move(pager!.x + pager!.width / 2, pager!.y + pager!.height / 2);
  // Two page widths from page 2 lead to page 4.
  await page.mouse.wheel(pager!.width * 2, 0);
  await expect(page.getByTestId('demo.pager.page')).toHaveText('page 4 / 5');
  await shot(page, 'ViewPagerDemo-page4');
  await page.getByTestId('demo.pager.first').click();
  await expect(page.getByTestId('demo.pager.page')).toHaveText('page 1 / 5');
});

test('router sample opens each built route in the host', async ({ page }) => {
  await open(page, 'RouterSample');
  await expect(page.getByTestId('demo.routes.TagDetailRouter.link')).toHaveText(
    'vemta://TagDetailActivity?tag=1001',
  );
  // The last parameter holds Chinese characters and a space, so this also fixes the encoding:
  // UTF-8 percent escapes, with the space as `%20` and not as a plus sign.
  await expect(page.getByTestId('demo.routes.QuestionAnswerDetailRouter.link')).toHaveText(
    'vemta://QuestionAnswerDetailActivity?answer_id=1001&reply_id=2&source=%E5%B8%A6%20%E7%A9%BA%E6%A0%BC',
  );
  await page.getByTestId('demo.routes.H5Router').click();
  await expect(page.getByTestId('host.webPage')).toBeVisible();
  // Each opened route covers the sample, so the host must go back before the next route can be
  // tapped.
  await page.getByTestId('host.back').click();
  await page.getByTestId('demo.routes.TagDetailRouter').click();
  await expect(page.getByTestId('host.routePage.query')).toContainText('1001');
  await page.getByTestId('host.back').click();
  await page.getByTestId('demo.routes.ShopHomeRouter').click();
  await expect(page.getByTestId('host.routePage')).toContainText('shop.home');
});

test('design demo lists the kit demos and opens them', async ({ page }) => {
  await open(page, 'DesignDemo');
  for (const [root, testID] of [
    ['TitleBar', 'demo.titleBar'],
    ['Button', 'demo.button'],
    ['Dialog', 'demo.dialog'],
    ['ImageSliderDemo', 'demo.slider'],
  ] as const) {
    await page.getByTestId(`demo.design.${root}`).click();
    await expect(page.getByTestId(testID)).toBeVisible();
    // Going back has to bring the list into view again, or the next round would find no button to
    // tap.
    await page.getByTestId('host.back').click();
    await expect(page.getByTestId('demo.design')).toBeVisible();
  }
});
