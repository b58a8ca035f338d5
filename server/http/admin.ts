import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context, Hono } from 'hono';
import { ApiError, badParams, envelope } from './envelope';
import type { AppEnv } from './families';
import { parseFaultRules, type FaultSwitch } from './faults';
import { isLocalHostHeader, isLocalOrigin, isLoopbackAddress } from './loopback';

const onlyLocal = () => new ApiError(403, '仅限本机访问');

/** Headers a proxy adds: behind one, the loopback peer is the proxy, not the caller. */
const FORWARDING_HEADERS = ['X-Forwarded-For', 'Forwarded', 'X-Real-IP', 'X-Forwarded-Host'];

const forwarded = (c: Context) =>
  FORWARDING_HEADERS.some((name) => c.req.header(name) !== undefined);

function remoteAddress(c: Context): string | undefined {
  try {
    return getConnInfo(c).remote.address;
  } catch {
    return undefined;
  }
}

/**
 * The admin endpoints: loopback peers only, addressed by a local name, never through a
 * forwarder, and from a browser only pages of this machine (a JSON body forces a CORS
 * preflight, which other origins fail).
 */
export function mountAdmin(app: Hono<AppEnv>, faults: FaultSwitch) {
  app.use('/__admin/*', async (c, next) => {
    const origin = c.req.header('Origin');
    const local =
      isLoopbackAddress(remoteAddress(c)) &&
      isLocalHostHeader(c.req.header('Host')) &&
      !forwarded(c) &&
      (!origin || isLocalOrigin(origin));
    if (!local) {
      const error = onlyLocal();
      return c.json(error.envelope, error.status);
    }
    return next();
  });
  const answer = (c: Context) => c.json(envelope({ rules: faults.list() }));
  app.get('/__admin/faults', answer);
  app.post('/__admin/faults', async (c) => {
    try {
      if (!(c.req.header('content-type') ?? '').toLowerCase().startsWith('application/json'))
        throw badParams('请以 JSON 提交（Content-Type: application/json）');
      let body: unknown;
      try {
        body = JSON.parse(await c.req.text());
      } catch {
        throw badParams('不是有效的 JSON');
      }
      faults.replace(parseFaultRules(body));
      return answer(c);
    } catch (error) {
      if (error instanceof ApiError) return c.json(error.envelope, error.status);
      throw error;
    }
  });
  app.delete('/__admin/faults', (c) => {
    faults.clear();
    return answer(c);
  });
}
