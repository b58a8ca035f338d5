/*
 * Loads the earnings overview and draws it, and runs a withdrawal from the first tap to the reload
 * afterwards. DataView makes the requests: each answer first passes _onDataLoaded, which keeps the
 * user id and the card, and then _renderContent, which keeps the amount, the limit and the two
 * flags. The tap handlers read those fields, so they work with the overview last loaded and drawn.
 * Coming back to the screen, a finished withdrawal and a tap on the error view all load again
 * through the same DataView.
 */
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { VTScreen } from '../../../app/VTScreen';
import {
  CustomContentDialog,
  FormSelector,
  HorizontalLine,
  TitleBar,
  Colors,
} from '../../../common/design';
import { Domains, HTTP } from '../../../common/http';
import { Router, Toast, VTRNConfig } from '../../../common/host';
import { H5Router } from '../../../common/router';
import { DataStateView, DataView } from '../../../common/view';
import { EarningsApi, EARNINGS_RULES_PATH, Links } from './api';
import { EarningsHeader } from './EarningsHeader';
import { readOverview, type BankCard } from './models';
import { withdrawalStart } from './withdrawal';
import { WithdrawalContent } from './WithdrawalContent';

interface State {
  statusBarHeight: number;
}

/** The review earnings: amounts, withdrawal, and the way to the cards, history and rules. */
export class EvaluationProfit extends VTScreen<Record<string, unknown>, State> {
  // Set while drawing, read by the withdrawal start.
  isAddCard = false;
  /**
   * False until an overview is drawn, so nothing can be withdrawn before that.
   */
  canWithdraw = false;
  /**
   * Kept as text: the same string is compared with the limit, shown in the dialog and sent as
   * money.
   */
  amountCanWithdraw = '0';
  minLimit = '';
  // Set when an overview arrives, before it is drawn.
  uid = '';
  /**
   * Null before the first overview and while the user has no card; _confirmWithdrawal then sends
   * nothing.
   */
  bankcard: BankCard | null = null;
  /**
   * Turns true with the first answer and stays true. It keeps a resume from starting a second
   * request while the first load is still running.
   */
  hasCreated = false;

  private _http = HTTP.nodejs(EarningsApi.overview);
  private _dataView = createRef<DataView>();
  private _dialog = createRef<CustomContentDialog>();

  constructor(props: Record<string, unknown>) {
    super(props);
    // Starts at 0 and is corrected once the host has answered, so the first drawing may lack the
    // space for the status bar.
    this.state = { ...this.state, statusBarHeight: 0 };
  }

  componentDidMount(): void {
    super.componentDidMount();
    VTRNConfig.getStatusBarHeight(
      this.guard.wrap((height: number) => this.setState({ statusBarHeight: height })),
    );
  }

  /**
   * The card or the balance may have changed on a screen opened from here, so coming back fetches
   * the overview again.
   */
  onResume(): void {
    if (this.hasCreated) this._dataView.current?.startLoad();
  }

  /**
   * An answer that cannot be read clears the user id and the card instead of keeping those of the
   * overview before.
   */
  private _onDataLoaded = (response: unknown) => {
    const overview = readOverview(response);
    this.uid = overview?.uid ?? '';
    this.bankcard = overview?.bankcard ?? null;
    this.hasCreated = true;
  };

  private _openRules = () => {
    // The host differs by environment, the path does not. The 0 given to the router ends up as
    // isCanShare=0 in the link.
    const url = encodeURI(Domains.H5_HOST_M[this.getEnv()] + EARNINGS_RULES_PATH);
    Router.open(H5Router.getRouter(url, 0));
  };

  /**
   * Leaves the decision to withdrawalStart and acts on its outcome. With a limit of 10.00, a
   * balance of 9.99 gives the toast and 10.00 the dialog. A kind not handled here, as when
   * withdrawing is not allowed, does nothing.
   */
  private _onWithdraw = () => {
    const start = withdrawalStart({
      canWithdraw: this.canWithdraw,
      amount: this.amountCanWithdraw,
      minLimit: this.minLimit,
      hasCard: this.isAddCard,
    });
    if (start.kind === 'belowMinimum') Toast.show(start.toast);
    else if (start.kind === 'dialog') this._dialog.current?.show();
    else if (start.kind === 'addCard') {
      Router.openForResult(
        Links.addCardForWithdrawal,
        this.guard.wrap((result) => {
          // Only an explicit isOK of true goes on to the dialog; a plain back gives no result and
          // ends the attempt.
          if (result?.isOK === true) this._dialog.current?.show();
        }),
      );
    }
  };

