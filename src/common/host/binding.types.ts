import type { HostModules, ScreenEvents } from './modules.types';
import type { HostViews } from './views.types';

/** One implementation of the whole host contract: the native host, the web host or a test host. */
export interface HostBinding {
  modules: HostModules;
  views: HostViews;
  screenEvents: ScreenEvents;
}
