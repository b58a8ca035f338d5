// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { localCors } from './cors';

/**
 * The app carries nothing but the middleware and is asked in memory, without a listening port.
 */
const app = new Hono();
app.use(localCors);
app.get('/json', (c) => c.json({ ok: true }));
// A `Vary` set by the handler has to survive: the middleware appends to it.
app.get('/own-vary', (c) => c.text('hi', 200, { Vary: 'Accept-Encoding' }));
// A redirect made by the platform has headers that cannot be changed in place.
app.get('/fixed', () => Response.redirect('http://127.0.0.1/elsewhere', 302));

describe('cross-origin headers', () => {
  // Each row gives the path, the `Origin` sent, the allowed origin expected and the `Vary`
  // expected. `Vary` is there even when the origin is refused or absent, because a cache must not
  // hand that answer to another origin.
  it.each([
    ['/json', 'http://localhost:5173', 'http://localhost:5173', 'Origin'],
    ['/json', 'http://evil.example', null, 'Origin'],
    ['/json', undefined, null, 'Origin'],
    ['/own-vary', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081', 'Accept-Encoding, Origin'],
    ['/fixed', 'http://localhost:5173', 'http://localhost:5173', 'Origin'],
  ])('%s from %s', async (path, origin, allowed, vary) => {
    const response = await app.request(path, { headers: origin ? { Origin: origin } : {} });
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe(allowed);
    expect(response.headers.get('Vary')).toBe(vary);
  });

  it('answers a preflight from a local origin only', async () => {
    const ask = (origin: string) =>
      app.request('/json', {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
      });
    const local = await ask('http://localhost:5173');
    // The preflight is answered by the middleware itself; `/json` has no OPTIONS route.
    expect(local.status).toBe(204);
    expect(local.headers.get('Access-Control-Allow-Origin')).toBe('http://localhost:5173');
    expect(local.headers.get('Access-Control-Allow-Headers')).toBe(
      'Authorization,Sign,Content-Type,Accept',
    );
    // A refused origin shows by the missing header, not by an error.
    expect((await ask('http://evil.example')).headers.get('Access-Control-Allow-Origin')).toBe(
      null,
    );
  });
});
