/*
 * Turns the first matching fault rule into a slow, dropped, replaced or shortened answer. Requests
 * that are exempt or match no rule in the shared FaultSwitch go straight to the handlers. For the
 * rest the order is fixed: label, delay, drop, then a canned answer or the real handler.
 * Truncation comes last because it works on whatever response c.res holds by then.
 */
import type { Context, MiddlewareHandler, Next } from 'hono';
import { envelope } from './envelope';
import type { AppEnv } from './families';
import type { FaultRule, FaultSwitch } from './faults';
import { parseForm } from './params';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The php method a request names, without consuming anything a handler reads later. */
async function actOf(c: Context): Promise<string | undefined> {
  try {
    const query = new URL(c.req.url).searchParams.get('Act');
    if (query) return query;
    if (c.req.method === 'GET') return undefined;
    // Only a form body names an Act; reading another kind (a multipart upload) as text would
    // spoil it for its handler.
    const type = (c.req.header('content-type') ?? '').toLowerCase();
    if (
      type &&
      !type.startsWith('application/x-www-form-urlencoded') &&
      !type.startsWith('text/plain')
    )
      return undefined;
    return parseForm(await c.req.text()).Act;
  } catch {
    // A body parseForm refuses, such as one with a repeated name, counts as having no Act, so path
    // rules still apply.
    return undefined;
  }
}

export function describeFault(rule: FaultRule): string {
  return [
    rule.latencyMs ? `latency ${rule.latencyMs}ms` : '',
    rule.drop ? 'drop' : '',
    rule.status ? `status ${rule.status}` : '',
    rule.body ?? '',
  ]
    .filter(Boolean)
    .join(', ');
}

const HTML_FAULT = `<!doctype html><html><head><title>502 Bad Gateway</title></head>
<body><h1>502 Bad Gateway</h1><p>nginx</p></body></html>`;

function dropConnection(c: Context) {
  // Without a Node socket in env nothing is destroyed, and the caller's empty 500 is the answer.
  const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
  incoming?.socket?.destroy();
}

/** Everything but the admin endpoint, the health check and CORS preflights can be faulted. */
export function faultMiddleware(faults: FaultSwitch): MiddlewareHandler<AppEnv> {
  return async (c, next: Next) => {
    const path = c.req.path;
    if (c.req.method === 'OPTIONS' || path === '/health' || path.startsWith('/__admin'))
      return next();
    const rules = faults.list();
    if (rules.length === 0) return next();
    // Finding the Act may mean reading the body, so it is skipped when '*' and path rules are all
    // there is.
    const needsAct = rules.some((rule) => rule.match !== '*' && !rule.match.startsWith('/'));
    const rule = faults.find(path, needsAct ? await actOf(c) : undefined);
    if (!rule) return next();
    c.set('fault', describeFault(rule));
    if (rule.latencyMs) await sleep(rule.latencyMs);
    if (rule.drop) {
      dropConnection(c);
      return c.body(null, 500);
    }
    if (rule.body === 'html') {
      // The page wins over the status envelope: status 500 with body 'html' sends the page with
      // 500.
      c.res = c.html(HTML_FAULT, (rule.status ?? 200) as 200);
    } else if (rule.status) {
      c.res = c.json(
        envelope(null, `服务器故障（模拟 ${rule.status}）`, rule.status),
        rule.status as 500,
      );
    } else {
      await next();
    }
    if (rule.body === 'truncated') {
      const text = await c.res.text();
      const headers = new Headers(c.res.headers);
      // The old length counts the whole body and would contradict the half that is sent.
      headers.delete('content-length');
      c.res = new Response(text.slice(0, Math.floor(text.length / 2)), {
        status: c.res.status,
        headers,
      });
    }
  };
}
