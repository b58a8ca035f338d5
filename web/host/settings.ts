import { ENV_KEYS, type EnvKey, type HostLocation, type HostPlatform } from '../../src/common/host';

export interface FrameSize {
  id: string;
  label: string;
  width: number;
  height: number;
}

export const FRAME_SIZES: readonly FrameSize[] = [
  { id: '375x667', label: '375 × 667 (4.7″)', width: 375, height: 667 },
  { id: '320x568', label: '320 × 568 (4″)', width: 320, height: 568 },
  { id: '360x740', label: '360 × 740 (Android)', width: 360, height: 740 },
  { id: '390x844', label: '390 × 844 (6.1″)', width: 390, height: 844 },
  { id: '414x896', label: '414 × 896 (6.5″)', width: 414, height: 896 },
];

export interface HostSettings {
  platform: HostPlatform;
  env: EnvKey;
  /** Undefined while logged out. */
  userId?: string;
  statusBarHeight: number;
  /**
   * The screen starts at the top of the phone and the status bar is drawn over it, see-through,
   * as a host that lets a screen draw under its status bar does. Off: screens start below it.
   */
  statusBarOverlay: boolean;
  /** The log panel shows later entries in full, personal data included (for debugging). */
  logInFull: boolean;
  /** Null: the host never answers a location request. */
  location: HostLocation | null;
  frame: string;
  deviceId: string;
}

export const DEFAULT_LOCATION: HostLocation = {
  latitude: 31.2304,
  longitude: 121.4737,
  cityId: 321,
};

export const DEFAULT_SETTINGS: HostSettings = {
  platform: 'android',
  env: 'DEV',
  userId: undefined,
  statusBarHeight: 20,
  statusBarOverlay: false,
  logInFull: false,
  location: DEFAULT_LOCATION,
  frame: '375x667',
  deviceId: 'web-host-device',
};

export function frameOf(settings: HostSettings): FrameSize {
  return FRAME_SIZES.find((size) => size.id === settings.frame) ?? (FRAME_SIZES[0] as FrameSize);
}

const USER_ID = /^[A-Za-z0-9_-]{1,32}$/;

/** A message for a user id the host cannot log in with, or undefined when it is fine. */
export function userIdProblem(text: string): string | undefined {
  if (text.trim() === '') return '请输入用户 ID';
  if (!USER_ID.test(text.trim())) return '用户 ID 只能包含字母、数字、- 和 _（最多 32 位）';
  return undefined;
}

export type LocationInput = { latitude: string; longitude: string; cityId: string };

/** Checks typed location fields; on error nothing is applied and the text is kept. */
export function parseLocation(input: LocationInput): { location?: HostLocation; error?: string } {
  const latitude = Number(input.latitude);
  const longitude = Number(input.longitude);
  if (input.latitude.trim() === '' || !Number.isFinite(latitude) || Math.abs(latitude) > 90) {
    return { error: '纬度应为 -90 到 90 之间的数字' };
  }
  if (input.longitude.trim() === '' || !Number.isFinite(longitude) || Math.abs(longitude) > 180) {
    return { error: '经度应为 -180 到 180 之间的数字' };
  }
  if (!/^\d{1,12}$/.test(input.cityId.trim())) return { error: '城市 ID 应为数字' };
  return { location: { latitude, longitude, cityId: Number(input.cityId.trim()) } };
}

export function statusBarProblem(text: string): string | undefined {
  const value = Number(text);
  if (text.trim() === '' || !Number.isInteger(value) || value < 0 || value > 80) {
    return '状态栏高度应为 0 到 80 之间的整数';
  }
  return undefined;
}

const STORAGE_KEY = 'vemta.webHost.settings';

/** Settings kept by the browser between reloads; anything unreadable falls back to defaults. */
export function loadSettings(storage: Pick<Storage, 'getItem'> | undefined): HostSettings {
  let saved: Partial<HostSettings> = {};
  try {
    saved = JSON.parse(storage?.getItem(STORAGE_KEY) ?? '{}') ?? {};
  } catch {
    saved = {};
  }
  const settings = { ...DEFAULT_SETTINGS };
  if (saved.platform === 'ios' || saved.platform === 'android') settings.platform = saved.platform;
  if (ENV_KEYS.includes(saved.env as EnvKey)) settings.env = saved.env as EnvKey;
  if (typeof saved.userId === 'string' && !userIdProblem(saved.userId))
    settings.userId = saved.userId;
  if (
    typeof saved.statusBarHeight === 'number' &&
    !statusBarProblem(String(saved.statusBarHeight))
  ) {
    settings.statusBarHeight = saved.statusBarHeight;
  }
  if (typeof saved.statusBarOverlay === 'boolean')
    settings.statusBarOverlay = saved.statusBarOverlay;
  if (typeof saved.logInFull === 'boolean') settings.logInFull = saved.logInFull;
  if (saved.location === null) settings.location = null;
  else if (saved.location && typeof saved.location === 'object') {
    const parsed = parseLocation({
      latitude: String(saved.location.latitude),
      longitude: String(saved.location.longitude),
      cityId: String(saved.location.cityId),
    });
    if (parsed.location) settings.location = parsed.location;
  }
  if (FRAME_SIZES.some((size) => size.id === saved.frame)) settings.frame = saved.frame as string;
  if (typeof saved.deviceId === 'string' && /^[\w-]{1,64}$/.test(saved.deviceId)) {
    settings.deviceId = saved.deviceId;
  }
  return settings;
}

export function saveSettings(
  storage: Pick<Storage, 'setItem'> | undefined,
  settings: HostSettings,
) {
  try {
    storage?.setItem(STORAGE_KEY, JSON.stringify(settings));
  } catch {
    // A full or blocked storage only costs the settings of the next reload.
  }
}