  private _confirmWithdrawal = () => {
    // The reload after a new card may not have arrived yet: without a card nothing is sent.
    const card = this.bankcard;
    if (!card) return;
    // Only success has a callback here. After a refusal the overview stays as it is and is not
    // loaded again.
    HTTP.nodejs(EarningsApi.withdraw, {
      uid: this.uid,
      money: this.amountCanWithdraw,
      bankcard: card.id,
    }).request(
      this.guard.wrap((envelope) => {
        // The server's own message confirms the withdrawal, and the load after it brings the new
        // balance.
        Toast.show(HTTP.getResponseMessage(envelope));
        this._dataView.current?.startLoad();
      }),
    );
  };

  /**
   * Without a card this leads to the form with from "2", which goes on to the card list once the
   * card is saved.
   */
  private _openCards = () => Router.open(this.isAddCard ? Links.manageCards : Links.addCard);

  private _renderContent = (response: unknown) => {
    const overview = readOverview(response);
    if (!overview) return null;
    // Sets the fields while drawing, so a tap on 提现 uses the same figures that are on screen. This
    // must come after the null check, since an unreadable overview has none to offer.
    this.amountCanWithdraw = overview.balance;
    this.isAddCard = overview.bankcard !== null;
    this.canWithdraw = overview.withdrawStatus;
    this.minLimit = overview.withdrawalMinLimit;
    return (
      <View style={styles.content}>
        <EarningsHeader
          overview={overview}
          statusBarHeight={this.state.statusBarHeight}
          onBack={() => Router.close()}
          onRules={this._openRules}
          onWithdraw={this._onWithdraw}
        />
        <FormSelector
          label="银行卡管理"
          value={this.isAddCard ? '' : '添加银行卡提现'}
          onPress={this._openCards}
          testID="earnings.cards"
        />
        <HorizontalLine style={styles.indented} />
        <FormSelector
          label="收益明细"
          onPress={() => Router.open(Links.profitList)}
          testID="earnings.list"
        />
        <HorizontalLine />
        <CustomContentDialog
          ref={this._dialog}
          title="提现信息"
          mainButton="确认"
          subButton="取消"
          onPressMain={this._confirmWithdrawal}
          contentView={<WithdrawalContent amount={overview.balance} card={overview.bankcard} />}
          testID="earnings.withdrawal"
        />
      </View>
    );
  };

  // Until the overview is drawn its title bar is not either: a plain one keeps a way out.
  private _renderState(state: number) {
    // Pads the bar by the status bar's height, as the red header does, so the title does not slide
    // under it. The bar gets no handler of its own and closes the screen by default. A tap on the
    // state view starts the load again.
    return (
      <View style={styles.content}>
        <View style={[styles.stateBar, { paddingTop: this.state.statusBarHeight }]}>
          <TitleBar title="测评收益" testID="earnings.stateTitleBar" />
        </View>
        <View style={styles.content}>
          <DataStateView state={state} onPress={() => this._dataView.current?.startLoad()} />
        </View>
      </View>
    );
  }

  private _loadingView = () => this._renderState(DataStateView.STATE_LOADING);
  private _errorView = () => this._renderState(DataStateView.STATE_ERROR);

  render() {
    // The status bar's height is also passed as extraData, because _renderContent reads it from
    // the state while the function itself stays the same between renders.
    return (
      <View style={styles.screen} testID="earnings">
        <DataView
          ref={this._dataView}
          http={this._http}
          supportPtr
          loadingView={this._loadingView}
          errorView={this._errorView}
          onDataLoaded={this._onDataLoaded}
          dataView={this._renderContent}
          extraData={this.state.statusBarHeight}
        />
      </View>
    );
  }
}

export default EvaluationProfit;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ground },
  content: { flex: 1 },
  stateBar: { backgroundColor: Colors.white },
  indented: { marginLeft: 15 },
});
