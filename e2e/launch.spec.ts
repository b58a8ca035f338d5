/*
 * Checks that the launch link decides what the host shows: a known component receives its decoded
 * parameter, and an unknown one gets an error page that names it.
 */
import { expect, launch, test } from './fixtures';

test('a root starts from its launch link and the back key closes it', async ({ page }) => {
  // Without the encoding, the `&` inside the value would end `otherInfo` early.
  await launch(
    page,
    'vemta://rn?component=RouterDemoSub&otherInfo=' + encodeURIComponent('带 空格 & 中文'),
  );
  await expect(page.getByTestId('routerDemoSub.otherInfo')).toHaveText('带 空格 & 中文');

  await page.getByTestId('host.back').click();
  await expect(page.getByTestId('host.empty')).toBeVisible();
  await expect(page.getByTestId('routerDemoSub.otherInfo')).toHaveCount(0);
});

test('a bad launch link shows an error page instead of a crash', async ({ page }) => {
  await launch(page, 'vemta://rn?component=NoSuchScreen');
  await expect(page.getByTestId('host.errorPage.message')).toContainText('NoSuchScreen');
});
