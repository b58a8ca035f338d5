import { Platform } from 'react-native';

export type HostPlatform = 'ios' | 'android';

// The web host emulates either phone platform and tests pick one; on a phone the OS decides.
let override: HostPlatform | undefined;

export function setHostPlatform(platform: HostPlatform | undefined): void {
  override = platform;
}

export function hostPlatform(): HostPlatform {
  return override ?? (Platform.OS === 'ios' ? 'ios' : 'android');
}

export function isIOS(): boolean {
  return hostPlatform() === 'ios';
}
