import type { HostBinding } from './binding.types';

// The web host and the test host install their implementation here before any screen runs.
let installed: HostBinding | undefined;

export function installHost(binding: HostBinding): void {
  installed = binding;
}

export function uninstallHost(): void {
  installed = undefined;
}

export function installedHost(): HostBinding | undefined {
  return installed;
}
