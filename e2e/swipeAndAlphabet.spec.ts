/*
 * Drives swipe rows, an alphabet strip and a tab view in the browser and checks where things end
 * up by measuring boxes on the page. Each test launches its own demo screen, takes the start
 * points of its gesture from element boxes, and sends touches through a CDP session, which
 * Playwright offers on Chromium only. Whole drags go through touchDrag, while the alphabet test
 * sends its events one by one to look at the page with the finger still down. Row positions are
 * polled, since a row may still be moving when the gesture ends.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, launch, test } from './fixtures';
import { box, touchDrag } from './touch';

// Gestures jsdom cannot show, by real touch events on a phone-sized page.

/** How far a row's content stands left of its resting place. */
async function shift(page: Page, row: number) {
  const content = await box(page.getByTestId(`swipeList.row.${row}.content`));
  // The outer row is the fixed reference: with the frame at x 0 and the content at -150 the result
  // is 150, and a closed row gives 0.
  const frame = await box(page.getByTestId(`swipeList.row.${row}`));
  return Math.round(frame.x - content.x);
}

async function swipeLeft(page: Page, cdp: CDPSession, row: number) {
  // The finger travels 200 px, from 30 px inside the right edge to 230 px inside it, more than the
  // 150 px at which these rows come to rest. The tests thus see the row settle at its own open
  // position, not where the finger left it.
  const b = await box(page.getByTestId(`swipeList.row.${row}`));
  const y = b.y + b.height / 2;
  await touchDrag(cdp, { x: b.x + b.width - 30, y }, { x: b.x + b.width - 230, y });
}

test.describe('swipeable list', () => {
  test.beforeEach(async ({ page }) => {
    await launch(page, 'vemta://rn?component=SwipeableListView');
    await expect(page.getByTestId('swipeList.row.5')).toBeVisible();
  });

  test('a swipe opens one row; opening another closes the first', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await swipeLeft(page, cdp, 0);
    await expect.poll(() => shift(page, 0)).toBe(150);
    await expect(page.getByTestId('swipeList.row.0.button.1')).toBeInViewport();

    await swipeLeft(page, cdp, 2);
    await expect.poll(() => shift(page, 2)).toBe(150);
    await expect.poll(() => shift(page, 0)).toBe(0);

    // A revealed button reports its row and the row closes.
    await page.getByTestId('swipeList.row.2.button.0').tap();
    // The message counts rows from one, so index 2 is reported as row 3.
    await expect(page.getByText('收藏：第 3 行')).toBeVisible();
    await expect.poll(() => shift(page, 2)).toBe(0);
  });

  test('scrolling the list closes the open first row; a swipe does not scroll', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    const firstTop = async () => (await box(page.getByTestId('swipeList.row.0'))).y;
    const top = await firstTop();

    // A sideways swipe with some vertical wobble leaves the list where it was.
    const b = await box(page.getByTestId('swipeList.row.0'));
    // 200 px across against 25 px down, so the sideways part clearly dominates.
    await touchDrag(
      cdp,
      { x: b.x + b.width - 30, y: b.y + b.height / 2 },
      { x: b.x + b.width - 230, y: b.y + b.height / 2 + 25 },
      12,
    );
    await expect.poll(() => shift(page, 0)).toBe(150);
    // Compared once and exactly, after the poll above has seen the row fully open; even one pixel
    // of scrolling fails it.
    expect(await firstTop()).toBe(top);

    const row4 = await box(page.getByTestId('swipeList.row.4'));
    // Straight up at a constant x, on a row other than the open one, so row 0 can only close
    // because of the scroll.
    await touchDrag(
      cdp,
      { x: row4.x + 60, y: row4.y + row4.height / 2 },
      { x: row4.x + 60, y: row4.y - 120 },
    );
    await expect.poll(firstTop).toBeLessThan(top);
    await expect.poll(() => shift(page, 0)).toBe(0);
  });
});

