/*
 * Confirms a card cancellation with an SMS code. A confirm runs one chain: the launch values
 * become the commit's parameters, a photo that needs it is uploaded and its address put in, the
 * commit goes out, and an answer with a record id refreshes the card page and closes the screen
 * with that id. Failures along the chain end in _failed, which lets the holder try again.
 * Requesting a code is a separate path whose successful answer starts the countdown. Both paths
 * consult the inherited guard, because answers can arrive after the screen has closed.
 */
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { VTScreen } from '../../app/VTScreen';
import { Button, ButtonStyle } from '../../common/design/Button';
import HorizontalLine from '../../common/design/SeparatorLines';
import { TitleBar } from '../../common/design/TitleBar';
import { Colors, ThemeColor } from '../../common/design/tokens';
import { HTTP } from '../../common/http';
import { monotonicNow } from '../../common/http/watchdog';
import { Router, Toast, VTRNTools } from '../../common/host';
import { StringUtil } from '../../common/utils';
import { CardCancelApi } from './api';
import { payloadObject, textOf } from '../../common/http/answers';
import { RESOURCE_TYPE, ResourceUploader } from './ResourceUploader';
import { needsUpload, type Application } from './rules';

/**
 * All launch values are optional; one that is missing is committed as an empty string.
 */
export type Props = Partial<Application> & {
  /** The holder's mobile number. */
  mobile?: string;
};

interface State {
  isCount: boolean;
  second: number;
  width: number;
}

export const COUNTDOWN_SECONDS = 120;
const TICK_MS = 1000;
/**
 * AdminUserId is not listed because _commitParams sets it to '0' itself, whatever the screen was
 * launched with.
 */
const COMMIT_FIELDS = [
  'IsAlipayAndName',
  'IdentityCard',
  'Reason',
  'TrueName',
  'Account',
  'DestroyId',
  'DestroyType',
  'IdentityCardImage',
] as const;

/** The last step of a cancellation: an SMS code, the photo upload and the commit. */
export class SafetyVerify extends VTScreen<Props, State> {
  /**
   * A plain field and not state: typing needs no new render, and the value is read only on
   * confirm.
   */
  code = '';
  private _timer?: ReturnType<typeof setInterval>;
  /**
   * In milliseconds on the scale of monotonicNow, so compare it with that clock only and not with
   * Date.now().
   */
  private _deadline = 0;
  /**
   * True from an accepted confirm until the commit succeeds or _failed runs. As a field it changes
   * at once, where setState may be applied later, so a quick second tap already sees it.
   */
  private _committing = false;
  // Made once and sent again at each request for a code.
  private _sendHttp = HTTP.php(CardCancelApi.sendCode);

  constructor(props: Props) {
    super(props);
    // The spread keeps the state that the base constructor has set.
    this.state = { ...this.state, isCount: false, second: 0, width: 0 };
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this._stopCountdown();
  }

  /**
   * A failed request only toasts. A countdown that is already running goes on.
   */
  private _requestCode = () => {
    // An answer that comes after the screen has gone starts nothing.
    this._sendHttp.request(
      this.guard.wrap(() => this._startCountdown()),
      this.guard.failure((_code: number, message: string) => {
        if (message) Toast.show(message);
      }),
    );
  };

  /**
   * Also runs with no countdown active, since clearInterval ignores undefined. The first start and
   * an unmount before any request depend on that.
   */
  private _stopCountdown() {
    clearInterval(this._timer);
    this._timer = undefined;
  }

  private _startCountdown() {
    // Without this a resend would overwrite the id of the running interval, and nothing could
    // clear that one any more.
    this._stopCountdown();
    // Counted from a deadline, so late ticks of a busy device do not stretch the 120 s.
    this._deadline = monotonicNow() + COUNTDOWN_SECONDS * 1000;
    this.setState({ isCount: true, second: COUNTDOWN_SECONDS });
    this._timer = setInterval(this._tick, TICK_MS);
  }

  private _tick = () => {
    // Rounding absorbs small delays: a tick 30,010 ms into the count has 89.99 s left and shows
    // 90, where rounding down would show 89. A late tick past the deadline gives 0, not a negative
    // number.
    const second = Math.max(0, Math.round((this._deadline - monotonicNow()) / 1000));
    if (second <= 0) {
      this._stopCountdown();
      this.setState({ isCount: false, second: 0 });
    } else {
      this.setState({ second });
    }
  };

  private _commitParams(): Record<string, string> {
    const params: Record<string, string> = { AdminUserId: '0' };
    for (const field of COMMIT_FIELDS) params[field] = this.props[field] ?? '';
    return { ...params, DestoryCode: this.code };
  }

