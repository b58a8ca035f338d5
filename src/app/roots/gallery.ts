/*
 * Builds the root unit of the demo screens by giving unitRoots one component for each name listed
 * under gallery. The names and their order come from UNIT_ROOT_NAMES, so moving a line in the
 * object here changes nothing in the registration. No screen is rendered here; the result is a
 * plain list of name and component pairs.
 */
import { AlphabetDemo } from '../../common/demo/AlphabetDemo';
import { EmptyDemo } from '../../common/demo/EmptyDemo';
import { FormDemo } from '../../common/demo/FormDemo';
import { PickerDemo } from '../../common/demo/PickerDemo';
import { SearchBoxDemo } from '../../common/demo/SearchBoxDemo';
import { SwipeItemDemo } from '../../common/demo/SwipeItemDemo';
import { SwipeableListViewDemo } from '../../common/demo/SwipeableListViewDemo';
import { TabDemo, ViewPagerTabDemo } from '../../common/demo/TabDemo';
import { DataViewDemo } from '../../common/demo/DataViewDemo';
import { DemoMain } from '../../common/demo/DemoMain';
import { HttpDemo } from '../../common/demo/HttpDemo';
import { HttpGroupDemo } from '../../common/demo/HttpGroupDemo';
import { ListDataViewDemo } from '../../common/demo/ListDataViewDemo';
import { RouterDemo } from '../../common/demo/RouterDemo';
import { RouterDemoSub } from '../../common/demo/RouterDemoSub';
import { BadgeDemo } from '../../common/demo/BadgeDemo';
import { ButtonDemo } from '../../common/demo/ButtonDemo';
import { DesignDemo } from '../../common/demo/DesignDemo';
import { DialogDemo } from '../../common/demo/DialogDemo';
import { ImageDemo } from '../../common/demo/ImageDemo';
import { ImageSliderDemo } from '../../common/demo/ImageSliderDemo';
import { RouterSample } from '../../common/demo/RouterSample';
import { StepperDemo } from '../../common/demo/StepperDemo';
import { SvgIconDemo } from '../../common/demo/SvgIconDemo';
import { TitleBarDemo } from '../../common/demo/TitleBarDemo';
import { ViewPagerDemo } from '../../common/demo/ViewPagerDemo';
import { unitRoots } from './names';

/**
 * The key is the root name, so Button: ButtonDemo registers ButtonDemo as "Button", while a
 * shorthand entry such as HttpDemo registers under its own name. A name missing here or one not
 * listed under gallery fails to compile, so a new demo needs an entry in both places.
 */
export const galleryRoots = unitRoots('gallery', {
  DemoMain,
  ImageDemo,
  ViewPagerDemo,
  ViewPagerTabDemo,
  ImageSliderDemo,
  DataViewDemo,
  ListDataViewDemo,
  RouterDemo,
  RouterDemoSub,
  HttpDemo,
  DesignDemo,
  Button: ButtonDemo,
  Form: FormDemo,
  TitleBar: TitleBarDemo,
  SearchBox: SearchBoxDemo,
  Tab: TabDemo,
  Dialog: DialogDemo,
  Badge: BadgeDemo,
  Alphabet: AlphabetDemo,
  Stepper: StepperDemo,
  SwipeItem: SwipeItemDemo,
  SwipeableListView: SwipeableListViewDemo,
  Empty: EmptyDemo,
  HttpGroupDemo,
  RouterSample,
  SvgIcon: SvgIconDemo,
  Picker: PickerDemo,
});
