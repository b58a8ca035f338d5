/*
 * Holds the registry to a fixed, ordered list of root names and checks that each root can be
 * rendered without launch values. The names are compared both as exported and as the toolkit's
 * registry reports them after registration.
 */
import { render } from '@testing-library/react';
import { AppRegistry } from 'react-native-web';
import { describe, expect, it } from 'vitest';
import { installTestHost } from '../test/testHost';
import { ROOT_NAMES, registerRoots } from './registerRoots';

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
    expect(ROOT_NAMES).toEqual([...GALLERY, ...REST]);
    // A repeated name would shrink the set below 38, the sum of 27 gallery names and 11 others.
    expect(new Set(ROOT_NAMES).size).toBe(38);
  });

  it('registers every name with the toolkit registry', () => {
    registerRoots();
    // `registerRoots` defaults to the registry from `react-native`, so this holds only where that
    // import resolves to the `react-native-web` registry.
    expect(AppRegistry.getAppKeys()).toEqual([...GALLERY, ...REST]);
  });

  // A launch link may carry nothing but the component: every root must start without properties.
  it.each(ROOT_NAMES)('%s starts with no launch properties', (name) => {
    installTestHost();
    registerRoots();
    const { element } = AppRegistry.getApplication(name, { initialProps: {} });
    const { container, unmount } = render(element);
    expect(container.childElementCount).toBeGreaterThan(0);
    // Unmounting runs the screen's cleanup, so its subscriptions do not last into the next case.
    unmount();
  });
});
