/*
 * Lets the user pick a date on three wheels. The only state is one object of year, month and day
 * numbers; wheel positions are those numbers minus the first value of each wheel, and a turn adds
 * it back. The caller gets the date on confirm, not while the wheels turn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HostDatePickerProps } from '../../../src/common/host';
import {
  FIRST_YEAR,
  LAST_YEAR,
  daysInMonth,
  formatDate,
  parseDate,
  today,
  withDay,
  type DateParts,
} from './dates';
import { PickerBar } from './PickerBar';
import { Wheel } from './Wheel';

/**
 * Both end years count, hence the + 1; row i stands for FIRST_YEAR + i.
 */
const YEARS = Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => `${FIRST_YEAR + i}年`);
const MONTHS = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

/** Year, month and day wheels; confirming answers the date as "YYYY-MM-DD". */
export function WebDatePicker({ style, testID, date, onConfirm, onCancel }: HostDatePickerProps) {
  const id = testID ?? 'host.VTRNDatePicker';
  // The date prop is read once, on mount, with today handed over as the fallback.
  const [parts, setParts] = useState<DateParts>(() => parseDate(date, today()));
  // The day wheel follows the year and month, so its number of rows can change when either of them
  // turns.
  const days = Array.from({ length: daysInMonth(parts.year, parts.month) }, (_, i) => `${i + 1}日`);
  // Builds on the latest parts, so two changes before a redraw both count. The merged date goes
  // through withDay because 31 January turned to February would name a day with no row.
  const change = (patch: Partial<DateParts>) => setParts((p) => withDay({ ...p, ...patch }));
  return (
    <View style={[styles.picker, style]} testID={id}>
      <PickerBar
        title="选择日期"
        testID={id}
        onCancel={() => onCancel?.()}
        onConfirm={() => onConfirm?.({ date: formatDate(parts) })}
      />
      <View style={styles.wheels}>
        <Wheel
          data={YEARS}
          selectedItem={parts.year - FIRST_YEAR}
          onSelect={({ index }) => change({ year: FIRST_YEAR + index })}
          testID={`${id}.year`}
          label="年"
        />
        <Wheel
          data={MONTHS}
          selectedItem={parts.month - 1}
          onSelect={({ index }) => change({ month: index + 1 })}
          testID={`${id}.month`}
          label="月"
        />
        <Wheel
          data={days}
          selectedItem={parts.day - 1}
          onSelect={({ index }) => change({ day: index + 1 })}
          testID={`${id}.day`}
          label="日"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { height: 244, backgroundColor: '#FFFFFF' },
  wheels: { flex: 1, flexDirection: 'row' },
});
