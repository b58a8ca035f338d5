import { valueText } from './signing';

// The characters a URI component keeps as they are. Most values (numbers, names, the signature)
// hold nothing else, and checking that is quicker than the engine's encoder.
const PLAIN = new Uint8Array(128);
for (const ch of "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_.!~*'()") {
  PLAIN[ch.charCodeAt(0)] = 1;
}

/** `encodeURIComponent` of a well-formed text. */
function encodeValue(text: string): string {
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (code >= 128 || PLAIN[code] === 0) return encodeURIComponent(text);
  }
  return text;
}

/**
 * `name=value&…` in entry order (or in the order of `names`), each value's text encoded as a URI
 * component; missing values are left out.
 */
export function formatParams(
  params: Record<string, unknown>,
  names: readonly string[] = Object.keys(params),
): string {
  let out = '';
  for (const name of names) {
    const text = valueText(params[name]);
    if (text === undefined) continue;
    if (out) out += '&';
    out += name + '=' + encodeValue(text);
  }
  return out;
}

/** The same form from names and texts side by side, read in `order`. */
export function formatOrdered(
  names: readonly string[],
  texts: readonly string[],
  order: readonly number[],
): string {
  let out = '';
  for (const at of order) {
    if (out) out += '&';
    out += names[at] + '=' + encodeValue(texts[at] as string);
  }
  return out;
}

/** Thrown for a path value that would climb out of its endpoint. */
export class PathValueError extends Error {}

/**
 * Fills each `:name` placeholder with its parameter, encoded as one path segment, so a value
 * holding "/" or "?" stays inside its segment. The parameters stay in the set.
 */
export function resolveUrl(path: string, params: Record<string, unknown>): string {
  if (path.indexOf(':') < 0) return path;
  let url = path;
  for (const name in params) {
    if (name === 'headers') continue;
    const at = placeholderAt(url, name);
    if (at < 0) continue;
    const text = valueText(params[name]);
    if (text === undefined) continue;
    if (text === '.' || text === '..') {
      throw new PathValueError(`"${text}" is not a path value (${name})`);
    }
    url = url.slice(0, at) + encodeURIComponent(text) + url.slice(at + name.length + 1);
  }
  return url;
}

/** Where ":name" starts as a whole placeholder (not the head of ":nameLonger"), or -1. */
function placeholderAt(url: string, name: string): number {
  const mark = ':' + name;
  let from = 0;
  for (;;) {
    const at = url.indexOf(mark, from);
    if (at < 0) return -1;
    const next = url.charCodeAt(at + mark.length);
    if (!isNameChar(next)) return at;
    from = at + 1;
  }
}

function isNameChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) ||
    (code >= 65 && code <= 90) ||
    (code >= 97 && code <= 122) ||
    code === 95
  );
}
