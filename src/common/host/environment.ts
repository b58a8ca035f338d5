import { Subscribable } from '../utils';
import type { EnvKey } from './modules.types';

/**
 * The server environment the host last named in a configuration answer. Screens start from it
 * before their own answer comes; the configuration facade sets it, and tests may too.
 */
export class EnvironmentManager extends Subscribable<(env: EnvKey) => void> {
  private env: EnvKey = 'PROD';

  lastEnv(): EnvKey {
    return this.env;
  }

  setEnv(env: EnvKey): void {
    if (env === this.env) return;
    this.env = env;
    this.notify(env);
  }
}

export const environment = new EnvironmentManager();
