/** Adds what every request's fetch options need on this platform: nothing on a phone. */
export function withPlatformInit(init: RequestInit): RequestInit {
  return init;
}
