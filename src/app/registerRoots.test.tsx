import { render, screen } from '@testing-library/react';
import { AppRegistry } from 'react-native-web';
import { describe, expect, it } from 'vitest';
import { installTestHost } from '../test/testHost';
import { ROOT_NAMES, registerRoots, WEB_ROOT_UNITS } from './registerRoots.web';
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

  it('the web registry names each unit’s roots exactly as the unit does', () => {
    expect(WEB_ROOT_UNITS.map((unit) => unit.names)).toEqual(
      ROOT_UNITS.map((unit) => unit.map((root) => root.name)),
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
    expect(await screen.findByText(/按需加载/)).toBeTruthy();
  });

  // A launch link may carry nothing but the component: every root must start without properties.
  it.each(ROOTS.map((root) => [root.name, root] as const))(
    '%s starts with no launch properties',
    (_name, root) => {
      installTestHost();
      const Root = asRoot(root.component);
      const { container, unmount } = render(<Root />);
      expect(container.childElementCount).toBeGreaterThan(0);
      unmount();
    },
  );
});
