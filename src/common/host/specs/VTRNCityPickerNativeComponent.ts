import {
  codegenNativeComponent,
  type CodegenTypes,
  type HostComponent,
  type ViewProps,
} from 'react-native';

type ConfirmEvent = Readonly<{
  provinceId: string;
  provinceName: string;
  cityId: string;
  cityName: string;
  areaId: string;
  areaName: string;
}>;

export interface NativeProps extends ViewProps {
  /** The initial selection; absent (null) when not given. */
  provinceId?: string;
  cityId?: string;
  areaId?: string;
  onConfirm?: CodegenTypes.DirectEventHandler<ConfirmEvent>;
  onCancel?: CodegenTypes.DirectEventHandler<Readonly<{}>>;
}

export default codegenNativeComponent<NativeProps>('VTRNCityPicker') as HostComponent<NativeProps>;
