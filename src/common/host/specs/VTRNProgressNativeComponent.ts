/*
 * Binds the native progress view, which adds no props to the standard ones.
 */
import { codegenNativeComponent, type HostComponent, type ViewProps } from 'react-native';

// Style only.
export interface NativeProps extends ViewProps {}

export default codegenNativeComponent<NativeProps>('VTRNProgress') as HostComponent<NativeProps>;
