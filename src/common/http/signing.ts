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

/**
 * The signature of a parameter set: the texts of its values in character-code order of their
 * names, with no separators and no names, followed by the signing suffix, digested with MD5.
 * The order comes from a sorted list of names, not from an object, which would put integer-like
 * names first.
 */
export function signatureOf(params: Record<string, unknown>, suffix: string): string {
  const names = Object.keys(params).sort();
  const texts: Record<string, string | undefined> = {};
  for (const name of names) texts[name] = valueText(params[name]);
  return signatureOfTexts(names, texts, suffix);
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
