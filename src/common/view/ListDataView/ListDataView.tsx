/*
 * Shows a server list that grows page by page. A DataView handles the first page and draws the
 * list through _renderList, while a Paging object holds the items and the load state. Handlers
 * change Paging first, then _publish copies its snapshot into the component's state for drawing.
 * Reaching the end leads through _hasMoreData to _doLoadMore, which sends the request chosen by
 * _getLoadMoreHttp. That may be the same object the first page uses, so its paging parameters are
 * switched just before sending and put back by the next render.
 */
import { PureComponent, createRef, memo, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import HorizontalLine from '../../design/SeparatorLines';
import { FETCH_POLICY, HTTP, PAGER } from '../../http';
import { VTRNProgress } from '../../host';
import { mergeObject } from '../../utils';
import { DataView } from '../DataView/DataView';
import type { DataError, Requestable } from '../DataView/DataView.types';
import { NothingFoundPicture } from '../DataView/pictures';
import { plainText } from '../safeText';
import type {
  ListDataViewProps,
  ListDataViewState,
  PagedRequestable,
  Pager,
  RequestGroupLike,
} from './ListDataView.types';
import { LIST_MORE_FAILED, Paging, type MoreRequest } from './Paging';
import { distinctKeys } from './rowKeys';
import { setListScrollEnabled } from './scrollEnable';
import { Colors } from '../../design/tokens';

function isGroup(http: Requestable): http is RequestGroupLike {
  return (http as Partial<RequestGroupLike>).isGroup === true;
}

type PagingRequestable = PagedRequestable & { api: { pager: Pager } };

/**
 * Narrows the type as well, so callers can use http.api.pager without a further check.
 */
function hasPager(http: PagedRequestable | undefined): http is PagingRequestable {
  return typeof http?.api?.pager === 'function';
}

interface RowProps<T> {
  item: T;
  index: number;
  itemView?: (item: T, index: number) => ReactElement | null;
  /** The list's state: any change of it draws every row again. */
  listState: unknown;
}

// The virtualized list redraws every mounted cell whenever it renders, scrolling included; a row
// draws again only when its item, its place or the list's state changed.
const ListRow = memo(function ListRow<T>({ item, index, itemView }: RowProps<T>) {
  // Without an itemView the row falls back to a plain line of text made from the item.
  return itemView ? itemView(item, index) : <Text>{`item ${plainText(item)}`}</Text>;
}) as <T>(props: RowProps<T>) => ReactElement | null;

/**
 * A server list shown page by page: the first page through a data view (loading, error,
 * pull-to-refresh), further pages when the user scrolls to the end.
 */
export class ListDataView<T = unknown> extends PureComponent<
  ListDataViewProps<T>,
  ListDataViewState<T>
> {
  static defaultProps = {
    pageSize: PAGER.DEFAULT_PAGE_SIZE,
    numColumns: 1,
    autoStart: true,
    supportPtr: false,
  };

  private _dataView = createRef<DataView>();
  private _list = createRef<FlatList<T>>();
  /** The paging itself; the component's state is its latest snapshot, for drawing. */
  private _paging: Paging<T>;

  constructor(props: ListDataViewProps<T>) {
    super(props);
    this._paging = new Paging<T>();
    this.state = this._paging.state;
  }

  /**
   * Must follow each change made to Paging; without it the new list is held but not drawn.
   */
  private _publish(): void {
    this.setState(this._paging.state);
  }

  private _setList(list: T[]): void {
    this._paging.setList(list);
    this._publish();
  }

  startLoad = (): void => this._dataView.current?.startLoad();

  /**
   * For items changed in place. The copy is a new array, which makes the state differ, so rows
   * draw again and their keys are worked out anew.
   */
  notifyDataChanged = (): void => {
    const list = this._paging.state.list;
    if (list) this._setList([...list]);
  };

  dataClean = (): void => this._setList([]);

  /**
   * Indexes outside 0 to length - 1 are ignored, as is a call before a list exists. The remaining
   * items go into a new array; the old one is not altered.
   */
  dataDelete = (index: number): void => {
    const list = this._paging.state.list;
    if (!list || index >= list.length || index < 0) return;
    this._setList(list.filter((_, i) => i !== index));
  };

  /**
   * The item goes in front of the one now at the index: inserting at 0 makes it first. An index
   * equal to the length is ignored, so nothing can be appended or put into an empty list.
   */
  dataInsert = (index: number, item: T): void => {
    const list = this._paging.state.list;
    if (!list || index >= list.length || index < 0) return;
    this._setList([...list.slice(0, index), item, ...list.slice(index)]);
  };

  setScrollEnable = (enabled: boolean): void =>
    setListScrollEnabled(this._list.current as FlatList<unknown> | null, enabled);

  /**
   * Writes page index 0 into the existing parameters, leaving the others to mergeObject. A request
   * without a params object, or a list without a pager, is left alone.
   */
  resetHttpToFirstPage = (): void => {
    const http = this._getLoadMoreHttp();
    if (http?.params)
      mergeObject(http.params, this._paging.firstPage(http.api.pager, this._pageSize()));
  };

  private _pageSize(): number {
    return this.props.pageSize ?? PAGER.DEFAULT_PAGE_SIZE;
  }

  private _http(): Requestable {
    const { http } = this.props;
    return typeof http === 'function' ? http() : http;
  }

  /**
   * Picks the request for further pages: loadMoreHttp if it has a pager, else the first group
   * member with one, else the main request. Undefined means the list cannot be paged.
   */
  _getLoadMoreHttp(): PagingRequestable | undefined {
    const { loadMoreHttp } = this.props;
    if (hasPager(loadMoreHttp)) return loadMoreHttp;
    const http = this._http() as PagedRequestable;
    if (isGroup(http)) {
      for (let i = 0; i < http.size(); i++) {
        const member = http.getHttp(i);
        if (hasPager(member)) return member;
      }
      return undefined;
    }
    return hasPager(http) ? http : undefined;
  }

  /**
   * The caller's hasMore decides alone when given. Otherwise a page as long as the page size
   * suggests another: with size 3 and 6 items on the server, the second page is full, so a third
   * is asked for, comes back empty and ends the list.
   */
  _hasMoreData(): boolean {
    const { hasMore, pageSize } = this.props;
    const { list, currentList: current } = this._paging.state;
    if (hasMore) return hasMore(list);
    return (
      this._getLoadMoreHttp() !== undefined && Array.isArray(current) && current.length === pageSize
    );
  }

  /**
   * An answer that holds no array counts as an empty page, so the spreading and counting done
   * later cannot fail.
   */
  private _dataList(response: unknown): T[] {
    const list = this.props.dataList
      ? this.props.dataList(response)
      : HTTP.getResponseData(response);
    return Array.isArray(list) ? (list as T[]) : [];
  }

  private _onFirstPageLoading = (): void => {
    this._paging.firstPageLoading();
    this.props.onDataLoading?.();
  };

  /**
   * The caller's callback runs last, so that a dataInsert or dataDelete made inside it works on
   * the list that has just arrived.
   */
  private _onFirstPage = (response: unknown): void => {
    this._paging.firstPageArrived(response, this._dataList(response));
    this._publish();
    this.props.onDataLoaded?.(response);
  };

  private _onFirstPageError = (error: DataError): void => {
    this._paging.firstPageFailed();
    this._publish();
    this.props.onDataError?.(error);
  };

  /**
   * Also serves the retry tap in the footer. beginMore returns nothing when no page may start, for
   * instance while one is under way, which keeps repeated end events from sending the same page
   * twice. The value it returns goes back with the answer or failure, letting Paging drop a page
   * that belongs to an older list.
   */
  _doLoadMore = (): void => {
    const http = this._getLoadMoreHttp();
    if (!http) return;
    const more = this._paging.beginMore(http.api.pager, this._pageSize());
    if (!more) return;
    this._publish();
    // The shared descriptor carries the page until the next render puts the first page back;
    // the request copies its parameters as it is sent.
    http.params = http.params ?? {};
    mergeObject(http.params, more.params);
    http.request(
      (response: unknown) => {
        // Read when the answer arrives, not when the request is sent, so that items deleted or
        // inserted meanwhile keep their new state.
        const list = this._paging.state.list ?? [];
        const { loadMoreDataList } = this.props;
        const arrived = loadMoreDataList
          ? this._paging.moreArrived(more, response, loadMoreDataList(response, list))
          : this._moreItems(more, response, list);
        if (arrived) this._publish();
      },
      () => {
        if (this._paging.moreFailed(more)) this._publish();
        // True reports the failure as handled; the footer shows it and offers the retry.
        return true;
      },
      FETCH_POLICY.NORMAL,
    );
  };

  /**
   * The new items are passed on their own beside the joined list, because the test for more data
   * looks at the last page: 3 + 2 gives five rows, but the page of 2 ends the list.
   */
  private _moreItems(more: MoreRequest, response: unknown, list: T[]): boolean {
    const items = this._dataList(response);
    return this._paging.moreArrived(more, response, [...list, ...items], items);
  }

  private _onEndReached = (): void => {
    if (this._hasMoreData()) this._doLoadMore();
  };

  /**
   * Pull-to-refresh is on just while the list stands at its top, since a downward drag further
   * down must scroll back instead.
   */
  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.props.onScroll?.();
    const dataView = this._dataView.current;
    if (!dataView) return;
    if (event.nativeEvent.contentOffset.y <= 0) dataView._enalbePtr();
    else dataView._disablePtr();
  };

  private _renderItem = ({ item, index }: ListRenderItemInfo<T>) => (
    <ListRow item={item} index={index} itemView={this.props.itemView} listState={this.state} />
  );

  /**
   * The index is the key when the caller gives no extractor.
   */
  private _ownKey = (item: T, index: number): string =>
    this.props.keyExtractor ? this.props.keyExtractor(item, index) : String(index);

  /** The rows' keys, made distinct once per list: an answer may hold the same row twice. */
  private _rowKeys?: { list: readonly T[]; keys: string[] };

  /**
   * Keys depend on the whole list, because a repeat can be told apart only by knowing the others.
   * They are computed at the first call for a list and then read by index.
   */
  private _keyExtractor = (item: T, index: number): string => {
    const list = this.state.list ?? [];
    // Compares the array itself, not its contents, so a changed list must be a new array to get
    // new keys.
    if (this._rowKeys?.list !== list) {
      this._rowKeys = { list, keys: distinctKeys(list.map(this._ownKey)) };
    }
    return this._rowKeys.keys[index] ?? this._ownKey(item, index);
  };

  private _renderDivider = () =>
    this.props.itemDivider ? <>{this.props.itemDivider()}</> : <HorizontalLine />;

  /**
   * Asks _hasMoreData first, so a list that has ended shows neither the spinner nor the retry
   * block.
   */
  private _renderFooter = () => {
    if (!this._hasMoreData()) return null;
    if (this.state.listState === LIST_MORE_FAILED) {
      // The whole block takes the retry tap, not only its line of text.
      return (
        <TouchableOpacity
          style={styles.footer}
          onPress={this._doLoadMore}
          accessibilityRole="button"
          testID="list.footer"
        >
          <Text style={styles.retry} testID="list.footer.retry">
            加载失败，点击重试
          </Text>
        </TouchableOpacity>
      );
    }
    return (
      <View style={styles.footer} testID="list.footer">
        <VTRNProgress style={styles.progress} />
      </View>
    );
  };

  /**
   * Called by the DataView to draw its content. A missing list and an empty one look the same
   * here, and the header is left out with the FlatList.
   */
  private _renderList = (): ReactNode => {
    const { list } = this.state;
    if (!list || list.length === 0) {
      return (
        <View style={styles.empty} testID="list.empty">
          <NothingFoundPicture />
          <Text style={styles.emptyText}>什么也找不到...</Text>
          <View style={styles.lift} />
        </View>
      );
    }
    const { numColumns, style, header, testID, maxToRenderPerBatch, windowSize } = this.props;
    // A FlatList cannot change its column count once mounted, so the count is part of the key and
    // a change mounts a new one. Passing the state as extraData makes it render again when just
    // the load state changed, which the footer needs. Dividers are drawn for a single column only.
    return (
      <FlatList
        ref={this._list}
        testID={testID}
        data={list}
        extraData={this.state}
        style={style}
        numColumns={numColumns}
        key={`columns-${numColumns ?? 1}`}
        keyExtractor={this._keyExtractor}
        renderItem={this._renderItem}
        ListHeaderComponent={header}
        ItemSeparatorComponent={(numColumns ?? 1) === 1 ? this._renderDivider : undefined}
        ListFooterComponent={this._renderFooter}
        onEndReached={this._onEndReached}
        onEndReachedThreshold={0.001}
        maxToRenderPerBatch={maxToRenderPerBatch}
        windowSize={windowSize}
        onScroll={this._onScroll}
        // Rows that are no controls still scroll by keyboard.
        focusable
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
      />
    );
  };

  render(): ReactNode {
    // Whenever no further page is being sent, the shared descriptor holds the first page's
    // parameters, so any first-page load (mount, retry, pull, a parent's startLoad) asks page 0.
    this.resetHttpToFirstPage();
    // Takes out the props used by the list itself; what remains, the request among it, goes to the
    // DataView.
    const {
      dataList: _dataList,
      itemView: _itemView,
      header: _header,
      loadMoreHttp: _loadMoreHttp,
      loadMoreDataList: _loadMoreDataList,
      hasMore: _hasMore,
      itemDivider: _itemDivider,
      keyExtractor: _keyExtractorProp,
      maxToRenderPerBatch: _maxToRenderPerBatch,
      windowSize: _windowSize,
      onScroll: _onScroll,
      style: _style,
      testID: _testID,
      ...dataViewProps
    } = this.props;
    // The caller's props are spread first so that the handlers below replace its loading, loaded
    // and error callbacks. Those handlers update Paging and then call the caller's own.
    return (
      <DataView
        {...dataViewProps}
        ref={this._dataView}
        extraData={this.state}
        dataView={this._renderList}
        onDataLoading={this._onFirstPageLoading}
        onDataLoaded={this._onFirstPage}
        onDataError={this._onFirstPageError}
        onDataRefresh={this.resetHttpToFirstPage}
      />
    );
  }
}

export default ListDataView;

/**
 * The footer has one height for spinner and retry, so switching between them does not move the
 * rows. The 100 high lift under the centred empty text raises picture and text by 50.
 */
const styles = StyleSheet.create({
  footer: { height: 48, alignItems: 'center', justifyContent: 'center' },
  retry: { fontSize: 14, color: Colors.textHint },
  progress: { width: 26, height: 26 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  emptyText: { marginTop: 8, fontSize: 15, color: Colors.textHint },
  lift: { height: 100 },
});
