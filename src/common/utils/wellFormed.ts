// Text that every encoder accepts. A lone surrogate (half of an emoji left by a 16-bit cut or a
// text input) makes `encodeURIComponent` throw and is signed differently by every MD5 library, so
// it becomes U+FFFD before a value is encoded, signed or put into a link.

const REPLACEMENT = '\uFFFD';

type WithWellFormed = { toWellFormed?: () => string; isWellFormed?: () => boolean };
const native = (String.prototype as WithWellFormed).toWellFormed;

function isHigh(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLow(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/** The engine-independent form of `wellFormed`, for engines without `String.prototype.toWellFormed`. */
export function replaceLoneSurrogates(text: string): string {
  let out = '';
  let from = 0;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (code < 0xd800 || code > 0xdfff) continue;
    if (isHigh(code) && isLow(text.charCodeAt(at + 1))) {
      at++;
      continue;
    }
    out += text.slice(from, at) + REPLACEMENT;
    from = at + 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

/** The text with every lone surrogate replaced by U+FFFD; a well-formed text comes back as it is. */
export const wellFormed: (text: string) => string = native
  ? (text) => native.call(text)
  : replaceLoneSurrogates;

/** `encodeURIComponent` that never throws: lone surrogates are encoded as U+FFFD. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** True when cutting `text` before position `at` would split a surrogate pair. */
export function splitsPair(text: string, at: number): boolean {
  return (
    at > 0 && at < text.length && isHigh(text.charCodeAt(at - 1)) && isLow(text.charCodeAt(at))
  );
}
