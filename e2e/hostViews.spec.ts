/*
 * Drives the pull-to-refresh area, wheel column, city and date pickers and pictures of the lab
 * page, and reads their events back from the output texts that the page prints. Mouse gestures go
 * through Playwright and finger gestures through raw DevTools touch events. The steps of a test
 * build on each other, because counts, chosen rows and the enabled state carry over from one
 * gesture to the next.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { box } from './touch';

// The host views on the lab page, driven by mouse, wheel, keys and real touch events.

async function mousePull(page: Page, area: Locator, distance: number) {
  // The press lands 20 px below the top edge, inside the area, and the move is split into eight so
  // the view sees a drag rather than one jump.
  const b = await box(area);
  const x = b.x + b.width / 2;
  await page.mouse.move(x, b.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, b.y + 20 + distance, { steps: 8 });
  await page.mouse.up();
}

/**
 * Sends a straight vertical drag in eight equal moves: a distance of 200 gives steps of 25 px, and
 * a negative distance drags upwards. Lifting the finger is a `touchEnd` with no points left.
 */
async function touchDrag(page: Page, x: number, y: number, distance: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 8 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function touchPull(page: Page, area: Locator, distance: number) {
  const b = await box(area);
  await touchDrag(page, b.x + b.width / 2, b.y + 20, distance);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/lab/');
});

test('pull to refresh: touch or mouse at the top fires onPtr; stopPtr ends it; enablePtr(false) blocks', async ({
  page,
}) => {
  const area = page.getByTestId('lab.ptr');
  const count = page.getByTestId('lab.ptr.count');
  const indicator = page.getByTestId('host.VTRNPtr.indicator');

  await touchPull(page, area, 200);
  await expect(count).toHaveText('onPtr × 1');
  await expect(indicator).toContainText('正在刷新');
  // While refreshing, another pull does not fire again.
  await mousePull(page, area, 200);
  await expect(count).toHaveText('onPtr × 1');
  // The indicator stays until the screen calls `stopPtr`, so each refresh has to be ended before
  // the next pull can count.
  await page.getByTestId('lab.ptr.stop').click();
  await expect(indicator).toHaveCount(0);

  await mousePull(page, area, 200);
  await expect(count).toHaveText('onPtr × 2');
  await page.getByTestId('lab.ptr.stop').click();

  // A short pull springs back without a refresh.
  await mousePull(page, area, 40);
  await expect(indicator).toHaveCount(0);
  await expect(count).toHaveText('onPtr × 2');

  await page.getByTestId('lab.ptr.disable').click();
  // Both kinds of input are tried, as disabling has to stop touch and mouse alike.
  await touchPull(page, area, 200);
  await mousePull(page, area, 200);
  await expect(indicator).toHaveCount(0);
  await expect(count).toHaveText('onPtr × 2');

  // Content scrolled down is scrolled, not pulled.
  await page.getByTestId('lab.ptr.enable').click();
  // Setting the offset directly puts the content away from its top without a gesture that could
  // itself count as a pull.
  await page.getByTestId('lab.ptr.scroll').evaluate((node) => {
    node.scrollTop = 200;
  });
  await mousePull(page, area, 200);
  await expect(count).toHaveText('onPtr × 2');
});

