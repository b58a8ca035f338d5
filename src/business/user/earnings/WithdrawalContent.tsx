/*
 * Draws the withdrawal amount in large type and, below it, one labelled row for each card field
 * named in ROWS. It holds no state and formats nothing: the amount and the card's texts appear
 * just as the props deliver them.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { BankCard } from './models';
import { Colors } from '../../../common/design';

export type Props = {
  /** `balance` of the most recent load. */
  amount: string;
  /** Null: no card known yet, and the content is empty. */
  card: BankCard | null;
};

/**
 * Rows appear in this order. The field name selects the value and also serves as the React key and
 * the end of the testID, so a field may stand here only once.
 */
const ROWS: [label: string, field: keyof BankCard][] = [
  ['姓名', 'owner'],
  ['身份证', 'idcard'],
  ['银行卡号', 'cardNumber'],
  ['银行', 'bank'],
  ['开户行', 'subbranch'],
  ['手机号', 'mobile'],
];

/** The amount and the card a withdrawal goes to, inside the withdrawal dialog. */
export function WithdrawalContent({ amount, card }: Props) {
  if (!card) return null;
  return (
    <View style={styles.content} testID="earnings.withdrawal.content">
      <View style={styles.amountRow}>
        <Text style={styles.label}>金额</Text>
        <Text style={styles.amount} numberOfLines={1} testID="earnings.withdrawal.amount">
          <Text style={styles.currency}>¥</Text>
          {amount}
        </Text>
      </View>
      {ROWS.map(([label, field]) => (
        <View key={field} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={`earnings.withdrawal.${field}`}>
            {card[field]}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `value` has no line limit: a long branch name wraps, and `flex-start` keeps its label level with
 * the first line.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 16 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  amount: { flex: 1, fontSize: 28, fontWeight: 'bold', color: Colors.title },
  currency: { fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  label: { width: 60, fontSize: 13, color: Colors.textHint },
  value: { flex: 1, fontSize: 14, color: Colors.text },
});
