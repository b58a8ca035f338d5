import {
  codegenNativeComponent,
  type CodegenTypes,
  type HostComponent,
  type ViewProps,
} from 'react-native';

export interface NativeProps extends ViewProps {
  /** One text per row. */
  data: readonly string[];
  selectedItem?: CodegenTypes.WithDefault<CodegenTypes.Int32, 0>;
  /** False keeps long rows whole. */
  ellipsize?: CodegenTypes.WithDefault<boolean, true>;
  /** The wheel came to rest on a row. */
  onSelect?: CodegenTypes.DirectEventHandler<Readonly<{ index: CodegenTypes.Int32 }>>;
}

export default codegenNativeComponent<NativeProps>('VTRNLooperView') as HostComponent<NativeProps>;
