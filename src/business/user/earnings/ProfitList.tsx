/*
 * Shows the earnings history as a paged list. ListDataView requests the pages from the list
 * endpoint, readEntries turns each answer into entries, and `_renderEntry` draws one row per
 * entry. The screen keeps no data of its own; paging and reloading are left to the list behind
 * `listView`.
 */
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VTScreen } from '../../../app/VTScreen';
import { HorizontalLine, TitleBar, ThemeColor, Colors } from '../../../common/design';
import { HTTP } from '../../../common/http';
import { px_to_pt } from '../../../common/utils';
import { ListDataView } from '../../../common/view';
import { Size36, UserAvatar } from '../UserAvatar';
import { EarningsApi } from './api';
import { readEntries, type EarningEntry } from './models';

/**
 * Goes out as the request's `limit`. With 24 entries the pages hold 10, 10 and 4, and the short
 * third one ends the loading.
 */
export const PAGE_SIZE = 10;

/** The member's earnings entries, ten a page, each with the buyer's avatar. */
export class ProfitList extends VTScreen<Record<string, unknown>> {
  /**
   * Public, so that code holding a ref to the screen can reach the list, as the paging test does
   * to ask for the next page.
   */
  readonly listView = createRef<ListDataView<EarningEntry>>();
  private _http = HTTP.nodejs(EarningsApi.list);

  /**
   * readEntries leaves out an empty order number or remark, so those two lines take up no space
   * when there is nothing to show. The account may be null and is handed to UserAvatar as it is.
   */
  private _renderEntry = (entry: EarningEntry) => (
    <View style={styles.row} testID="profitList.entry">
      <View style={styles.avatar}>
        <UserAvatar user={entry.account} size={Size36} testID="profitList.entry.avatar" />
      </View>
      <View style={styles.block}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} testID="profitList.entry.title">
            {entry.title}
          </Text>
          {entry.orderId ? (
            <Text style={styles.order} testID="profitList.entry.order">
              {'订单号 ' + entry.orderId}
            </Text>
          ) : null}
          <Text style={styles.time}>{entry.time}</Text>
          {entry.remark ? (
            <Text style={styles.remark} testID="profitList.entry.remark">
              {entry.remark}
            </Text>
          ) : null}
        </View>
        <Text style={styles.money} numberOfLines={1} testID="profitList.entry.money">
          {entry.money}
        </Text>
      </View>
    </View>
  );

  /**
   * No keyExtractor is passed: an entry has no id, and its order number may be absent.
   */
  render() {
    return (
      <View style={styles.screen} testID="profitList">
        <TitleBar title="收益明细" testID="profitList.titleBar" />
        <HorizontalLine />
        <ListDataView<EarningEntry>
          ref={this.listView}
          http={this._http}
          pageSize={PAGE_SIZE}
          dataList={readEntries}
          itemView={this._renderEntry}
          itemDivider={() => null}
          supportPtr
          testID="profitList.list"
        />
      </View>
    );
  }
}

export default ProfitList;

/**
 * The separator is the bottom border of `block`, not of `row`, so it starts to the right of the
 * avatar and runs to the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  row: { flexDirection: 'row', backgroundColor: Colors.white },
  avatar: { marginLeft: 13, marginRight: 10, marginTop: 17 },
  block: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingRight: 13,
    borderBottomWidth: px_to_pt(1),
    borderBottomColor: Colors.separator,
  },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 14, color: Colors.title },
  order: { marginTop: 4, fontSize: 12, color: Colors.textSecondary },
  time: { marginTop: 4, fontSize: 12, color: Colors.textHint },
  remark: { marginTop: 4, fontSize: 12, color: ThemeColor },
  money: { fontSize: 18, color: Colors.title },
});
