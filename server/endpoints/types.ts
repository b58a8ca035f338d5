import type { DB } from '../db/database';
import type { Params } from '../http/params';
import type { UserRow } from '../db/rows';

/** The php services by the first path segments of their development-profile base URL. */
export const PHP_BASES = {
  PHP_SERVICE: '/service/mobileApi',
  PHP_SHOPPING_MALL: '/mall',
  PHP_VIP_CARD: '/service/api2.0',
  PHP_SERVICE_2_0: '/service/api2.0',
  PHP_BAIKE: '/web/baike/mobileApi',
  PHP_PET_SERVICE: '/petservice',
} as const;

export type PhpBase = keyof typeof PHP_BASES;

/** Both spellings of each Node API version (development and production paths). */
export const NODE_PREFIXES = {
  'v1.1': ['/node/api/v1.1', '/node/v1.1'],
  v1: ['/node/api/v1', '/node/v1'],
} as const;

export type NodeVersion = keyof typeof NODE_PREFIXES;

export interface EndpointContext {
  db: DB;
  params: Params;
  /** The signed-in user, when the request named a known one. */
  user: UserRow | null;
  /** Path parameters of a Node route. */
  path: Record<string, string>;
  /** Absolute address of a stored picture, on the origin the request came to. */
  mediaUrl(name: string): string;
}

export interface EndpointBase {
  /** `required`: answer 401 without a known user. */
  auth?: 'required' | 'optional';
  /** Resolves to the `ResponseData` (or a `Reply`); throws an `ApiError` to fail. */
  handle(context: EndpointContext): unknown;
  /**
   * The answer is made at once from nothing but the database, the received fields, the user and
   * the address the request came to (no clock, no chance): it is kept and sent again to the same
   * request until the database changes, as hot reads are.
   */
  answerKept?: true;
}

export interface PhpEndpoint extends EndpointBase {
  family: 'php';
  base: PhpBase;
  act: string;
}

export interface NodeEndpoint extends EndpointBase {
  family: 'nodejs';
  version?: NodeVersion;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path with `:name` parts, as the client's endpoint description writes it. */
  path: string;
}

export type Endpoint = PhpEndpoint | NodeEndpoint;
