import { TurboModuleRegistry, type TurboModule } from 'react-native';

// iOS only: drives a mounted wheel column, named by its view handle.
export interface Spec extends TurboModule {
  update(data: string[], viewHandle: number | null): void;
  updateIndex(index: number, viewHandle: number | null): void;
}

export default TurboModuleRegistry.get<Spec>('VTRNLooperView');
