import type * as React from 'react';
import {
  codegenNativeCommands,
  codegenNativeComponent,
  type CodegenTypes,
  type HostComponent,
  type ViewProps,
} from 'react-native';

export interface NativeProps extends ViewProps {
  /** The user pulled the content down to refresh; no field is read. */
  onPtr?: CodegenTypes.DirectEventHandler<Readonly<{}>>;
}

export interface NativeCommands {
  /** A new view starts enabled. */
  enablePtr: (viewRef: React.ComponentRef<HostComponent<NativeProps>>, enabled: boolean) => void;
  stopPtr: (viewRef: React.ComponentRef<HostComponent<NativeProps>>) => void;
}

export const Commands = codegenNativeCommands<NativeCommands>({
  supportedCommands: ['enablePtr', 'stopPtr'],
});

export default codegenNativeComponent<NativeProps>('VTRNPtr') as HostComponent<NativeProps>;
