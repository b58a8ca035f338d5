import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { DB } from './db/database';
import { ENDPOINTS } from './endpoints';
import type { Endpoint } from './endpoints/types';
import { mountH5 } from './h5';
import { mountAdmin } from './http/admin';
import { envelope, STATUS_TEXT } from './http/envelope';
import { mountFamilies, type AppEnv } from './http/families';
import { faultMiddleware } from './http/faultMiddleware';
import { FaultSwitch } from './http/faults';
import { localCors } from './http/cors';
import { mountIndex } from './frontPage';
import { mountMedia } from './media';
import { bufferedLog } from './http/requestLog';
import { isStoragePath, mountStorage } from './storage';
import { mountCardCancelAdmin } from './endpoints/cardCancel/admin';

export const DEFAULT_MAX_BODY_BYTES = 1024 * 1024;

/** A stored picture's address may be an identity card photo: the log keeps only its end. */
export function loggedPath(path: string): string {
  return path.startsWith('/media/') && path.length > 13 ? `/media/…${path.slice(-6)}` : path;
}

export interface AppOptions {
  db: DB;
  mediaDir: string;
  signSuffix: string;
  maxBodyBytes?: number;
  faults?: FaultSwitch;
  endpoints?: readonly Endpoint[];
  /** One line per request; never given parameters, headers or the signing suffix. */
  log?: (line: string) => void;
}

/** The request log on standard output, written out at exit too. */
function stdoutLog() {
  const log = bufferedLog();
  process.once('exit', log.flush);
  return log;
}

export function createApp(options: AppOptions) {
  const faults = options.faults ?? new FaultSwitch();
  const log = options.log ?? stdoutLog();
  const app = new Hono<AppEnv>();

  app.use(async (c, next) => {
    const started = performance.now();
    await next();
    const act = c.get('act');
    const fault = c.get('fault');
    log(
      `${c.req.method} ${loggedPath(c.req.path)}${act ? ` Act=${act}` : ''} ${c.res.status} ` +
        `${(performance.now() - started).toFixed(1)}ms${fault ? ` [fault: ${fault}]` : ''}`,
    );
  });
  app.use(localCors);
  // Bounded before anything reads a body (the fault switch reads a php body for its Act).
  const appBodyLimit = bodyLimit({
    maxSize: options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES,
    // The rest of the body is never read: the connection cannot carry another request.
    onError: (c) => c.json(envelope(null, '请求内容过大', 413), 413, { Connection: 'close' }),
  });
  // Photo uploads have a limit of their own. A GET's body is never read, and looking for one
  // would build a whole fetch Request for every request.
  app.use((c, next) =>
    isStoragePath(c.req.path) || c.req.method === 'GET' || c.req.method === 'HEAD'
      ? next()
      : appBodyLimit(c, next),
  );
  app.use(faultMiddleware(faults));

  app.get('/health', (c) => c.json({ ok: true }));
  mountAdmin(app, faults);
  const endpoints = options.endpoints ?? ENDPOINTS;
  mountIndex(app, endpoints);
  mountFamilies(app, endpoints, {
    db: options.db,
    signSuffix: options.signSuffix,
    maxBodyBytes: options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES,
  });
  mountMedia(app, options.mediaDir);
  mountStorage(app, options.db, options.mediaDir);
  mountCardCancelAdmin(app, options.db);
  mountH5(app);

  app.notFound((c) => c.json(envelope(null, STATUS_TEXT.notFound, 404), 404));
  app.onError((error, c) => {
    console.error(error);
    return c.json(envelope(null, STATUS_TEXT.serverError, 500), 500);
  });
  return { app, faults };
}
