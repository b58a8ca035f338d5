import type { HostViews } from '../../../src/common/host';
import { deferredComponent } from '../deferredComponent';
import { WebImage } from './Image';
import { WebLoading, WebProgress } from './Loading';
import { WebPtr } from './Ptr';
import './hostViews.css';

// The wheels and pickers come with the first screen that shows one; none of them takes commands.
const WebLooperView = deferredComponent(() =>
  import('./LooperView').then((view) => view.WebLooperView),
);
const WebCityPicker = deferredComponent(() =>
  import('./CityPicker').then((view) => view.WebCityPicker),
);
const WebDatePicker = deferredComponent(() =>
  import('./DatePicker').then((view) => view.WebDatePicker),
);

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
