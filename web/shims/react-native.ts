// The screen layer imports `react-native`; in the browser that is react-native-web, plus the
// one export react-native-svg's web build asks for and react-native-web lacks.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing(name: string): never {
    throw new Error(`Native module ${name} does not exist in the browser`);
  },
};

// react-native-svg's native (fabric) components are declared through this; the browser never
// draws them, so a stand-in that refuses to render is enough.
export function codegenNativeComponent(name: string) {
  function NativeOnly(): never {
    throw new Error(`${name} is a native component and cannot be drawn in the browser`);
  }
  NativeOnly.displayName = name;
  return NativeOnly;
}

// react-native-web's Animated stops a timing animation through Node's `global`, which browsers lack.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;
