/*
 * Looks up the native tools module, giving null when it is not registered.
 */
import { TurboModuleRegistry, type TurboModule } from 'react-native';

export interface Spec extends TurboModule {
  showDevDialog(): void;
  /** Local paths or URLs. */
  previewImages(images: string[]): void;
  refreshStellicCardPage(): void;
}

export default TurboModuleRegistry.get<Spec>('VTRNTools');
