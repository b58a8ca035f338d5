import {
  codegenNativeComponent,
  type CodegenTypes,
  type HostComponent,
  type ViewProps,
} from 'react-native';

export interface NativeProps extends ViewProps {
  /** The initial date, e.g. "1992-10-27"; when not given, null in Java and "" in C++. */
  date?: string;
  onConfirm?: CodegenTypes.DirectEventHandler<Readonly<{ date: string }>>;
  onCancel?: CodegenTypes.DirectEventHandler<Readonly<{}>>;
}

export default codegenNativeComponent<NativeProps>('VTRNDatePicker') as HostComponent<NativeProps>;