test('dragging along the alphabet strip highlights each letter and scrolls the list', async ({
  page,
}) => {
  await launch(page, 'vemta://rn?component=Alphabet');
  const strip = page.getByTestId('alphabet');
  const letters = page.getByTestId('alphabet.letter');
  await expect(letters.first()).toBeVisible();
  const stripBox = await box(strip);
  // Centre of a row: rows are 18 px apart and 9 is half of that. Row 0 (A) lies 33 px below the
  // strip's top and row 7 (H) 159 px.
  const rowY = (row: number) => stripBox.y + 24 + row * 18 + 9;
  const x = stripBox.x + stripBox.width - 16;

  const cdp = await page.context().newCDPSession(page);
  // touchDrag would lift the finger at its end, but the bubble has to be checked before that.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: rowY(0) }],
  });
  await expect(page.getByTestId('alphabet.letter.on')).toHaveText('A');
  await expect(page.getByTestId('alphabet.bubble')).toHaveText('A');
  // The 126 px between the two centres are 21 steps of 6, so the last move lands on the centre of
  // H, and every row between gets touched on the way.
  for (let y = rowY(0); y <= rowY(7); y += 6) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await expect(page.getByTestId('alphabet.letter.on')).toHaveText('H');
  await expect(page.getByTestId('alphabet.bubble')).toHaveText('H');
  await expect(page.getByTestId('alphabetDemo.letter')).toHaveText('onLetter: H');

  // The bubble sits level with the touched row; the list shows the H section at its top.
  const bubble = await box(page.getByTestId('alphabet.bubble'));
  expect(Math.round(bubble.y + bubble.height / 2)).toBe(Math.round(rowY(7)));
  const list = await box(page.getByTestId('alphabetDemo.list'));
  const section = await box(page.getByTestId('alphabetDemo.section.H'));
  expect(Math.abs(section.y - list.y)).toBeLessThan(2);

  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Lifting the finger removes the bubble, for which up to 4 seconds are allowed, but the letter
  // stays highlighted.
  await expect(page.getByTestId('alphabet.bubble')).toHaveCount(0, { timeout: 4000 });
  await expect(page.getByTestId('alphabet.letter.on')).toHaveText('H');
});

test('the tab view follows a sideways swipe of its page and a tap on a tab', async ({ page }) => {
  await launch(page, 'vemta://rn?component=ViewPagerTabDemo');
  const current = page.getByTestId('tabDemo.current');
  await expect(current).toHaveText('当前：商品');
  const pageBox = await box(page.getByTestId('tabDemo.page.goods'));
  const y = pageBox.y + 200;
  const cdp = await page.context().newCDPSession(page);
  // Starts and ends 40 px inside the page's edges; moving left brings the next tab, from goods to
  // users.
  await touchDrag(cdp, { x: pageBox.x + pageBox.width - 40, y }, { x: pageBox.x + 40, y }, 12);
  await expect(current).toHaveText('当前：用户');
  await expect(page.getByTestId('tabDemo.page.users')).toBeInViewport();

  await page.getByTestId('tabView.tab.0').tap();
  await expect(current).toHaveText('当前：笔记');
  await expect(page.getByTestId('tabDemo.page.notes')).toBeInViewport();
});

test('a drag on a swipe row opens it and is no tap on the row, by mouse as by finger', async ({
  page,
}) => {
  await launch(page, 'vemta://rn?component=SwipeItem');
  const last = page.getByTestId('swipeItem.last');
  const rowBox = (row: number) => box(page.getByTestId(`swipeItem.row.${row}`));
  const content = (row: number) => box(page.getByTestId(`swipeItem.row.${row}.content`));

  const mouseRow = await rowBox(1);
  const y = mouseRow.y + mouseRow.height / 2;
  await page.mouse.move(mouseRow.x + mouseRow.width - 30, y);
  await page.mouse.down();
  // Without steps Playwright would send a single move event for the whole distance.
  await page.mouse.move(mouseRow.x + mouseRow.width - 230, y, { steps: 10 });
  await page.mouse.up();
  // mouseRow was measured before the drag and still serves as reference, because only the content
  // moves. Row 1 opens by 150 px, row 2 below by 180.
  await expect.poll(async () => Math.round(mouseRow.x - (await content(1)).x)).toBe(150);

  const cdp = await page.context().newCDPSession(page);
  const touchRow = await rowBox(2);
  const ty = touchRow.y + touchRow.height / 2;
  await touchDrag(
    cdp,
    { x: touchRow.x + touchRow.width - 30, y: ty },
    { x: touchRow.x + touchRow.width - 230, y: ty },
  );
  await expect.poll(async () => Math.round(touchRow.x - (await content(2)).x)).toBe(180);
  // One check covers both drags: a tap reported by either would have replaced this initial text.
  await expect(last).toHaveText('还没有操作');

  // A plain click is still a tap.
  await page.getByTestId('swipeItem.row.3.content').click();
  await expect(last).toHaveText('点击了“没有按钮”');
});
