import { expect, launch, test } from './fixtures';
import { box, touchDrag } from './touch';

// What may close a gallery screen in the web host: only the back key, and only once nothing
// modal is left in front of it.

test('a swipe to the right closes an open swipe row and leaves the screen in front', async ({
  page,
}) => {
  await launch(page, 'vemta://rn?component=SwipeItem');
  const cdp = await page.context().newCDPSession(page);
  const row = await box(page.getByTestId('swipeItem.row.1'));
  const y = row.y + row.height / 2;
  // how far the row's content stands left of its resting place
  const shift = async () =>
    Math.round(
      (await box(page.getByTestId('swipeItem.row.1'))).x -
        (await box(page.getByTestId('swipeItem.row.1.content'))).x,
    );
  await touchDrag(cdp, { x: row.x + row.width - 30, y }, { x: row.x + row.width - 230, y });
  await expect.poll(shift).toBe(150);

  await touchDrag(cdp, { x: row.x + 60, y }, { x: row.x + 300, y });
  await expect.poll(shift).toBe(0);
  await expect(page.getByTestId('host.screen.SwipeItem')).toBeVisible();
  await expect(page).toHaveURL(/SwipeItem/);
});

test('the back key closes the title bar pop-up first, then the screen', async ({ page }) => {
  await launch(page, 'vemta://rn?component=DemoMain');
  await page.getByTestId('demoMain.row.TitleBar').tap();
  const front = page.getByTestId('host.front');
  await front.getByTestId('titleBar.more').first().tap();
  await expect(page.getByTestId('titleBar.popup')).toBeVisible();

  await page.getByTestId('host.back').click();
  await expect(page.getByTestId('titleBar.popup')).toHaveCount(0);
  await expect(front.getByTestId('demo.titleBar')).toBeVisible();

  await page.getByTestId('host.back').click();
  await expect(front.getByTestId('demoMain.list')).toBeVisible();
});

test('Escape in a text field puts the keyboard away and keeps the screen and the text', async ({
  page,
}) => {
  await launch(page, 'vemta://rn?component=DemoMain');
  await page.getByTestId('demoMain.row.Form').tap();
  const name = page.getByTestId('form.name.input');
  await name.tap();
  await page.keyboard.type('张三');
  await page.keyboard.press('Escape');
  await expect(name).not.toBeFocused();
  await expect(name).toHaveValue('张三');

  // with no field in use, Escape is the back key again
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('host.front').getByTestId('demoMain.list')).toBeVisible();

  // a switch in focus is no text field: the key goes to the screen
  await page.getByTestId('demoMain.row.RouterDemo').tap();
  await page.getByTestId('routerDemo.keepBack').tap();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('routerDemo.backKept')).toHaveText('已拦截 1 次');
});
