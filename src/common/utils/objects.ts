import { encodeComponent } from './wellFormed';

/** Copies the source's own entries over the target's; a missing source leaves it as it is. */
export function mergeObject<T extends object>(target: T, source?: object | null): T {
  if (source) Object.assign(target, source);
  return target;
}

/**
 * `name=value&...` in entry order. Each value is encoded as a URI component, so a value holding
 * `&`, `=`, `#` or `?` stays one value for a host that decodes each value once; half an emoji
 * arrives as U+FFFD instead of breaking the link.
 */
export function objectToQueryString(object?: Record<string, unknown> | null): string {
  if (!object) return '';
  return Object.entries(object)
    .map(([name, value]) => `${name}=${encodeComponent(String(value))}`)
    .join('&');
}
