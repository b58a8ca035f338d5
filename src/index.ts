/*
 * Calls `registerRoots` as the module loads and exports nothing.
 */
import { registerRoots } from './app/registerRoots';

registerRoots();
