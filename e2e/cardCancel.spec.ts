import fs from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, hostLogLines, launch, logIn, test, FAULTS } from './fixtures';

// Premium card cancellation roads through the web host and the local server. Serial: one test
// turns the server's fault switch on for the photo upload.
test.describe.configure({ mode: 'serial' });
// Time flows as it does, but a test can move it on (confirmWith).
test.beforeEach(({ page }) => page.clock.install());

const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 18787}`;
const serverLog = `.data/e2e-${process.env.E2E_API_PORT ?? 18787}.log`;
const SHOTS = process.env.CARD_CANCEL_SHOTS;

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // Past the dialogs' fade.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

// Seeded holders (server/seed/cardCancel.ts).
const HOLDER_ALIPAY = { id: '10011', idCard: '330106199003154321' };
const HOLDER_NO_ALIPAY = { id: '10012', idCard: '31010419881201002X' };
const HOLDER_PAYOUT_FAILED = '10013';
const HOLDER_RECORDS = '10014';
/** HOLDER_RECORDS's refused record of type 1, and HOLDER_PAYOUT_FAILED's status 4 record. */
const REFUSED_RECORD = 5;
const PAYOUT_FAILED_RECORD = 1;

const toast = (page: Page, text: string) =>
  page.getByTestId('host.toast.text').filter({ hasText: text });

type FaultRule = { match: string } & Record<string, unknown>;

// Other specs share the fault switch: add a rule beside theirs and remove only it.
async function setFault(request: APIRequestContext, rule: FaultRule, on: boolean) {
  const listed = await (await request.get(`${api}/__admin/faults`)).json();
  const others = (listed.ResponseData.rules as FaultRule[]).filter((r) => r.match !== rule.match);
  const rules = on ? [...others, rule] : others;
  const response = await request.post(`${api}/__admin/faults`, { data: { rules } });
  expect(response.ok()).toBe(true);
}

async function smsCode(request: APIRequestContext, userId: string): Promise<string> {
  const response = await request.get(`${api}/__admin/card-cancel/code?user=${userId}`);
  return ((await response.json()) as { ResponseData: { code: string } }).ResponseData.code;
}

async function pickPhoto(page: Page, bytes?: Buffer) {
  const png =
    bytes ??
    (await sharp({
      create: { width: 640, height: 408, channels: 3, background: '#C9A17F' },
    })
      .png()
      .toBuffer());
  await page.getByTestId('cardCancel.photo.add').tap();
  await page.getByTestId('cardCancel.sheet.item').nth(1).tap();
  await page
    .getByTestId('host.photoPicker.input')
    .setInputFiles({ name: 'id-card.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByTestId('cardCancel.photo.preview')).toBeVisible();
}

const input = (page: Page, field: string) => page.getByTestId(`cardCancel.${field}.input`);

async function passWarnings(page: Page) {
  await expect(page.getByTestId('cardCancel.firstWarning.card')).toBeVisible();
  await expect(page.getByText('商城会员价')).toBeVisible();
  await shot(page, '1-first-warning');
  await page.getByTestId('cardCancel.firstWarning.card.farewell').tap();
  await shot(page, '2-second-warning');
  await page.getByTestId('cardCancel.secondWarning.card.farewell').tap();
  await expect(page.getByTestId('cardCancel.secondWarning.card')).toHaveCount(0);
}

/** From "提交" through both checks and the last confirmation to the verification screen. */
async function submitToVerification(page: Page) {
  await page.getByTestId('cardCancel.submit').tap();
  await page.getByTestId('cardCancel.finalConfirm.sub').tap();
  await expect(page.getByTestId('safetyVerify.titleBar.title')).toHaveText('身份验证');
}

async function requestCode(page: Page, request: APIRequestContext, userId: string) {
  await page.getByTestId('safetyVerify.send').tap();
  await expect(page.getByTestId('safetyVerify.send')).toHaveText(/重新发送\(1[12]\ds\)/);
  return smsCode(request, userId);
}

async function confirmWith(page: Page, code: string) {
  await page.getByTestId('safetyVerify.code').fill(code);
  // A button ignores a tap within 300 ms of the one before: past that on the page's clock.
  await page.clock.runFor(300);
  await page.getByTestId('safetyVerify.confirm').tap();
}

test(
  'a new application with the payee, a failed upload and a wrong code on the way',
  FAULTS,
  async ({ page, request, consoleErrors }) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await logIn(page, HOLDER_ALIPAY.id, { platform: 'android' });
    await launch(page, 'vemta://rn?component=BlackCardCancelledApply');
    await passWarnings(page);
    await expect(page.getByTestId('cardCancel.amount.withdraw.value')).toHaveText('¥268.00');

    // The question opens the notes; the info mark the balance page, which the host route page
    // offers as a web page.
    await page.getByTestId('cardCancel.notes').tap();
    await expect(page.frameLocator('iframe.web-page').getByText('星澜黑卡销卡说明')).toBeVisible();
    await page.getByTestId('host.front').getByTestId('host.page.back').click();
    await page.getByTestId('cardCancel.amount.withdraw.info').tap();
    await page.getByTestId('host.routePage.openPage').click();
    await expect(page.frameLocator('iframe.web-page').getByText('星澜黑卡余额')).toBeVisible();
    await page.getByTestId('host.front').getByTestId('host.page.back').click();
    await page.getByTestId('host.front').getByTestId('host.page.back').click();

    await input(page, 'alipay').fill('13857101234');
    await input(page, 'name').fill('李小满');
    await input(page, 'idCard').fill(HOLDER_ALIPAY.idCard);
    await input(page, 'reason').fill('搬家了 & 不常用');
    await pickPhoto(page);
    await shot(page, '3-form');
    await submitToVerification(page);
    await expect(page.getByTestId('safetyVerify.mobile')).toHaveText('138****1234');
    const code = await requestCode(page, request, HOLDER_ALIPAY.id);
    await shot(page, '4-verify');

    // The storage answers something that is not its JSON: the overlay goes, the uploader's text
    // shows, and nothing is lost.
    const storageFault = { match: '/storage', body: 'html' };
    await setFault(request, storageFault, true);
    await confirmWith(page, code);
    await expect(toast(page, '图片上传失败，请重试！')).toBeVisible();
    await expect(page.getByTestId('host.loading')).toHaveCount(0);
    await setFault(request, storageFault, false);

    // A wrong code: the commit's message, and still on the screen.
    await confirmWith(page, code === '000000' ? '000001' : '000000');
    await expect(toast(page, '验证码错误')).toBeVisible();
    await expect(page.getByTestId('safetyVerify.code')).toBeVisible();

    // The commit's answer is cut off on the way: a network failure here, though the server has
    // the application. Confirming again with the same code shows that one.
    const commitFault = { match: 'CommitStellicCardDestroyLog', body: 'truncated' };
    await setFault(request, commitFault, true);
    await confirmWith(page, code);
    await expect(toast(page, '网络状态待提升,试试刷新页面')).toBeVisible();
    await expect(page.getByTestId('host.loading')).toHaveCount(0);
    await setFault(request, commitFault, false);

    await confirmWith(page, code);
    await expect(page.getByTestId('cardCancelDetail.statusTitle')).toHaveText('注销申请已提交');
    await expect(page.getByTestId('cardCancelDetail.idCard.input')).toHaveValue(
      HOLDER_ALIPAY.idCard,
    );
    await expect(page.getByTestId('cardCancelDetail.reason.input')).toHaveValue('搬家了 & 不常用');
    await expect(page.getByTestId('cardCancelDetail.photo').locator('img')).toHaveAttribute(
      'src',
      /\/media\/[0-9a-f]{24}10011\d+\.jpg$/,
    );
    await shot(page, '5-detail');
    const stored = (await page
      .getByTestId('cardCancelDetail.photo')
      .locator('img')
      .getAttribute('src')) as string;

    // Neither the log panel's request and router lines nor the console show the identity number,
    // a photo or the code.
    const logged = (await hostLogLines(page))
      .filter((line) => /^(HTTP|VTRNRouterModule)\./.test(line))
      .join('\n');
    expect(logged).toContain('SafetyVerify');
    expect(logged).toContain('CommitStellicCardDestroyLog');
    const secrets = [HOLDER_ALIPAY.idCard, code, new URL(stored).pathname, 'blob:'];
    await expect
      .poll(() => fs.readFileSync(serverLog, 'utf8'))
      .toMatch(/Act=StellicCardDestroyLogDetail/);
    const server = fs.readFileSync(serverLog, 'utf8');
    for (const secret of secrets) {
      expect(logged).not.toContain(secret);
      expect(consoleLines.join('\n')).not.toContain(secret);
      expect(server).not.toContain(secret);
    }
    // What the panel draws for the commit, filtered to it, is masked too.
    await page.getByTestId('host.logToggle').tap();
    await page.getByTestId('host.log.filter').fill('CommitStellicCardDestroyLog');
    const drawn = page.getByTestId('host.log.entry').filter({ hasText: 'HTTP.' });
    await expect(drawn.first()).toContainText('IdentityCard');
    const drawnText = (await drawn.allInnerTexts()).join('\n');
    for (const secret of secrets) expect(drawnText).not.toContain(secret);
    await page.getByTestId('host.logToggle').tap();

    // The application screen closed itself: back leaves the detail for nothing.
    await page.getByTestId('cardCancelDetail.titleBar.back').tap();
    await expect(page.getByTestId('host.empty')).toBeVisible();
    // The browser reports the refused wrong code (HTTP 422) itself; nothing else may show.
    const refused = consoleErrors.filter((line) => line.includes('status of 422'));
    expect(refused).toHaveLength(1);
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((l) => !refused.includes(l)),
    );
  },
);

test('a new application without the payee rows on iOS', async ({ page, request }) => {
  await logIn(page, HOLDER_NO_ALIPAY.id, { platform: 'ios' });
  await launch(page, 'vemta://rn?component=BlackCardCancelledApply');
  await passWarnings(page);
  await expect(page.getByTestId('cardCancel.amount.withdraw.value')).toHaveText('无提现金额');
  await expect(page.getByTestId('cardCancel.amount.give')).toHaveCount(0);
  await expect(page.getByTestId('cardCancel.alipay')).toHaveCount(0);
  await page.getByTestId('cardCancel.submit').tap();
  await expect(toast(page, '请填写身份证号码')).toBeVisible();
  await input(page, 'idCard').fill(HOLDER_NO_ALIPAY.idCard);
  await input(page, 'reason').fill('不需要了');
  await pickPhoto(page);
  await submitToVerification(page);
  await confirmWith(page, await requestCode(page, request, HOLDER_NO_ALIPAY.id));
  await expect(page.getByTestId('cardCancelDetail.statusTitle')).toHaveText('注销申请已提交');
  await expect(page.getByTestId('cardCancelDetail.amount.withdraw.value')).toHaveText('无提现金额');
});

test('a picture the host cannot read ends the submission at once with the host’s one toast', async ({
  page,
}) => {
  await logIn(page, HOLDER_NO_ALIPAY.id, { platform: 'android' });
  await launch(page, 'vemta://rn?component=BlackCardCancelledApply');
  await passWarnings(page);
  await input(page, 'idCard').fill(HOLDER_NO_ALIPAY.idCard);
  await input(page, 'reason').fill('不需要了');
  await pickPhoto(page, Buffer.from('a text file named .png'));
  await submitToVerification(page);
  // The code is never checked: the upload ends before the commit.
  await confirmWith(page, '123456');
  await expect(toast(page, '图片处理失败，请换一张图片')).toBeVisible();
  // Well inside the uploader's 30 s limit for a host that never answers.
  await expect(page.getByTestId('host.loading')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('host.toast.text')).toHaveCount(1);
  await expect(toast(page, '图片上传失败，请重试！')).toHaveCount(0);
  await expect(page.getByTestId('safetyVerify.code')).toHaveValue('123456');
});

test('a refused record is resubmitted from its detail and the new record shows', async ({
  page,
  request,
}) => {
  await logIn(page, HOLDER_RECORDS, { platform: 'android' });
  await launch(page, `vemta://rn?component=BlackCardCancelledDetail&destroyId=${REFUSED_RECORD}`);
  await expect(page.getByTestId('cardCancelDetail.failed')).toBeVisible();
  await page.getByTestId('cardCancelDetail.resubmit').tap();
  // No warnings for a resubmission; the record's values are on the form.
  await expect(input(page, 'idCard')).toHaveValue('110105199203151234');
  await expect(page.getByTestId('cardCancel.firstWarning.card')).toHaveCount(0);
  await input(page, 'reason').fill('重新上传了清晰的照片');
  await page.getByTestId('cardCancel.photo.delete').tap();
  await pickPhoto(page);
  await submitToVerification(page);
  await confirmWith(page, await requestCode(page, request, HOLDER_RECORDS));
  await expect(page.getByTestId('cardCancelDetail.statusTitle')).toHaveText('注销申请已提交');
  await expect(page.getByTestId('cardCancelDetail.reason.input')).toHaveValue(
    '重新上传了清晰的照片',
  );
  await expect(page.getByTestId('cardCancelDetail.resubmit')).toHaveCount(0);
  // One detail screen: the application handed its result to the one that opened it.
  await page.getByTestId('cardCancelDetail.titleBar.back').tap();
  await expect(page.getByTestId('host.empty')).toBeVisible();
});

