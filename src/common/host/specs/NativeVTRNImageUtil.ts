/*
 * Looks up the native picture compression module; the default export is null when the app has not
 * registered it.
 */
import { TurboModuleRegistry, type TurboModule } from 'react-native';

export interface Spec extends TurboModule {
  compressImage(
    path: string,
    callback: (result: {
      path: string;
      name: string;
      width?: number;
      height?: number;
      size?: number;
    }) => void,
  ): void;
}

export default TurboModuleRegistry.get<Spec>('VTRNImageUtil');
