import { signatureOf } from '../src/common/http/signing';
import { DEV_SIGN_SUFFIX } from '../src/common/http/settings';
import { expect, launch, test } from './fixtures';

const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 18787}`;

// One fault switch per server: these tests take turns with it.
test.describe.configure({ mode: 'serial' });

test.afterEach(async ({ request }) => {
  await request.delete(`${api}/__admin/faults`);
});

test('the settings panel edits the server’s fault switch', async ({ page, request }) => {
  await launch(page, 'vemta://rn?component=DemoMain');
  await page.getByTestId('host.settingsToggle').click();
  const section = page.getByTestId('host.settings.faults');
  await expect(section.getByTestId('host.settings.faults.empty')).toBeVisible();

  await section.getByTestId('host.settings.faults.match').fill('GetAreaList');
  await section.getByTestId('host.settings.faults.status').fill('abc');
  await section.getByTestId('host.settings.faults.add').click();
  await expect(section.getByTestId('host.settings.faults.error')).toHaveText(
    '状态码须为 200–599 的整数',
  );
  await section.getByTestId('host.settings.faults.status').fill('500');
  await section.getByTestId('host.settings.faults.add').click();
  await expect(section.getByTestId('host.settings.faults.rule')).toHaveText(
    /GetAreaList：状态码 500/,
  );

  const listed = await (await request.get(`${api}/__admin/faults`)).json();
  expect(listed.ResponseData.rules).toEqual([{ match: 'GetAreaList', status: 500 }]);

  await section.getByTestId('host.settings.faults.clear').click();
  await expect(section.getByTestId('host.settings.faults.empty')).toBeVisible();
});

test('the page reaches both families across origins, and sees a fault', async ({
  page,
  request,
}) => {
  await launch(page, 'vemta://rn?component=DemoMain');
  const fields = { userId: '10001' };
  const nodeSign = signatureOf(fields, DEV_SIGN_SUFFIX);
  const phpFields = { Act: 'GetGoodsList', Number: '5', StartIndex: '0', UserId: '' };
  const phpSign = signatureOf(phpFields, DEV_SIGN_SUFFIX);
  const call = () =>
    page.evaluate(
      async ({ api, nodeSign, phpFields, phpSign }) => {
        const node = await fetch(`${api}/node/api/v1.1/accounts/10001/follows?userId=10001`, {
          headers: { Authorization: '10001', Sign: nodeSign, Accept: 'application/json' },
        });
        const query = new URLSearchParams({ ...phpFields, Sign: phpSign }).toString();
        const php = await fetch(`${api}/mall?${query}`);
        return {
          node: [node.status, (await node.json()).ResponseData.list.length],
          php: [php.status, await php.text()],
        };
      },
      { api, nodeSign, phpFields, phpSign },
    );
  const normal = await call();
  expect(normal.node).toEqual([200, 12]);
  expect(normal.php[0]).toBe(200);
  expect(JSON.parse(normal.php[1] as string).ResponseData.list).toHaveLength(5);

  await request.post(`${api}/__admin/faults`, {
    data: { rules: [{ match: '/mall', body: 'html' }] },
  });
  const faulted = await call();
  expect(faulted.node[0]).toBe(200);
  expect(faulted.php[1]).toMatch(/^<!doctype html>/);
});
