import { frameOf, type HostSettings } from './settings';
import type { Store } from './store';

export interface DisplayMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

export interface PhoneDimensions {
  window: DisplayMetrics;
  screen: DisplayMetrics;
}

/**
 * What a phone of the frame's size tells its app: the screen is the whole frame, the window the
 * part the app draws in. An Android status bar that takes its own strip is not the app's; on iOS,
 * or with the status bar drawn over the screen, the app has the whole screen.
 */
export function phoneDimensions(settings: HostSettings, scale: number): PhoneDimensions {
  const frame = frameOf(settings);
  const strip =
    settings.platform === 'android' && !settings.statusBarOverlay ? settings.statusBarHeight : 0;
  return {
    window: { width: frame.width, height: frame.height - strip, scale, fontScale: 1 },
    screen: { width: frame.width, height: frame.height, scale, fontScale: 1 },
  };
}

type ChangeHandler = (dimensions: PhoneDimensions) => void;

/** The part of react-native-web's `Dimensions` the screens use (React Native's own types lack
 * `removeEventListener`, which react-native-web still has). */
export interface DimensionsModule {
  get(dimension: 'window' | 'screen'): DisplayMetrics;
  addEventListener(type: 'change', handler: ChangeHandler): { remove(): void };
  removeEventListener?(type: 'change', handler: ChangeHandler): void;
}

function same(a: PhoneDimensions, b: PhoneDimensions): boolean {
  const keys = ['width', 'height', 'scale', 'fontScale'] as const;
  return keys.every((key) => a.window[key] === b.window[key] && a.screen[key] === b.screen[key]);
}

/**
 * Makes `Dimensions` (and so `useWindowDimensions`) answer the phone frame's size instead of the
 * browser window's, as the screens would see on a phone. react-native-web refuses `set` in a
 * browser and re-reads the browser window on every resize, so its readers are replaced: its own
 * resize handling then only updates values nobody reads, and a `change` goes out when the frame
 * size, the status bar or the pixel ratio changes. Call it before any screen mounts. Answers a
 * function that puts the originals back.
 */
export function showFrameAsWindow(
  dimensions: DimensionsModule,
  settings: Store<HostSettings>,
  pixelRatio: () => number = () => window.devicePixelRatio || 1,
): () => void {
  const original = {
    get: dimensions.get,
    addEventListener: dimensions.addEventListener,
    removeEventListener: dimensions.removeEventListener,
  };
  // Kept as react-native-web keeps them: a handler added twice is called twice, and
  // `removeEventListener` drops every copy.
  let handlers: ChangeHandler[] = [];
  // One object per value: `useWindowDimensions` compares snapshots by identity.
  let current = phoneDimensions(settings.get(), pixelRatio());

  const refresh = () => {
    const next = phoneDimensions(settings.get(), pixelRatio());
    if (same(current, next)) return;
    current = next;
    for (const handler of [...handlers]) handler(current);
  };

  const removeEventListener = (_type: 'change', handler: ChangeHandler) => {
    handlers = handlers.filter((entry) => entry !== handler);
  };
  dimensions.get = (dimension) => {
    const metrics = current[dimension];
    if (!metrics) throw new Error(`No dimension set for key ${String(dimension)}`);
    return metrics;
  };
  dimensions.addEventListener = (type, handler) => {
    if (type === 'change') handlers.push(handler);
    return { remove: () => removeEventListener(type, handler) };
  };
  dimensions.removeEventListener = removeEventListener;

  const stopSettings = settings.subscribe(refresh);
  // A browser zoom changes the pixel ratio, and comes as a resize.
  window.addEventListener('resize', refresh);
  return () => {
    stopSettings();
    window.removeEventListener('resize', refresh);
    Object.assign(dimensions, original);
  };
}
