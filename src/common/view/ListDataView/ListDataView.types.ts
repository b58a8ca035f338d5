import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PagerStyle } from '../../http';
import type { DataViewProps, Requestable } from '../DataView';
import type { PagingState } from './Paging';

/** The paging parameters for (page size, page index, last response, current list). */
export type Pager = PagerStyle;

/** A descriptor as the list sees it: live parameters and an endpoint that may page. */
export interface PagedRequestable extends Requestable {
  api?: { pager?: Pager };
  params?: Record<string, unknown>;
}

export interface RequestGroupLike extends Requestable {
  isGroup: true;
  size(): number;
  getHttp(index: number): PagedRequestable | undefined;
}

export interface ListDataViewProps<T = unknown> extends Omit<
  DataViewProps,
  'dataView' | 'wrapScrollView' | 'onDataRefresh'
> {
  /** The items of a first-page response (and of further pages without `loadMoreDataList`). */
  dataList?: (response: unknown) => T[];
  itemView?: (item: T, index: number) => ReactElement | null;
  header?: ReactElement | ComponentType | null;
  numColumns?: number;
  onScroll?: () => void;
  /** A separate descriptor for the further pages. */
  loadMoreHttp?: PagedRequestable;
  /** Builds the whole new list from a further page and the current list. */
  loadMoreDataList?: (response: unknown, list: T[]) => T[];
  hasMore?: (list: T[] | null) => boolean;
  pageSize?: number;
  itemDivider?: () => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  /** Rows the list mounts at a time while scrolling; heavy rows want fewer (default 10). */
  maxToRenderPerBatch?: number;
  /** Screens of rows kept mounted around the visible one (default 21). */
  windowSize?: number;
  style?: StyleProp<ViewStyle>;
}

export type ListDataViewState<T = unknown> = PagingState<T>;