test('a wheel column fires onSelect with the row it comes to rest on', async ({ page }) => {
  const wheel = page.getByTestId('lab.looper.wheel');
  const shown = page.getByTestId('lab.out.looper');
  // Row labels count from 1 and the reported index from 0, so 第 3 行 is index 2.
  await expect(wheel.getByRole('option', { selected: true })).toHaveText('第 3 行');

  const b = await box(wheel);
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  // Three rows of 36 px take the wheel from index 2 to index 5.
  await page.mouse.wheel(0, 36 * 3);
  await expect(shown).toHaveText('{"index":5}');
  await expect(wheel.getByRole('option', { selected: true })).toHaveText('第 6 行');

  // A finger swipe up moves the wheel on (momentum decides how far); it reports where it rests.
  await touchDrag(page, b.x + b.width / 2, b.y + b.height / 2 + 60, -108);
  // This waits for the first report after the swipe; the pause after it lets the wheel come to
  // rest before the index is read once.
  await expect(shown).not.toHaveText('{"index":5}');
  await page.waitForTimeout(400);
  const { index } = JSON.parse((await shown.textContent()) ?? '{}') as { index: number };
  expect(index).toBeGreaterThan(5);
  await expect(wheel.getByRole('option', { selected: true })).toHaveText(`第 ${index + 1} 行`);

  await page.getByTestId('lab.looper.wheel.row.7').click();
  await expect(shown).toHaveText('{"index":7}');
  // Arrow keys go to the focused element, so the wheel needs focus before the key is pressed.
  await wheel.focus();
  await page.keyboard.press('ArrowUp');
  await expect(shown).toHaveText('{"index":6}');
});

test('the city picker confirms the chosen place and cancels', async ({ page }) => {
  const shown = page.getByTestId('lab.out.city');
  await page.getByTestId('lab.city.confirm').click();
  // Confirming without touching a column must answer the place the picker opened with.
  expect(JSON.parse((await shown.textContent()) ?? '')).toEqual({
    provinceId: '440000',
    provinceName: '广东省',
    cityId: '440300',
    cityName: '深圳市',
    areaId: '440305',
    areaName: '南山区',
  });

  // No city row is clicked: a new province has to bring its own cities and areas, with 上海市 chosen
  // by itself. Area row 1 is then the second area of that city.
  await page.getByTestId('lab.city.province.row.1').click();
  await page.getByTestId('lab.city.area.row.1').click();
  await page.getByTestId('lab.city.confirm').click();
  // Compared as text, so the order of the keys matters here, unlike in the parsed check above.
  await expect(shown).toHaveText(
    JSON.stringify({
      provinceId: '310000',
      provinceName: '上海市',
      cityId: '310100',
      cityName: '上海市',
      areaId: '310104',
      areaName: '徐汇区',
    }),
  );
  await page.getByTestId('lab.city.cancel').click();
  await expect(shown).toHaveText('cancelled');
});

test('the date picker confirms its date, keeping the day inside the month', async ({ page }) => {
  const shown = page.getByTestId('lab.out.date');
  await page.getByTestId('lab.date.confirm').click();
  await expect(shown).toHaveText('{"date":"1992-10-27"}');

  // Rows count from 0, so row 30 is the 31st and month row 1 is February. In the leap year 1992
  // that month has 29 days, so the day column shrinks and the 31st becomes the 29th.
  await page.getByTestId('lab.date.day.row.30').click();
  await page.getByTestId('lab.date.month.row.1').click();
  await expect(page.getByTestId('lab.date.day').getByRole('option')).toHaveCount(29);
  await page.getByTestId('lab.date.confirm').click();
  await expect(shown).toHaveText('{"date":"1992-02-29"}');
  await page.getByTestId('lab.date.cancel').click();
  await expect(shown).toHaveText('cancelled');
});

test('a local picture is asked for at its resize box; an empty one shows the placeholder', async ({
  page,
}) => {
  const picture = page.getByTestId('lab.image.local.picture').locator('img');
  // The box size and fit travel in the query, and the end anchor makes sure nothing follows them.
  await expect(picture).toHaveAttribute('src', /\/media\/avatar-01\.png\?w=120&h=120&fit=cover$/);
  await expect(page.getByTestId('lab.image.blur.picture').locator('img')).toHaveAttribute(
    'src',
    /w=120&h=80&fit=contain$/,
  );
  await expect(page.getByTestId('lab.image.empty.placeholder')).toBeVisible();
  await expect(page.getByTestId('lab.loading').getByRole('progressbar')).toBeVisible();
});
