/*
 * Puts one Wheel into a column of fixed height and passes the host's props on to it; scrolling and
 * reporting happen in the wheel.
 */
import { StyleSheet, View } from 'react-native';
import type { HostLooperViewProps } from '../../../src/common/host';
import { Wheel } from './Wheel';

/** One wheel column of the kit's pickers. */
export function WebLooperView({
  data,
  selectedItem,
  ellipsize,
  style,
  onSelect,
  accessibilityLabel,
  testID,
}: HostLooperViewProps) {
  // Anything but an array becomes an empty wheel, which would otherwise fail when mapping the
  // rows.
  const rows = Array.isArray(data) ? data : [];
  // Only an explicit false turns ellipsize off.
  return (
    <View style={[styles.column, style]} testID={testID}>
      <Wheel
        data={rows}
        selectedItem={selectedItem}
        ellipsize={ellipsize !== false}
        onSelect={onSelect}
        label={accessibilityLabel}
        testID={testID ? `${testID}.wheel` : 'host.VTRNLooperView.wheel'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: 246, flexDirection: 'row', backgroundColor: '#FFFFFF' },
});
