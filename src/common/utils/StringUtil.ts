import { splitsPair } from './wellFormed';

// Masking and escaping of texts for display and for links. Lengths and positions count
// 16-bit units, as the host's string APIs do, but a cut never leaves half of a surrogate pair.

function isDigital(text: string): boolean {
  return typeof text === 'string' && /^[0-9]+$/.test(text);
}

function maskDigitRun(text: string, length: number, keepHead: number, keepTail: number): string {
  if (typeof text !== 'string' || text.length !== length) return text;
  const run = new RegExp(`[0-9]{${length}}`).exec(text);
  if (!run) return text;
  const digits = run[0];
  return digits.slice(0, keepHead) + '****' + digits.slice(length - keepTail);
}

/** "13812345678" → "138****5678"; anything else comes back unchanged. */
function formatPhoneNumber(text: string): string {
  return maskDigitRun(text, 11, 3, 4);
}

/** 18 digits → 10 digits, "****", 4 digits; a number ending in a letter comes back unchanged. */
function formatIdNumber(text: string): string {
  return maskDigitRun(text, 18, 10, 4);
}

function formatName<T extends string | null | undefined>(text: T): T | string {
  if (typeof text !== 'string' || text.length === 0) return text;
  // The whole first character, also one outside the 16-bit range.
  return text.slice(0, splitsPair(text, 1) ? 2 : 1) + '**';
}

function formatCardNumber<T extends string | null | undefined>(text: T): T | string {
  if (typeof text !== 'string' || text.length < 4) return text;
  const from = text.length - 4;
  return '**** **** **** ' + text.slice(splitsPair(text, from) ? from - 1 : from);
}

const SPECIAL_CHARS: Record<string, string> = {
  '%': '%25',
  '?': '%3F',
  '#': '%23',
  '&': '%26',
  '=': '%3D',
};

function encodeSpecialChar<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  return value.replace(/[%?#&=]/g, (ch) => SPECIAL_CHARS[ch] ?? ch);
}

function limitLength<T extends string | null | undefined>(text: T, length: number): T | string {
  if (typeof text !== 'string' || text.length <= length) return text;
  // A pair the cut would split is dropped whole, so the result may be one unit shorter.
  return text.slice(0, splitsPair(text, length) ? length - 1 : length);
}

export const StringUtil = {
  isDigital,
  formatPhoneNumber,
  formatIdNumber,
  formatName,
  formatCardNumber,
  encodeSpecialChar,
  limitLength,
};

export default StringUtil;
