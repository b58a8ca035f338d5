// Also read by the browser tests in plain Node: the one helper from its own file, since the
// helpers' index brings those that need React Native.
import { encodeComponent } from '../utils/wellFormed';

// The one owner of link shapes: `vemta://<route>?<name>=<value>&...`. Builders encode every name
// and value exactly once as a URI component (so a value holding `&`, `=`, `#`, `?`, `%` or a whole
// web address stays one value, and half an emoji arrives as U+FFFD instead of throwing); the
// parser decodes each exactly once. Screen links are host links to the route `rn`, and the
// route table's builders write their queries with `queryText` too.

export const LINK_SCHEME = 'vemta://';
export const LAUNCH_ROUTE = 'rn';

/** A value as callers have it; it is written as text. Null and undefined leave the pair out. */
export type LinkValue = string | number | boolean | null | undefined;

/** Pairs in the order they are written: an object (entry order) or a list of pairs. */
export type LinkQuery =
  Readonly<Record<string, LinkValue>> | readonly (readonly [name: string, value: LinkValue])[];

function pairsOf(query: LinkQuery | null | undefined): (readonly [string, LinkValue])[] {
  if (!query) return [];
  return Array.isArray(query) ? [...query] : Object.entries(query);
}

/** `name=value&...`, each name and value encoded once as a URI component. */
export function queryText(query?: LinkQuery | null): string {
  let out = '';
  for (const [name, value] of pairsOf(query)) {
    if (value === null || value === undefined) continue;
    if (out) out += '&';
    out += encodeComponent(name) + '=' + encodeComponent(String(value));
  }
  return out;
}

/**
 * A link to a host route: `hostLink('h5', { URL: page, isCanShare: 0 })` gives
 * `vemta://h5?URL=https%3A%2F%2F…&isCanShare=0`. The route is written as given (a name from
 * code, never from input); the link always has its "?", as the route table's links do.
 */
export function hostLink(route: string, query?: LinkQuery | null): string {
  return `${LINK_SCHEME}${route}?${queryText(query)}`;
}

/**
 * A launch link of one of this system's root screens: `screenLink('AddBankCard', { from: 2 })`
 * gives `vemta://rn?component=AddBankCard&from=2`. The host hands each value to the screen as the
 * text it was before encoding.
 */
export function screenLink(component: string, props?: LinkQuery | null): string {
  return hostLink(LAUNCH_ROUTE, [['component', component], ...pairsOf(props)]);
}

/** The launch link of a root screen with its text properties (the web host's name for it). */
export function buildLaunchLink(component: string, props: Record<string, string> = {}): string {
  return screenLink(component, props);
}

export type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

export interface HostLink {
  route: string;
  /** Decoded pairs in link order; keys are case-sensitive. */
  query: [string, string][];
}

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

export function parseHostLink(link: string): Parsed<HostLink> {
  if (typeof link !== 'string' || !link.startsWith(LINK_SCHEME)) {
    return { ok: false, error: `Not a ${LINK_SCHEME} link: ${String(link)}` };
  }
  const rest = link.slice(LINK_SCHEME.length).split('#', 1)[0] ?? '';
  const mark = rest.indexOf('?');
  const route = mark < 0 ? rest : rest.slice(0, mark);
  if (!/^[A-Za-z0-9_.\-/]+$/.test(route)) {
    return { ok: false, error: `The link names no route: ${link}` };
  }
  const query: [string, string][] = [];
  const search = mark < 0 ? '' : rest.slice(mark + 1);
  for (const pair of search.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = decode(eq < 0 ? '' : pair.slice(eq + 1));
    if (key === undefined || value === undefined) {
      return { ok: false, error: `Bad percent-encoding in "${pair}"` };
    }
    if (key !== '') query.push([key, value]);
  }
  return { ok: true, value: { route, query } };
}

export interface LaunchLink {
  component: string;
  /** Every pair but `component`, as text; a later pair of the same key wins. */
  props: Record<string, string>;
}

/** Parses `vemta://rn?component=<Name>&...`; `knownRoots` rejects names nobody registered. */
export function parseLaunchLink(link: string, knownRoots?: readonly string[]): Parsed<LaunchLink> {
  const parsed = parseHostLink(link);
  if (!parsed.ok) return parsed;
  const { route, query } = parsed.value;
  if (route !== LAUNCH_ROUTE) {
    return { ok: false, error: `Not a launch link (route "${route}", expected "${LAUNCH_ROUTE}")` };
  }
  let component: string | undefined;
  const props: Record<string, string> = {};
  for (const [key, value] of query) {
    if (key === 'component') component = value;
    else props[key] = value;
  }
  if (!component) {
    return { ok: false, error: 'The launch link names no component' };
  }
  if (knownRoots && !knownRoots.includes(component)) {
    return { ok: false, error: `No root screen is registered as "${component}"` };
  }
  return { ok: true, value: { component, props } };
}
