import { TurboModuleRegistry, type CodegenTypes, type TurboModule } from 'react-native';

export interface Spec extends TurboModule {
  /** `{ ENV, UserId?, ...common request parameters }`: fixed fields beside an index signature. */
  getHttpConfig(callback: (config: CodegenTypes.UnsafeObject) => void): void;
  getStatusBarHeight(callback: (height: number) => void): void;
  /** `{ latitude, longitude, cityId }`, each a number or a numeric text. */
  getLocation(callback: (location: CodegenTypes.UnsafeObject) => void): void;
}

export default TurboModuleRegistry.get<Spec>('VTRNConfig');
