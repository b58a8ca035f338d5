import type { EnvKey } from '../host';
import { HOST_SLOTS, httpSettings, type HostGroup, type HostTable } from './settings';

/** One row of the server table: a base URL per environment. */
export type DomainRow = Record<EnvKey, string>;

type RowName =
  | 'NODE_V1_1'
  | 'NODE_V1'
  | 'PHP_SERVICE'
  | 'PHP_SHOPPING_MALL'
  | 'PHP_VIP_CARD'
  | 'PHP_SERVICE_2_0'
  | 'PHP_BAIKE'
  | 'PHP_PET_SERVICE'
  | 'H5_HOST_S'
  | 'H5_HOST_M';

interface RowShape {
  group: HostGroup;
  /** The path part after the host, per environment. */
  path: (env: EnvKey) => string;
}

const same = (path: string) => () => path;
const nodePath = (version: string) => (env: EnvKey) =>
  env === 'PROD' ? `/${version}` : `/api/${version}`;

// Fixed by the servers: each row's path part and which host group (and so which shared
// servers) it lives on. The hosts themselves are settings.
const ROWS: Record<RowName, RowShape> = {
  NODE_V1_1: { group: 'NODE_V1_1', path: nodePath('v1.1') },
  NODE_V1: { group: 'NODE_V1', path: nodePath('v1') },
  PHP_SERVICE: { group: 'PHP_SERVICE', path: same('/mobileApi') },
  PHP_SHOPPING_MALL: { group: 'PHP_SHOPPING_MALL', path: same('') },
  PHP_VIP_CARD: { group: 'PHP_SERVICE', path: same('/api2.0') },
  PHP_SERVICE_2_0: { group: 'PHP_SERVICE', path: same('/api2.0') },
  PHP_BAIKE: { group: 'PHP_BAIKE', path: same('/baike/mobileApi') },
  PHP_PET_SERVICE: { group: 'PHP_PET_SERVICE', path: same('') },
  H5_HOST_S: { group: 'H5_HOST_S', path: same('/') },
  H5_HOST_M: { group: 'H5_HOST_M', path: same('/') },
};

const ENVS: readonly EnvKey[] = ['ALPHA', 'DEV', 'STAGING', 'PROD'];

/** The server table for a set of hosts. */
export function buildDomains(hosts: HostTable): Record<RowName, DomainRow> {
  const table = {} as Record<RowName, DomainRow>;
  for (const name of Object.keys(ROWS) as RowName[]) {
    const { group, path } = ROWS[name];
    const row = {} as DomainRow;
    for (const env of ENVS) row[env] = hosts[group][HOST_SLOTS[group][env]] + path(env);
    table[name] = Object.freeze(row);
  }
  return Object.freeze(table);
}

/** The server table of this build. */
export const Domains = buildDomains(httpSettings.hosts);
