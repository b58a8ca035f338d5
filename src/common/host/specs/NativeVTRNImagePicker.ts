import { TurboModuleRegistry, type TurboModule } from 'react-native';

export interface Spec extends TurboModule {
  /** Not called back when the user cancels. */
  openCamera(callback: (paths: string[]) => void): void;
  pickPhoto(callback: (paths: string[]) => void): void;
}

export default TurboModuleRegistry.get<Spec>('VTRNImagePicker');
