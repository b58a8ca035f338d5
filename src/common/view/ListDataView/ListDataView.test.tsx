/*
 * Drives ListDataView through scripted requests which the tests answer by hand, so that they
 * decide when a page arrives, fails or comes late. Most cases follow one path: mount, answer the
 * first page, call _doLoadMore or an editing method on the instance, then compare the drawn rows
 * and the parameters sent. Page size is 3 throughout, which makes three items a full page. The
 * last groups cover row keys and the dirty marks on items.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FETCH_POLICY, HTTP, PAGER } from '../../http';
import { envelope, items, scriptedHttp } from '../../../test/scriptedHttp';
import { installTestHost } from '../../../test/testHost';
import { ListDataView } from './ListDataView';
import { isDataDirty, setDataDirty } from './dirty';
import type { ListDataViewProps, Pager } from './ListDataView.types';

type Item = { id: number; title: string };
const row = (item: Item) => <Text testID="row">{item.title}</Text>;
/**
 * Reads the row texts in drawn order; queryAll gives an empty array, not an error, when there are
 * no rows.
 */
const rows = () => screen.queryAllByTestId('row').map((r) => r.textContent);

/**
 * Mounts a list with page size 3 unless props override it, and leaves the first request unanswered
 * for the test to settle.
 */
function setup(
  props: Partial<ListDataViewProps<Item>> = {},
  pager: Pager | undefined = PAGER.page_limit,
) {
  installTestHost();
  const http = scriptedHttp({ pager });
  const ref = createRef<ListDataView<Item>>();
  render(<ListDataView<Item> ref={ref} http={http} itemView={row} pageSize={3} {...props} />);
  // The instance is fetched from the ref at each call, since the ref is filled by rendering.
  return { http, ref, list: () => ref.current as ListDataView<Item> };
}

