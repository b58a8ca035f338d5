export * from './modules';
export * from './views';
export * from './platform';
export { installHost, uninstallHost } from './install';
export { observeCalls } from './observeCalls';
export type * from './modules.types';
export type * from './views.types';
export type * from './binding.types';
export { ENV_KEYS } from './modules.types';
