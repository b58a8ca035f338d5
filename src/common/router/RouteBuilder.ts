import { hostPlatform } from '../host';
import { queryText } from './links';

/** One positional argument of a route: whatever the caller has, written as text. */
export type RouteArg = string | number | boolean | null | undefined;

/** Query names to values; entries are written in the order they are listed. */
export type RouteQuery = Record<string, string>;

/**
 * Base of every route builder: a route knows its link name and one query mapping per platform.
 * A platform without a mapping gets an empty query; the link still ends with "?".
 */
export class RouteBuilder {
  /** The link without its query, for example "vemta://goodsDetail". */
  routerName(): string {
    return '';
  }

  android(..._args: RouteArg[]): RouteQuery | undefined {
    return undefined;
  }

  iOS(..._args: RouteArg[]): RouteQuery | undefined {
    return undefined;
  }

  /** The link for the platform the screen runs on, with the caller's arguments by position. */
  getRouter(...args: RouteArg[]): string {
    const query = hostPlatform() === 'ios' ? this.iOS(...args) : this.android(...args);
    return `${this.routerName()}?${queryText(query)}`;
  }
}
