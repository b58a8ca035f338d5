import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LongTitleFormInput } from '../../common/design/Form';
import { formStyles } from '../../common/design/Form/formStyles';
import { DataStateView } from '../../common/view/DataView';
import { Images } from './images';
import type { Amounts } from './models';
import { amountRows } from './rules';

// Rows the application and the detail screen share.

export const TITLE_WIDTH = 120;

/** The 1-point line between rows. */
export function Divider() {
  return <View style={styles.divider} />;
}

/** The 5-point grey band between groups of rows. */
export function Band() {
  return <View style={styles.band} />;
}

/**
 * A successful answer without a usable payload: the data view's error state with its retry,
 * rather than an empty screen.
 */
export function UnusableAnswer({ onRetry }: { onRetry: () => void }) {
  return <DataStateView state={DataStateView.STATE_ERROR} onPress={onRetry} />;
}

export type ReadOnlyRowProps = {
  label: string;
  value: string;
  multiline?: boolean;
  testID: string;
};

export function ReadOnlyRow({ label, value, multiline, testID }: ReadOnlyRowProps) {
  return (
    <LongTitleFormInput
      label={label}
      titleWidth={TITLE_WIDTH}
      value={value}
      editable={false}
      multiline={multiline}
      testID={testID}
    />
  );
}

export type AmountRowsProps = {
  amounts: Amounts;
  /** The info picture beside the amount paid out; without it none is drawn. */
  onInfoPress?: () => void;
  /** Prefix of each row's testID. */
  testID: string;
};

/** The amount paid out, the gifted amount taken back and the validity of the rights. */
export function AmountRows({ amounts, onInfoPress, testID }: AmountRowsProps) {
  return (
    <>
      {amountRows(amounts).map((row, index) => (
        <View key={row.key}>
          {index > 0 ? <Divider /> : null}
          {row.key === 'withdraw' ? (
            <View style={formStyles.row} testID={`${testID}.${row.key}`}>
              <View style={{ width: TITLE_WIDTH }}>
                <Text style={formStyles.label}>{row.label}</Text>
              </View>
              <Text style={styles.value} testID={`${testID}.${row.key}.value`}>
                {row.value}
              </Text>
              {onInfoPress ? (
                <Pressable
                  style={styles.info}
                  onPress={onInfoPress}
                  hitSlop={12}
                  accessibilityRole="button"
                  accessibilityLabel="余额说明"
                  testID={`${testID}.${row.key}.info`}
                >
                  <Image source={Images.iconInfo} style={styles.infoPicture} />
                </Pressable>
              ) : null}
            </View>
          ) : (
            <ReadOnlyRow label={row.label} value={row.value} testID={`${testID}.${row.key}`} />
          )}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#EFEFEF' },
  band: { height: 5, backgroundColor: '#F6F6F6' },
  value: { fontSize: 15, color: '#222222' },
  info: { marginLeft: 6, padding: 4 },
  infoPicture: { width: 12, height: 12 },
});
