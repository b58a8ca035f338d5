import type { Pager } from './ListDataView.types';

// The paged list's paging, without React: which page was received last, whether a further page
// is under way, and which first-page load an answer belongs to.

export const LIST_NONE = -1;
export const LIST_IDLE = 0;
export const LIST_LOADING_MORE = 2;
export const LIST_MORE_FAILED = 3;

/** -1 no list, 0 idle, 2 loading a further page, 3 the last further page failed. */
export type ListState =
  typeof LIST_NONE | typeof LIST_IDLE | typeof LIST_LOADING_MORE | typeof LIST_MORE_FAILED;

export interface PagingState<T> {
  listState: ListState;
  /** The last response the list used (first or further page). */
  rawData: unknown;
  /** The items shown, all pages together. */
  list: T[] | null;
  /** Index of the last page received; 0 is the first page. */
  page: number;
  /** What `dataList` last returned. */
  currentList: T[] | undefined;
}

/** A further page on its way: what to send, and what its answer will be checked against. */
export interface MoreRequest {
  params: Record<string, unknown>;
  page: number;
  generation: number;
}

export class Paging<T> {
  private _state: PagingState<T> = {
    listState: LIST_NONE,
    rawData: null,
    list: null,
    page: -1,
    currentList: undefined,
  };
  /** Counts first-page loads: a further page of an older list must not land on a newer one. */
  private _generation = 0;

  get state(): PagingState<T> {
    return this._state;
  }

  /** The pager's parameters of the first page (index 0, no response, no list). */
  firstPage(pager: Pager, pageSize: number): Record<string, unknown> {
    return pager(pageSize, 0) as Record<string, unknown>;
  }

  /** A first-page load starts: any further page still under way belongs to the old list. */
  firstPageLoading(): void {
    this._generation++;
  }

  firstPageArrived(response: unknown, list: T[]): void {
    this._set({ listState: LIST_IDLE, rawData: response, list, currentList: list, page: 0 });
  }

  firstPageFailed(): void {
    this._set({ listState: LIST_NONE, rawData: null, list: null });
  }

  /**
   * Asks for the page after the last one received: the parameters to send, or nothing while a
   * further page is already under way.
   */
  beginMore(pager: Pager, pageSize: number): MoreRequest | undefined {
    const { listState, page, rawData, list } = this._state;
    if (listState === LIST_LOADING_MORE) return undefined;
    const wanted = page + 1;
    this._set({ listState: LIST_LOADING_MORE });
    return {
      params: pager(pageSize, wanted, rawData, list) as Record<string, unknown>,
      page: wanted,
      generation: this._generation,
    };
  }

  /**
   * A further page has arrived. `list` is the whole new list, `currentList` what `dataList`
   * gave for this page (absent when the caller built the list itself). False when the answer
   * belongs to an older first page and was dropped.
   */
  moreArrived(request: MoreRequest, response: unknown, list: T[], currentList?: T[]): boolean {
    if (request.generation !== this._generation) return false;
    this._set({
      listState: LIST_IDLE,
      rawData: response,
      list,
      page: request.page,
      ...(currentList ? { currentList } : {}),
    });
    return true;
  }

  /** A further page failed: the rows stay, and a retry asks for the same page again. */
  moreFailed(request: MoreRequest): boolean {
    if (request.generation !== this._generation) return false;
    this._set({ listState: LIST_MORE_FAILED });
    return true;
  }

  /** The caller changed the rows (cleaned, deleted, inserted, changed in place). */
  setList(list: T[]): void {
    this._set({ list });
  }

  private _set(next: Partial<PagingState<T>>): void {
    this._state = { ...this._state, ...next };
  }
}
