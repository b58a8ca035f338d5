import {
  Component,
  createElement,
  lazy,
  Suspense,
  type ComponentType,
  type ReactNode,
} from 'react';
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

/** A chunk that cannot be fetched (the dev server stopped, a new build) says so on the screen. */
class LoadFailure extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failure} testID="root.loadFailure">
        <Text style={styles.failureText}>{`${this.props.name} 加载失败，请刷新页面`}</Text>
      </View>
    );
  }
}

function lazyRoot(name: string, load: () => Promise<RootUnit>): ComponentType<Props> {
  const Screen = lazy(async () => {
    const entry = (await load()).find((root) => root.name === name);
    if (!entry) throw new Error(`The root unit does not register ${name}`);
    return { default: entry.component };
  });
  function LazyRoot(props: Props) {
    return (
      <LoadFailure name={name}>
        <Suspense fallback={null}>{createElement(Screen, props)}</Suspense>
      </LoadFailure>
    );
  }
  LazyRoot.displayName = `Lazy(${name})`;
  return LazyRoot;
}

export function registerRoots(
  registry: Pick<typeof AppRegistry, 'registerComponent'> = AppRegistry,
) {
  for (const { names, load } of WEB_ROOT_UNITS) {
    for (const name of names) {
      const Root = asRoot(lazyRoot(name, load));
      registry.registerComponent(name, () => Root);
    }
  }
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { fontSize: 14, textAlign: 'center' },
});
