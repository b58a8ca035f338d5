import type { Env, Hono } from 'hono';

// Stand-ins for the maker's mobile web pages: any address under the two page hosts answers
// with a small page that names it, so a web page link shows something real.

export const H5_HOSTS = {
  '/h5s': '商城页面',
  '/h5m': '社区页面',
} as const;

/** Titles of pages the screens link to; any other address gets a generic page. */
export const H5_TITLES: Record<string, string> = {
  'community/eval-earnings/earnings-rules': '收益规则',
  'activity/shop/stellic-card-notes': '星澜黑卡销卡说明',
  'stellicCard/cards/balance': '星澜黑卡余额',
};

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );
}

export function h5Page(host: keyof typeof H5_HOSTS, pagePath: string, query: string): string {
  const title = H5_TITLES[pagePath] ?? (pagePath || '首页');
  const rows = [...new URLSearchParams(query)]
    .map(([k, v]) => `<li><code>${escapeHtml(k)}</code> = ${escapeHtml(v)}</li>`)
    .join('');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#333}h1{font-size:18px}
p{color:#999;font-size:13px;word-break:break-all}code{color:#F55B50}</style></head>
<body><h1 data-testid="h5.title">${escapeHtml(title)}</h1>
<p>${escapeHtml(H5_HOSTS[host])} · /${escapeHtml(pagePath)}</p>
${rows ? `<ul>${rows}</ul>` : ''}
<p>本地服务器提供的示例页面。</p></body></html>`;
}

export function mountH5<E extends Env>(app: Hono<E>) {
  for (const host of Object.keys(H5_HOSTS) as (keyof typeof H5_HOSTS)[]) {
    app.get(`${host}/*`, (c) => {
      const url = new URL(c.req.url);
      let pagePath = url.pathname.slice(host.length + 1);
      try {
        pagePath = decodeURIComponent(pagePath);
      } catch {
        // keep the raw text: it is escaped either way
      }
      return c.html(h5Page(host, pagePath, url.search), 200, {
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      });
    });
    app.get(host, (c) => c.redirect(`${host}/`));
  }
}
