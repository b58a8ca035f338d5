import { md5 } from 'js-md5';
// The local server signs with this module too, in plain Node: it takes the one helper from its
// own file, since the helpers' index also brings those that need React Native.
import { wellFormed } from '../utils/wellFormed';

// The canonical form that the client signs and the server checks: one module, used by both.
//
// Engine costs. Five fast paths stay, each for what its plain form costs more on the signing
// benchmark (`npm run bench -- bench/http-sign.bench.ts`, callgrind instructions per call of an
// 8-field request; the plain forms sit beside them in signing.test.ts):
// - hex digits by one `String.fromCharCode` of 32 codes, not js-md5's 32 concatenations
//   (plain: +21% signing from parameters, +19% the request layer's step);
// - the sorted order of a list of names kept for the same list in the same order, found by its
//   first name (property names are interned, so comparing them is cheap), bounded (+24%, +26%);
// - texts joined by `+=`, not an array's `join` (+15% on the step);
// - values joined as they are and lone surrogates replaced once over the whole text, which also
//   hands the digest one flat text (+14% from parameters);
// - a 32-bit integer joined as it is, not through `valueText`'s check for exponent notation
//   (+2.9%, and without it signing from parameters misses its goal: 1.31× js-md5 against 1.3×).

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
  if (typeof value === 'number') {
    return Number.isFinite(value) ? plainDecimal(value) : String(value);
  }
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
  return hexOf(md5.array(text));
}

const HEX_CODES = Array.from('0123456789abcdef', (digit) => digit.charCodeAt(0));

// Plain functions, not closures made per call: the server's loader names each closure it makes.
function high(bytes: readonly number[], at: number): number {
  return HEX_CODES[(bytes[at] as number) >>> 4] as number;
}

function low(bytes: readonly number[], at: number): number {
  return HEX_CODES[(bytes[at] as number) & 15] as number;
}

function hexOf(b: readonly number[]): string {
  // prettier-ignore
  return String.fromCharCode(
    high(b, 0), low(b, 0), high(b, 1), low(b, 1), high(b, 2), low(b, 2), high(b, 3), low(b, 3),
    high(b, 4), low(b, 4), high(b, 5), low(b, 5), high(b, 6), low(b, 6), high(b, 7), low(b, 7),
    high(b, 8), low(b, 8), high(b, 9), low(b, 9), high(b, 10), low(b, 10), high(b, 11), low(b, 11),
    high(b, 12), low(b, 12), high(b, 13), low(b, 13), high(b, 14), low(b, 14), high(b, 15), low(b, 15),
  );
}

// The same endpoints send the same names again and again.
const keptOrders = new Map<string, { arrived: readonly string[]; order: readonly number[] }[]>();
let keptCount = 0;
const KEPT_ORDERS = 256;

function sameList(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let at = 0; at < a.length; at++) if (a[at] !== b[at]) return false;
  return true;
}

/** Positions in character-code order of their names. */
function orderOf(names: readonly string[]): number[] {
  return names
    .map((_, at) => at)
    .sort((a, b) => {
      const x = names[a] as string;
      const y = names[b] as string;
      return x < y ? -1 : x > y ? 1 : 0;
    });
}

/**
 * The positions of `names` in character-code order of the names (upper case first), so that
 * values kept beside the names can be read in that order. Do not change what comes back.
 */
export function sortedOrder(names: readonly string[]): readonly number[] {
  const first = names[0];
  if (first === undefined) return [];
  const kept = keptOrders.get(first);
  for (const entry of kept ?? []) if (sameList(entry.arrived, names)) return entry.order;
  const order = orderOf(names);
  if (keptCount >= KEPT_ORDERS) {
    keptOrders.clear();
    keptCount = 0;
  }
  const entry = { arrived: names.slice(), order };
  const list = keptOrders.get(first);
  if (list) list.push(entry);
  else keptOrders.set(first, [entry]);
  keptCount++;
  return order;
}

/** The names in character-code order. */
export function sortedNames(names: readonly string[]): string[] {
  return sortedOrder(names).map((at) => names[at] as string);
}

/**
 * The signature of value texts kept beside their names, read in `order` (from `sortedOrder`):
 * MD5 of the texts joined with no separators and no names, then the signing suffix. A missing
 * text (undefined) is left out.
 */
export function signatureOfOrdered(
  texts: readonly (string | undefined)[],
  order: readonly number[],
  suffix: string,
): string {
  return strMD5(joinOrdered(texts, order, suffix));
}

function joinOrdered(
  texts: readonly (string | undefined)[],
  order: readonly number[],
  suffix: string,
): string {
  let out = '';
  for (let at = 0; at < order.length; at++) out += texts[order[at] as number] ?? '';
  return out + suffix;
}

// A text that ends with a high surrogate: the next text could complete the pair.
function endsHalfPair(text: string): boolean {
  return (text.charCodeAt(text.length - 1) & 0xfc00) === 0xd800;
}

/**
 * The canonical text from values as they are, read in `order`, with lone surrogates replaced
 * once over the whole text rather than value by value. The same text unless a string value ends
 * with half a pair or the suffix holds one: undefined then.
 */
function joinValues(
  values: readonly unknown[],
  order: readonly number[],
  suffix: string,
): string | undefined {
  let out = '';
  for (let at = 0; at < order.length; at++) {
    const value = values[order[at] as number];
    if (typeof value === 'string') {
      if (endsHalfPair(value)) return undefined;
      out += value;
    } else if (typeof value === 'number' && (value | 0) === value) {
      // A 32-bit integer prints plainly.
      out += value;
    } else {
      // Never half a pair: JSON text escapes lone surrogates, the other texts are ASCII.
      out += valueText(value) ?? '';
    }
  }
  return wellFormed(suffix) === suffix ? wellFormed(out + suffix) : undefined;
}

/**
 * The text that is signed: the texts of the values in character-code order of their names, with
 * no separators and no names, followed by the signing suffix. The order comes from a sorted
 * list of names, not from an object, which would put integer-like names first.
 */
export function canonicalText(params: Record<string, unknown>, suffix: string): string {
  const order = sortedOrder(Object.keys(params));
  const values: unknown[] = Object.values(params);
  const joined = joinValues(values, order, suffix);
  if (joined !== undefined) return joined;
  for (let at = 0; at < values.length; at++) values[at] = valueText(values[at]);
  return joinOrdered(values as (string | undefined)[], order, suffix);
}

/** The signature of a parameter set: MD5 of its canonical text. Client and server both use it. */
export function signatureOf(params: Record<string, unknown>, suffix: string): string {
  return strMD5(canonicalText(params, suffix));
}
