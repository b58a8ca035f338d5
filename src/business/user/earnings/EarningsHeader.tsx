/*
 * Draws the top part of the earnings screen from an overview that is already read: total and
 * remaining earnings, the withdraw pill, this month's amount with a message, and the latest
 * buyers. It keeps no state and decides nothing; taps go to the callbacks of the parent. The
 * height is fixed apart from the status bar, which is added on top, so the rows below the title
 * bar have to fit into it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { VTRNImage } from '../../../common/host';
import { TitleBar } from '../../../common/design/TitleBar';
import { px_to_pt } from '../../../common/utils';
import type { Overview } from './models';
import { BackWhite, HeaderBackground, QuestionIcon } from './pictures';
import { Colors } from '../../../common/design/tokens';

/**
 * The withdraw callback is also called while withdrawStatus is false, since the pill is only
 * greyed and still takes taps. The parent therefore has to check whether a withdrawal is allowed.
 */
export type Props = {
  overview: Overview;
  statusBarHeight: number;
  onBack: () => void;
  onRules: () => void;
  onWithdraw: () => void;
};

/**
 * Leaves out the status bar. With a bar of 24 the header becomes 265 + 24 = 289 high, and the top
 * padding of 24 keeps 265 for the content.
 */
const HEADER_HEIGHT = 265;
/**
 * The outer diameter of a buyer's circle. The border of 1 on both sides is part of it, so the
 * picture inside is 20 wide.
 */
const BUYER_SIZE = 22;

/** The red header of the earnings overview: title bar, amounts, withdraw pill, buyers. */
export function EarningsHeader({ overview, statusBarHeight, onBack, onRules, onWithdraw }: Props) {
  const o = overview;
  // The buyers lie in a reversed row, so the first one is at the right edge and each later one
  // further left, 8 under its neighbour. Three buyers take 22 + 14 + 14 = 50. Their zIndex runs 3,
  // 2, 1, which keeps the first on top; without it the later circles would cover the earlier ones.
  // Avatars are requested at 44 by 44, twice the circle's size. The amounts are joined to their
  // labels as they come, so a balance of "268.50" keeps its last zero.
  return (
    <View
      style={[
        styles.header,
        { height: HEADER_HEIGHT + statusBarHeight, paddingTop: statusBarHeight },
      ]}
      testID="earnings.header"
    >
      <HeaderBackground />
      <TitleBar
        style={styles.bar}
        title={<Text style={styles.title}>测评收益</Text>}
        leftButton={{
          view: <BackWhite />,
          label: '返回',
          onPress: onBack,
          testID: 'earnings.back',
        }}
        menus={[
          { view: <QuestionIcon />, label: '收益规则', onPress: onRules, testID: 'earnings.rules' },
        ]}
        testID="earnings.titleBar"
      />
      <View style={styles.amounts}>
        <Amount value={o.allEarning} caption="累计收益" testID="earnings.allEarning" />
        <Amount value={o.earning} caption="收益余额" testID="earnings.earning" />
        <TouchableOpacity
          style={styles.withdraw}
          onPress={onWithdraw}
          activeOpacity={0.8}
          accessibilityRole="button"
          testID="earnings.withdraw"
        >
          <Text style={[styles.withdrawText, !o.withdrawStatus && styles.withdrawOff]}>提现</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.monthRow}>
        <View style={styles.monthPill}>
          <Text style={styles.monthText} numberOfLines={1} testID="earnings.balance">
            {'本月可提现¥' + o.balance}
          </Text>
        </View>
        <Text style={styles.message} numberOfLines={1} testID="earnings.message">
          {o.message}
        </Text>
      </View>
      <View style={styles.hairline} />
      <View style={styles.buyersRow}>
        <Text style={styles.buyersText} numberOfLines={1} testID="earnings.buyers">
          {o.buyerCount + '位用户通过您的测评购买' + o.goodsCount + '件商品'}
        </Text>
        <View style={styles.buyers}>
          {o.latestBuyers.map((buyer, index) => (
            <View
              key={index}
              style={[
                styles.buyer,
                index > 0 && styles.overlap,
                { zIndex: o.latestBuyers.length - index },
              ]}
              testID="earnings.buyer"
            >
              <VTRNImage
                source={{ image: buyer.avatar, resize: { width: 44, height: 44 } }}
                style={styles.buyerImage}
              />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The currency sign is a Text nested in the value's Text, so both share one baseline and are cut
 * off together when the line is too long. The nested style overrides size and weight but takes
 * over the white colour. The test id is on the outer Text, whose content reads "¥ 309.79".
 */
function Amount({ value, caption, testID }: { value: string; caption: string; testID: string }) {
  return (
    <View style={styles.amount}>
      <Text style={styles.amountValue} numberOfLines={1} testID={testID}>
        <Text style={styles.currency}>{'¥ '}</Text>
        {value}
      </Text>
      <Text style={styles.amountCaption}>{caption}</Text>
    </View>
  );
}

/**
 * From the amounts down, margins and heights add up to 40 + 56 + 29 + 22 + 12 + 40 = 199 plus the
 * hairline. Out of 265 that leaves about 66 for the title bar, and the header's hidden overflow
 * cuts off whatever goes beyond. A row made taller here therefore needs a larger HEADER_HEIGHT.
 * The negative margin of overlap is on the right because the buyers' row is reversed: that side
 * faces the buyer before.
 */
const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden' },
  bar: { backgroundColor: 'transparent' },
  title: { fontSize: 18, color: Colors.white },
  amounts: {
    marginTop: 40,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
  },
  amount: { flex: 1, justifyContent: 'space-between', height: 56 },
  amountValue: { fontSize: 26, fontWeight: 'bold', color: Colors.white },
  currency: { fontSize: 16, fontWeight: 'normal' },
  amountCaption: { fontSize: 13, color: Colors.onThemeWeak },
  withdraw: {
    width: 48,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  withdrawText: { fontSize: 14, color: Colors.text },
  withdrawOff: { color: Colors.disabled },
  monthRow: {
    marginTop: 29,
    height: 22,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
  },
  monthPill: {
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: Colors.themeSoft,
  },
  monthText: { fontSize: 12, color: Colors.white },
  message: { flex: 1, marginLeft: 8, fontSize: 11, color: Colors.onThemeWeak },
  hairline: {
    marginTop: 12,
    marginHorizontal: 13,
    height: px_to_pt(1),
    backgroundColor: Colors.onThemeLine,
  },
  buyersRow: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 13 },
  buyersText: { flex: 1, fontSize: 13, color: Colors.white },
  buyers: { flexDirection: 'row-reverse', alignItems: 'center' },
  buyer: {
    width: BUYER_SIZE,
    height: BUYER_SIZE,
    borderRadius: BUYER_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.white,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  overlap: { marginRight: -8 },
  buyerImage: { width: BUYER_SIZE - 2, height: BUYER_SIZE - 2 },
});
