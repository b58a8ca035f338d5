/**
 * Adds what every request's fetch options need in a browser. The layer keeps its own cache;
 * under it a browser's HTTP cache would also hold a second identical GET until the first one's
 * answer arrives, doubling its wait on a slow server.
 */
export function withPlatformInit(init: RequestInit): RequestInit {
  init.cache = 'no-store';
  return init;
}
