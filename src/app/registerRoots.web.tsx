import { createElement, useEffect, useState, type ComponentType } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { DemoMain } from '../common/demo/DemoMain';
import { Colors } from '../common/design/tokens';
import { UNIT_KEYS, UNIT_ROOT_NAMES, type UnitKey } from './roots/names';
import type { RootUnit } from './roots/types';
import { asRoot } from './ScreenRoot';

type Props = Record<string, unknown>;
type Screen = ComponentType<Props>;

export type UnitLoaders = Record<UnitKey, () => Promise<RootUnit>>;

// In the browser each unit is a chunk of its own, fetched when a launch link first names one of
// its roots; the host still learns every name at start.
const UNIT_LOADERS: UnitLoaders = {
  gallery: () => import('./roots/gallery').then((unit) => unit.galleryRoots),
  video: () => import('./roots/video').then((unit) => unit.videoRoots),
  cardCancel: () => import('./roots/cardCancel').then((unit) => unit.cardCancelRoots),
  earnings: () => import('./roots/earnings').then((unit) => unit.earningsRoots),
  search: () => import('./roots/search').then((unit) => unit.searchRoots),
};

// The web host's home screen comes with the host, so its default first load fetches no unit.
const WITH_HOST: Readonly<Record<string, Screen>> = { DemoMain };

export const ROOT_NAMES: readonly string[] = UNIT_KEYS.flatMap((unit) => UNIT_ROOT_NAMES[unit]);

function unitOf(name: string): UnitKey | undefined {
  return UNIT_KEYS.find((unit) => (UNIT_ROOT_NAMES[unit] as readonly string[]).includes(name));
}

/** The units fetched so far: each is fetched once, and again only after a failed fetch. */
function unitCache(loaders: UnitLoaders) {
  const screens = new Map<string, Screen>();
  const pending = new Map<UnitKey, Promise<void>>();
  return {
    screen: (name: string) => screens.get(name),
    load(unit: UnitKey): Promise<void> {
      let promise = pending.get(unit);
      if (!promise) {
        promise = loaders[unit]().then((roots) => {
          for (const root of roots) screens.set(root.name, root.component);
        });
        promise.catch(() => pending.delete(unit));
        pending.set(unit, promise);
      }
      return promise;
    },
  };
}

type UnitCache = ReturnType<typeof unitCache>;

const shared = unitCache(UNIT_LOADERS);

/** Starts fetching the unit of a root the host is about to start, while the host draws itself. */
export function preloadRoot(name: string): void {
  const unit = unitOf(name);
  if (unit && !WITH_HOST[name]) shared.load(unit).catch(() => {});
}

function LoadFailure({ name, onRetry }: { name: string; onRetry: () => void }) {
  return (
    <View style={styles.page} testID="root.loadFailure">
      <Text style={styles.failureText}>{`${name} 加载失败，请检查网络后重试`}</Text>
      <Pressable
        onPress={onRetry}
        style={styles.retry}
        testID="root.loadFailure.retry"
        accessibilityRole="button"
      >
        <Text style={styles.retryText}>重试</Text>
      </Pressable>
    </View>
  );
}

// A state of its own rather than React.lazy: a Suspense boundary holds back content that
// arrives soon after its fallback for a while, which would delay every first screen.
function lazyRoot(name: string, unit: UnitKey, cache: UnitCache): Screen {
  function LazyRoot(props: Props) {
    const [loaded, setLoaded] = useState(() => cache.screen(name));
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let alive = true;
      const fail = () => alive && setFailed(true);
      cache.load(unit).then(() => {
        if (!alive) return;
        const component = cache.screen(name);
        if (component) setLoaded(() => component);
        else fail();
      }, fail);
      return () => {
        alive = false;
      };
    }, [loaded, attempt]);
    if (loaded) return createElement(loaded, props);
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((count) => count + 1);
      };
      return <LoadFailure name={name} onRetry={retry} />;
    }
    return <View style={styles.page} testID="root.loading" />;
  }
  LazyRoot.displayName = `Lazy(${name})`;
  return LazyRoot;
}

export function registerRoots(
  registry: Pick<typeof AppRegistry, 'registerComponent'> = AppRegistry,
  loaders?: UnitLoaders,
) {
  const cache = loaders ? unitCache(loaders) : shared;
  for (const unit of UNIT_KEYS) {
    for (const name of UNIT_ROOT_NAMES[unit]) {
      const Root = asRoot(WITH_HOST[name] ?? lazyRoot(name, unit, cache));
      registry.registerComponent(name, () => Root);
    }
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  failureText: { fontSize: 14, color: Colors.body, textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.theme,
  },
  retryText: { fontSize: 14, color: Colors.theme },
});
