/*
 * Hands out the binding kept by installHost(), read afresh on every call, and throws while none is
 * installed.
 */
import type { HostBinding } from './binding.types';
import { installedHost } from './install';

export function hostBinding(): HostBinding {
  const binding = installedHost();
  if (!binding) {
    throw new Error(
      'No host is installed: the web host or a test host must call installHost() first',
    );
  }
  return binding;
}
