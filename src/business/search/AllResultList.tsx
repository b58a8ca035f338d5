/*
 * Shows one list fed by two requests: the ALL answer fills it with section rows and items, and
 * loading more asks the notes request for further pages. One NotePaging object sits behind both,
 * as it builds the first rows, joins later notes to them and decides whether more can come. Each
 * row is then drawn as a section header or as a card of its kind.
 */
import { PureComponent } from 'react';
import { PAGER } from '../../common/http';
import { ListDataView } from '../../common/view';
import { NOTE, type Column, type Loose } from './models';
import {
  COL_TYPE,
  NotePaging,
  RESULT_ROWS,
  allTabKey,
  isSectionRow,
  type ResultRow,
} from './paging';
import { renderResultItem } from './ResultCard';
import { resultHttp, type ResultQuery } from './resultRequest';
import { ResultSectionHeader } from './ResultSectionHeader';

export type Props = {
  query: ResultQuery;
  /** The sections of the tabs answer, in their order (notes come last whatever it is). */
  cols: readonly Column[];
  refresh: () => void;
  /** A section's arrow: show that kind's tab. */
  onShowKind: (kind: string) => void;
  listRef?: (list: { notifyDataChanged(): void } | null) => void;
};

/** A few items of every kind under section headers, then all notes page by page. */
export class AllResultList extends PureComponent<Props> {
  /**
   * Both requests are built once, from the query given at mount, so a different query needs a
   * newly mounted list.
   */
  private _http = resultHttp(this.props.query, 'ALL');
  private _notesHttp = resultHttp(this.props.query, NOTE);
  private _paging = new NotePaging(PAGER.DEFAULT_PAGE_SIZE);

  private _dataList = (envelope: unknown) => this._paging.first(envelope, this.props.cols);
  private _join = (envelope: unknown, list: ResultRow[]) => this._paging.join(envelope, list);
  private _hasMore = (list: ResultRow[] | null) => this._paging.hasMore(list);

  private _itemView = (row: ResultRow, index: number) => {
    // Section rows are told apart first: they carry a col and a count, not an item that a card
    // could draw.
    if (isSectionRow(row)) {
      return (
        <ResultSectionHeader
          name={row.col.name}
          count={row.count}
          first={index === 0}
          onPressArrow={() => this.props.onShowKind(row.col.type)}
          testID={`search.section.${row.col.type}`}
        />
      );
    }
    // A row whose COL_TYPE is not a string falls back to the note card.
    const kind = typeof row[COL_TYPE] === 'string' ? (row[COL_TYPE] as string) : NOTE;
    return renderResultItem(kind, row as Loose, {
      keyword: this.props.query.keyword,
      refresh: this.props.refresh,
    });
  };

  render() {
    return (
      <ListDataView<ResultRow>
        ref={this.props.listRef}
        http={this._http}
        loadMoreHttp={this._notesHttp}
        pageSize={PAGER.DEFAULT_PAGE_SIZE}
        supportPtr
        {...RESULT_ROWS}
        dataList={this._dataList}
        loadMoreDataList={this._join}
        hasMore={this._hasMore}
        itemView={this._itemView}
        itemDivider={() => null}
        keyExtractor={allTabKey}
        testID="search.list.ALL"
      />
    );
  }
}

export default AllResultList;
