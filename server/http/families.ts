import type { Context, Hono } from 'hono';
import type { DB } from '../db/database';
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

export interface FamilyOptions {
  db: DB;
  signSuffix: string;
  /** Largest accepted form body, in bytes. */
  maxBodyBytes: number;
}

export type AppEnv = { Variables: { act?: string; fault?: string } };

/** The query fields and, for a body-carrying request, the form body's fields, as received. */
export async function receivedFields(c: Context, maxBodyBytes: number): Promise<FormFields> {
  const url = c.req.url;
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1).split('#')[0]! : '';
  const fields = parseForm(query);
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return fields;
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

function mediaUrlFor(c: Context) {
  const origin = new URL(c.req.url).origin;
  return (name: string) => `${origin}/media/${encodeURIComponent(name)}`;
}

async function answer(
  c: Context,
  endpoint: Endpoint,
  db: DB,
  fields: FormFields,
  userId: string,
  path: Record<string, string>,
) {
  const user = userId ? (findUser(db, userId) ?? null) : null;
  if (endpoint.auth === 'required' && !user) throw unauthorized();
  const result = await endpoint.handle({
    db,
    params: new Params(fields),
    user,
    path,
    mediaUrl: mediaUrlFor(c),
  });
  const body = result instanceof Reply ? result.envelope : envelope(result ?? null);
  return c.json(body, 200);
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
  for (const [path, acts] of byPath) {
    const handler = async (c: Context<AppEnv>) => {
      try {
        const fields = await receivedFields(c, options.maxBodyBytes);
        const act = fields.Act;
        if (act) c.set('act', act);
        const endpoint = act ? acts.get(act) : undefined;
        if (!endpoint) throw notFound();
        const { Sign: sign, ...signed } = fields;
        if (!isValidSignature(signed, sign, options.signSuffix)) throw badSignature();
        return await answer(c, endpoint, options.db, fields, fields.UserId ?? '', {});
      } catch (error) {
        return failureResponse(c, error);
      }
    };
    app.on(['GET', 'POST'], [path, `${path}/`], handler);
  }
}

/**
 * nodejs: a path per method under both prefixes of its version; the user is the
 * `Authorization` header and the signature the `Sign` header, over every received field.
 */
function mountNode(app: Hono<AppEnv>, endpoints: NodeEndpoint[], options: FamilyOptions) {
  for (const endpoint of endpoints) {
    const handler = async (c: Context<AppEnv>) => {
      try {
        const fields = await receivedFields(c, options.maxBodyBytes);
        if (!isValidSignature(fields, c.req.header('Sign'), options.signSuffix))
          throw badSignature();
        // The path is not signed, but each of its values is also sent as a signed field.
        const path = c.req.param() as Record<string, string>;
        for (const [name, value] of Object.entries(path))
          if (fields[name] !== value) throw badSignature();
        return await answer(
          c,
          endpoint,
          options.db,
          fields,
          c.req.header('Authorization') ?? '',
          path,
        );
      } catch (error) {
        return failureResponse(c, error);
      }
    };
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
