import {
  codegenNativeComponent,
  type CodegenTypes,
  type HostComponent,
  type ViewProps,
} from 'react-native';

export interface NativeProps extends ViewProps {
  /** The initial date, for example "1992-10-27"; absent (null) when not given. */
  date?: string;
  onConfirm?: CodegenTypes.DirectEventHandler<Readonly<{ date: string }>>;
  onCancel?: CodegenTypes.DirectEventHandler<Readonly<{}>>;
}

export default codegenNativeComponent<NativeProps>('VTRNDatePicker') as HostComponent<NativeProps>;
