/*
 * Looks up the native toast module, giving null when it is not registered.
 */
import { TurboModuleRegistry, type TurboModule } from 'react-native';

export interface Spec extends TurboModule {
  show(text: string): void;
  showSuccess(text: string): void;
  showLoading(text: string): void;
  hideLoading(): void;
}

export default TurboModuleRegistry.get<Spec>('VTRNToast');
