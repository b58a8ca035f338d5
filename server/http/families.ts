import type { Context, Hono } from 'hono';
import type { DB } from '../db/database';
import type { UserRow } from '../db/rows';
import { findUser } from '../endpoints/accounts';
import {
  NODE_PREFIXES,
  PHP_BASES,
  type Endpoint,
  type NodeEndpoint,
  type PhpEndpoint,
} from '../endpoints/types';
import {
  ApiError,
  badParams,
  badSignature,
  envelope,
  notFound,
  Reply,
  unauthorized,
} from './envelope';
import { parseForm, Params, type FormFields } from './params';
import { isValidSignature } from './signature';
import { cachedRead } from '../db/readCache';

// Engine costs. Four fast paths stay, for what their plain forms cost on the server benchmark
// (`npm run bench -- bench/server.bench.ts`, requests a second, side-by-side runs; the host
// lookup's plain form sits beside it in families.test.ts):
// - known hosts kept by the start of the address, not the whole address parsed per request
//   (plain: 6% to 13% fewer on the earnings overview);
// - the handler called by plain functions, not closures made per request: under tsx each named
//   closure also costs a call that sets its name (4% to 10% fewer on the goods list);
// - no wait where no step has to wait (a query's fields, a handler that answers at once), and
//   the body encoded once as bytes (kept so for a kept answer): each alone was within the noise
//   of a busy machine, but without both the earnings list and the goods list missed their goals.

export interface FamilyOptions {
  db: DB;
  signSuffix: string;
  /** Largest accepted form body, in bytes. */
  maxBodyBytes: number;
}

export type AppEnv = { Variables: { act?: string; fault?: string } };

const hasBody = (c: Context) => c.req.method !== 'GET' && c.req.method !== 'HEAD';

/** The query's fields, as received. */
function queryFields(c: Context): FormFields {
  const url = c.req.url;
  const start = url.indexOf('?');
  if (start === -1) return {};
  const end = url.indexOf('#', start);
  return parseForm(end === -1 ? url.slice(start + 1) : url.slice(start + 1, end));
}

/** The query fields and, for a body-carrying request, the form body's fields, as received. */
export async function receivedFields(c: Context, maxBodyBytes: number): Promise<FormFields> {
  const fields = queryFields(c);
  if (!hasBody(c)) return fields;
  const declared = Number(c.req.header('content-length') ?? 0);
  if (declared > maxBodyBytes) throw new ApiError(413, '请求内容过大');
  const type = (c.req.header('content-type') ?? '').toLowerCase();
  const body = await c.req.text();
  if (Buffer.byteLength(body) > maxBodyBytes) throw new ApiError(413, '请求内容过大');
  if (body === '') return fields;
  if (
    type &&
    !type.startsWith('application/x-www-form-urlencoded') &&
    !type.startsWith('text/plain')
  )
    throw badParams('请求内容须为表单编码（application/x-www-form-urlencoded）');
  return parseForm(body, fields);
}

/** The host a request came to: its origin and the address of a stored picture on it. */
interface Host {
  origin: string;
  mediaUrl(name: string): string;
}

// Known hosts by the start of the request's address.
const hosts = new Map<string, Host>();

export function hostOf(url: string): Host {
  const pathStart = url.indexOf('/', url.indexOf('//') + 2);
  const head = pathStart === -1 ? url : url.slice(0, pathStart);
  let host = hosts.get(head);
  if (host === undefined) {
    const { origin } = new URL(url);
    host = { origin, mediaUrl: (name) => `${origin}/media/${encodeURIComponent(name)}` };
    if (hosts.size >= 64) hosts.clear();
    hosts.set(head, host);
  }
  return host;
}

/** The answer's body as bytes: the server's JSON is mostly Chinese text, measured and encoded once. */
function bodyOf(result: unknown): Uint8Array<ArrayBuffer> {
  return Buffer.from(
    JSON.stringify(result instanceof Reply ? result.envelope : envelope(result ?? null)),
  );
}

function answerOf(c: Context, body: Uint8Array<ArrayBuffer>): Response {
  return c.body(body, 200, { 'Content-Type': 'application/json' });
}

/** The received fields as one text, names and values each preceded by their length. */
function fieldsKey(fields: FormFields): string {
  let key = '';
  for (const name in fields) {
    const value = fields[name] as string;
    key += `${name.length}:${name}${value.length}:${value}`;
  }
  return key;
}

interface Asked {
  endpoint: Endpoint;
  /** Tells the endpoint apart from every other. */
  name: string;
  db: DB;
  fields: FormFields;
  userId: string;
  path: Record<string, string>;
}

function handled(asked: Asked, user: UserRow | null, host: Host): unknown {
  const { endpoint, db, fields, path } = asked;
  return endpoint.handle({
    db,
    params: new Params(fields),
    user,
    path,
    mediaUrl: host.mediaUrl,
  });
}

function keptBody(asked: Asked, user: UserRow | null, host: Host): Uint8Array<ArrayBuffer> {
  const result = handled(asked, user, host);
  if (result instanceof Promise) throw new Error(`${asked.name} waits: its answer cannot be kept`);
  return bodyOf(result);
}

