import { md5 } from 'js-md5';
import { wellFormed } from '../utils/wellFormed';

// The canonical form that the client signs and the server checks: one module, used by both.

/** Plain decimal text of a finite number, never exponent notation. */
function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  const [mantissa = '0', exponentText = '0'] = text.toLowerCase().split('e');
  const exponent = Number(exponentText);
  const negative = mantissa.startsWith('-');
  const [whole = '', fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  let out: string;
  if (point <= 0) out = '0.' + '0'.repeat(-point) + digits;
  else if (point >= digits.length) out = digits + '0'.repeat(point - digits.length);
  else out = digits.slice(0, point) + '.' + digits.slice(point);
  return (negative ? '-' : '') + out;
}

/**
 * The text a parameter value is sent and signed as; undefined for a missing value (absent or
 * null), which is left out of the form and the signature alike. Lone surrogates become U+FFFD
 * here, the one place every sent text passes, so form, path, cache key and signature agree.
 */
export function valueText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return wellFormed(value);
  if (typeof value === 'number')
    return Number.isFinite(value) ? plainDecimal(value) : String(value);
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  // JSON text escapes lone surrogates itself.
  return JSON.stringify(value);
}

/** A new object with the same entries in ascending character-code order of their names. */
export function objKeySort<T>(object?: Record<string, T> | null): Record<string, T> {
  const sorted: Record<string, T> = {};
  if (!object) return sorted;
  for (const name of Object.keys(object).sort()) sorted[name] = object[name] as T;
  return sorted;
}

/**
 * MD5 of the text (UTF-8 bytes) as lower-case hexadecimal. The library's own digest, the one a
 * phone runs, also under Node (where a short text is quicker than a crypto hash object).
 */
export function strMD5(text: string): string {
  return md5.hex(text);
}

// The same endpoints send the same names again and again: their sorted order is kept by the
// names in the order they came (bounded, and never for names holding the key's separator).
const sortedByArrival = new Map<string, readonly string[]>();
const SORTED_KEPT = 256;

function isSorted(names: readonly string[]): boolean {
  for (let at = 1; at < names.length; at++) {
    if ((names[at - 1] as string) > (names[at] as string)) return false;
  }
  return true;
}

/**
 * The names in character-code order (upper case first). A list already in order (a form as it
 * arrives) is handed back as it is; do not change what comes back.
 */
export function sortedNames(names: readonly string[]): readonly string[] {
  if (isSorted(names)) return names;
  let key = '';
  for (const name of names) {
    if (name.indexOf('\n') >= 0) return [...names].sort();
    key += name + '\n';
  }
  let sorted = sortedByArrival.get(key);
  if (sorted === undefined) {
    sorted = [...names].sort();
    if (sortedByArrival.size >= SORTED_KEPT) sortedByArrival.clear();
    sortedByArrival.set(key, sorted);
  }
  return sorted;
}

/**
 * The text that is signed: the texts of the values in character-code order of their names, with
 * no separators and no names, followed by the signing suffix. The order comes from a sorted
 * list of names, not from an object, which would put integer-like names first.
 */
export function canonicalText(params: Record<string, unknown>, suffix: string): string {
  let joined = '';
  for (const name of sortedNames(Object.keys(params))) {
    const text = valueText(params[name]);
    if (text !== undefined) joined += text;
  }
  return joined + suffix;
}

/** The signature of a parameter set: MD5 of its canonical text. Client and server both use it. */
export function signatureOf(params: Record<string, unknown>, suffix: string): string {
  return strMD5(canonicalText(params, suffix));
}

/** The same signature from value texts whose names are already in character-code order. */
export function signatureOfTexts(
  sortedNames: readonly string[],
  texts: Readonly<Record<string, string | undefined>>,
  suffix: string,
): string {
  let joined = '';
  for (const name of sortedNames) {
    const text = texts[name];
    if (text !== undefined) joined += text;
  }
  return strMD5(joined + suffix);
}
