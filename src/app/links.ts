// Host links: `vemta://<route>?<key>=<value>&...`. Whoever builds a link encodes each value as a
// URI component; the host decodes each value exactly once.

export type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

export interface HostLink {
  route: string;
  /** Decoded pairs in link order; keys are case-sensitive. */
  query: [string, string][];
}

export const LINK_SCHEME = 'vemta://';

/**
 * Turns the exception that `decodeURIComponent` throws on malformed input into `undefined`, so the
 * parsers can report it as an error result.
 */
function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

export function parseHostLink(link: string): Parsed<HostLink> {
  // The type check matters at run time too: without it a caller passing `undefined` would get an
  // exception from `startsWith`.
  if (typeof link !== 'string' || !link.startsWith(LINK_SCHEME)) {
    return { ok: false, error: `Not a ${LINK_SCHEME} link: ${String(link)}` };
  }
  const rest = link.slice(LINK_SCHEME.length).split('#', 1)[0] ?? '';
  const mark = rest.indexOf('?');
  const route = mark < 0 ? rest : rest.slice(0, mark);
  // The route is matched as written, without decoding, so an empty route or one holding a percent
  // sign is refused.
  if (!/^[A-Za-z0-9_.\-/]+$/.test(route)) {
    return { ok: false, error: `The link names no route: ${link}` };
  }
  const query: [string, string][] = [];
  const search = mark < 0 ? '' : rest.slice(mark + 1);
  for (const pair of search.split('&')) {
    // Splitting an empty query still gives one empty piece, and so do doubled or trailing `&`
    // signs.
    if (pair === '') continue;
    // Only the first `=` separates: `a=b=c` gives key `a` and value `b=c`, while a bare `a` gives
    // an empty value.
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = decode(eq < 0 ? '' : pair.slice(eq + 1));
    if (key === undefined || value === undefined) {
      return { ok: false, error: `Bad percent-encoding in "${pair}"` };
    }
    // A pair with an empty key is dropped only after decoding, so bad encoding in its value still
    // rejects the whole link.
    if (key !== '') query.push([key, value]);
  }
  return { ok: true, value: { route, query } };
}

export interface LaunchLink {
  component: string;
  /** Every pair but `component`, as text; a later pair of the same key wins. */
  props: Record<string, string>;
}

export const LAUNCH_ROUTE = 'rn';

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
  // Leaving out `knownRoots` skips this check, whereas an empty list rejects every name.
  if (knownRoots && !knownRoots.includes(component)) {
    return { ok: false, error: `No root screen is registered as "${component}"` };
  }
  return { ok: true, value: { component, props } };
}

export function buildLaunchLink(component: string, props: Record<string, string> = {}): string {
  const pairs = [['component', component], ...Object.entries(props)];
  return (
    `${LINK_SCHEME}${LAUNCH_ROUTE}?` +
    pairs.map(([k, v]) => `${encodeURIComponent(k ?? '')}=${encodeURIComponent(v ?? '')}`).join('&')
  );
}
