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
import HorizontalLine from '../../design/Line';
import { FETCH_POLICY, HTTP, PAGER } from '../../http';
import { VTRNProgress } from '../../host';
import { mergeObject } from '../../utils';
import { DataView } from '../DataView/DataView';
import type { DataError, Requestable } from '../DataView/DataView.types';
import { NothingFoundPicture } from '../DataView/pictures';
import {
  LIST_IDLE,
  LIST_LOADING_MORE,
  LIST_MORE_FAILED,
  LIST_NONE,
  type ListDataViewProps,
  type ListDataViewState,
  type PagedRequestable,
  type Pager,
  type RequestGroupLike,
} from './ListDataView.types';
import { setListScrollEnabled } from './scrollEnable';

function isGroup(http: Requestable): http is RequestGroupLike {
  return (http as Partial<RequestGroupLike>).isGroup === true;
}

type PagingRequestable = PagedRequestable & { api: { pager: Pager } };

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
  return itemView ? itemView(item, index) : <Text>{`item ${String(item)}`}</Text>;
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
  /** Mirrors `listState` 2 at once, so two end-of-list events cannot send two pages. */
  private _loadingMore = false;
  /** Counts first-page loads: a further page of an older list must not land on a newer one. */
  private _generation = 0;

  constructor(props: ListDataViewProps<T>) {
    super(props);
    this.state = {
      listState: LIST_NONE,
      rawData: null,
      list: null,
      page: -1,
      currentList: undefined,
    };
  }

  startLoad = (): void => this._dataView.current?.startLoad();

  notifyDataChanged = (): void => {
    if (this.state.list) this.setState({ list: [...this.state.list] });
  };

  dataClean = (): void => this.setState({ list: [] });

  dataDelete = (index: number): void => {
    const list = this.state.list;
    if (!list || index >= list.length || index < 0) return;
    this.setState({ list: list.filter((_, i) => i !== index) });
  };

  dataInsert = (index: number, item: T): void => {
    const list = this.state.list;
    if (!list || index >= list.length || index < 0) return;
    this.setState({ list: [...list.slice(0, index), item, ...list.slice(index)] });
  };

  setScrollEnable = (enabled: boolean): void =>
    setListScrollEnabled(this._list.current as FlatList<unknown> | null, enabled);

  resetHttpToFirstPage = (): void => {
    const http = this._getLoadMoreHttp();
    if (http?.params)
      mergeObject(http.params, http.api.pager(this.props.pageSize ?? PAGER.DEFAULT_PAGE_SIZE, 0));
  };

  private _http(): Requestable {
    const { http } = this.props;
    return typeof http === 'function' ? http() : http;
  }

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

  _hasMoreData(): boolean {
    const { hasMore, pageSize } = this.props;
    if (hasMore) return hasMore(this.state.list);
    const current = this.state.currentList;
    return (
      this._getLoadMoreHttp() !== undefined && Array.isArray(current) && current.length === pageSize
    );
  }

  private _dataList(response: unknown): T[] {
    const list = this.props.dataList
      ? this.props.dataList(response)
      : HTTP.getResponseData(response);
    return Array.isArray(list) ? (list as T[]) : [];
  }

  private _onFirstPageLoading = (): void => {
    this._generation++;
    this._loadingMore = false;
    this.props.onDataLoading?.();
  };

  private _onFirstPage = (response: unknown): void => {
    const list = this._dataList(response);
    this.setState({ listState: LIST_IDLE, rawData: response, list, currentList: list, page: 0 });
    this.props.onDataLoaded?.(response);
  };

  private _onFirstPageError = (error: DataError): void => {
    this.setState({ listState: LIST_NONE, rawData: null, list: null });
    this.props.onDataError?.(error);
  };

  _doLoadMore = (): void => {
    const http = this._getLoadMoreHttp();
    if (this._loadingMore || this.state.listState === LIST_LOADING_MORE || !http) return;
    this._loadingMore = true;
    const generation = this._generation;
    const wanted = this.state.page + 1;
    const pageSize = this.props.pageSize ?? PAGER.DEFAULT_PAGE_SIZE;
    this.setState({ listState: LIST_LOADING_MORE });
    http.params = http.params ?? {};
    mergeObject(http.params, http.api.pager(pageSize, wanted, this.state.rawData, this.state.list));
    http.request(
      (response: unknown) => {
        if (generation !== this._generation) return;
        this._loadingMore = false;
        this.setState((state) => {
          const list = state.list ?? [];
          if (this.props.loadMoreDataList) {
            return {
              listState: LIST_IDLE,
              rawData: response,
              list: this.props.loadMoreDataList(response, list),
              page: wanted,
            };
          }
          const more = this._dataList(response);
          return {
            listState: LIST_IDLE,
            rawData: response,
            list: [...list, ...more],
            currentList: more,
            page: wanted,
          };
        });
      },
      () => {
        if (generation === this._generation) {
          this._loadingMore = false;
          this.setState({ listState: LIST_MORE_FAILED });
        }
        return true;
      },
      FETCH_POLICY.NORMAL,
    );
  };

  private _onEndReached = (): void => {
    if (this._hasMoreData()) this._doLoadMore();
  };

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

  private _keyExtractor = (item: T, index: number): string =>
    this.props.keyExtractor ? this.props.keyExtractor(item, index) : String(index);

  private _renderDivider = () =>
    this.props.itemDivider ? <>{this.props.itemDivider()}</> : <HorizontalLine />;

  private _renderFooter = () => {
    if (!this._hasMoreData()) return null;
    return (
      <View style={styles.footer} testID="list.footer">
        {this.state.listState === LIST_MORE_FAILED ? (
          <TouchableOpacity onPress={this._doLoadMore} testID="list.footer.retry">
            <Text style={styles.retry}>加载失败，点击重试</Text>
          </TouchableOpacity>
        ) : (
          <VTRNProgress style={styles.progress} />
        )}
      </View>
    );
  };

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
    const { numColumns, style, header, testID } = this.props;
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
        onScroll={this._onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
      />
    );
  };

  render(): ReactNode {
    this.resetHttpToFirstPage();
    const {
      dataList: _dataList,
      itemView: _itemView,
      header: _header,
      loadMoreHttp: _loadMoreHttp,
      loadMoreDataList: _loadMoreDataList,
      hasMore: _hasMore,
      itemDivider: _itemDivider,
      keyExtractor: _keyExtractorProp,
      onScroll: _onScroll,
      style: _style,
      testID: _testID,
      ...dataViewProps
    } = this.props;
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

const styles = StyleSheet.create({
  footer: { height: 48, alignItems: 'center', justifyContent: 'center' },
  retry: { fontSize: 14, color: '#999999' },
  progress: { width: 26, height: 26 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  emptyText: { marginTop: 8, fontSize: 15, color: '#999999' },
  lift: { height: 100 },
});
