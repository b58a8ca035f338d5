/*
 * Builds one HTML table of the endpoints it is given and answers it at the root path. The table is
 * rendered while the routes are mounted, so later requests get the same string and an endpoint
 * added to the array afterwards does not show.
 */
import type { Env, Hono } from 'hono';
import { NODE_PREFIXES, PHP_BASES, type Endpoint } from './endpoints/types';
import { escapeHtml } from './h5';
import { DEMO_USER_ID } from './db/rows';

// The server's own front page: what it answers, for a developer who opens its address.

export function indexPage(endpoints: readonly Endpoint[]): string {
  // `PHP_BASES` and the `v1.1` default match what the request routes use. A Node endpoint without
  // a version is listed as "/node/api/v1.1 · /node/v1.1".
  const rows = endpoints.map((endpoint) =>
    endpoint.family === 'php'
      ? `<tr><td>php</td><td>${escapeHtml(PHP_BASES[endpoint.base])}</td><td>Act=${escapeHtml(endpoint.act)}</td><td>${endpoint.auth ?? ''}</td></tr>`
      : `<tr><td>nodejs</td><td>${escapeHtml(NODE_PREFIXES[endpoint.version ?? 'v1.1'].join(' · '))}</td><td>${endpoint.method} ${escapeHtml(endpoint.path)}</td><td>${endpoint.auth ?? ''}</td></tr>`,
  );
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>本地 API 服务器</title>
<style>body{font-family:sans-serif;margin:24px;color:#333}td,th{padding:4px 10px;text-align:left;border-bottom:1px solid #eee}</style></head>
<body><h1>本地 API 服务器</h1>
<p>演示用户：${escapeHtml(DEMO_USER_ID)} · 图片：<a href="/media/goods-01.jpg?w=200&amp;h=200">/media/&lt;name&gt;?w=&amp;h=&amp;fit=</a> · 故障开关：/__admin/faults</p>
<table><tr><th>类别</th><th>地址</th><th>方法</th><th>用户</th></tr>${rows.join('')}</table></body></html>`;
}

export function mountIndex<E extends Env>(app: Hono<E>, endpoints: readonly Endpoint[]) {
  const page = indexPage(endpoints);
  app.get('/', (c) => c.html(page));
}
