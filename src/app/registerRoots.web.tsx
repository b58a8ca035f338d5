import { createElement, useEffect, useState, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { DemoMain } from '../common/demo/DemoMain';
import { RootUnitFailure, RootUnitLoading } from '../common/view';
import { UNIT_KEYS, UNIT_ROOT_NAMES, type UnitKey } from './roots/names';
import type { RootUnit } from './roots/types';
import type { WithHostRoot } from './roots/webChunks';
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
const WITH_HOST: Readonly<Partial<Record<string, Screen>>> = {
  DemoMain,
} satisfies Record<WithHostRoot, Screen>;

export type OwnChunks = Readonly<Record<string, () => Promise<Screen>>>;

// Roots whose unit brings much more than their own screen (forms, lists of the unit's other
// roots) come in a chunk of their own when they are the first screen; the unit still holds them.
const OWN_CHUNKS: OwnChunks = {
  EvaluationProfit: () =>
    import('../business/user/earnings/EvaluationProfit').then((screen) => screen.EvaluationProfit),
};

export const ROOT_NAMES: readonly string[] = UNIT_KEYS.flatMap((unit) => UNIT_ROOT_NAMES[unit]);

function unitOf(name: string): UnitKey | undefined {
  return UNIT_KEYS.find((unit) => (UNIT_ROOT_NAMES[unit] as readonly string[]).includes(name));
}

/** What was fetched so far: each chunk is fetched once, and again only after a failed fetch. */
function unitCache(loaders: UnitLoaders, ownChunks: OwnChunks) {
  const screens = new Map<string, Screen>();
  const pending = new Map<string, Promise<void>>();
  function once(key: string, fetch: () => Promise<RootUnit>): Promise<void> {
    let promise = pending.get(key);
    if (!promise) {
      promise = fetch().then((roots) => {
        for (const root of roots) screens.set(root.name, root.component);
      });
      promise.catch(() => pending.delete(key));
      pending.set(key, promise);
    }
    return promise;
  }
  return {
    screen: (name: string) => screens.get(name),
    /** Fetches the root's own chunk where it has one, else its unit. */
    load(name: string, unit: UnitKey): Promise<void> {
      const own = ownChunks[name];
      if (!own) return once(unit, loaders[unit]);
      return once(`root:${name}`, () => own().then((component) => [{ name, component }]));
    },
  };
}

type UnitCache = ReturnType<typeof unitCache>;

const shared = unitCache(UNIT_LOADERS, OWN_CHUNKS);

/**
 * Starts fetching the code of a root the host is about to start; settles once it is there (or
 * could not be fetched: the root then shows its failure page).
 */
export function preloadRoot(name: string): Promise<void> {
  const unit = unitOf(name);
  if (!unit || WITH_HOST[name]) return Promise.resolve();
  return shared.load(name, unit).catch(() => {});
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
      cache.load(name, unit).then(() => {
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
      return <RootUnitFailure name={name} onRetry={retry} />;
    }
    return <RootUnitLoading />;
  }
  LazyRoot.displayName = `Lazy(${name})`;
  return LazyRoot;
}

export function registerRoots(
  registry: Pick<typeof AppRegistry, 'registerComponent'> = AppRegistry,
  loaders?: UnitLoaders,
) {
  const cache = loaders ? unitCache(loaders, {}) : shared;
  for (const unit of UNIT_KEYS) {
    for (const name of UNIT_ROOT_NAMES[unit]) {
      const Root = asRoot(WITH_HOST[name] ?? lazyRoot(name, unit, cache));
      registry.registerComponent(name, () => Root);
    }
  }
}
