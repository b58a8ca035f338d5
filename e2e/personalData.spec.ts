/*
 * Submits the bank card form with known values and then searches for them, and for the signing
 * suffix, in the console, the log entries, the log panel, local storage and the server's output.
 * Before it searches, it waits until the request has shown up in the log, the panel and the
 * server's file. Without those waits, a search could pass simply because the text had not been
 * written yet.
 */
import fs from 'node:fs';
import { DEV_SIGN_SUFFIX } from '../src/common/http/settings';
import { expect, hostLogLines, launch, logIn, test } from './fixtures';

// A member no other browser test uses: this walk adds a card.
const MEMBER = '10029';
/**
 * This must stay the same path as `SERVER_LOG_FILE` in `localServers` for the name `e2e` and the
 * same port.
 */
const serverLog = `.data/e2e-${process.env.E2E_API_PORT ?? 18787}.log`;

const TYPED = {
  idcard: '11010519880512741X',
  cardNumber: '6217000010098765432',
  mobile: '13912345678',
};
/**
 * Built from `TYPED`, so a value added there is searched for without further changes.
 */
const SECRETS = [DEV_SIGN_SUFFIX, ...Object.values(TYPED)];

test('the card form leaves no signing suffix and no typed number in clear anywhere', async ({
  page,
}) => {
  const consoleText: string[] = [];
  // Attached before the login, so that its messages are covered as well.
  page.on('console', (message) => consoleText.push(message.text()));
  await logIn(page, MEMBER);
  await page.setViewportSize({ width: 1280, height: 900 });
  await launch(page, 'vemta://rn?component=AddBankCard&from=1');
  const input = (field: string) => page.getByTestId(`bankCard.${field}.input`);
  await input('owner').fill('钱小满');
  await input('idcard').fill(TYPED.idcard);
  // Typed key by key, so the field handles each partial number as it would for a user.
  await input('cardNumber').pressSequentially(TYPED.cardNumber);
  await input('bank').fill('中国银行');
  await input('subbranch').fill('上海徐汇支行');
  await input('mobile').fill(TYPED.mobile);
  await page.getByTestId('bankCard.confirm').click();
  await expect(page.getByTestId('host.toast.text')).toHaveText('添加成功');

  // The request was logged, masked; its entry may come a moment after the toast.
  const logged = async () => (await hostLogLines(page)).join('\n');
  // The mask keeps three characters in front and two at the end: 18 characters become 3, 13 stars
  // and 2. The mobile number keeps the same ends around 6 stars.
  await expect.poll(logged).toContain('110*************1X');
  const logText = await logged();
  expect(logText).toContain('139******78');
  // And the panel draws it masked: the request, filtered to.
  const panel = page.getByTestId('host.log');
  // The button is a toggle, so clicking it while the panel is open would close it.
  if (!(await panel.isVisible())) await page.getByTestId('host.logToggle').click();
  await page.getByTestId('host.log.filter').fill('bankcard');
  const drawn = page.getByTestId('host.log.entry').filter({ hasText: 'HTTP.POST' });
  await expect(drawn).toContainText('110*************1X');
  await expect(drawn).toContainText('139******78');
  const panelText = await panel.innerText();
  const storage = await page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n'),
  );
  // The server writes its lines a moment after it answers.
  await expect.poll(() => fs.readFileSync(serverLog, 'utf8')).toMatch(/POST \S*bankcard/);
  const server = fs.readFileSync(serverLog, 'utf8');
  for (const [place, text] of [
    ['console', consoleText.join('\n')],
    ['log', logText],
    ['log panel', panelText],
    ['local storage', storage],
    ['server output', server],
  ] as const) {
    // Four values in five places make 20 checks, so the message says which place failed.
    for (const secret of SECRETS) expect(text, `${place} holds ${secret}`).not.toContain(secret);
  }
});
