/*
 * Fetches the bank cards and lists them, with an edit button on each row that leads to the card
 * form. The same raw answer goes through readCardList twice: `_dataList` takes the rows from it,
 * and `_onDataLoaded` takes the permission to edit and the reason text. A tap on a row's button
 * reads those two kept values and either shows the reason or opens the form. When the form reports
 * success, the list is loaded again through its ref, which also refreshes both values.
 */
import { createRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { VTScreen } from '../../../app/VTScreen';
import { TitleBar } from '../../../common/design/TitleBar';
import { HTTP } from '../../../common/http';
import { Router, Toast } from '../../../common/host';
import { ListDataView } from '../../../common/view/ListDataView';
import { EarningsApi, Links } from './api';
import { readCardList, type BankCard } from './models';
import { EditIcon } from './pictures';
import { Colors } from '../../../common/design/tokens';

/** The member's bank cards, each with a way to edit it while the server allows changes. */
export class ManageBankCard extends VTScreen<Record<string, unknown>> {
  /**
   * Plain fields, not React state: a change draws nothing anew, which is enough because they are
   * read only at the moment of a tap. Until an answer has been read, editing counts as allowed.
   */
  editable = true;
  reason = '';

  private _http = HTTP.nodejs(EarningsApi.cards);
  private _list = createRef<ListDataView<BankCard>>();

  private _dataList = (response: unknown) => readCardList(response).cards;

  private _onDataLoaded = (response: unknown) => {
    const { editable, message } = readCardList(response);
    this.editable = editable;
    this.reason = message;
  };

  private _edit(card: BankCard) {
    // readCardList yields true only for a literal `true` from the server, so an answer without the
    // flag blocks editing just as `false` does.
    if (this.editable !== true) {
      Toast.show(this.reason);
      return;
    }
    Router.openForResult(
      Links.editCard(card.id),
      this.guard.wrap((result) => {
        // Only an explicit `isOK: true` reloads. Closing the form without saving may give another
        // result or none, and the rows then stay as they are. The optional call covers a list that
        // is no longer mounted.
        if (result?.isOK === true) this._list.current?.startLoad();
      }),
    );
  }

  private _renderCard = (card: BankCard) => (
    <View style={styles.card} testID="bankCards.card">
      <View style={styles.lines}>
        <Text style={styles.line} numberOfLines={1}>
          <Text style={styles.bold}>{card.bank}</Text>
          <Text style={styles.small}>{'  ' + card.subbranch}</Text>
        </Text>
        <Text style={styles.number} numberOfLines={1} testID="bankCards.card.number">
          {card.cardNumber}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          <Text style={styles.bold}>{card.owner}</Text>
          <Text style={styles.plain}>{'  ' + card.mobile}</Text>
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          {card.idcard}
        </Text>
      </View>
      <TouchableOpacity
        style={styles.edit}
        onPress={() => this._edit(card)}
        accessibilityRole="button"
        accessibilityLabel="修改"
        testID="bankCards.card.edit"
      >
        <EditIcon />
      </TouchableOpacity>
    </View>
  );

  render() {
    return (
      <View style={styles.screen} testID="bankCards">
        <TitleBar title="银行卡管理" testID="bankCards.titleBar" />
        <ListDataView<BankCard>
          ref={this._list}
          http={this._http}
          dataList={this._dataList}
          onDataLoaded={this._onDataLoaded}
          itemView={this._renderCard}
          itemDivider={() => null}
          keyExtractor={(card) => card.id}
          supportPtr
          style={styles.list}
          testID="bankCards.list"
        />
      </View>
    );
  }
}

export default ManageBankCard;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ground },
  list: { backgroundColor: Colors.ground },
  card: {
    marginTop: 16,
    marginHorizontal: 13,
    padding: 15,
    borderRadius: 5,
    backgroundColor: Colors.white,
    flexDirection: 'row',
  },
  lines: { flex: 1 },
  line: { fontSize: 15, color: Colors.title, marginVertical: 3 },
  bold: { fontSize: 15, fontWeight: 'bold', color: Colors.title },
  small: { fontSize: 12, color: Colors.textHint },
  plain: { fontSize: 14, color: Colors.text },
  number: { fontSize: 22, color: Colors.title, marginVertical: 6, letterSpacing: 1 },
  edit: { width: 24, height: 24 },
});
