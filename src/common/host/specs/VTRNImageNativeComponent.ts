import {
  codegenNativeComponent,
  type CodegenTypes,
  type HostComponent,
  type ViewProps,
} from 'react-native';

// `resizeMode` and `scaleType` are texts here, not enums: Fabric would fill an absent enum with
// its default, and the host must see which of the picture's and the view's modes was given. An
// absent text arrives as null in Java and as "" in the C++ props.
type Source = Readonly<{
  /** An empty text shows the placeholder. */
  image: string;
  /** The box asked of the storage service: always set, 360 × 360 unless the caller chose. */
  resize: Readonly<{ width: CodegenTypes.Double; height: CodegenTypes.Double }>;
  /** "cover", "contain" or "stretch". */
  resizeMode?: string;
  blur?: CodegenTypes.WithDefault<boolean, false>;
  /** "FIT_CENTER" or "FIT_XY". */
  scaleType?: string;
}>;

export interface NativeProps extends ViewProps {
  source: Source;
  /** Absent (null in Java, 0 in C++): the host's own radius for a blurred source, else none. */
  blurRadius?: CodegenTypes.WithDefault<CodegenTypes.Float, null>;
  /** "FIT_CENTER" or "FIT_XY". */
  scaleType?: string;
  /** "cover", "contain" or "stretch". */
  resizeMode?: string;
  asCircle?: CodegenTypes.WithDefault<boolean, false>;
}

export default codegenNativeComponent<NativeProps>('VTRNImage') as HostComponent<NativeProps>;
