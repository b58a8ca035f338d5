// The log panel's own mask for personal data, by field name. It is not the string utilities'
// display masks: those leave an identity number ending in a letter or a phone number of another
// length as they are, and the log must hide them whatever they hold.

export type MaskKind = 'number' | 'name' | 'photo' | 'code';

// Field names compared without regard to case: the request parameters, launch values and route
// queries that carry personal data.
const FIELDS: Record<string, MaskKind> = {
  idcard: 'number',
  identitycard: 'number',
  cardnumber: 'number',
  mobile: 'number',
  phone: 'number',
  // The payee: an account may be a phone number or an e-mail address.
  account: 'number',
  truename: 'name',
  identitycardimage: 'photo',
  // The stored photo's object key, as the upload registers it.
  file: 'photo',
  destorycode: 'code',
  destroycode: 'code',
  smscode: 'code',
};

export function maskKindOf(field: string): MaskKind | undefined {
  return FIELDS[field.toLowerCase()];
}

const stars = (count: number) => '*'.repeat(count);

/** One value under its field name: masked when the name is one of personal data. */
export function maskField(field: string, value: string): string {
  const kind = maskKindOf(field);
  if (!kind || value === '') return value;
  // Code points, so a cut never leaves half of a character.
  const chars = Array.from(value);
  if (kind === 'code') return stars(chars.length);
  if (kind === 'name') return chars[0] + stars(chars.length - 1);
  if (kind === 'number') {
    if (chars.length <= 5) return stars(chars.length);
    return chars.slice(0, 3).join('') + stars(chars.length - 5) + chars.slice(-2).join('');
  }
  const tail = chars.slice(-6).join('');
  if (chars.length <= 6) return `…${tail}`;
  try {
    const url = new URL(value);
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      return `${url.protocol}//${url.host}/…${tail}`;
    }
  } catch {
    // a local path: no host to keep
  }
  return `…${tail}`;
}

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * A link or URL with its query values masked by name (each masked value written encoded again);
 * any other text as it is. A value that cannot be decoded under a masked name is masked whole.
 */
export function maskLink(text: string): string {
  const mark = text.indexOf('?');
  if (mark < 0) return text;
  const hash = text.indexOf('#', mark);
  const end = hash < 0 ? text.length : hash;
  const pairs = text.slice(mark + 1, end).split('&');
  let changed = false;
  const masked = pairs.map((pair) => {
    const eq = pair.indexOf('=');
    if (eq < 0) return pair;
    const name = decode(pair.slice(0, eq));
    if (name === undefined || !maskKindOf(name)) return pair;
    const raw = pair.slice(eq + 1);
    const value = decode(raw);
    changed = true;
    const out = value === undefined ? stars(raw.length) : maskField(name, value);
    return `${pair.slice(0, eq)}=${encodeURIComponent(out)}`;
  });
  return changed ? text.slice(0, mark + 1) + masked.join('&') + text.slice(end) : text;
}

/** Any logged value: records masked by key (deeply), texts that carry a query by name. */
export function maskDeep(value: unknown, field?: string, depth = 0): unknown {
  if (typeof value === 'string') {
    return field !== undefined && maskKindOf(field) ? maskField(field, value) : maskLink(value);
  }
  if (typeof value === 'number' && field !== undefined && maskKindOf(field)) {
    return maskField(field, String(value));
  }
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => maskDeep(item, field, depth + 1));
  const proto = Object.getPrototypeOf(value) as unknown;
  if (proto !== Object.prototype && proto !== null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    Object.defineProperty(out, key, {
      value: maskDeep(item, key, depth + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}
