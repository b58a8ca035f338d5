import type { Page } from '@playwright/test';
import { expect, launch, test } from './fixtures';

// On a desktop the browser window is far wider than the phone: the screens must size themselves
// from the phone frame, as they would from a phone's screen.
test.use({ viewport: { width: 1280, height: 900 }, isMobile: false, hasTouch: false });

const SEARCH = 'vemta://rn?component=BigSearchScreen&from=HOMEPAGE';

async function search(page: Page, word: string) {
  const box = page.getByTestId('search.box.input');
  await box.click();
  await page.keyboard.type(word);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('search.note.image.0').first()).toBeVisible();
}

/** The phone's screen area, and what the note cards' pictures measure, read at one moment. */
function measure(page: Page) {
  return page.evaluate(() => {
    const screens = document.querySelector('.screens')!.getBoundingClientRect();
    const boxes = (selector: string) =>
      [...document.querySelectorAll(selector)].map((node) => node.getBoundingClientRect());
    const pictures = boxes('[data-testid^="search.note.image."]');
    return {
      width: screens.width,
      screenRight: screens.right,
      pictureRight: Math.max(...pictures.map((box) => box.right)),
      pictures: pictures.length,
      // A card's pictures span the card: the window less the card's 13-point margins.
      card: Math.max(...boxes('[data-testid="search.note.images"]').map((box) => box.width)),
    };
  });
}

/** Opens a new search screen from the link bar: cards measure the window once, when drawn. */
async function searchAgain(page: Page) {
  await page.getByTestId('host.linkBar.input').fill(SEARCH);
  await page.getByTestId('host.linkBar.go').click();
  await expect(page.getByTestId('search.note.image.0')).toHaveCount(0);
  await search(page, '猫');
}

test('screens see the phone frame as their window, at each frame size', async ({ page }) => {
  await launch(page, SEARCH);
  await search(page, '猫');
  const first = await measure(page);
  expect(first).toMatchObject({ width: 375, card: 375 - 26 });
  expect(first.pictures).toBeGreaterThan(0);
  expect(first.pictureRight).toBeLessThanOrEqual(first.screenRight);

  // A browser resize leaves the phone's window as it was.
  await page.setViewportSize({ width: 1600, height: 900 });
  await searchAgain(page);
  const resized = await measure(page);
  expect(resized).toMatchObject({ width: 375, card: 375 - 26 });
  expect(resized.pictureRight).toBeLessThanOrEqual(resized.screenRight);

  // Another frame size from the settings.
  await page.getByTestId('host.settingsToggle').click();
  await page.getByTestId('host.settings.frame').selectOption('414x896');
  await page.getByTestId('host.settingsToggle').click();
  await searchAgain(page);
  const wider = await measure(page);
  expect(wider).toMatchObject({ width: 414, card: 414 - 26 });
  expect(wider.pictureRight).toBeLessThanOrEqual(wider.screenRight);
});
