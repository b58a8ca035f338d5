/*
 * Loads one cancellation record and draws its status, amounts, applicant values and photo, with a
 * resubmit button where the rules allow it. DataView calls _http for the request and hands the
 * answer to _renderRecord, which either draws the record or offers a retry through the same
 * DataView. The id in the state ties this together: it starts from the prop, each request reads
 * it, and a resubmission that returns a new id replaces it before loading again.
 */
import { createRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { VTScreen } from '../../app/VTScreen';
import { Button, ButtonStyle } from '../../common/design/Button';
import { formStyles } from '../../common/design/Form/formStyles';
import HorizontalLine from '../../common/design/SeparatorLines';
import { TitleBar } from '../../common/design/TitleBar';
import { Colors } from '../../common/design/tokens';
import { Domains, HTTP } from '../../common/http';
import { isIOS, Router, VTRNTools } from '../../common/host';
import { H5Router, screenLink } from '../../common/router';
import { DataView } from '../../common/view/DataView';
import { CardCancelApi, NOTES_PATH } from './api';
import { Images } from './images';
import { destroyIdOf, readRecord, type CancelRecord } from './models';
import { AmountRows, Divider, ReadOnlyRow, TITLE_WIDTH, UnusableAnswer } from './rows';
import { canResubmit, isFailed, timeRow } from './rules';

export type Props = {
  /** The record to show; 0 when missing. */
  destroyId?: string;
};

/**
 * The spelling destoryId is also the parameter name in the link to the application screen, while
 * the request sends DestroyId and the record carries destroyId. A rename in the state must leave
 * those outer keys as they are.
 */
interface State {
  /** The record shown; a resubmission replaces it with the new one. */
  destoryId: string;
}

/** One cancellation record: its status, the application's values and the way to resubmit. */
export class BlackCardCancelledDetail extends VTScreen<Props, State> {
  /**
   * The handle for starting a load from outside DataView. It is null while DataView is not
   * mounted, hence the optional calls.
   */
  private _dataView = createRef<DataView>();

  constructor(props: Props) {
    super(props);
    // Spreading the existing state keeps whatever the base class has set. The || also turns an
    // empty string into '0', which ?? would let through.
    this.state = { ...this.state, destoryId: props.destroyId || '0' };
  }

  /**
   * Builds the request anew on each call, so it picks up the id of that moment: 31 at first, 44
   * after a resubmission that returned 44.
   */
  private _http = () => HTTP.php(CardCancelApi.detail, { DestroyId: this.state.destoryId });

  private _openNotes = () => {
    const url = Domains.H5_HOST_M[this.getEnv()] + NOTES_PATH;
    // The title is passed on iOS only; on Android the parameter goes out empty. The 0 ends up as
    // the share parameter of the link.
    Router.open(H5Router.getRouter(url, 0, isIOS() ? '销卡说明' : ''));
  };

  /**
   * Takes the id from the record on screen, not from the state, so the form opens for exactly the
   * application the user is looking at.
   */
  private _resubmit(record: CancelRecord) {
    const link = screenLink('BlackCardCancelledApply', {
      resubmit: 1,
      destoryId: record.destroyId,
    });
    Router.openForResult(
      link,
      this.guard.wrap((result?: Record<string, unknown>) => {
        // A result without a usable id, or no result at all, leaves the current record in place
        // and sends no request.
        const id = destroyIdOf(result);
        // The load has to wait for setState's callback. setState may apply later, and a load
        // started right beside it could still read the old id and fetch the old record again.
        if (id) this.setState({ destoryId: id }, () => this._dataView.current?.startLoad());
      }),
    );
  }

  /**
   * An arrow property, so it keeps its this when DataView calls it and stays the same function
   * between renders.
   */
  private _renderRecord = (response: unknown) => {
    const record = readRecord(response);
    // An answer that readRecord cannot use, such as null or a list, becomes a retry that repeats
    // the request for the same id.
    if (!record) return <UnusableAnswer onRetry={() => this._dataView.current?.startLoad()} />;
    const time = timeRow(record);
    // The key serves both as React key and as the end of the test id. Rows with an empty value are
    // dropped together with their divider, so no double line is left behind.
    const rows: [key: string, label: string, value: string][] = [
      ['account', '支付宝账户', record.account],
      ['trueName', '姓名', record.trueName],
    ];
    // Identity number, reason and time keep their rows even when empty, and the photo row keeps
    // its label when there is no picture to preview. One isFailed check picks the status picture
    // and another its test id, so both must use the same condition.
    return (
      // Keyed by the record, so a new record's rows start from its own values.
      <ScrollView key={record.destroyId} style={styles.fill} testID="cardCancelDetail.content">
        <View style={styles.status}>
          <Image
            source={isFailed(record.status) ? Images.cardCancelFailed : Images.cardCancelSuccess}
            style={styles.statusPicture}
            testID={
              isFailed(record.status) ? 'cardCancelDetail.failed' : 'cardCancelDetail.success'
            }
          />
          <Text style={styles.statusTitle} testID="cardCancelDetail.statusTitle">
            {record.statusTitle}
          </Text>
          <Text style={styles.statusDescription}>{record.statusDescription}</Text>
        </View>
        <Divider />
        <AmountRows amounts={record} testID="cardCancelDetail.amount" />
        {rows
          .filter(([, , value]) => value !== '')
          .map(([key, label, value]) => (
            <View key={key}>
              <Divider />
              <ReadOnlyRow label={label} value={value} testID={`cardCancelDetail.${key}`} />
            </View>
          ))}
        <Divider />
        <ReadOnlyRow
          label="身份证号码"
          value={record.identityCard}
          testID="cardCancelDetail.idCard"
        />
        <Divider />
        <ReadOnlyRow
          label="销卡原因"
          value={record.reason}
          multiline
          testID="cardCancelDetail.reason"
        />
        <Divider />
        <View style={[formStyles.row, styles.photoRow]}>
          <View style={{ width: TITLE_WIDTH }}>
            <Text style={formStyles.label}>身份证照片</Text>
          </View>
          {record.identityCardImage ? (
            <Pressable
              onPress={() => VTRNTools.previewImages([record.identityCardImage])}
              accessibilityRole="button"
              accessibilityLabel="查看照片"
              testID="cardCancelDetail.photo"
            >
              <Image source={{ uri: record.identityCardImage }} style={styles.photo} />
            </Pressable>
          ) : null}
        </View>
        <Divider />
        <View style={formStyles.row} testID="cardCancelDetail.time">
          <View style={{ width: TITLE_WIDTH }}>
            <Text style={formStyles.label}>{time.label}</Text>
          </View>
          <Text style={styles.value}>{time.value}</Text>
        </View>
        <View style={styles.space} />
        {canResubmit(record) ? (
          <View style={styles.resubmit}>
            <Button
              title="重新提交"
              btnStyle={ButtonStyle.B6}
              onPress={() => this._resubmit(record)}
              testID="cardCancelDetail.resubmit"
            />
          </View>
        ) : null}
      </ScrollView>
    );
  };

  render() {
    // The title bar stays outside DataView, so going back and opening the notes do not depend on
    // the record having loaded. _http and _renderRecord never change identity, which leaves
    // extraData as the prop that tells DataView about a new id.
    return (
      <View style={styles.screen} testID="cardCancelDetail">
        <TitleBar
          title="星澜黑卡注销"
          onPressBack={() => Router.close()}
          menus={[
            {
              image: Images.iconQuestion,
              label: '说明',
              onPress: this._openNotes,
              testID: 'cardCancelDetail.notes',
            },
          ]}
          testID="cardCancelDetail.titleBar"
        />
        <HorizontalLine />
        <DataView
          ref={this._dataView}
          http={this._http}
          dataView={this._renderRecord}
          extraData={this.state.destoryId}
        />
      </View>
    );
  }
}

export default BlackCardCancelledDetail;

/**
 * photoRow follows formStyles.row in the style array, so its height wins; 88 leaves 25 around the
 * 63 high photo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  status: { alignItems: 'center', paddingVertical: 24, backgroundColor: Colors.white },
  statusPicture: { width: 88, height: 84 },
  statusTitle: { marginTop: 12, fontSize: 24, color: Colors.title },
  statusDescription: {
    marginTop: 6,
    paddingHorizontal: 20,
    fontSize: 13,
    color: '#C9A17F',
    textAlign: 'center',
  },
  photoRow: { height: 88 },
  photo: { width: 100, height: 63 },
  value: { flex: 1, fontSize: 15, color: '#222222' },
  space: { height: 21, backgroundColor: Colors.white },
  resubmit: { paddingHorizontal: 15, paddingBottom: 24 },
});
