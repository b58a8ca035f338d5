import type { ReactNode } from 'react';
import type { Requestable as HttpRequestable } from '../../http';

/** Anything a data view can send: a descriptor or a request group. */
export type Requestable = HttpRequestable<unknown>;

export interface DataError {
  errorCode: number;
  errorMsg: string;
}

export interface DataViewProps<R = unknown> {
  /** What to send; a function is called anew at every load. */
  http: Requestable | (() => Requestable);
  /** Builds the content from the response. */
  dataView?: (response: R) => ReactNode;
  onDataLoading?: () => void;
  /** Told when a response arrives, before the content is built from it. */
  onDataLoaded?: (response: R) => void;
  onDataError?: (error: DataError) => void;
  loadingView?: () => ReactNode;
  errorView?: (error: DataError) => ReactNode;
  /** Told when the user has pulled to refresh, before the reload starts. */
  onDataRefresh?: () => void;
  autoStart?: boolean;
  supportPtr?: boolean;
  wrapScrollView?: boolean;
  /** Any value whose change must redraw the content (a list passes its whole state). */
  extraData?: unknown;
  testID?: string;
}

export interface DataViewState<R = unknown> {
  /** True while no answer is shown: loading, and also the error state. */
  loading: boolean;
  data: R | null;
  error: DataError | null;
}

/** The steps of a data view that its content (a scroll view, a list) drives. */
export interface PtrControl {
  _enalbePtr(): void;
  _disablePtr(): void;
}
