import { PureComponent } from 'react';
import { PAGER } from '../../common/http';
import { ListDataView } from '../../common/view';
import { readKindList, type Loose } from './models';
import { RESULT_ROWS, kindListKey } from './paging';
import { renderResultItem, type CardContext } from './ResultCard';
import { resultHttp, type ResultQuery } from './resultRequest';

export type Props = {
  kind: string;
  query: ResultQuery;
  /** The refresh function of this kind, kept by the result view. */
  refresh: () => void;
  onlyQuestion: boolean;
  /** Given the mounted list, so that the refresh function reaches it. */
  listRef?: (list: { notifyDataChanged(): void } | null) => void;
};

/** The full paged list of one kind, 20 a page, with pull-to-refresh. */
export class KindResultList extends PureComponent<Props> {
  private _http = resultHttp(this.props.query, this.props.kind);

  private _context = (): CardContext => ({
    keyword: this.props.query.keyword,
    refresh: this.props.refresh,
    onlyQuestion: this.props.onlyQuestion,
  });

  private _dataList = (envelope: unknown) => readKindList(envelope, this.props.kind) ?? [];

  private _itemView = (item: Loose) => renderResultItem(this.props.kind, item, this._context());

  private _key = (item: Loose, index: number) => kindListKey(this.props.kind, item, index);

  render() {
    return (
      <ListDataView<Loose>
        ref={this.props.listRef}
        http={this._http}
        pageSize={PAGER.DEFAULT_PAGE_SIZE}
        supportPtr
        {...RESULT_ROWS}
        dataList={this._dataList}
        itemView={this._itemView}
        keyExtractor={this._key}
        testID={`search.list.${this.props.kind}`}
      />
    );
  }
}

export default KindResultList;
