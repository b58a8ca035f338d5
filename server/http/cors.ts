import type { MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import { isLocalOrigin } from './loopback';

const allowOrigin = (origin: string) => (isLocalOrigin(origin) ? origin : null);

const preflight = cors({
  origin: allowOrigin,
  allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  allowHeaders: ['Authorization', 'Sign', 'Content-Type', 'Accept'],
  maxAge: 600,
});

/**
 * Cross-origin headers for the web host, which runs on another local port. Preflights are the
 * library's; every other answer gets the same headers it would give, set on the answer in place:
 * adding `Vary` through the context once the answer is made rebuilds it as a streamed response,
 * which cost more than all the rest of a small request.
 */
export const localCors: MiddlewareHandler = async (c, next) => {
  if (c.req.method === 'OPTIONS') return preflight(c, next);
  const origin = allowOrigin(c.req.header('origin') || '');
  if (origin) c.res.headers.set('Access-Control-Allow-Origin', origin);
  await next();
  try {
    c.res.headers.append('Vary', 'Origin');
  } catch {
    // An answer with fixed headers (a redirect, a fetched answer) is rebuilt after all.
    c.header('Vary', 'Origin', { append: true });
  }
};
