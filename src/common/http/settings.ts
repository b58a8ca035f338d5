import type { EnvKey } from '../host';
import hostSlots from './hostSlots.json';
import { LOCAL_API_ORIGIN } from './localOrigin';

// Build-time settings of the request layer. A production build is handed its hosts and signing
// suffix (see scripts/http-settings.cjs, which refuses to build without them); everything else
// runs on the development profile, where every server is the local API server.

/** The signing suffix of the development profile; the local API server defaults to it too. */
export const DEV_SIGN_SUFFIX = 'vemta-dev-sign-17';

/** A request that gets no answer in this time fails as a transport failure. */
export const DEFAULT_TIMEOUT_MS = 30_000;

export type HostGroup = keyof typeof hostSlots;
/** Which host of its group each environment uses: environments that share a server share a slot. */
export const HOST_SLOTS: Record<HostGroup, Record<EnvKey, string>> = hostSlots;

/** Origins (scheme and host, no trailing "/") per host group and slot. */
export type HostTable = Record<HostGroup, Record<string, string>>;

export interface HttpSettings {
  profile: 'development' | 'production';
  signSuffix: string;
  hosts: HostTable;
  timeoutMs: number;
}

/** What the build injects: nothing more than the timeout for development, everything for production. */
type InjectedSettings =
  | { profile: 'development'; timeoutMs?: number; localOrigin?: string }
  | { profile: 'production'; signSuffix: string; hosts: HostTable; timeoutMs?: number };

declare const __HTTP_SETTINGS__: InjectedSettings | null | undefined;

/** On the local server the first path segment stands in for each group's host. */
const LOCAL_SEGMENTS: Record<HostGroup, string> = {
  NODE_V1_1: 'node',
  NODE_V1: 'node',
  PHP_SERVICE: 'service',
  PHP_SHOPPING_MALL: 'mall',
  PHP_BAIKE: 'web',
  PHP_PET_SERVICE: 'petservice',
  H5_HOST_S: 'h5s',
  H5_HOST_M: 'h5m',
  OBJECT_STORAGE: 'storage',
};

/** Every slot of every group pointing at the local server. */
export function localHosts(origin: string): HostTable {
  const hosts = {} as HostTable;
  for (const group of Object.keys(HOST_SLOTS) as HostGroup[]) {
    const base = `${origin}/${LOCAL_SEGMENTS[group]}`;
    hosts[group] = {};
    for (const slot of Object.values(HOST_SLOTS[group])) hosts[group][slot] = base;
  }
  return hosts;
}

function resolveSettings(): HttpSettings {
  const injected = typeof __HTTP_SETTINGS__ === 'undefined' ? null : __HTTP_SETTINGS__;
  const timeoutMs = injected?.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  if (injected?.profile === 'production') {
    return {
      profile: 'production',
      signSuffix: injected.signSuffix,
      hosts: injected.hosts,
      timeoutMs,
    };
  }
  return {
    profile: 'development',
    signSuffix: DEV_SIGN_SUFFIX,
    hosts: localHosts(
      (injected?.profile === 'development' && injected.localOrigin) || LOCAL_API_ORIGIN,
    ),
    timeoutMs,
  };
}

/** The settings this build runs with. */
export const httpSettings: HttpSettings = resolveSettings();
