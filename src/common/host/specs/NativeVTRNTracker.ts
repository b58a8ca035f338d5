/*
 * Looks up the native tracking module, or null when it is not registered.
 */
import { TurboModuleRegistry, type CodegenTypes, type TurboModule } from 'react-native';

export interface Spec extends TurboModule {
  track(event: string, properties: CodegenTypes.UnsafeObject): void;
  /**
   * Position carries the meaning: the order must match PHPTrackArgs.
   */
  PHPTrack(
    v1: number,
    v2: string,
    v3: string,
    v4: string,
    v5: string,
    v6: string,
    v7: string,
    v8: string,
    v9: string,
  ): void;
}

export default TurboModuleRegistry.get<Spec>('VTRNTracker');
