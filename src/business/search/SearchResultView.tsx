/*
 * Turns a keyword, a launch source and the host's location into result lists. Mounting asks the
 * host for the location; once a usable one is in state, a single query object is built and shared
 * by the lists. Launched from EVALUATION or QUESTION, the view draws one list straight away;
 * otherwise a DataView fetches the tabs, and each tab draws the all list or the list of its kind.
 * Maps keyed by kind hold the mounted lists and the functions that redraw them, so a card can have
 * its list refreshed after changing an item.
 */
import { PureComponent, createRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../common/design';
import { HTTP } from '../../common/http';
import { VTRNConfig } from '../../common/host';
import { DataView, ScrollableTabView, type ScrollableTabViewHandle } from '../../common/view';
import { SearchApi, SearchSource, sourceOf } from './api';
import { AllResultList } from './AllResultList';
import { KindResultList } from './KindResultList';
import { ALL, readTabs, type Column, type Tabs } from './models';
import { placeOf, type Place, type ResultQuery } from './resultRequest';

export type Props = {
  /**
   * While this is empty nothing is drawn or requested, even with a location.
   */
  keyword: string;
  /** The launch value of the search screen; missing means the home page. */
  from?: string;
  style?: StyleProp<ViewStyle>;
};

interface State {
  /**
   * Null until placeOf accepts what the host gave; setting it starts the loading.
   */
  place: Place | null;
}

/**
 * The results for one keyword: tabs of kinds with an all tab, or one list when the search was
 * opened from reviews or questions. Nothing shows until the host has told the location.
 */
export class SearchResultView extends PureComponent<Props, State> {
  state: State = { place: null };
  /** The tabs answer; empty until it came. */
  tabs: Tabs = { rows: [], cols: [] };

  private _mounted = false;
  /**
   * One request object for the life of the view, so the DataView gets the same http prop at every
   * render.
   */
  private _tabsHttp = HTTP.nodejs(SearchApi.tabs);
  private _tabView = createRef<ScrollableTabViewHandle>();
  /**
   * Kept outside state: it is filled during render and must not cause another one.
   */
  private _query: ResultQuery | null = null;
  /**
   * The list of each kind now on screen. The entry turns null when a list unmounts, and a refresh
   * then does nothing.
   */
  private _lists = new Map<string, { notifyDataChanged(): void } | null>();
  private _refreshers = new Map<string, () => void>();
  /**
   * Ref functions by kind. React calls a ref again, with null and then the instance, whenever the
   * function's identity changes, so each kind keeps one.
   */
  private _listRefs = new Map<string, (list: { notifyDataChanged(): void } | null) => void>();

  componentDidMount(): void {
    this._mounted = true;
    VTRNConfig.getLocation((location) => {
      const place = placeOf(location);
      // The host may answer after the view has gone, hence the mounted check. The first usable
      // place wins; a later answer does not replace it.
      if (this._mounted && place && !this.state.place) this.setState({ place });
    });
  }

  componentWillUnmount(): void {
    this._mounted = false;
  }

  /** The refresh function of a kind: made once, kept for the life of the view. */
  refreshOf(kind: string): () => void {
    let refresh = this._refreshers.get(kind);
    if (!refresh) {
      // Looks the list up when called, not when made, so the function can be handed to a list that
      // is not mounted yet.
      refresh = () => this._lists.get(kind)?.notifyDataChanged();
      this._refreshers.set(kind, refresh);
    }
    return refresh;
  }

  /** Shows the tab of a kind; nothing without tabs, or when no tab has it. */
  switchToTab = (type: string): void => {
    // The row index doubles as the page number, because _renderTabs makes one tab per row in the
    // same order.
    const index = this.tabs.rows.findIndex((row) => row.type === type);
    if (index > 0) this._tabView.current?.goToPage(index);
  };

  private _listRef(kind: string) {
    let ref = this._listRefs.get(kind);
    if (!ref) {
      ref = (list) => this._lists.set(kind, list);
      this._listRefs.set(kind, ref);
    }
    return ref;
  }

  /**
   * Builds the query on the first call and returns that same object afterwards, so a redraw does
   * not look like a new search to the lists.
   */
  private _queryOf(place: Place): ResultQuery {
    if (!this._query)
      this._query = { keyword: this.props.keyword, from: sourceOf(this.props.from), place };
    return this._query;
  }

  /**
   * onlyQuestion follows the launch source, not the kind: a QUESTION tab in a search from HOMEPAGE
   * gets false.
   */
  private _kindList(kind: string, query: ResultQuery) {
    return (
      <KindResultList
        kind={kind}
        query={query}
        refresh={this.refreshOf(kind)}
        onlyQuestion={query.from === SearchSource.QUESTION}
        listRef={this._listRef(kind)}
      />
    );
  }

  private _onTabs = (envelope: unknown) => {
    // A plain field, so this assignment redraws nothing by itself; it has to happen before
    // _renderTabs reads the rows.
    this.tabs = readTabs(envelope);
  };

  private _renderTabs = (query: ResultQuery) => {
    const { rows, cols } = this.tabs;
    if (rows.length === 0) {
      return (
        <View style={styles.empty} testID="search.result.noTabs">
          <Text style={styles.emptyText}>什么也找不到...</Text>
        </View>
      );
    }
    // Keys carry the index, so two rows of the same type still get distinct keys. The all row
    // shows a fixed label in place of the server's name.
    return (
      <ScrollableTabView
        ref={this._tabView}
        tabs={rows.map((row, index) => ({
          key: `${index}_${row.type}`,
          title: row.type === ALL ? '全部' : row.name,
        }))}
        renderScene={(_tab, index) => this._renderPage(rows[index], cols, query)}
        testID="search.tabs"
      />
    );
  };

  private _renderPage(row: Column | undefined, cols: Column[], query: ResultQuery) {
    // rows[index] is undefined when the page index lies outside the rows.
    if (!row) return null;
    if (row.type !== ALL) return this._kindList(row.type, query);
    return (
      <AllResultList
        query={query}
        cols={cols}
        refresh={this.refreshOf(ALL)}
        onShowKind={this.switchToTab}
        listRef={this._listRef(ALL)}
      />
    );
  }

  private _renderContent(query: ResultQuery) {
    // These two sources are also kind names, so the source itself is passed as the kind, and the
    // tabs request is never made.
    if (query.from === SearchSource.EVALUATION || query.from === SearchSource.QUESTION)
      return this._kindList(query.from, query);
    return (
      <DataView
        http={this._tabsHttp}
        onDataLoaded={this._onTabs}
        dataView={() => this._renderTabs(query)}
      />
    );
  }

  render() {
    const { place } = this.state;
    // _queryOf runs only with a place and a non-empty keyword, so the kept query cannot hold an
    // empty one.
    const content = place && this.props.keyword ? this._renderContent(this._queryOf(place)) : null;
    return (
      <View style={[styles.view, this.props.style]} testID="search.result">
        {content}
      </View>
    );
  }
}

export default SearchResultView;

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, color: Colors.textHint },
});
