/*
 * Shows a form of six inputs that adds a bank card or, when isEidt is "1", loads one and changes
 * it. DataView runs the request picked in the constructor, and its answer fills the form and marks
 * it as shown; until then confirming does nothing and back asks no question. Typing updates a copy
 * of the values that decides whether 确认 is enabled, while confirming reads the inputs themselves,
 * checks them and sends the save. How the screen ends depends on the mode and on from: with a
 * result, with a plain close, with the card list, or not at all. Leaving runs through a dialog
 * whose hiding, not its tap, starts the close.
 */
import { createRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { VTScreen } from '../../../app/VTScreen';
import { Button, ButtonStyle } from '../../../common/design/Button';
import { Dialog } from '../../../common/design/dialog';
import { FormGroup, LongTitleFormInput } from '../../../common/design/Form';
import type { LongTitleFormInputProps } from '../../../common/design/Form';
import { TitleBar } from '../../../common/design/TitleBar';
import { HTTP } from '../../../common/http';
import { Router, Toast } from '../../../common/host';
import { DataView } from '../../../common/view/DataView';
import { EarningsApi, Links } from './api';
import { allFilled, checkCard } from './cardForm';
import { cardValues, CARD_FIELDS, EMPTY_CARD, type CardField, type CardValues } from './models';
import { Colors } from '../../../common/design/tokens';

export type Props = {
  /** "1": opened by the withdrawal start for a result; "2": opened from the card row. */
  from?: string;
  /** "1": edit the card `cardId`. */
  isEidt?: string;
  /**
   * Counts in edit mode only; when absent it becomes an empty string.
   */
  cardId?: string;
};

interface State {
  /**
   * Holds the last outcome of allFilled. It starts as true in edit mode, before any value is
   * known, which is why confirming checks separately that the form is shown.
   */
  btnEnable: boolean;
}

/** Closing waits this long after the leave confirmation has gone. */
export const CLOSE_DELAY_MS = 50;

/**
 * Picks the two optional settings from the input's own props, so their types stay in step with the
 * component.
 */
type InputSpec = { field: CardField; label: string; placeholder: string } & Pick<
  LongTitleFormInputProps,
  'keyboardType' | 'maxLength'
>;

/**
 * Gives the order on screen and ties each input to its key in the card values. A field of
 * CARD_FIELDS left out here would have no mounted input, and _read would send it as an empty
 * string.
 */
const SECTIONS: { heading: string; inputs: InputSpec[] }[] = [
  {
    heading: '请填写个人信息',
    inputs: [
      { field: 'owner', label: '持卡人', placeholder: '持卡人姓名' },
      { field: 'idcard', label: '身份证', placeholder: '请输入持卡人身份信息', maxLength: 18 },
    ],
  },
  {
    heading: '请填写银行卡信息',
    inputs: [
      {
        field: 'cardNumber',
        label: '银行卡号',
        placeholder: '请输入银行卡号',
        keyboardType: 'numeric',
      },
      { field: 'bank', label: '开户行', placeholder: '请输入银行卡所属银行' },
      { field: 'subbranch', label: '开户行支行', placeholder: '请输入开户支行' },
    ],
  },
  {
    heading: '请填写手机号',
    inputs: [
      {
        field: 'mobile',
        label: '手机号',
        placeholder: '请输入银行预留手机号',
        keyboardType: 'numeric',
        maxLength: 11,
      },
    ],
  },
];

/** Adds the card earnings are paid out to, or edits it. */
export class AddBankCard extends VTScreen<Props, State> {
  isEidt: boolean;
  cardId: string;
  from: string;
  /**
   * Tells apart the ways in which the leave dialog can go: 去意已决 sets it, while 我再想想 and the back
   * key leave it false.
   */
  closePage = false;

  /**
   * Chosen once from the first props, so later changes of isEidt or cardId do not reach it.
   */
  private _http;
  /**
   * Serves to decide on the button alone; what gets saved comes from _read.
   */
  private _values: CardValues = { ...EMPTY_CARD };
  /**
   * True from a successful load on, false again after a failed one. Both the leave question and 确认
   * depend on it.
   */
  private _formShown = false;
  /**
   * One ref for each field, created with the instance, so that renders keep handing the same refs
   * to the inputs. The cast is needed because Object.fromEntries loses the field names in its
   * type.
   */
  private _inputs = Object.fromEntries(
    CARD_FIELDS.map((field) => [field, createRef<LongTitleFormInput>()]),
  ) as Record<CardField, RefObject<LongTitleFormInput | null>>;
  private _button = createRef<Button>();
  private _idDialog = createRef<Dialog>();
  private _mobileDialog = createRef<Dialog>();
  private _leaveDialog = createRef<Dialog>();

  constructor(props: Props) {
    super(props);
    this.isEidt = props.isEidt === '1';
    this.cardId = props.cardId ?? '';
    this.from = props.from ?? '';
    // Spreads the state set by the base class first, so that it is not lost here.
    this.state = { ...this.state, btnEnable: this.isEidt };
    // Adding starts from an empty card at once, without a request.
    this._http = this.isEidt
      ? HTTP.nodejs(EarningsApi.card, { id: this.cardId })
      : HTTP.nodejs(EarningsApi.card, {}, { ResponseStatus: 0, ResponseData: { ...EMPTY_CARD } });
  }

  onActivityBack(): boolean {
    // While the card is still loading there is nothing to give up: the screen just closes.
    if (!this._formShown) return false;
    this._leaveDialog.current?.show();
    return true;
  }

  // The title bar's back behaves as the back key: a dialog up is hidden first.
  private _onPressBack = () => {
    // False from pressBack means that neither a dialog nor the leave question took the press, so
    // the screen is closed here. That is the case while a card is loading.
    if (!this.pressBack()) Router.close();
  };

  /**
   * The copy has to start from the loaded card. If it stayed empty, changing just the bank of a
   * full card would leave five of six values empty and disable 确认.
   */
  private _onDataLoaded = (response: unknown) => {
    this._values = cardValues(HTTP.getResponseData(response));
    this._formShown = true;
  };

  private _onDataError = () => {
    this._formShown = false;
  };

  /**
   * Renders again only when the outcome flips. Filling the sixth field after five enables the
   * button once, and further letters in it change no state.
   */
  private _onTextChange(field: CardField, text: string) {
    this._values = { ...this._values, [field]: text };
    const enable = allFilled(this._values);
    if (enable !== this.state.btnEnable) this.setState({ btnEnable: enable });
  }

  /**
   * Asks the mounted inputs for their values; an input that is not mounted gives an empty string.
   */
  private _read(): CardValues {
    const values = { ...EMPTY_CARD };
    for (const field of CARD_FIELDS) values[field] = this._inputs[field].current?.getValue() ?? '';
    return values;
  }

  onConfirmClick = () => {
    // In edit mode the button is enabled from the start: until the card has loaded there is
    // nothing to check or save.
    if (!this._formShown) return;
    const values = this._read();
    // At most one problem is handled for each tap, so the two dialogs cannot come up together.
    // Nothing has been sent and the button is not loading yet, so returning leaves the form as it
    // was.
    const problem = checkCard(values);
    if (problem === 'idcard') {
      this._idDialog.current?.show();
      return;
    }
    if (problem === 'mobile') {
      this._mobileDialog.current?.show();
      return;
    }
    // Starts the loading state after the checks and before the request; the success and the
    // failure callback each end it.
    this._button.current?.startLoading();
    // An edit adds the id of the card to the typed values, so cardId "7" goes out as PUT
    // /bankcard/7. Adding sends the values without an id.
    const http = this.isEidt
      ? HTTP.nodejs(EarningsApi.updateCard, { ...values, id: this.cardId })
      : HTTP.nodejs(EarningsApi.addCard, { ...values });
    // A save that answers after the user has left must not close or open the screen in front.
    http.request(
      this.guard.wrap(() => {
        this._button.current?.stopLoading();
        this._onSaved();
      }),
      this.guard.failure(() => {
        // The request layer shows the server's message; the form keeps what was typed.
        this._button.current?.stopLoading();
      }),
    );
  };

  /**
   * An edit ignores from and hands back isOK true. After adding, "1" does the same, "2" moves on
   * to the card list, and any other value leaves the form open with just the toast.
   */
  private _onSaved() {
    if (this.isEidt) {
      Toast.showSuccess('修改成功');
      Router.closeWithResult({ isOK: true });
      return;
    }
    Toast.showSuccess('添加成功');
    if (this.from === '1') {
      Router.closeWithResult({ isOK: true });
    } else if (this.from === '2') {
      // The form closes before the list opens, so the saved form is not left underneath it.
      Router.close();
      Router.open(Links.manageCards);
    }
  }

  /**
   * Runs on every hide of the leave dialog and goes on only after 去意已决. The flag is cleared at
   * once, or a later hide through 我再想想 would close the screen as well. An edit reports isOK false;
   * adding closes without a result, even when from is "1".
   */
  private _onLeaveHidden = () => {
    if (!this.closePage) return;
    this.closePage = false;
    this.guard.setTimeout(() => {
      if (this.isEidt) Router.closeWithResult({ isOK: false });
      else Router.close();
    }, CLOSE_DELAY_MS);
  };

  /**
   * The inputs get the loaded card as their value, not the typed text, which is read back through
   * the refs. When adding, that card is the empty one given to the constructor's request.
   */
  private _renderForm = (response: unknown) => {
    const card = cardValues(HTTP.getResponseData(response));
    return (
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {SECTIONS.map((section) => (
          <View key={section.heading}>
            <Text style={styles.heading}>{section.heading}</Text>
            <FormGroup>
              {section.inputs.map((input) => (
                <LongTitleFormInput
                  key={input.field}
                  ref={this._inputs[input.field]}
                  label={input.label}
                  titleWidth={85}
                  value={card[input.field]}
                  placeholder={input.placeholder}
                  keyboardType={input.keyboardType}
                  maxLength={input.maxLength}
                  onTextChange={(text) => this._onTextChange(input.field, text)}
                  testID={`bankCard.${input.field}`}
                />
              ))}
            </FormGroup>
          </View>
        ))}
      </ScrollView>
    );
  };

  /**
   * The button and the dialogs stand outside DataView, so they are present while the card loads
   * and after a failed load. Tapping 确认 is possible then, and onConfirmClick has to ignore it.
   */
  render() {
    return (
      <View style={styles.screen} testID="bankCard">
        <TitleBar
          title={this.isEidt ? '修改银行卡' : '添加银行卡'}
          onPressBack={this._onPressBack}
          testID="bankCard.titleBar"
        />
        <DataView
          http={this._http}
          onDataLoaded={this._onDataLoaded}
          onDataError={this._onDataError}
          dataView={this._renderForm}
        />
        <View style={styles.bottom}>
          <Button
            ref={this._button}
            title="确认"
            btnStyle={ButtonStyle.B1}
            disabled={!this.state.btnEnable}
            onPress={this.onConfirmClick}
            testID="bankCard.confirm"
          />
        </View>
        <Dialog
          ref={this._idDialog}
          alertMode
          title="身份证格式有误，请重新输入"
          mainButton="确认"
          testID="bankCard.idDialog"
        />
        <Dialog
          ref={this._mobileDialog}
          alertMode
          title="手机号格式有误，请重新输入"
          mainButton="确认"
          testID="bankCard.mobileDialog"
        />
        <Dialog
          ref={this._leaveDialog}
          alertMode
          title={this.isEidt ? '是否放弃修改银行卡信息？' : '是否放弃添加银行卡？'}
          mainButton="我再想想"
          subButton="去意已决"
          onPressSub={() => (this.closePage = true)}
          onHide={this._onLeaveHidden}
          testID="bankCard.leaveDialog"
        />
      </View>
    );
  }
}

export default AddBankCard;

/**
 * The bottom bar has no flex and so keeps its own height, while the scroll view may take up the
 * space it is given.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ground },
  fill: { flex: 1 },
  heading: {
    marginLeft: 15,
    marginTop: 14,
    marginBottom: 8,
    fontSize: 13,
    color: Colors.textSecondary,
  },
  bottom: {
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
});
