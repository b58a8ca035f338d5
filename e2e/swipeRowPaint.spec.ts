import { expect, launch, test } from './fixtures';
import { box } from './touch';

// The buttons under a swipe row show only while it opens: at rest nothing of them may shine
// through at the row's edges, which lie between device pixels on most screens.

test('closed swipe rows draw none of their buttons, not even at their edges', async ({ page }) => {
  await launch(page, 'vemta://rn?component=SwipeableListView');
  const first = await box(page.getByTestId('swipeList.row.0'));
  const fifth = await box(page.getByTestId('swipeList.row.4'));
  // the right half, where the buttons lie under the rows
  const clip = {
    x: first.x + first.width / 2,
    y: first.y,
    width: first.width / 2,
    height: fifth.y + fifth.height - first.y,
  };
  const drawn = await page.screenshot({ clip });
  await page.addStyleTag({
    content: '[data-testid^="swipeList.row."][data-testid*=".button."] { visibility: hidden }',
  });
  expect((await page.screenshot({ clip })).equals(drawn)).toBe(true);
});
