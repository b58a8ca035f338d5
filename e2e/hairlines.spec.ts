import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, launch, test } from './fixtures';
import { box } from './touch';

// Separators lie at fractional places between white rows, which a browser snaps to device
// pixels: at every common ratio each one must still be drawn, and drawn thin.

/** The grey runs down one column of the page between two heights (CSS pixels), text hidden. */
async function greyRuns(page: Page, x: number, top: number, bottom: number) {
  await page.addStyleTag({
    content: `* { color: transparent !important; caret-color: transparent !important }
      ::placeholder { color: transparent !important } svg, img { visibility: hidden }`,
  });
  const shot = await page.screenshot({ clip: { x, y: top, width: 1, height: bottom - top } });
  const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  // each run as its thickness in device pixels
  const runs: number[] = [];
  let inRun = false;
  for (let y = 0; y < info.height; y++) {
    const at = y * info.width * info.channels;
    const grey = (data[at]! + data[at + 1]! + data[at + 2]!) / 3 < 245;
    if (grey && !inRun) runs.push(0);
    if (grey) runs[runs.length - 1]! += 1;
    inRun = grey;
  }
  return runs;
}

for (const ratio of [2, 2.625, 3]) {
  test.describe(`at a pixel ratio of ${ratio}`, () => {
    test.use({ deviceScaleFactor: ratio });

    test('every separator of a list of white rows is drawn', async ({ page }) => {
      await launch(page, 'vemta://rn?component=SwipeableListView');
      const first = await box(page.getByTestId('swipeList.row.0'));
      const ninth = await box(page.getByTestId('swipeList.row.8'));
      // left of the rows' text, from inside the first row to inside the ninth
      const runs = await greyRuns(page, first.x + 4, first.y + 2, ninth.y + ninth.height - 2);
      // one line between each two rows, none thicker than a CSS pixel (and a blurred edge)
      expect(runs).toHaveLength(8);
      for (const run of runs) expect(run).toBeLessThanOrEqual(Math.ceil(ratio) + 1);
    });

    test('every divider of a form group is drawn', async ({ page }) => {
      await launch(page, 'vemta://rn?component=Form');
      const group = page.getByTestId('formGroup').first();
      // count() does not wait: let the group draw first
      await expect(group.getByTestId('formGroup.divider').first()).toBeVisible();
      const dividers = await group.getByTestId('formGroup.divider').count();
      expect(dividers).toBeGreaterThan(1);
      const block = await box(group);
      // dividers start 15 in; the caption stands above the block's first 24
      const runs = await greyRuns(page, block.x + 40, block.y + 24, block.y + block.height - 2);
      expect(runs).toHaveLength(dividers);
      for (const run of runs) expect(run).toBeLessThanOrEqual(Math.ceil(ratio) + 1);
    });
  });
}
