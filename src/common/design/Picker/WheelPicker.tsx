import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LooperColumn } from './LooperColumn';
import { Colors } from '../tokens';

export type Props = {
  /** Rows of each column, left to right. */
  columns: string[][];
  /** The selected row of each column. */
  selected: number[];
  /** Told the column and the row it came to rest on. */
  onSelect: (column: number, index: number) => void;
  ellipsize?: boolean;
  /** What a screen reader calls each column; "第 n 列" when not given. */
  labels?: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One, two or three wheel columns of equal width side by side. */
export function WheelPicker({
  columns,
  selected,
  onSelect,
  ellipsize,
  labels,
  style,
  testID = 'wheel',
}: Props) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {columns.map((data, column) => (
        <LooperColumn
          key={column}
          data={data}
          selectedItem={selected[column] ?? 0}
          ellipsize={ellipsize}
          onSelect={(index) => onSelect(column, index)}
          label={labels?.[column] ?? `第 ${column + 1} 列`}
          testID={`${testID}.column.${column}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.white },
});
