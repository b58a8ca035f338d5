import type { EnvKey, HostLocation, HostPlatform } from '../../src/common/host';

export interface HostSettings {
  platform: HostPlatform;
  env: EnvKey;
  /** Undefined while logged out. */
  userId?: string;
  statusBarHeight: number;
  /** Null: the host never answers a location request. */
  location: HostLocation | null;
}

export const DEFAULT_SETTINGS: HostSettings = {
  platform: 'android',
  env: 'DEV',
  userId: undefined,
  statusBarHeight: 20,
  location: { latitude: 31.2304, longitude: 121.4737, cityId: 321 },
};
