/*
 * Builds the log panel page into `build/bench-log-panel` with the shared page settings.
 */
import { benchPageConfig } from '../pageConfig.mjs';

export default benchPageConfig(import.meta.dirname, 'bench-log-panel');
