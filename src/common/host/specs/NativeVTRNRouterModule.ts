import { TurboModuleRegistry, type CodegenTypes, type TurboModule } from 'react-native';

export interface Spec extends TurboModule {
  open(link: string): void;
  /** The callback gets the object the opened screen closes with, or nothing. */
  openForResult(link: string, callback: (result?: CodegenTypes.UnsafeObject) => void): void;
  close(): void;
  closeWithResult(result: CodegenTypes.UnsafeObject): void;
  closeWithResultWithoutAnimate(result: CodegenTypes.UnsafeObject): void;
}

export default TurboModuleRegistry.get<Spec>('VTRNRouterModule');
