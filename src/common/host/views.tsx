import { hostBinding } from './bridge';
import type {
  HostCityPickerProps,
  HostDatePickerProps,
  HostImageProps,
  HostLooperViewProps,
  HostPtrProps,
  HostStyleOnlyProps,
} from './views.types';

// Thin wrappers: screens place these and never learn which host draws them.

export function VTRNImage(props: HostImageProps) {
  const View = hostBinding().views.VTRNImage;
  return <View {...props} />;
}

/** Pass a ref to reach `enablePtr` / `stopPtr` once the view is mounted. */
export function VTRNPtr(props: HostPtrProps) {
  const View = hostBinding().views.VTRNPtr;
  return <View {...props} />;
}

export function VTRNLoading(props: HostStyleOnlyProps) {
  const View = hostBinding().views.VTRNLoading;
  return <View {...props} />;
}

export function VTRNProgress(props: HostStyleOnlyProps) {
  const View = hostBinding().views.VTRNProgress;
  return <View {...props} />;
}

export function VTRNLooperView(props: HostLooperViewProps) {
  const View = hostBinding().views.VTRNLooperView;
  return <View {...props} />;
}

export function VTRNCityPicker(props: HostCityPickerProps) {
  const View = hostBinding().views.VTRNCityPicker;
  return <View {...props} />;
}

export function VTRNDatePicker(props: HostDatePickerProps) {
  const View = hostBinding().views.VTRNDatePicker;
  return <View {...props} />;
}
