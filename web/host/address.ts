// The browser address carries the launch link of the screen in front, so a reload or a shared
// address opens the same screen: `#link=<the link, encoded>`. A link with personal values in it
// never goes into the address (nor so into the browser's history): the tab's session storage
// keeps it, and the address names it by an opaque key, `#saved=<key>`, which a reload of the same
// tab reads back.

const LINK = '#link=';
const SAVED = '#saved=';
const STORE_PREFIX = 'vemta.savedLink.';

/** Launch values that hold personal data, compared without regard to case. */
const PERSONAL_KEYS = new Set([
  'identitycard',
  'mobile',
  'truename',
  'account',
  'reason',
  'identitycardimage',
]);
/** A photo the picker delivered: a path on this device, whatever value carries it. */
const LOCAL_FILE = /^\s*(blob|file|content):/i;

/** The part of sessionStorage the address needs. */
export type LinkStore = Pick<Storage, 'getItem' | 'setItem' | 'key' | 'length'>;

function decodedOrRaw(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * True when a value of the link's query is personal: under a personal key, or a local photo
 * path. Read leniently, so a link with a bad escape elsewhere is judged by what it holds.
 */
export function holdsPersonalValues(link: string): boolean {
  const withoutFragment = link.split('#', 1)[0] ?? '';
  const mark = withoutFragment.indexOf('?');
  if (mark < 0) return false;
  return withoutFragment
    .slice(mark + 1)
    .split('&')
    .some((pair) => {
      const eq = pair.indexOf('=');
      const name = decodedOrRaw(eq < 0 ? pair : pair.slice(0, eq)).toLowerCase();
      const value = decodedOrRaw(eq < 0 ? '' : pair.slice(eq + 1));
      return (PERSONAL_KEYS.has(name) && value !== '') || LOCAL_FILE.test(value);
    });
}

function savedKeyOf(link: string, store: LinkStore): string | undefined {
  for (let i = 0; i < store.length; i++) {
    const name = store.key(i);
    if (name?.startsWith(STORE_PREFIX) && store.getItem(name) === link) {
      return name.slice(STORE_PREFIX.length);
    }
  }
  return undefined;
}

function newKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The address of a link: the link itself, or the key of its saved copy when it is personal. */
export function addressOfLink(link: string, store: LinkStore): string {
  if (!holdsPersonalValues(link)) return LINK + encodeURIComponent(link);
  let key = savedKeyOf(link, store);
  if (key === undefined) {
    key = newKey();
    store.setItem(STORE_PREFIX + key, link);
  }
  return SAVED + key;
}

/** The link an address names; undefined for one that names none (or a key this tab lacks). */
export function linkOfAddress(hash: string, store: LinkStore): string | undefined {
  if (hash.startsWith(SAVED)) {
    const key = hash.slice(SAVED.length);
    return /^[0-9a-f]{24}$/.test(key)
      ? (store.getItem(STORE_PREFIX + key) ?? undefined)
      : undefined;
  }
  if (!hash.startsWith(LINK)) return undefined;
  try {
    return decodeURIComponent(hash.slice(LINK.length)) || undefined;
  } catch {
    return undefined;
  }
}