/** The handler's answer; without a wait when the handler answers at once. */
function answer(c: Context, asked: Asked): Response | Promise<Response> {
  const { endpoint, db, userId } = asked;
  const user = userId ? (findUser(db, userId) ?? null) : null;
  if (endpoint.auth === 'required' && !user) throw unauthorized();
  const url = c.req.url;
  const host = hostOf(url);
  if (endpoint.answerKept) {
    // A query's fields are all in the address, which also names the host.
    const key = hasBody(c) ? [host.origin, fieldsKey(asked.fields)] : [url];
    const body = cachedRead(db, asked.name, [user?.id ?? '', ...key], () =>
      keptBody(asked, user, host),
    );
    return answerOf(c, body);
  }
  const result = handled(asked, user, host);
  return result instanceof Promise
    ? result.then((value: unknown) => answerOf(c, bodyOf(value)))
    : answerOf(c, bodyOf(result));
}

/**
 * Runs a family's request steps, waiting only where a step has to (a body to read, a handler
 * that waits): the steps' response, or the envelope of the API error they failed with.
 */
function settled(
  c: Context,
  steps: () => Response | Promise<Response>,
): Response | Promise<Response> {
  try {
    const response = steps();
    return response instanceof Promise
      ? response.catch((error: unknown) => failureResponse(c, error))
      : response;
  } catch (error) {
    return failureResponse(c, error);
  }
}

export function failureResponse(c: Context, error: unknown) {
  if (error instanceof ApiError) return c.json(error.envelope, error.status);
  throw error;
}

/** php: one address per service; `Act` names the method, `Sign` and `UserId` are fields. */
function mountPhp(app: Hono<AppEnv>, endpoints: PhpEndpoint[], options: FamilyOptions) {
  const byPath = new Map<string, Map<string, PhpEndpoint>>();
  for (const path of new Set(Object.values(PHP_BASES))) byPath.set(path, new Map());
  for (const endpoint of endpoints) {
    const acts = byPath.get(PHP_BASES[endpoint.base])!;
    if (acts.has(endpoint.act))
      throw new Error(`${endpoint.base} ${endpoint.act} is defined twice`);
    acts.set(endpoint.act, endpoint);
  }
  const names = new Map(endpoints.map((e) => [e, `php ${PHP_BASES[e.base]} ${e.act}`]));
  for (const [path, acts] of byPath) {
    const withFields = (c: Context<AppEnv>, fields: FormFields) => {
      const act = fields.Act;
      if (act) c.set('act', act);
      const endpoint = act ? acts.get(act) : undefined;
      if (!endpoint) throw notFound();
      const { Sign: sign, ...signed } = fields;
      if (!isValidSignature(signed, sign, options.signSuffix)) throw badSignature();
      return answer(c, {
        endpoint,
        name: names.get(endpoint)!,
        db: options.db,
        fields,
        userId: fields.UserId ?? '',
        path: {},
      });
    };
    const handler = (c: Context<AppEnv>) =>
      settled(c, () =>
        hasBody(c)
          ? receivedFields(c, options.maxBodyBytes).then((fields) => withFields(c, fields))
          : withFields(c, queryFields(c)),
      );
    app.on(['GET', 'POST'], [path, `${path}/`], handler);
  }
}

/**
 * nodejs: a path per method under both prefixes of its version; the user is the
 * `Authorization` header and the signature the `Sign` header, over every received field.
 */
function mountNode(app: Hono<AppEnv>, endpoints: NodeEndpoint[], options: FamilyOptions) {
  for (const endpoint of endpoints) {
    const hasPathValues = endpoint.path.includes(':');
    const name = `nodejs ${endpoint.method} ${endpoint.version ?? 'v1.1'} ${endpoint.path}`;
    const withFields = (c: Context<AppEnv>, fields: FormFields) => {
      if (!isValidSignature(fields, c.req.header('Sign'), options.signSuffix)) throw badSignature();
      // The path is not signed, but each of its values is also sent as a signed field.
      const path = hasPathValues ? (c.req.param() as Record<string, string>) : {};
      for (const [name, value] of Object.entries(path))
        if (fields[name] !== value) throw badSignature();
      const userId = c.req.header('Authorization') ?? '';
      return answer(c, { endpoint, name, db: options.db, fields, userId, path });
    };
    const handler = (c: Context<AppEnv>) =>
      settled(c, () =>
        hasBody(c)
          ? receivedFields(c, options.maxBodyBytes).then((fields) => withFields(c, fields))
          : withFields(c, queryFields(c)),
      );
    for (const prefix of NODE_PREFIXES[endpoint.version ?? 'v1.1'])
      app.on(endpoint.method, prefix + endpoint.path, handler);
  }
}

export function mountFamilies(
  app: Hono<AppEnv>,
  endpoints: readonly Endpoint[],
  options: FamilyOptions,
) {
  mountPhp(
    app,
    endpoints.filter((e): e is PhpEndpoint => e.family === 'php'),
    options,
  );
  mountNode(
    app,
    endpoints.filter((e): e is NodeEndpoint => e.family === 'nodejs'),
    options,
  );
}
