/*
 * Shows one wheel column and keeps the host's view in step with the props. Rows and index go down
 * as view props on both platforms, and on iOS two effects also send them by module call, each when
 * its own value changes. A selection is passed up as an index and not stored, so the owner holds
 * the selected row.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { VTRNLooperView, VTRNLooperViewModule, isIOS } from '../../host';
import { viewHandle } from './viewHandle';

export type Props = {
  data: string[];
  selectedItem?: number;
  /** False keeps long rows whole. */
  ellipsize?: boolean;
  onSelect?: (index: number) => void;
  /** What a screen reader calls the column. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const COLUMN_HEIGHT = 246;

/** One wheel column over the host's wheel view; on iOS the rows also go through its module. */
export function LooperColumn({
  data,
  selectedItem,
  ellipsize,
  onSelect,
  label,
  style,
  testID,
}: Props) {
  const view = useRef<unknown>(null);
  const mounted = useRef(false);

  // Rows are compared by reference, so a fresh array with equal rows is sent again. This effect
  // stands before the index one, so at mount the rows go out first.
  useEffect(() => {
    if (isIOS()) VTRNLooperViewModule.update(data, viewHandle(view.current));
  }, [data]);

  useEffect(() => {
    // The flag is set before the early returns, so mounting at 0 sends nothing while a later move
    // from 3 to 0 is sent.
    const first = !mounted.current;
    mounted.current = true;
    if (!isIOS() || selectedItem === undefined) return;
    if (first && selectedItem === 0) return;
    VTRNLooperViewModule.updateIndex(selectedItem, viewHandle(view.current));
  }, [selectedItem]);

  return (
    <VTRNLooperView
      ref={view}
      data={data}
      selectedItem={selectedItem}
      ellipsize={ellipsize}
      style={[styles.column, style]}
      onSelect={(event) => onSelect?.(event.index)}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: COLUMN_HEIGHT },
});
