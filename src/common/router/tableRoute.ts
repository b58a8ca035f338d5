import { RouteBuilder, type RouteArg, type RouteQuery } from './RouteBuilder';

/**
 * One query entry: `[name, position]` takes the argument at that position (1-based),
 * `[name, position, fallback]` writes the fallback when the argument is left out,
 * `[name, { fixed }]` always writes the same value.
 */
export type QueryField =
  | readonly [name: string, position: number, fallback?: string]
  | readonly [name: string, value: { fixed: string }];

export interface RouteDefinition {
  link: string;
  android?: readonly QueryField[];
  iOS?: readonly QueryField[];
}

function textOf(value: RouteArg): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

export function mapFields(fields: readonly QueryField[], args: readonly RouteArg[]): RouteQuery {
  const query: RouteQuery = {};
  for (const [name, source, fallback] of fields) {
    query[name] =
      typeof source === 'number' ? (textOf(args[source - 1]) ?? fallback ?? '') : source.fixed;
  }
  return query;
}

/** A builder whose mappings are read off a row of the route table. */
export class TableRoute extends RouteBuilder {
  constructor(readonly definition: RouteDefinition) {
    super();
  }

  routerName(): string {
    return this.definition.link;
  }

  android(...args: RouteArg[]): RouteQuery | undefined {
    const fields = this.definition.android;
    return fields ? mapFields(fields, args) : undefined;
  }

  iOS(...args: RouteArg[]): RouteQuery | undefined {
    const fields = this.definition.iOS;
    return fields ? mapFields(fields, args) : undefined;
  }
}

export function route(definition: RouteDefinition): TableRoute {
  return new TableRoute(definition);
}
