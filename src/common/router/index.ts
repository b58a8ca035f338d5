import * as routes from './routes';
import type { TableRoute } from './tableRoute';

export {
  LAUNCH_ROUTE,
  LINK_SCHEME,
  buildLaunchLink,
  hostLink,
  parseHostLink,
  parseLaunchLink,
  queryText,
  screenLink,
  type HostLink,
  type LaunchLink,
  type LinkQuery,
  type LinkValue,
  type Parsed,
} from './links';
export { RouteBuilder, type RouteArg, type RouteQuery } from './RouteBuilder';
export { TableRoute, route, type QueryField, type RouteDefinition } from './tableRoute';
export * from './routes';

/** Every route builder with its export name (sorted by name). */
export const ALL_ROUTES: readonly (readonly [name: string, builder: TableRoute])[] = Object.entries(
  routes,
).filter((entry): entry is [string, TableRoute] => typeof entry[1] === 'object');
