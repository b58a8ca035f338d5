import {
  codegenNativeComponent,
  type CodegenTypes,
  type HostComponent,
  type ViewProps,
} from 'react-native';

/** The chosen place, all texts. */
export type CityPickerConfirmEvent = Readonly<{
  provinceId: string;
  provinceName: string;
  cityId: string;
  cityName: string;
  areaId: string;
  areaName: string;
}>;

export interface NativeProps extends ViewProps {
  /** The initial selection; when not given, null in Java and "" in C++. */
  provinceId?: string;
  cityId?: string;
  areaId?: string;
  onConfirm?: CodegenTypes.DirectEventHandler<CityPickerConfirmEvent>;
  onCancel?: CodegenTypes.DirectEventHandler<Readonly<{}>>;
}

export default codegenNativeComponent<NativeProps>('VTRNCityPicker') as HostComponent<NativeProps>;