describe('ListDataView', () => {
  it('asks for page index 0, shows the footer after a full page and asks for index 1 at the end', () => {
    const { http, list } = setup();
    // Page index 0 goes out as page 1, because this pager counts from 1.
    expect(http.last().params).toMatchObject({ page: 1, limit: 3 });
    act(() => http.last().succeed(envelope(items(3))));
    expect(rows()).toEqual(['条目 0', '条目 1', '条目 2']);
    expect(screen.getByTestId('list.footer')).toBeTruthy();
    act(() => list()._doLoadMore());
    act(() => list()._doLoadMore()); // a second end-of-list event while the page is under way
    expect(http.sent).toHaveLength(2);
    expect(http.last().params).toMatchObject({ page: 2, limit: 3 });
    expect(http.last().fetchPolicy).toBe(FETCH_POLICY.NORMAL);
    // Two more items make five rows, but the page holds 2 instead of 3, which marks the end of the
    // list and removes the footer.
    act(() => http.last().succeed(envelope(items(2, 3))));
    expect(rows()).toHaveLength(5);
    expect(screen.queryByTestId('list.footer')).toBeNull();
  });

  // The page length must equal the page size exactly: 4 items against a size of 3 count as no
  // further page, just as 2 do.
  it.each([
    [2, false],
    [3, true],
    [4, false],
  ])('a first page of %d items (page size 3) shows the footer: %s', (count, footer) => {
    const { http } = setup();
    act(() => http.last().succeed(envelope(items(count))));
    expect(screen.queryByTestId('list.footer') !== null).toBe(footer);
  });

  it('retries a failed further page with the same index, without a toast', () => {
    const { http, list } = setup();
    act(() => http.last().succeed(envelope(items(3))));
    act(() => list()._doLoadMore());
    // Receives what the list's error callback returns; true tells the sender that the failure has
    // been dealt with.
    let handled: boolean | void = false;
    act(() => {
      handled = http.last().fail();
    });
    expect(handled).toBe(true);
    expect(rows()).toHaveLength(3);
    // The tap lands on the text and bubbles to the touchable block around it, which calls
    // _doLoadMore again. The failed page did not advance the index, hence page 2 twice.
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(http.sent.map((s) => s.params.page)).toEqual([1, 2, 2]);
  });

  it('pages a separate loadMoreHttp and leaves the first request unpaged', () => {
    installTestHost();
    const http = scriptedHttp({ params: { q: 'x' } });
    const more = scriptedHttp({ pager: PAGER.StartIndex_Number });
    const ref = createRef<ListDataView<Item>>();
    render(
      <ListDataView<Item> ref={ref} http={http} loadMoreHttp={more} itemView={row} pageSize={3} />,
    );
    // The paging parameters are written to the separate request, so this one keeps nothing but its
    // own.
    expect(http.last().params).toEqual({ q: 'x' });
    act(() => http.last().succeed(envelope(items(3))));
    act(() => ref.current?._doLoadMore());
    // Page index 1 at size 3 begins after the three items already shown, so StartIndex is 3.
    expect(more.last().params).toEqual({ StartIndex: 3, Number: 3 });
  });

  // Three items fill the page, yet with no pager there is no request that could fetch more.
  it('never shows a footer for an endpoint without a pager', () => {
    installTestHost();
    const http = scriptedHttp();
    render(<ListDataView<Item> http={http} itemView={row} pageSize={3} />);
    act(() => http.last().succeed(envelope(items(3))));
    expect(screen.queryByTestId('list.footer')).toBeNull();
  });

  it('takes the further pages from the first member with a pager of a group', () => {
    installTestHost();
    const head = scriptedHttp();
    const paged = scriptedHttp({ pager: PAGER.pageNum_limit });
    // The head member has no pager and is passed over in the search. The rows come from the second
    // answer, picked by dataList, and the further page must not send the head request again.
    const group = HTTP.group();
    group.add(head as never);
    group.add(paged as never);
    const ref = createRef<ListDataView<Item>>();
    render(
      <ListDataView<Item>
        ref={ref}
        http={group as never}
        itemView={row}
        pageSize={3}
        dataList={(answers) => HTTP.getResponseData((answers as unknown[])[1]) as Item[]}
      />,
    );
    act(() => head.last().succeed(envelope('head')));
    act(() => paged.last().succeed(envelope(items(3))));
    expect(rows()).toHaveLength(3);
    act(() => ref.current?._doLoadMore());
    expect(paged.last().params).toEqual({ pageNum: 2, limit: 3 });
    expect(head.sent).toHaveLength(1);
  });

  it('drops a further page of an old list once a newer first page has been asked for', () => {
    const { http, list } = setup();
    act(() => http.last().succeed(envelope(items(3))));
    act(() => list()._doLoadMore());
    // Keeps hold of the page 2 request, because last() will mean the newer first-page request
    // after startLoad.
    const latePage = http.last();
    act(() => list().startLoad());
    expect(http.last().params).toMatchObject({ page: 1 });
    act(() => http.last().succeed(envelope(items(3, 100))));
    // The old page is answered after the new list is shown; appending it would mix items 3 to 5
    // into a list that starts at 100.
    act(() => latePage.succeed(envelope(items(3, 3))));
    expect(rows()).toEqual(['条目 100', '条目 101', '条目 102']);
  });

  // Valid indexes run from 0 to length - 1 for both methods. With three items, index 3 changes
  // nothing, so an insert cannot append.
  it.each([
    ['delete inside', (l: ListDataView<Item>) => l.dataDelete(1), ['条目 0', '条目 2']],
    [
      'delete at the length',
      (l: ListDataView<Item>) => l.dataDelete(3),
      ['条目 0', '条目 1', '条目 2'],
    ],
    [
      'insert inside',
      (l: ListDataView<Item>) => l.dataInsert(0, { id: 9, title: '新' }),
      ['新', '条目 0', '条目 1', '条目 2'],
    ],
    [
      'insert at the end',
      (l: ListDataView<Item>) => l.dataInsert(3, { id: 9, title: '新' }),
      ['条目 0', '条目 1', '条目 2'],
    ],
  ])('%s', (_name, change, expected) => {
    const { http, list } = setup({}, undefined);
    act(() => http.last().succeed(envelope(items(3))));
    act(() => change(list()));
    expect(rows()).toEqual(expected);
  });

  it('dataClean shows the empty view, header included gone', () => {
    const { http, list } = setup({ header: <Text>列表头</Text> });
    act(() => http.last().succeed(envelope(items(3))));
    expect(screen.getByText('列表头')).toBeTruthy();
    // The header belongs to the FlatList, and an empty list draws the empty view in its place.
    act(() => list().dataClean());
    expect(screen.getByText('什么也找不到...')).toBeTruthy();
    expect(screen.queryByText('列表头')).toBeNull();
  });

  it('redraws items changed in place on notifyDataChanged', () => {
    const list: Item[] = items(2);
    const { http, ref } = setup({
      itemView: (item: Item) => <Text testID="row">{item.title}</Text>,
    });
    act(() => http.last().succeed(envelope(list)));
    const shown = (ref.current as ListDataView<Item>).state.list as Item[];
    // The item stays the same object, so a row comparing items alone would see no change.
    // notifyDataChanged copies the array, and the new state makes the rows draw again.
    shown[0]!.title = '已改';
    act(() => ref.current?.notifyDataChanged());
    expect(rows()[0]).toBe('已改');
  });
});

describe('ListDataView row keys', () => {
  it('draws every row of an answer that repeats rows, on every page, without a key clash', () => {
    // React reports clashing keys through console.error, so the spy records those calls and keeps
    // them out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { http, list } = setup({ keyExtractor: (item) => item.title });
    const at = (title: string, id = 0) => ({ id, title });
    // The title "甲" repeats within this page and again on the next, and "甲~2" checks that a key
    // made for a repeat does not collide with a key an item really has.
    act(() => http.last().succeed(envelope([at('甲', 1), at('甲', 2), at('甲~2', 3)])));
    act(() => list()._doLoadMore());
    act(() => http.last().succeed(envelope([at('甲', 4), at('乙', 5)])));
    expect(screen.queryAllByTestId('row').map((r) => r.textContent)).toEqual([
      '甲',
      '甲',
      '甲~2',
      '甲',
      '乙',
    ]);
    expect(errors.mock.calls.filter((call) => /same key/.test(String(call[0])))).toEqual([]);
    // Puts the real console.error back, so that later tests are not silenced.
    errors.mockRestore();
  });
});

describe('dirty marks', () => {
  it('marks an item and tells it; nothing for no item', () => {
    const item = { id: 1 };
    expect(isDataDirty(item)).toBe(false);
    setDataDirty(item);
    expect(isDataDirty(item)).toBe(true);
    expect(() => setDataDirty(undefined)).not.toThrow();
    expect(isDataDirty(null)).toBe(false);
  });
});
