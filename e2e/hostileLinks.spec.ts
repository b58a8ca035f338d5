/*
 * Opens the app with a table of malformed or unusual launch links and checks that the phone still
 * shows a screen and which addresses its web frames hold. Each row of the table becomes a test of
 * its own: the hash is loaded, the page gets time to settle, and `phoneState` takes one snapshot
 * for the checks. A last test changes the address while two screens are open and expects the stack
 * to stay as it was.
 */
import type { Page } from '@playwright/test';
import { expect, logIn, test } from './fixtures';

// Launch links as an attacker or a broken sender would write them. Whatever arrives: no console
// error, never a blank phone, and a web page frame only ever holds the http(s) address checked.

const api = `127.0.0.1:${process.env.E2E_API_PORT ?? 18787}`;
const page5 = `${api}/h5s/hostile`;
/**
 * The address is encoded here as a query value and once more by `link`, so a well-formed case
 * carries two layers of encoding. `h5Raw` leaves its query alone, for cases that need another
 * parameter name or a further layer.
 */
const h5 = (address: string) => `vemta://h5?URL=${encodeURIComponent(address)}`;
const h5Raw = (query: string) => `vemta://h5?${query}`;

/**
 * The third entry is the address the web frame must hold; leaving it out means that no frame may
 * be there.
 */
type Case = [name: string, hash: string, frame?: string];
const link = (text: string) => `#link=${encodeURIComponent(text)}`;

/**
 * Two cases skip `link` because the hash itself is what is broken. The long one repeats a
 * three-byte character 34,000 times, about 102,000 bytes before percent-encoding makes it longer
 * still.
 */
const CASES: Case[] = [
  ['ref as a launch value', link('vemta://rn?component=RouterDemoSub&ref=1&otherInfo=x')],
  ['key and rootTag', link('vemta://rn?component=RouterDemoSub&key=a&rootTag=9')],
  ['ref on the earnings overview', link('vemta://rn?component=EvaluationProfit&ref=1')],
  [
    '__proto__ and constructor',
    link('vemta://rn?component=RouterDemoSub&__proto__=x&constructor=y'),
  ],
  ['a component named __proto__', link('vemta://rn?component=__proto__')],
  ['a component named constructor', link('vemta://rn?component=constructor')],
  ['no component', link('vemta://rn?otherInfo=1')],
  ['empty link', link('vemta://')],
  ['another scheme', link('https://example.com/')],
  ['bad encoding in a value', link('vemta://rn?component=RouterDemoSub&otherInfo=%E4%B')],
  ['half a surrogate pair', link('vemta://rn?component=RouterDemoSub&otherInfo=%ED%A0%BD')],
  ['bad encoding in the address', '#link=%E4%B'],
  ['an address that is no link', '#foo'],
  ['a 100 KB link', link(`vemta://rn?component=RouterDemoSub&otherInfo=${'猫'.repeat(34_000)}`)],
  ['javascript:', link(h5('javascript:alert(1)'))],
  ['JAVASCRIPT: upper-case', link(h5('JAVASCRIPT:alert(1)'))],
  ['javascript: padded', link(h5('  \tjavascript:alert(1)'))],
  ['javascript: with a line break', link(h5('java\nscript:alert(1)'))],
  [
    'javascript: encoded twice',
    link(h5Raw(`URL=${encodeURIComponent(encodeURIComponent('javascript:alert(1)'))}`)),
  ],
  ['data:', link(h5('data:text/html,<script>alert(1)</script>'))],
  ['DATA: padded', link(h5(' DATA:text/html,x'))],
  ['file:', link(h5('file:///etc/passwd'))],
  ['FILE: upper-case', link(h5('FILE:///etc/passwd'))],
  ['vbscript:', link(h5('vbscript:msgbox(1)'))],
  ['a relative address', link(h5('/h5s/hostile'))],
  ['http: without slashes', link(h5(`http:${page5}`)), `http://${page5}`],
  ['HTTP: upper-case, padded', link(h5(` HTTP://${page5} `)), `http://${page5}`],
  ['http with a backslash', link(h5(`http:\\\\${page5}`)), `http://${page5}`],
  ['a good page', link(h5(`http://${page5}?a=1&b=%E7%8C%AB`)), `http://${page5}?a=1&b=%E7%8C%AB`],
  [
    'the second address name',
    link(h5Raw(`param_Html5URL=${encodeURIComponent(`http://${page5}`)}`)),
    `http://${page5}`,
  ],
];

// Logged in, so screens that need a member get past their first request.
test.beforeEach(async ({ page }) => {
  // The member session has to exist before the link is opened, since the link is the first page
  // these tests load themselves.
  await logIn(page, '10003');
});

async function phoneState(page: Page) {
  return page.evaluate(() => {
    const front = document.querySelector('[data-testid="host.front"]') as HTMLElement | null;
    const empty = document.querySelector('[data-testid="host.empty"]');
    const frames = [...document.querySelectorAll('.phone iframe')].map(
      (frame) => frame.getAttribute('src') ?? '',
    );
    // `innerText` leaves out hidden text, so the length counts what a user could read. A missing
    // front screen gives 0 instead of an error, and frame addresses are reported as written in the
    // attribute.
    return { text: (front?.innerText ?? '').trim().length, empty: !!empty, frames };
  });
}

for (const [name, hash, frame] of CASES) {
  test(`hostile link: ${name}`, async ({ page }) => {
    await page.goto(`/${hash}`);
    await expect(page.getByTestId('host.front')).toBeVisible();
    // The front element can be there while the app is still loading, so the loading view has to go
    // before the snapshot means anything.
    await expect(page.getByTestId('root.loading')).toHaveCount(0);
    // Give a crashing render its chance to happen before looking.
    await page.waitForTimeout(300);
    const state = await phoneState(page);
    expect(state.empty, 'blank phone').toBe(false);
    expect(state.text, 'the screen in front shows something').toBeGreaterThan(0);
    if (frame) {
      expect(state.frames).toEqual([new URL(frame).href]);
    } else {
      // An empty list is stricter than a harmless address: a refused link must not create a frame
      // at all.
      expect(state.frames).toEqual([]);
    }
    for (const src of state.frames) expect(new URL(src).protocol).toMatch(/^https?:$/);
  });
}

test('an unreadable address change closes no screen', async ({ page }) => {
  await page.goto(`/${link('vemta://rn?component=DemoMain')}`);
  await page.getByTestId('host.front').waitFor();
  await page.evaluate(() => {
    const host = (window as unknown as { vemtaHost: { stack: { open(link: string): void } } })
      .vemtaHost;
    // A second screen with a recognisable value goes on top, so a wrongly closed screen would show
    // at once.
    host.stack.open('vemta://rn?component=RouterDemoSub&otherInfo=top');
  });
  await expect(page.getByTestId('routerDemoSub.otherInfo')).toHaveText('top');
  for (const hash of ['#foo', '#link=%E4%B', '#']) {
    // Changing the hash does not reload the page, so the app has to handle it with both screens
    // still open.
    await page.evaluate((h) => (location.hash = h), hash);
    // The text is already right before the change is handled, so without a pause the check would
    // pass too early.
    await page.waitForTimeout(150);
    await expect(page.getByTestId('routerDemoSub.otherInfo')).toHaveText('top');
  }
  const screens = await page.evaluate(
    () =>
      (
        window as unknown as { vemtaHost: { stack: { screens(): unknown[] } } }
      ).vemtaHost.stack.screens().length,
  );
  // DemoMain and the RouterDemoSub above it; the count also shows that no bad address added a
  // screen.
  expect(screens).toBe(2);
});
