/*
 * Compares the eagerly built native units with the web registry's names, then follows web roots
 * through loading, failure and retry. Web roots fetch their unit after mounting, so those tests
 * wait for text to appear; loaders passed to `registerRoots` put each outcome under the test's
 * control. The last group renders the native root components directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppRegistry } from 'react-native-web';
import { describe, expect, it } from 'vitest';
import { installTestHost } from '../test/testHost';
import { ROOT_NAMES, registerRoots, type UnitLoaders } from './registerRoots.web';
import { galleryRoots } from './roots/gallery';
import { UNIT_KEYS, UNIT_ROOT_NAMES } from './roots/names';
import { ROOT_NAMES as NATIVE_ROOT_NAMES, ROOT_UNITS, ROOTS } from './rootUnits';
import { asRoot } from './ScreenRoot';

const GALLERY = [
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
];
const REST = [
  'VtFullScreenVideo',
  'BlackCardCancelledApply',
  'SafetyVerify',
  'BlackCardCancelledDetail',
  'BlackCardCancelledIntroduce',
  'ImageSample',
  'EvaluationProfit',
  'AddBankCard',
  'ManageBankCard',
  'ProfitList',
  'BigSearchScreen',
];

describe('root registry', () => {
  it('registers all 38 roots, unit by unit, the gallery in its order', () => {
    expect(NATIVE_ROOT_NAMES).toEqual([...GALLERY, ...REST]);
    expect(new Set(NATIVE_ROOT_NAMES).size).toBe(38);
  });

  it('the native units and the web registry hold the same names, unit by unit', () => {
    // The web side registers from names alone, before any unit is loaded. A name present on one
    // side only, or in another position, fails here.
    expect(ROOT_UNITS.map((unit) => unit.map((root) => root.name))).toEqual(
      UNIT_KEYS.map((unit) => UNIT_ROOT_NAMES[unit]),
    );
    expect(ROOT_NAMES).toEqual(NATIVE_ROOT_NAMES);
  });

  it('registers every name with the toolkit registry', () => {
    registerRoots();
    expect(AppRegistry.getAppKeys()).toEqual([...GALLERY, ...REST]);
  });

  it('a web root loads its unit when it is started, with its launch values', async () => {
    installTestHost();
    registerRoots();
    const { element } = AppRegistry.getApplication('RouterDemoSub', {
      initialProps: { otherInfo: '按需加载' },
    });
    render(element);
    // The first render shows only the loading page, because the unit arrives through a dynamic
    // import; `findByText` waits for the screen to replace it.
    expect(await screen.findByText(/按需加载/)).toBeTruthy();
  });

  // A unit that never arrives, then one that fails once and arrives on the second try.
  function flakyGallery(): UnitLoaders & { calls: () => number } {
    let calls = 0;
    const never = () => new Promise<never>(() => {});
    return {
      // The first call rejects and later ones deliver the real gallery. The other units stay
      // pending for good, so they can neither succeed nor fail during a test.
      gallery: () =>
        ++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(galleryRoots),
      video: never,
      cardCancel: never,
      earnings: never,
      search: never,
      calls: () => calls,
    };
  }

  it('a unit that fails to load shows an error with a retry, and the retry starts the screen', async () => {
    installTestHost();
    const loaders = flakyGallery();
    // Passing loaders gives this registration a cache of its own. With the shared cache, a gallery
    // already fetched by an earlier test would hide the failure.
    registerRoots(AppRegistry, loaders);
    const { element } = AppRegistry.getApplication('RouterDemoSub', {
      initialProps: { otherInfo: '第二次' },
    });
    render(element);
    expect(await screen.findByText('RouterDemoSub 加载失败，请检查网络后重试')).toBeTruthy();
    // The retry clears the failed state and raises the attempt count, which runs the loading
    // effect again. The cache has dropped the rejected promise by then, so the loader is really
    // called a second time.
    fireEvent.click(screen.getByTestId('root.loadFailure.retry'));
    expect(await screen.findByText(/第二次/)).toBeTruthy();
    expect(loaders.calls()).toBe(2);
  });

  it('a root whose unit is still on its way draws a blank page; the home screen needs no unit', () => {
    installTestHost();
    // Replaces the flaky gallery loader too, so no unit ever settles and the loading page cannot
    // give way to the failure page.
    registerRoots(AppRegistry, { ...flakyGallery(), gallery: () => new Promise(() => {}) });
    const profits = render(AppRegistry.getApplication('ProfitList', {}).element);
    expect(screen.getByTestId('root.loading')).toBeTruthy();
    expect(screen.queryByTestId('root.loadFailure')).toBeNull();
    profits.unmount();
    // `DemoMain` is registered as a ready component rather than a lazy one, so its list is there
    // at once without waiting.
    render(AppRegistry.getApplication('DemoMain', {}).element);
    expect(screen.getByTestId('demoMain.list')).toBeTruthy();
  });

  // A launch link may carry nothing but the component: every root must start without properties.
  it.each(ROOTS.map((root) => [root.name, root] as const))(
    '%s starts with no launch properties',
    (_name, root) => {
      installTestHost();
      // Takes the component from the native units: a lazy web root would pass the child count with
      // nothing but its loading page.
      const Root = asRoot(root.component);
      const { container, unmount } = render(<Root />);
      expect(container.childElementCount).toBeGreaterThan(0);
      unmount();
    },
  );
});
