/*
 * Checks the local API server and its fault switch, first through the host's settings panel and
 * then with calls made from inside the page. The fault rules form one list on the server, which a
 * POST replaces as a whole. For that reason the tests run one after another, a rule is added by
 * sending the current rules back with it, and the clean-up sends back the list without those that
 * `ours` recognises.
 */
import type { APIRequestContext } from '@playwright/test';
import { signatureOf } from '../src/common/http/signing';
import { DEV_SIGN_SUFFIX } from '../src/common/http/settings';
import { expect, launch, test, FAULTS } from './fixtures';

const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 18787}`;

// Other specs share this server's fault switch: these tests use rules only they match, and
// remove only those.
const PROBE_ACT = 'E2eFaultProbe';
// A profile the demos never ask for: the last seeded user, whom the demo user does not follow.
const PROBE_USER = '10030';
const PROBE_PATH = `/accounts/${PROBE_USER}`;
/**
 * The match is exact, so another spec's rule that merely contains one of these texts is left
 * alone.
 */
const ours = (rule: { match: string }) => rule.match === PROBE_ACT || rule.match === PROBE_PATH;

async function rules(request: APIRequestContext) {
  return (await (await request.get(`${api}/__admin/faults`)).json()).ResponseData.rules as {
    match: string;
  }[];
}

// Both tests and the clean-up read the rule list and then write it back. Side by side, one could
// put back a rule the other had just removed, or drop one it had just added.
test.describe.configure({ mode: 'serial' });

test.afterEach(async ({ request }) => {
  // This runs after a failed test too, so a probe rule does not outlive the test that added it.
  const left = (await rules(request)).filter((rule) => !ours(rule));
  await request.post(`${api}/__admin/faults`, { data: { rules: left } });
});

test('the settings panel edits the server’s fault switch', FAULTS, async ({ page, request }) => {
  await launch(page, 'vemta://rn?component=DemoMain');
  await page.getByTestId('host.settingsToggle').click();
  const section = page.getByTestId('host.settings.faults');
  const probe = section.getByTestId('host.settings.faults.rule').filter({ hasText: PROBE_ACT });

  await section.getByTestId('host.settings.faults.match').fill(PROBE_ACT);
  await section.getByTestId('host.settings.faults.status').fill('abc');
  await section.getByTestId('host.settings.faults.add').click();
  await expect(section.getByTestId('host.settings.faults.error')).toHaveText(
    '状态码须为 200–599 的整数',
  );
  // The rejected form keeps what was typed, so only the status has to be filled in again before
  // the second attempt.
  await expect(section.getByTestId('host.settings.faults.match')).toHaveValue(PROBE_ACT);
  await section.getByTestId('host.settings.faults.status').fill('500');
  await section.getByTestId('host.settings.faults.add').click();
  await expect(probe).toHaveText(new RegExp(`${PROBE_ACT}：状态码 500`));
  // Asks the server itself, since the panel's text alone would not prove that the rule arrived.
  // The status typed as text must have become the number 500.
  expect((await rules(request)).filter(ours)).toEqual([{ match: PROBE_ACT, status: 500 }]);

  await probe.getByTestId('host.settings.faults.remove').click();
  await expect(probe).toHaveCount(0);
  expect((await rules(request)).filter(ours)).toEqual([]);
});

test(
  'the page reaches both families across origins, and sees a fault',
  FAULTS,
  async ({ page, request }) => {
    await launch(page, 'vemta://rn?component=DemoMain');
    const nodeSign = signatureOf({ userId: '10001' }, DEV_SIGN_SUFFIX);
    // The same object is signed and later sent as the query, so the two cannot differ. `Sign` is
    // added afterwards and is not part of what is signed.
    const phpFields = { Act: 'GetGoodsList', Number: '5', StartIndex: '0', UserId: '' };
    const phpSign = signatureOf(phpFields, DEV_SIGN_SUFFIX);
    const probeSign = signatureOf({ userId: PROBE_USER }, DEV_SIGN_SUFFIX);
    // The inner function runs in the browser and cannot see this file's variables, so every value
    // is handed over as the argument. Fetching from there is what puts the calls under the
    // browser's cross-origin rules.
    const call = () =>
      page.evaluate(
        async ({ api, nodeSign, phpFields, phpSign, probeSign, probeUser }) => {
          const node = await fetch(`${api}/node/api/v1.1/accounts/10001/follows?userId=10001`, {
            headers: { Authorization: '10001', Sign: nodeSign, Accept: 'application/json' },
          });
          const query = new URLSearchParams({ ...phpFields, Sign: phpSign }).toString();
          const php = await fetch(`${api}/mall?${query}`);
          const probe = await fetch(`${api}/node/v1.1/accounts/${probeUser}?userId=${probeUser}`, {
            headers: { Authorization: '', Sign: probeSign },
          });
          return {
            node: [node.status, (await node.json()).ResponseData.list.length],
            php: [php.status, (await php.json()).ResponseData.list.length],
            probe: [probe.status, await probe.text()],
          };
        },
        { api, nodeSign, phpFields, phpSign, probeSign, probeUser: PROBE_USER },
      );
    const normal = await call();
    expect(normal.node).toEqual([200, 12]);
    expect(normal.php).toEqual([200, 5]);
    expect(normal.probe[0]).toBe(200);
    expect(JSON.parse(normal.probe[1] as string).ResponseData.userId).toBe(PROBE_USER);

    // The rules already present are sent along with the new one, or the POST would remove those of
    // other specs.
    const others = await rules(request);
    await request.post(`${api}/__admin/faults`, {
      data: { rules: [...others, { match: PROBE_PATH, body: 'html' }] },
    });
    const faulted = await call();
    expect(faulted.node).toEqual([200, 12]);
    // The fault keeps status 200 and changes only the body, which is why the probe is read as
    // text: parsing HTML as JSON would throw. The follows call stays normal because its path does
    // not contain the probe's.
    expect(faulted.probe[0]).toBe(200);
    expect(faulted.probe[1]).toMatch(/^<!doctype html>/);
  },
);
