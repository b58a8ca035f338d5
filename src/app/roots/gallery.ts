import { DemoMain } from '../../common/demo/DemoMain';
import { HttpDemo } from '../../common/demo/HttpDemo';
import { HttpGroupDemo } from '../../common/demo/HttpGroupDemo';
import { RouterDemo } from '../../common/demo/RouterDemo';
import { RouterDemoSub } from '../../common/demo/RouterDemoSub';
import { notInThisBuild } from '../NotInThisBuild';
import type { RootUnit } from './types';

export const galleryRoots: RootUnit = [
  { name: 'DemoMain', component: DemoMain },
  { name: 'ImageDemo', component: notInThisBuild('ImageDemo') },
  { name: 'ViewPagerDemo', component: notInThisBuild('ViewPagerDemo') },
  { name: 'ViewPagerTabDemo', component: notInThisBuild('ViewPagerTabDemo') },
  { name: 'ImageSliderDemo', component: notInThisBuild('ImageSliderDemo') },
  { name: 'DataViewDemo', component: notInThisBuild('DataViewDemo') },
  { name: 'ListDataViewDemo', component: notInThisBuild('ListDataViewDemo') },
  { name: 'RouterDemo', component: RouterDemo },
  { name: 'RouterDemoSub', component: RouterDemoSub },
  { name: 'HttpDemo', component: HttpDemo },
  { name: 'DesignDemo', component: notInThisBuild('DesignDemo') },
  { name: 'Button', component: notInThisBuild('Button') },
  { name: 'Form', component: notInThisBuild('Form') },
  { name: 'TitleBar', component: notInThisBuild('TitleBar') },
  { name: 'SearchBox', component: notInThisBuild('SearchBox') },
  { name: 'Tab', component: notInThisBuild('Tab') },
  { name: 'Dialog', component: notInThisBuild('Dialog') },
  { name: 'Badge', component: notInThisBuild('Badge') },
  { name: 'Alphabet', component: notInThisBuild('Alphabet') },
  { name: 'Stepper', component: notInThisBuild('Stepper') },
  { name: 'SwipeItem', component: notInThisBuild('SwipeItem') },
  { name: 'SwipeableListView', component: notInThisBuild('SwipeableListView') },
  { name: 'Empty', component: notInThisBuild('Empty') },
  { name: 'HttpGroupDemo', component: HttpGroupDemo },
  { name: 'RouterSample', component: notInThisBuild('RouterSample') },
  { name: 'SvgIcon', component: notInThisBuild('SvgIcon') },
  { name: 'Picker', component: notInThisBuild('Picker') },
];
