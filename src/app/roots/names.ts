import type { ComponentType } from 'react';
import type { RootUnit } from './types';

/**
 * The registration units and the root names each one holds, in the order the entry registers
 * them. Both registries read the names from here; each unit's file only pairs them with screens.
 */
export const UNIT_ROOT_NAMES = {
  gallery: [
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
  video: ['VtFullScreenVideo'],
  cardCancel: [
    'BlackCardCancelledApply',
    'SafetyVerify',
    'BlackCardCancelledDetail',
    'BlackCardCancelledIntroduce',
    'ImageSample',
  ],
  earnings: ['EvaluationProfit', 'AddBankCard', 'ManageBankCard', 'ProfitList'],
  search: ['BigSearchScreen'],
} as const;

export type UnitKey = keyof typeof UNIT_ROOT_NAMES;
export type UnitRootName<U extends UnitKey> = (typeof UNIT_ROOT_NAMES)[U][number];

export const UNIT_KEYS = Object.keys(UNIT_ROOT_NAMES) as UnitKey[];

/** A unit's roots in its registration order; the screens must be given for exactly its names. */
export function unitRoots<U extends UnitKey>(
  unit: U,
  screens: Record<UnitRootName<U>, ComponentType<Record<string, unknown>>>,
): RootUnit {
  const names: readonly UnitRootName<U>[] = UNIT_ROOT_NAMES[unit];
  return names.map((name) => ({ name, component: screens[name] }));
}
