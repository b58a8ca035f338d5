import type { APIRequestContext, Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { HOLDER_ROADS, HOLDERS } from '../server/seed/cardCancel';
import { expect, hostSettings, launch, test } from './fixtures';

// The search and the cancellation as a screen reader user or a keyboard user goes through them:
// every control found by its role and name, and, on the keyboard road, reached with Tab and
// worked with Enter, Space and Escape alone.

const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 18787}`;

type Mode = 'pointer' | 'keyboard';

/** 0 when `target` has the focus, else the way to it: 1 after the focus, -1 before it. */
const wayTo = (target: Locator) =>
  target.evaluate((node) => {
    const at = document.activeElement;
    if (node === at) return 0;
    if (!at || at === document.body) return 1;
    return at.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING ? 1 : -1;
  });

/** Tab (or Shift+Tab, for a control before the focus) until `target` has the focus. */
async function tabTo(page: Page, target: Locator, stops = 80) {
  await target.waitFor();
  for (let i = 0, way = await wayTo(target); i < stops && way !== 0; i++) {
    await page.keyboard.press(way > 0 ? 'Tab' : 'Shift+Tab');
    way = await wayTo(target);
  }
  expect(await wayTo(target), 'reached by Tab').toBe(0);
}

/** Waits until a tab's page has slid into the phone: a tap during the slide is no tap. */
async function slidIn(page: Page, list: Locator) {
  const phone = await page.getByTestId('host.front').boundingBox();
  await expect
    .poll(async () => Math.round((await list.boundingBox())?.x ?? -1))
    .toBe(Math.round(phone?.x ?? 0));
}

function driver(page: Page, mode: Mode) {
  return {
    /**
     * Presses a control: a tap, or Tab to it and Enter (Space for a tab). A card's own button
     * lies beneath its content, where no finger reaches it: a screen reader activates it.
     */
    async press(target: Locator, key: 'Enter' | ' ' = 'Enter', beneath = false) {
      if (mode === 'pointer') return beneath ? target.dispatchEvent('click') : target.click();
      // As a tap waits for a control to take taps (a dialog's buttons, a moment after show).
      await expect(target).toBeEnabled();
      await tabTo(page, target);
      await page.keyboard.press(key);
    },
    async type(target: Locator, text: string) {
      if (mode === 'pointer') return target.fill(text);
      await tabTo(page, target);
      await page.keyboard.type(text);
    },
    async back() {
      if (mode === 'pointer') return page.getByRole('button', { name: '返回' }).first().click();
      await page.keyboard.press('Escape');
    },
  };
}

// Members and holders of their own, one per road: the roads run beside each other and beside
// the other specs, which change histories, follows and likes and ask for SMS codes.
const SEARCHERS = {
  android: { pointer: '10021', keyboard: '10022' },
  ios: { pointer: '10023', keyboard: '10024' },
} as const;

for (const platform of ['android', 'ios'] as const) {
  for (const mode of ['pointer', 'keyboard'] as const) {
    test(`search by role and name, ${mode} (${platform})`, async ({ page }) => {
      test.setTimeout(60_000);
      const drive = driver(page, mode);
      await hostSettings(page, { platform, userId: SEARCHERS[platform][mode] });
      await launch(page, 'vemta://rn?component=BigSearchScreen&from=HOMEPAGE');

      await expect(page.getByRole('heading', { name: '热门排行榜' })).toBeVisible();
      await drive.type(page.getByRole('textbox', { name: '搜索用户、商品和笔记等' }), '遛');
      await drive.press(page.getByRole('button', { name: '遛狗', exact: true }));

      const all = page.getByRole('tab', { name: '全部' });
      await expect(all).toHaveAttribute('aria-selected', 'true');
      const users = page.getByRole('tab', { name: '用户' });
      await drive.press(users, ' ');
      await expect(users).toHaveAttribute('aria-selected', 'true');
      // The first user card not yet followed: following takes its button away.
      const followButton = page.getByRole('button', { name: '关注', exact: true });
      await slidIn(page, page.getByTestId('search.list.USER'));
      const cards = page.getByTestId('search.list.USER').getByTestId('search.user');
      const card = cards.filter({ has: followButton }).first();
      const nickname = (await card.getByTestId('search.user.nickname').textContent()) ?? '';
      await drive.press(card.getByRole('button', { name: '关注', exact: true }));
      const same = cards.filter({ has: page.getByText(nickname, { exact: true }) });
      await expect(same).toHaveCount(1);
      await expect(same.getByRole('button', { name: '关注', exact: true })).toHaveCount(0);

      const notes = page.getByRole('tab', { name: '笔记' });
      const noteAnswer = page.waitForResponse(
        (response) => new URL(response.url()).searchParams.get('type') === 'NOTE',
      );
      await drive.press(notes, ' ');
      await noteAnswer;
      await expect(notes).toHaveAttribute('aria-selected', 'true');
      const noteList = page.getByTestId('search.list.NOTE');
      await slidIn(page, noteList);
      await drive.press(noteList.getByRole('button', { name: /^点赞 \d+$/ }).first());
      await expect(noteList.getByRole('button', { name: /^已点赞 \d+$/ }).first()).toBeVisible();

      // A note's own button opens it; back returns to the results with the focus where it was.
      const note = noteList.getByRole('button', { name: /./ }).first();
      const title = (await note.getAttribute('aria-label')) ?? '';
      await drive.press(note, 'Enter', true);
      await expect(page.getByTestId('host.routePage')).toBeVisible();
      await drive.back();
      await expect(notes).toHaveAttribute('aria-selected', 'true');
      if (mode === 'keyboard')
        await expect(noteList.getByRole('button', { name: title }).first()).toBeFocused();

      await drive.back();
      await expect(page.getByRole('heading', { name: '历史搜索' })).toBeVisible();
    });

    test(`cancellation by role and name, ${mode} (${platform})`, async ({ page, request }) => {
      test.setTimeout(60_000);
      const drive = driver(page, mode);
      // Android's holders have the payee rows, iOS's have none.
      const holder = HOLDERS.find((h) => h.id === HOLDER_ROADS[platform][mode])!;
      await hostSettings(page, { platform, userId: holder.id });
      await launch(page, 'vemta://rn?component=BlackCardCancelledApply');

      // Both warnings: each a named dialog that takes the focus (one that is closing is hidden).
      const warning = page.getByRole('dialog', { name: '尊贵的星澜黑卡大人' });
      for (const body of [/商城会员价/, /./]) {
        await expect(warning).toHaveCount(1);
        await expect(warning).toContainText(body);
        if (mode === 'keyboard') await expect(warning.getByRole('button').first()).toBeFocused();
        await drive.press(warning.getByRole('button', { name: '江湖再见' }));
      }
      await expect(warning).toHaveCount(0);

      await expect(page.getByRole('heading', { name: '星澜黑卡注销' })).toBeVisible();
      await expect(page.getByRole('button', { name: '说明', exact: true })).toBeVisible();
      if (platform === 'android') {
        await drive.type(page.getByRole('textbox', { name: '支付宝账户' }), holder.mobile);
        await drive.type(page.getByRole('textbox', { name: '姓名' }), '林小树');
      }
      await drive.type(page.getByRole('textbox', { name: '身份证号码' }), holder.identityCard);
      await drive.type(page.getByRole('textbox', { name: '销卡原因' }), '不常用了');

      // The photo: the kit's sheet, then the host's picker, each a named dialog.
      await drive.press(page.getByRole('button', { name: '添加照片' }));
      const sheet = page.getByRole('dialog', { name: '请选择' });
      await drive.press(sheet.getByRole('button', { name: '从手机相册选择' }));
      const picker = page.getByRole('dialog', { name: '选择照片' });
      const chooser = page.waitForEvent('filechooser');
      await drive.press(picker.getByRole('button', { name: '选择照片…' }));
      await (
        await chooser
      ).setFiles({ name: 'id.png', mimeType: 'image/png', buffer: await photo() });
      await expect(page.getByRole('button', { name: '查看照片' })).toBeVisible();

      await drive.press(page.getByRole('button', { name: '提交' }));
      const confirm = page.getByRole('dialog', { name: '确认注销' });
      await drive.press(confirm.getByRole('button', { name: '朕已知晓' }));

      await expect(page.getByRole('heading', { name: '身份验证' })).toBeVisible();
      await drive.press(page.getByRole('button', { name: '获取验证码' }));
      await expect(page.getByRole('button', { name: /重新发送/ })).toBeVisible();
      const code = await smsCode(request, holder.id);
      await drive.type(page.getByRole('textbox', { name: '输入验证码' }), code);
      await drive.press(page.getByRole('button', { name: '确定' }));
      await expect(page.getByRole('heading', { name: '星澜黑卡注销' })).toBeVisible();
      await expect(page.getByText('注销申请已提交')).toBeVisible();
      // Each toast reaches the page's one polite region.
      await expect(page.getByRole('status')).toHaveCount(1);
    });
  }
}

async function photo() {
  return sharp({ create: { width: 640, height: 408, channels: 3, background: '#C9A17F' } })
    .png()
    .toBuffer();
}

async function smsCode(request: APIRequestContext, userId: string): Promise<string> {
  const response = await request.get(`${api}/__admin/card-cancel/code?user=${userId}`);
  return ((await response.json()) as { ResponseData: { code: string } }).ResponseData.code;
}
