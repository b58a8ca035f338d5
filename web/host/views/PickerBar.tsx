/*
 * Draws the bar with which a picker is cancelled or confirmed. It keeps no state: the choice stays
 * in the picker that passes the two handlers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type Props = {
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Prefix for the button ids: 'x' gives 'x.cancel' and 'x.confirm'.
   */
  testID: string;
};

/** The cancel / title / confirm bar above the host's picker wheels. */
export function PickerBar({ title, onCancel, onConfirm, testID }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable onPress={onCancel} testID={`${testID}.cancel`} accessibilityRole="button">
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <Pressable onPress={onConfirm} testID={`${testID}.confirm`} accessibilityRole="button">
        <Text style={styles.confirm}>确定</Text>
      </Pressable>
    </View>
  );
}

/**
 * Has to stay above the styles, which read it while the module loads. A picker 244 high has 200
 * left for its wheels.
 */
export const BAR_HEIGHT = 44;

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DEDEDE',
  },
  title: { fontSize: 15, color: '#333333' },
  cancel: { fontSize: 15, color: '#999999', paddingVertical: 8 },
  confirm: { fontSize: 15, color: '#F55B50', paddingVertical: 8 },
});
