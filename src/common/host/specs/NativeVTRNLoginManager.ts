import { TurboModuleRegistry, type TurboModule } from 'react-native';

export interface Spec extends TurboModule {
  /** Not called when the user gives up logging in. */
  executeAfterLogin(action: () => void): void;
}

export default TurboModuleRegistry.get<Spec>('VTRNLoginManager');
