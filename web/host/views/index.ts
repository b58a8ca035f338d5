import type { HostViews } from '../../../src/common/host';
import { WebCityPicker } from './CityPicker';
import { WebDatePicker } from './DatePicker';
import { WebImage } from './Image';
import { WebLoading, WebProgress } from './Loading';
import { WebLooperView } from './LooperView';
import { WebPtr } from './Ptr';
import './hostViews.css';

/** Browser versions of the host's own views. */
export const webViews: HostViews = {
  VTRNImage: WebImage,
  VTRNPtr: WebPtr,
  VTRNLoading: WebLoading,
  VTRNProgress: WebProgress,
  VTRNLooperView: WebLooperView,
  VTRNCityPicker: WebCityPicker,
  VTRNDatePicker: WebDatePicker,
};
