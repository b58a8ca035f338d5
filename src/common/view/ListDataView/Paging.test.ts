/*
 * Drives the paging state without rendering a list: each case feeds a Paging loads and answers,
 * then reads its state back. All but the first case start from a received two-item first page, and
 * the table case replays small steps on top of it. A further page takes two calls, beginMore and
 * then moreArrived or moreFailed with the same request, because that request carries the
 * generation its answer is checked against.
 */
import { describe, expect, it } from 'vitest';
import { PAGER } from '../../http';
import {
  LIST_IDLE,
  LIST_LOADING_MORE,
  LIST_MORE_FAILED,
  LIST_NONE,
  Paging,
  type ListState,
} from './Paging';

const pager = PAGER.page_limit;

/** A paging with a first page of `first` items received. */
function withFirstPage(first = ['a', 'b']) {
  const paging = new Paging<string>();
  // Raises the generation from 0 to 1, so requests begun afterwards carry 1.
  paging.firstPageLoading();
  paging.firstPageArrived({ first: true }, first);
  return paging;
}

describe('Paging', () => {
  it('starts with no list, and the first page parameters ask for index 0', () => {
    const paging = new Paging<string>();
    expect(paging.state).toMatchObject({ listState: LIST_NONE, list: null, page: -1 });
    expect(paging.firstPage(pager, 10)).toEqual({ page: 1, limit: 10 });
  });

  type Step = (paging: Paging<string>) => void;
  const more: Step = (p) => {
    // beginMore returns nothing while a further page is under way, so the step then changes
    // nothing.
    const request = p.beginMore(pager, 2);
    if (request) p.moreArrived(request, { more: true }, [...(p.state.list ?? []), 'c'], ['c']);
  };
  const moreFails: Step = (p) => {
    const request = p.beginMore(pager, 2);
    if (request) p.moreFailed(request);
  };
  const firstFails: Step = (p) => {
    p.firstPageLoading();
    p.firstPageFailed();
  };
  const begin: Step = (p) => void p.beginMore(pager, 2);

  // The page index moves on arrival, not on asking or failing. A failed first page clears the list
  // but leaves the index, hence 1 beside a null length in the last row.
  it.each<[string, Step[], ListState, number, number | null]>([
    ['a first page', [], LIST_IDLE, 0, 2],
    ['a further page asked for', [begin], LIST_LOADING_MORE, 0, 2],
    ['a further page arrived', [more], LIST_IDLE, 1, 3],
    ['a further page failed', [moreFails], LIST_MORE_FAILED, 0, 2],
    ['a retry after a failure that arrives', [moreFails, more], LIST_IDLE, 1, 3],
    ['a failed first page', [more, firstFails], LIST_NONE, 1, null],
  ])('%s: list state, page and length', (_name, steps, listState, page, length) => {
    const paging = withFirstPage();
    for (const step of steps) step(paging);
    expect(paging.state.listState).toBe(listState);
    expect(paging.state.page).toBe(page);
    expect(paging.state.list?.length ?? null).toBe(length);
  });

  it('asks for the next index with the last response and list, and never two at once', () => {
    const paging = withFirstPage();
    const asked: unknown[][] = [];
    const first = paging.beginMore((...args) => {
      asked.push(args);
      return pager(args[0], args[1]);
    }, 2);
    expect(first?.params).toEqual({ page: 2, limit: 2 });
    // The pager gets size 2 and the zero-based index 1; page_limit sends that index plus one,
    // hence page 2.
    expect(asked).toEqual([[2, 1, { first: true }, ['a', 'b']]]);
    expect(paging.beginMore(pager, 2)).toBeUndefined();
    paging.moreFailed(first!);
    // the retry asks for the same index again
    expect(paging.beginMore(pager, 2)?.params).toEqual({ page: 2, limit: 2 });
  });

  it('drops a further page or its failure once a newer first page has been asked for', () => {
    const paging = withFirstPage();
    // This request holds generation 1 and the reload below raises it to 2, so both late answers
    // return false before touching the state.
    const stale = paging.beginMore(pager, 2)!;
    paging.firstPageLoading();
    paging.firstPageArrived({ fresh: true }, ['x', 'y']);
    expect(paging.moreArrived(stale, {}, ['a', 'b', 'c'])).toBe(false);
    expect(paging.moreFailed(stale)).toBe(false);
    expect(paging.state).toMatchObject({ listState: LIST_IDLE, list: ['x', 'y'], page: 0 });
  });

  it('keeps the first page as currentList when the caller builds the list itself', () => {
    const paging = withFirstPage();
    const request = paging.beginMore(pager, 2)!;
    // Without a fourth argument currentList is left out of the update and keeps the first page's
    // items.
    paging.moreArrived(request, {}, ['a', 'b', 'c', 'd']);
    expect(paging.state.currentList).toEqual(['a', 'b']);
    expect(paging.state.list).toHaveLength(4);
  });
});
