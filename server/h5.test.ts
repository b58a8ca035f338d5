// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { escapeHtml } from './h5';
import { startTestServer, type TestServer } from './test/testServer';

let server: TestServer;
// One server serves all the tests here; they only read pages, so their order does not matter.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

// The second address has no entry in `H5_TITLES`, so its title is the path below the host, without
// the query.
it.each([
  ['/h5m/community/eval-earnings/earnings-rules', '收益规则', '社区页面'],
  ['/h5s/card/balance?cardId=12', 'card/balance', '商城页面'],
  ['/h5s/stellicCard/cards/balance?isShowDestroy=0', '星澜黑卡余额', '商城页面'],
  ['/h5m/activity/shop/stellic-card-notes', '星澜黑卡销卡说明', '社区页面'],
])('serves a stand-in page for %s', async (address, title, host) => {
  const response = await fetch(server.origin + address);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  const html = await response.text();
  expect(html).toContain(`<h1 data-testid="h5.title">${title}</h1>`);
  expect(html).toContain(host);
});

it('escapes the address it names', async () => {
  const html = await (
    await fetch(
      `${server.origin}/h5s/%3Cscript%3Ealert(1)%3C%2Fscript%3E?x=%22%3E%3Cimg%20src%3Dx%3E`,
    )
  ).text();
  // The page's own markup has neither tag, so a match could only come from the decoded path or the
  // decoded query value.
  expect(html).not.toMatch(/<script|<img/);
  expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
  expect(html).toContain('&quot;&gt;&lt;img src=x&gt;');
});

// The replacement is a single pass, so the ampersands of the new entities are not escaped again.
it('escapes the five HTML characters', () => {
  expect(escapeHtml(`<a href="x" title='y'>&</a>`)).toBe(
    '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
  );
});

it('lists what the server answers on its front page', async () => {
  const html = await (await fetch(`${server.origin}/`)).text();
  // Method and path share one table cell, which is why they can be matched as one text.
  expect(html).toContain('Act=GetGoodsList');
  expect(html).toContain('GET /accounts/:userId/follows');
});
