import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import type { CityPickerConfirmEvent } from './specs/VTRNCityPickerNativeComponent';

// What the script passes to the host's own views and what it reads back from them.

export type HostResizeMode = 'cover' | 'contain' | 'stretch';
export type HostScaleType = 'FIT_CENTER' | 'FIT_XY';

export interface HostImageSource {
  /** The picture's URL; an empty text shows the host's placeholder. */
  image: string;
  /** The box the picture is scaled to on the storage service's side. */
  resize: { width: number; height: number };
  resizeMode?: HostResizeMode;
  blur?: boolean;
  scaleType?: HostScaleType;
}

export interface HostImageProps extends ViewProps {
  source: HostImageSource;
  blurRadius?: number;
  scaleType?: HostScaleType;
  resizeMode?: HostResizeMode;
  asCircle?: boolean;
}

export interface PtrCommands {
  /** True allows the pull gesture, false blocks it. A new view starts enabled. */
  enablePtr(enabled: boolean): void;
  /** Ends the refresh indicator. */
  stopPtr(): void;
}

export interface HostPtrProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  onPtr?: () => void;
  children?: ReactNode;
  ref?: Ref<PtrCommands>;
}

export interface HostStyleOnlyProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface LooperSelectEvent {
  index: number;
}

export interface HostLooperViewProps {
  data: string[];
  selectedItem?: number;
  ellipsize?: boolean;
  style?: StyleProp<ViewStyle>;
  onSelect?: (event: LooperSelectEvent) => void;
  /** What a screen reader calls the column. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<unknown>;
}

// Declared in the view's spec, where Codegen reads it.
export type { CityPickerConfirmEvent };

export interface HostCityPickerProps {
  style?: StyleProp<ViewStyle>;
  provinceId?: string;
  cityId?: string;
  areaId?: string;
  onConfirm?: (event: CityPickerConfirmEvent) => void;
  onCancel?: () => void;
  testID?: string;
}

export interface DatePickerConfirmEvent {
  date: string;
}

export interface HostDatePickerProps {
  style?: StyleProp<ViewStyle>;
  /** The initial date, for example "1992-10-27". */
  date?: string;
  onConfirm?: (event: DatePickerConfirmEvent) => void;
  onCancel?: () => void;
  testID?: string;
}

export interface HostViews {
  VTRNImage: ComponentType<HostImageProps>;
  VTRNPtr: ComponentType<HostPtrProps>;
  VTRNLoading: ComponentType<HostStyleOnlyProps>;
  VTRNProgress: ComponentType<HostStyleOnlyProps>;
  VTRNLooperView: ComponentType<HostLooperViewProps>;
  VTRNCityPicker: ComponentType<HostCityPickerProps>;
  VTRNDatePicker: ComponentType<HostDatePickerProps>;
}
