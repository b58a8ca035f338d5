import { LAUNCH_ROUTE, LINK_SCHEME } from '../../src/common/router/links';
import { CATALOGUE, exampleLink, type CatalogueExample, type CatalogueRoot } from './catalogue';

// What the link bar offers as one types: root names, and for a root that is as good as chosen,
// its examples as whole links.

export type Suggestion =
  | { kind: 'root'; root: CatalogueRoot; link: string }
  | { kind: 'example'; root: CatalogueRoot; example: CatalogueExample; link: string };

const LAUNCH_PREFIX = `${LINK_SCHEME}${LAUNCH_ROUTE}?component=`;
const MAX_ROOTS = 8;
/** Up to this many matching roots, each comes with its examples. */
const WITH_EXAMPLES = 2;

/** The root name being typed: after `component=` in a launch link, or the bare text. */
function typedName(typed: string): string | undefined {
  const text = typed.trim();
  if (text.startsWith(LAUNCH_PREFIX)) return text.slice(LAUNCH_PREFIX.length).split('&')[0];
  // Another link (a route link, a web page) is not a root name.
  if (text.includes('://')) return undefined;
  return text;
}

export function suggest(typed: string, origin: string): Suggestion[] {
  const name = typedName(typed)?.toLowerCase();
  if (!name) return [];
  const matching = CATALOGUE.filter((root) => root.name.toLowerCase().includes(name));
  const exact = matching.find((root) => root.name.toLowerCase() === name);
  const roots = exact
    ? [exact]
    : [
        ...matching.filter((root) => root.name.toLowerCase().startsWith(name)),
        ...matching.filter((root) => !root.name.toLowerCase().startsWith(name)),
      ].slice(0, MAX_ROOTS);
  return roots.flatMap((root): Suggestion[] => [
    { kind: 'root', root, link: `${LAUNCH_PREFIX}${root.name}` },
    ...(roots.length <= WITH_EXAMPLES
      ? root.examples.map((example) => ({
          kind: 'example' as const,
          root,
          example,
          link: exampleLink(root, example, origin),
        }))
      : []),
  ]);
}
