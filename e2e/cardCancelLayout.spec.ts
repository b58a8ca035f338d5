import { expect, launch, logIn, test } from './fixtures';

// The cancellation screens in a desktop browser, where the window is much wider than the phone:
// what sizes itself by the window instead of the screen it is drawn in shows here.
test.use({ viewport: { width: 1400, height: 1000 }, isMobile: false, hasTouch: false });

test('the warning cards are the phone screen less 50 points wide, with the banner at 286:183', async ({
  page,
}) => {
  await logIn(page, '10012', { platform: 'android' });
  await launch(page, 'vemta://rn?component=BlackCardCancelledApply');
  // The log opens beside the phone once the browser is idle, and moves the phone.
  await expect(page.getByTestId('host.log')).toBeVisible();
  const screen = await page.getByTestId('host.front').boundingBox();
  for (const dialog of ['firstWarning', 'secondWarning']) {
    const card = page.getByTestId(`cardCancel.${dialog}.card`).locator('> div').first();
    await expect(card).toBeVisible();
    // the dialog slides in: measure once it has come to rest
    await expect
      .poll(async () => ((await card.boundingBox())?.x ?? 0) - screen!.x)
      .toBeCloseTo(25, 0);
    const box = (await card.boundingBox())!;
    expect(box.width).toBeCloseTo(screen!.width - 50, 0);
    const banner = (await card.locator('> div').first().boundingBox())!;
    expect(banner.width).toBeCloseTo(box.width, 0);
    expect(banner.height).toBeCloseTo((box.width * 183) / 286, 0);
    // Everything the holder needs is inside the phone and takes a click.
    await page.getByTestId(`cardCancel.${dialog}.card.farewell`).click();
  }
  await expect(page.getByTestId('cardCancel.form')).toBeVisible();
});