  /**
   * Shared by the upload, the commit request and a commit answer without an id. Resetting
   * _committing allows another confirm, which repeats the whole chain, upload included. An empty
   * message shows no toast.
   */
  private _failed = (_code: number, message: string) => {
    this._committing = false;
    // The overlay goes even when the screen has: nobody else would hide it.
    Toast.hideLoading();
    if (!this.guard.alive) return true;
    if (message) Toast.show(message);
  };

  /**
   * Both early returns come before the overlay is shown, so they leave nothing to undo.
   */
  private _onConfirm = () => {
    if (this._committing) return;
    if (!this.code) {
      Toast.show('请输入验证码');
      return;
    }
    // Taken before the upload starts: a code typed while the photo is on its way does not change
    // this commit.
    const params = this._commitParams();
    this._committing = true;
    Toast.showLoading('正在提交...');
    const photo = params.IdentityCardImage ?? '';
    if (!needsUpload(photo)) {
      this._commit(params);
      return;
    }
    ResourceUploader.upload(
      photo,
      RESOURCE_TYPE.STELLIC_CARD,
      (record) => {
        // If the screen closed during the upload, the commit is not sent; _failed is used here
        // only to reset the flag and hide the overlay.
        if (!this.guard.alive) return this._failed(0, '');
        this._commit({ ...params, IdentityCardImage: textOf(record.file) });
      },
      this._failed,
    );
  };

  private _commit(params: Record<string, string>) {
    HTTP.php(CardCancelApi.commit, params).request((envelope) => {
      // An answer counts as success only with a record id. For a DestroyId of 42 the text form
      // serves the emptiness test, and the raw 42 goes to the opener.
      const destroyId = payloadObject(envelope)?.DestroyId;
      if (textOf(destroyId) === '') {
        this._failed(0, '提交失败，请重试');
        return;
      }
      this._committing = false;
      Toast.hideLoading();
      // The record is committed by now, but a screen that has gone must not refresh or close
      // anything.
      if (!this.guard.alive) return;
      VTRNTools.refreshStellicCardPage();
      Router.closeWithResultWithoutAnimate({ destroyId });
    }, this._failed);
  }

  /**
   * The width is 0 until the first layout, and fullWidth then gives the button a margin of 13 on
   * each side. A measured 375 gives 375 - 26 = 349, the same size.
   */
  private _onLayout = (event: LayoutChangeEvent) =>
    this.setState({ width: event.nativeEvent.layout.width });

  render() {
    const { isCount, second, width } = this.state;
    return (
      <View style={styles.screen} onLayout={this._onLayout} testID="safetyVerify">
        <TitleBar
          title="身份验证"
          onPressBack={() => Router.close()}
          testID="safetyVerify.titleBar"
        />
        <HorizontalLine />
        <View style={[styles.row, styles.first]}>
          <Text style={styles.mobile} testID="safetyVerify.mobile">
            {StringUtil.formatPhoneNumber(this.props.mobile ?? '')}
          </Text>
          <View style={styles.vertical} />
          <TouchableOpacity
            style={styles.send}
            onPress={this._requestCode}
            accessibilityRole="button"
            accessibilityState={{ disabled: isCount }}
            testID="safetyVerify.send"
          >
            <Text style={isCount ? styles.counting : styles.sendText}>
              {isCount ? `重新发送(${second}s)` : '获取验证码'}
            </Text>
          </TouchableOpacity>
        </View>
        <HorizontalLine />
        <View style={styles.row}>
          <TextInput
            style={styles.input}
            placeholder="输入验证码"
            placeholderTextColor="#C1C1C1"
            keyboardType="number-pad"
            onChangeText={(text) => (this.code = text)}
            underlineColorAndroid="transparent"
            testID="safetyVerify.code"
          />
        </View>
        <View style={styles.confirm}>
          <Button
            title="确定"
            btnStyle={ButtonStyle.B1}
            style={width > 0 ? { width: width - 26 } : styles.fullWidth}
            onPress={this._onConfirm}
            testID="safetyVerify.confirm"
          />
        </View>
      </View>
    );
  }
}

export default SafetyVerify;

/**
 * The send cell has a fixed width, so switching between its two labels does not move the divider
 * or the number beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  first: { marginTop: 10 },
  mobile: { flex: 1, paddingLeft: 15, fontSize: 15, color: Colors.title },
  vertical: { width: 1, height: 44, backgroundColor: '#F6F6F6' },
  send: { width: 120, height: 44, alignItems: 'center', justifyContent: 'center' },
  sendText: { fontSize: 14, color: ThemeColor },
  counting: { fontSize: 14, color: '#C1C1C1' },
  input: {
    flex: 1,
    height: 44,
    paddingHorizontal: 15,
    paddingVertical: 0,
    fontSize: 15,
    color: Colors.title,
  },
  confirm: { marginTop: 30, alignItems: 'center' },
  fullWidth: { alignSelf: 'stretch', marginHorizontal: 13 },
});
