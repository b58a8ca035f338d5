/*
 * Checks that configuration answers fetched through the facade move the shared environment, and
 * that subscribers hear changes but not repeats.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '../../test/testHost';
import { environment } from './environment';
import { VTRNConfig } from './modules';

// The manager is one shared object, so a test that left it on DEV would break the PROD starting
// point.
afterEach(() => environment.setEnv('PROD'));

describe('environment manager', () => {
  it('follows the host configuration answers and tells subscribers of each change once', async () => {
    const host = installTestHost({ env: 'STAGING' });
    const seen = vi.fn();
    const off = environment.subscribe(seen);
    expect(environment.lastEnv()).toBe('PROD');
    await new Promise<void>((resolve) => VTRNConfig.getHttpConfig(() => resolve()));
    // This second STAGING answer equals the stored value, so setEnv returns early and `seen` gets
    // nothing.
    await new Promise<void>((resolve) => VTRNConfig.getHttpConfig(() => resolve()));
    expect(environment.lastEnv()).toBe('STAGING');
    host.settings.env = 'ALPHA';
    await new Promise<void>((resolve) => VTRNConfig.getHttpConfig(() => resolve()));
    // Unsubscribing first keeps DEV out of `seen`, though lastEnv() still moves.
    off();
    environment.setEnv('DEV');
    expect(seen.mock.calls).toEqual([['STAGING'], ['ALPHA']]);
    expect(environment.lastEnv()).toBe('DEV');
  });
});
