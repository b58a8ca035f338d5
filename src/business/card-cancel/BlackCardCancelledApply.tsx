/*
 * Shows the cancellation form, checks it and hands it to the verification screen. DataView loads
 * the form; the popup texts follow, and a new application then passes two warnings. A submission
 * copies the inputs into fields and validates them. Status 4 asks for a payee confirmation and
 * goes straight to verification; otherwise check "one", a last confirmation and check "two" come
 * first. Dialog buttons only record a choice, and the hide handlers act on it, so two dialogs do
 * not overlap. The verification's result closes this screen and may open the detail screen.
 */
import { createRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { VTScreen } from '../../app/VTScreen';
import { Button, ButtonStyle } from '../../common/design/Button';
import { CustomDialog, Dialog, SheetDialog } from '../../common/design/dialog';
import { LongTitleFormInput } from '../../common/design/Form';
import HorizontalLine from '../../common/design/SeparatorLines';
import { TitleBar } from '../../common/design/TitleBar';
import { Colors } from '../../common/design/tokens';
import { Domains, HTTP } from '../../common/http';
import { ImagePicker, isIOS, Router, Toast } from '../../common/host';
import { hostLink, screenLink, StellicCardMainRouter } from '../../common/router';
import { DataView, type DataError } from '../../common/view/DataView';
import { BALANCE_PATH, CardCancelApi, NOTES_PATH } from './api';
import { Images } from './images';
import {
  destroyIdOf,
  EMPTY_POPUP,
  numberOf,
  pickedPath,
  readForm,
  readPopup,
  type PopupTexts,
} from './models';
import { PhotoArea } from './PhotoArea';
import { AmountRows, Band, Divider, TITLE_WIDTH, UnusableAnswer } from './rows';
import {
  applicationOf,
  checkInput,
  checkParams,
  showsIdentity,
  showsPayee,
  verifyProps,
  type Application,
} from './rules';
import { FirstWarningBody, WARNING_GREETING, WarningCard } from './WarningCard';

/**
 * The two are independent: destoryId selects the record and suppresses the warnings, while
 * resubmit only decides whether the detail screen is opened at the end.
 */
export type Props = {
  /** The record to resubmit; absent for a new application. */
  destoryId?: string;
  /** "1": opened by the detail screen to resubmit. */
  resubmit?: string;
};

/**
 * Holds what must redraw the screen when it changes. Typed text is not here; it stays in the
 * inputs until a submission reads it.
 */
interface State extends PopupTexts {
  /**
   * Path or address of the identity photo, either from the loaded form or from a pick; empty when
   * there is none.
   */
  photo: string;
  /**
   * 0 until the form has loaded. 4 skips both server checks and hides the identity rows.
   */
  status: number;
  /** A check or the opening of the verification screen is under way. */
  submitting: boolean;
}

/** Waits after a dialog has hidden, so that it is gone before the next one shows. */
export const AFTER_DIALOG_MS = 10;
/** Waits after the verification screen's result or the payee confirmation. */
export const AFTER_RESULT_MS = 1;

/**
 * Error code of a form load whose message is toasted as well; other codes get no toast from this
 * screen.
 */
const FORM_LOAD_REFUSED = 1003;

/** The cancellation application of the premium card. */
export class BlackCardCancelledApply extends VTScreen<Props, State> {
  /**
   * Empty for a new application. It is sent as 0 in the form request.
   */
  destoryId: string;
  resubmit: string;
  mobile = '';
  /**
   * Set while the form is drawn, and together with the status it decides whether the payee rows
   * exist.
   */
  IsAlipayAndName = 0;
  destoryType = '';
  /**
   * Choice made in the photo sheet: 1 camera, 2 album, 0 nothing chosen. It is used once, after
   * the sheet has hidden.
   */
  chooseType = 0;
  /**
   * 1 after 容朕想想 in the first warning, which means leave. It stays 0 for every other way of hiding
   * the dialog, and those lead to the second warning.
   */
  firstCloseType = 0;
  secondCloseType = 0;
  /**
   * Set by the confirming button and cleared by the hide handler, so hiding the dialog in another
   * way sends nothing.
   */
  finalConfirm = false;
  alipayConfirm = false;
  /**
   * This and the next three are copies of the inputs as of the last submission attempt, not live
   * values.
   */
  alipay = '';
  name = '';
  idCard = '';
  reason = '';

  /**
   * Created once in the constructor, so each render hands DataView the same request object.
   */
  private _http;
  /** At most one verification screen at a time. */
  private _verifying = false;
  private _dataView = createRef<DataView>();
  private _button = createRef<Button>();
  private _inputs = {
    alipay: createRef<LongTitleFormInput>(),
    name: createRef<LongTitleFormInput>(),
    idCard: createRef<LongTitleFormInput>(),
    reason: createRef<LongTitleFormInput>(),
  };
  private _sheet = createRef<SheetDialog>();
  private _firstDialog = createRef<CustomDialog>();
  private _secondDialog = createRef<CustomDialog>();
  private _finalDialog = createRef<Dialog>();
  private _alipayDialog = createRef<Dialog>();

  constructor(props: Props) {
    super(props);
    this.destoryId = props.destoryId ?? '';
    this.resubmit = props.resubmit ?? '';
    // The base class's state is spread first so that this assignment does not drop it.
    this.state = { ...this.state, ...EMPTY_POPUP, photo: '', status: 0, submitting: false };
    // A missing id goes out as 0, since the empty string is falsy.
    this._http = HTTP.php(CardCancelApi.form, { DestroyId: this.destoryId || 0 });
  }

  private get _isNew() {
    return !this.destoryId;
  }

  // Loading

  private _onDataLoaded = (response: unknown) => {
    // An unusable answer stops here: no texts are requested and no warning opens, while the
    // drawing code offers the retry.
    const form = readForm(response);
    if (!form) return;
    this.destoryType = form.destroyType;
    this.setState({ photo: form.identityCardImage, status: form.status });
    // Requested for resubmissions too, because the last confirmation shows PopupMsgThree. If it
    // fails, the texts stay as they are, no warning opens and the form remains usable.
    HTTP.php(CardCancelApi.popup).request(
      this.guard.wrap((envelope) => {
        this.setState({ ...readPopup(envelope) });
        // The texts are put into the state before this, so the warning opens with its content.
        if (this._isNew) this._firstDialog.current?.show();
      }),
      this.guard.failure(() => undefined),
    );
  };

  private _reload = () => this._dataView.current?.startLoad();

  private _onDataError = (error: DataError) => {
    if (error.errorCode === FORM_LOAD_REFUSED && error.errorMsg) Toast.show(error.errorMsg);
  };

  // Help pages

  private _openNotes = () => {
    // The host depends on the current environment; the path is the same on both platforms, and
    // only the link around it differs.
    const url = Domains.H5_HOST_M[this.getEnv()] + NOTES_PATH;
    Router.open(
      isIOS()
        ? hostLink('StellicCardMainActivity', { URL: url, isSupportShare: -100 })
        : hostLink('h5', { URL: url, isCanShare: 0 }),
    );
  };

  private _openBalance = () => {
    Router.open(StellicCardMainRouter.getRouter(Domains.H5_HOST_S[this.getEnv()] + BALANCE_PATH));
  };

  // Warning dialogs

  private _onFirstHidden = () => {
    // The second warning waits until the first is gone. Only 容朕想想 leaves the screen here; the back
    // key counts as going on.
    this.guard.setTimeout(() => {
      if (this.firstCloseType === 1) Router.close();
      else this._secondDialog.current?.show();
    }, AFTER_DIALOG_MS);
  };

  private _onSecondHidden = () => {
    // Without 容朕想想 nothing happens, and the form underneath is free to use.
    this.guard.setTimeout(() => {
      if (this.secondCloseType === 1) Router.close();
    }, AFTER_DIALOG_MS);
  };

  // Photo

  private _onSheetHidden = () => {
    // The sheet's rows only store a number; the picker opens from here, once the sheet has gone.
    this.guard.setTimeout(() => {
      const pick =
        this.chooseType === 1
          ? ImagePicker.openCamera
          : this.chooseType === 2
            ? ImagePicker.pickPhoto
            : null;
      // Cleared before the picker opens. Otherwise a later 取消 would find the old choice and open
      // that picker again.
      this.chooseType = 0;
      pick?.(
        this.guard.wrap((paths: string[]) => {
          // A cancelled pick (an empty list) leaves the photo as it was.
          const path = pickedPath(paths);
          if (path) this.setState({ photo: path });
        }),
      );
    }, AFTER_DIALOG_MS);
  };

  // Submission

  private _readInputs() {
    // Only rows that are drawn are read. An undrawn row has no input behind its ref and would
    // yield an empty string, so its field is left alone instead.
    const facts = this._facts();
    const value = (input: keyof typeof this._inputs) =>
      this._inputs[input].current?.getValue() ?? '';
    if (showsPayee(facts)) {
      this.alipay = value('alipay');
      this.name = value('name');
    }
    if (showsIdentity(facts)) {
      this.idCard = value('idCard');
      this.reason = value('reason');
    }
  }

  /**
   * Drawing, reading and checking all use these facts, which keeps a hidden row from being
   * demanded and a visible one from being skipped.
   */
  private _facts() {
    return { isAlipayAndName: this.IsAlipayAndName, status: this.state.status };
  }

  /**
   * Builds the one set of values that both checks and the verification link use. It takes the
   * texts from the last _readInputs, so that must have run before.
   */
  private _application(): Application {
    return applicationOf(
      { ...this._facts(), destroyType: this.destoryType },
      {
        alipay: this.alipay,
        name: this.name,
        idCard: this.idCard,
        reason: this.reason,
        photo: this.state.photo,
      },
      this.destoryId,
    );
  }

  /**
   * The button's spinner is driven through its ref, while the state makes later taps return early.
   * Both change here so that they stay in step.
   */
  private _setSubmitting(submitting: boolean) {
    if (submitting) this._button.current?.startLoading();
    else this._button.current?.stopLoading();
    this.setState({ submitting });
  }

  /**
   * Also refreshes the stored copies of the inputs, so it has to run before _submit. Only the
   * first problem is toasted; null means that the input may be sent.
   */
  _checkInput(): boolean {
    this._readInputs();
    const problem = checkInput(this._facts(), {
      alipay: this.alipay,
      name: this.name,
      idCard: this.idCard,
      reason: this.reason,
      photo: this.state.photo,
    });
    if (problem) Toast.show(problem);
    return problem === null;
  }

  private _onSubmitPress = () => {
    // Two flags are needed: submitting covers a running check, and _verifying covers the time the
    // verification screen is open, when submitting is already false again.
    if (this.state.submitting || this._verifying) return;
    if (this._checkInput()) this._submit();
  };

  _submit() {
    if (this.state.status === 4) this._alipayDialog.current?.show();
    else this._checkFirst();
  }

  /**
   * A refusal ends the submitting state here and leaves the inputs untouched. On success the state
   * stays on, so the passed callback has to end it itself.
   */
  private _check(step: 'one' | 'two', passed: () => void) {
    this._setSubmitting(true);
    HTTP.php(CardCancelApi.check, checkParams(step, this._application())).request(
      this.guard.wrap(passed),
      this.guard.failure((_code: number, message: string) => {
        this._setSubmitting(false);
        if (message) Toast.show(message);
      }),
    );
  }

  _checkFirst() {
    // Submitting ends before the confirmation shows, because the user may back out of it and must
    // then find the button usable.
    this._check('one', () => {
      this._setSubmitting(false);
      this._finalDialog.current?.show();
    });
  }

  _checkAgain() {
    // The loading state set by the check is ended in _entrySafetyVerity, so the button stays busy
    // until the verification opens.
    this._check('two', () => this._entrySafetyVerity());
  }

  private _onFinalHidden = () => {
    // Runs for either button, but only 朕已知晓 has set the flag. Clearing it makes each confirmation
    // count once: a later 容朕想想 does not trigger check "two".
    if (!this.finalConfirm) return;
    this.finalConfirm = false;
    this._checkAgain();
  };

  private _onAlipayHidden = () => {
    if (!this.alipayConfirm) return;
    this.alipayConfirm = false;
    // Blocks 提交 during the short wait, as no request is running that would do so.
    this._setSubmitting(true);
    this.guard.setTimeout(() => this._entrySafetyVerity(), AFTER_RESULT_MS);
  };

  _entrySafetyVerity() {
    if (this._verifying) return;
    // Set before submitting is cleared, so there is no gap in which a tap could start a second
    // submission.
    this._verifying = true;
    this._setSubmitting(false);
    const link = screenLink('SafetyVerify', verifyProps(this.mobile, this._application()));
    Router.openForResult(link, (result) => {
      // Cleared first and for every outcome, so a verification closed without a result leaves the
      // form ready for another attempt.
      this._verifying = false;
      const id = destroyIdOf(result);
      // Without a usable id the user stays on the form. The callback can also arrive after this
      // screen has gone, and then it must do nothing.
      if (!id || !result || !this.guard.alive) return;
      this.guard.setTimeout(() => {
        // The result { destroyId: 42 } is passed on unchanged to whoever opened this screen. The
        // close comes before the detail screen is opened.
        Router.closeWithResultWithoutAnimate(result);
        // For resubmit "1" the detail screen opened this one, so no second one is opened.
        if (numberOf(this.resubmit) !== 1)
          Router.open(screenLink('BlackCardCancelledDetail', { destroyId: id }));
      }, AFTER_RESULT_MS);
    });
  }

  // Drawing

  private _renderForm = (response: unknown) => {
    const form = readForm(response);
    if (!form) return <UnusableAnswer onRetry={this._reload} />;
    // Kept outside the state because it is set while drawing, where a state change would cause
    // another render.
    this.mobile = form.mobile;
    this.IsAlipayAndName = form.isAlipayAndName;
    // Must come after IsAlipayAndName is set. Read earlier, it would still hold the value from
    // before this answer, 0 on the first draw, and the rows would follow that.
    const facts = this._facts();
    return (
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="cardCancel.form">
        <AmountRows amounts={form} onInfoPress={this._openBalance} testID="cardCancel.amount" />
        <Band />
        {showsPayee(facts) ? (
          <>
            <LongTitleFormInput
              ref={this._inputs.alipay}
              label="支付宝账户"
              titleWidth={TITLE_WIDTH}
              value={form.account}
              placeholder="用于接收黑卡提现金额"
              testID="cardCancel.alipay"
            />
            <Divider />
            <LongTitleFormInput
              ref={this._inputs.name}
              label="姓名"
              titleWidth={TITLE_WIDTH}
              value={form.trueName}
              placeholder="支付宝账户姓名"
              testID="cardCancel.name"
            />
            <Divider />
          </>
        ) : null}
        {showsIdentity(facts) ? (
          <>
            <LongTitleFormInput
              ref={this._inputs.idCard}
              label="身份证号码"
              titleWidth={TITLE_WIDTH}
              value={form.identityCard}
              placeholder="开通黑卡时的身份证号码"
              maxLength={18}
              testID="cardCancel.idCard"
            />
            <Divider />
            <LongTitleFormInput
              ref={this._inputs.reason}
              label="销卡原因"
              titleWidth={TITLE_WIDTH}
              value={form.reason}
              placeholder="为给您提供更好的服务，请您填写销卡原因，不超过100字"
              multiline
              inputHeight={66}
              testID="cardCancel.reason"
            />
            <Divider />
            <View style={styles.photoBlock}>
              <Text style={styles.heading}>身份证照片</Text>
              <Text style={styles.hint}>请上传清晰的开卡身份证照片，有姓名的一面即可</Text>
              <PhotoArea
                photo={this.state.photo}
                onAdd={() => this._sheet.current?.show()}
                onDelete={() => this.setState({ photo: '' })}
                testID="cardCancel.photo"
              />
            </View>
          </>
        ) : null}
        <View style={styles.submit}>
          <Button
            ref={this._button}
            title="提交"
            btnStyle={ButtonStyle.B6}
            onPress={this._onSubmitPress}
            testID="cardCancel.submit"
          />
        </View>
      </ScrollView>
    );
  };

  /** A warning dialog: "容朕想想" records the choice, either button hides it, `onHide` acts. */
  private _renderWarning(
    dialog: RefObject<CustomDialog | null>,
    onHide: () => void,
    markThinkAgain: () => void,
    name: string,
    body: ReactNode,
  ) {
    // Hiding triggers onHide, where the next step is taken. 江湖再见 therefore needs no flag: it is
    // the case in which none was set.
    const hide = () => dialog.current?.hide();
    return (
      <CustomDialog
        ref={dialog}
        onHide={onHide}
        label={WARNING_GREETING}
        testID={`cardCancel.${name}`}
        contentView={
          <WarningCard
            onFarewell={hide}
            onThinkAgain={() => {
              markThinkAgain();
              hide();
            }}
            testID={`cardCancel.${name}.card`}
          >
            {body}
          </WarningCard>
        }
      />
    );
  }

  render() {
    // The form is drawn inside DataView, so photo, status and submitting are also passed to it as
    // extraData; a change to one of them has to reach the form without a new load.
    const {
      photo,
      status,
      submitting,
      PopupMsgOne,
      PopupMsgOneTips,
      PopupMsgTwo,
      PopupMsgThree,
      InterestsList,
    } = this.state;
    return (
      <View style={styles.screen} testID="cardCancel">
        <TitleBar
          title="星澜黑卡注销"
          onPressBack={() => Router.close()}
          menus={[
            {
              image: Images.iconQuestion,
              label: '说明',
              onPress: this._openNotes,
              testID: 'cardCancel.notes',
            },
          ]}
          testID="cardCancel.titleBar"
        />
        <HorizontalLine />
        <DataView
          ref={this._dataView}
          http={this._http}
          onDataLoaded={this._onDataLoaded}
          onDataError={this._onDataError}
          dataView={this._renderForm}
          extraData={[photo, status, submitting]}
        />
        <SheetDialog
          ref={this._sheet}
          items={[
            { name: '拍摄', onPress: () => (this.chooseType = 1) },
            { name: '从手机相册选择', onPress: () => (this.chooseType = 2) },
            { name: '取消' },
          ]}
          onModalHide={this._onSheetHidden}
          testID="cardCancel.sheet"
        />
        {this._renderWarning(
          this._firstDialog,
          this._onFirstHidden,
          () => (this.firstCloseType = 1),
          'firstWarning',
          <FirstWarningBody
            message={PopupMsgOne}
            interests={InterestsList}
            tips={PopupMsgOneTips}
          />,
        )}
        {this._renderWarning(
          this._secondDialog,
          this._onSecondHidden,
          () => (this.secondCloseType = 1),
          'secondWarning',
          <Text style={styles.warningText}>{PopupMsgTwo}</Text>,
        )}
        <Dialog
          ref={this._finalDialog}
          title="确认注销"
          content={PopupMsgThree}
          mainButton="容朕想想"
          subButton="朕已知晓"
          onPressSub={() => (this.finalConfirm = true)}
          onHide={this._onFinalHidden}
          testID="cardCancel.finalConfirm"
        />
        <Dialog
          ref={this._alipayDialog}
          title="确认提交"
          content="确认提交该支付宝账号吗？"
          mainButton="确认"
          subButton="取消"
          onPressMain={() => (this.alipayConfirm = true)}
          onHide={this._onAlipayHidden}
          testID="cardCancel.alipayConfirm"
        />
      </View>
    );
  }
}

export default BlackCardCancelledApply;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  photoBlock: { paddingHorizontal: 15, paddingVertical: 14, backgroundColor: Colors.white },
  heading: { fontSize: 15, color: Colors.text },
  hint: { marginTop: 6, marginBottom: 12, fontSize: 12, color: Colors.textHint },
  submit: { paddingHorizontal: 15, paddingVertical: 24 },
  warningText: { fontSize: 14, lineHeight: 20, color: Colors.text },
});
