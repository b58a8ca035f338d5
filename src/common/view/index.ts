// The kit's view module: network image and its size boxes, the slider and the page view.
export {
  VTRNImage,
  ResizeCommon,
  ResizeHD,
  ResizeSuperHD,
  ResizeSuperSuperHD,
  ResizeOf,
  type ResizeBox,
  type ImageSource,
} from './VTRNImage';
export { VTRNImageSlider } from './VTRNImageSlider';
export { ViewPager } from './ViewPager';
export { EmojiText } from './EmojiText';
export { HighLightText } from './HighLightText';
export { SwipeableListView, SwipeRow, type SwipeButton } from './SwipeableListView';
export { ScrollableTabView, type Tab } from './ScrollableTabView';
// The data views, the paged list with its item marks, the host's progress view and the screen base.
export { DataView, DataStateView, PtrScrollView, type DataError } from './DataView';
export { ListDataView, isDataDirty, setDataDirty } from './ListDataView';
export { VTRNProgress } from '../host';
export { VTScreen } from '../../app/VTScreen';
export { NetworkErrorPicture, NothingFoundPicture } from './DataView';
export type { ScrollableTabViewHandle } from './ScrollableTabView';
export { RootUnitFailure, RootUnitLoading } from './RootUnitStates';
export { readableText } from './EmojiText';