test('a failed payout is resubmitted with a new payee only', async ({ page, request }) => {
  await logIn(page, HOLDER_PAYOUT_FAILED, { platform: 'android' });
  await launch(
    page,
    `vemta://rn?component=BlackCardCancelledApply&destoryId=${PAYOUT_FAILED_RECORD}&resubmit=1`,
  );
  await expect(input(page, 'alipay')).toHaveValue('chen.buding@example.com');
  await expect(page.getByTestId('cardCancel.idCard')).toHaveCount(0);
  await expect(page.getByTestId('cardCancel.photo.add')).toHaveCount(0);
  await input(page, 'alipay').fill('buding@example.com');
  await page.getByTestId('cardCancel.submit').tap();
  await page.getByTestId('cardCancel.alipayConfirm.main').tap();
  await confirmWith(page, await requestCode(page, request, HOLDER_PAYOUT_FAILED));
  // Opened for a resubmission by the host: no detail of its own, the screen just closes.
  await expect(page.getByTestId('host.empty')).toBeVisible();
});

test('the notes screen shows a web page and refuses any other address', async ({ page }) => {
  const notes = `${api}/h5m/activity/shop/stellic-card-notes`;
  await launch(
    page,
    `vemta://rn?component=BlackCardCancelledIntroduce&url=${encodeURIComponent(notes)}`,
  );
  await expect(page.getByTestId('cardCancelIntroduce.titleBar.title')).toHaveText(
    '星澜黑卡销卡说明',
  );
  await expect(
    page.frameLocator('[data-testid="cardCancelIntroduce.page"]').getByTestId('h5.title'),
  ).toHaveText('星澜黑卡销卡说明');
  await launch(
    page,
    `vemta://rn?component=BlackCardCancelledIntroduce&url=${encodeURIComponent('javascript:alert(1)')}`,
  );
  await expect(page.getByTestId('cardCancelIntroduce.refused')).toHaveText('无法打开此页面');
  await expect(page.locator('iframe')).toHaveCount(0);
});
