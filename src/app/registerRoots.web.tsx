import { createElement, useEffect, useState, type ComponentType } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import type { RootUnit } from './roots/types';
import { asRoot } from './ScreenRoot';

// In the browser each root unit is a chunk of its own, loaded when a launch link first names one
// of its roots; the host learns every name at start. The names here must be those of the units
// (a test compares them).
export const WEB_ROOT_UNITS: readonly {
  names: readonly string[];
  load: () => Promise<RootUnit>;
}[] = [
  {
    names: [
      'DemoMain',
      'ImageDemo',
      'ViewPagerDemo',
      'ViewPagerTabDemo',
      'ImageSliderDemo',
      'DataViewDemo',
      'ListDataViewDemo',
      'RouterDemo',
      'RouterDemoSub',
      'HttpDemo',
      'DesignDemo',
      'Button',
      'Form',
      'TitleBar',
      'SearchBox',
      'Tab',
      'Dialog',
      'Badge',
      'Alphabet',
      'Stepper',
      'SwipeItem',
      'SwipeableListView',
      'Empty',
      'HttpGroupDemo',
      'RouterSample',
      'SvgIcon',
      'Picker',
    ],
    load: () => import('./roots/gallery').then((unit) => unit.galleryRoots),
  },
  {
    names: ['VtFullScreenVideo'],
    load: () => import('./roots/video').then((unit) => unit.videoRoots),
  },
  {
    names: [
      'BlackCardCancelledApply',
      'SafetyVerify',
      'BlackCardCancelledDetail',
      'BlackCardCancelledIntroduce',
      'ImageSample',
    ],
    load: () => import('./roots/cardCancel').then((unit) => unit.cardCancelRoots),
  },
  {
    names: ['EvaluationProfit', 'AddBankCard', 'ManageBankCard', 'ProfitList'],
    load: () => import('./roots/earnings').then((unit) => unit.earningsRoots),
  },
  {
    names: ['BigSearchScreen'],
    load: () => import('./roots/search').then((unit) => unit.searchRoots),
  },
];

export const ROOT_NAMES: readonly string[] = WEB_ROOT_UNITS.flatMap((unit) => unit.names);

type Props = Record<string, unknown>;
type WebRootUnit = (typeof WEB_ROOT_UNITS)[number];

// Roots of the units loaded so far, by name; a unit is fetched once.
const loaded = new Map<string, ComponentType<Props>>();
const loading = new Map<WebRootUnit, Promise<void>>();

function loadUnit(unit: WebRootUnit): Promise<void> {
  let promise = loading.get(unit);
  if (!promise) {
    promise = unit.load().then((roots) => {
      for (const root of roots) loaded.set(root.name, root.component);
    });
    // A failed fetch may be tried again by the next start.
    promise.catch(() => loading.delete(unit));
    loading.set(unit, promise);
  }
  return promise;
}

/** Starts fetching the unit of a root the host is about to start, while the host draws itself. */
export function preloadRoot(name: string): void {
  const unit = WEB_ROOT_UNITS.find((candidate) => candidate.names.includes(name));
  if (unit) loadUnit(unit).catch(() => {});
}

function LoadFailure({ name }: { name: string }) {
  return (
    <View style={styles.failure} testID="root.loadFailure">
      <Text style={styles.failureText}>{`${name} 加载失败，请刷新页面`}</Text>
    </View>
  );
}

// A state of its own rather than React.lazy: a Suspense boundary holds back content that
// arrives soon after its fallback for a while, which would delay every first screen.
function lazyRoot(name: string, unit: WebRootUnit): ComponentType<Props> {
  function LazyRoot(props: Props) {
    const [Screen, setScreen] = useState(() => loaded.get(name));
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen) return;
      let alive = true;
      loadUnit(unit).then(
        () => {
          if (!alive) return;
          const component = loaded.get(name);
          if (component) setScreen(() => component);
          else setFailed(true);
        },
        () => alive && setFailed(true),
      );
      return () => {
        alive = false;
      };
    }, [Screen]);
    if (failed) return <LoadFailure name={name} />;
    // An empty page while the unit comes; browser tests wait for it to go.
    return Screen ? (
      createElement(Screen, props)
    ) : (
      <View style={styles.page} testID="root.loading" />
    );
  }
  LazyRoot.displayName = `Lazy(${name})`;
  return LazyRoot;
}

export function registerRoots(
  registry: Pick<typeof AppRegistry, 'registerComponent'> = AppRegistry,
) {
  for (const unit of WEB_ROOT_UNITS) {
    for (const name of unit.names) {
      const Root = asRoot(lazyRoot(name, unit));
      registry.registerComponent(name, () => Root);
    }
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { fontSize: 14, textAlign: 'center' },
});
