/*
 * Draws the host's views with plain React Native components and gathers them in one map keyed by
 * the host's names for them. The components take the host's props and report choices through
 * optional callbacks, so a screen may leave a handler out. Only the pull view keeps state of its
 * own; the others draw what their props say.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type {
  HostCityPickerProps,
  HostDatePickerProps,
  HostImageProps,
  HostLooperViewProps,
  HostPtrProps,
  HostStyleOnlyProps,
  HostViews,
} from '../../src/common/host';

// Browser versions of the host's own views.

function WebImage({ source, style, testID, resizeMode, asCircle }: HostImageProps) {
  // Without a source, or with an empty address, the placeholder is drawn instead of an image.
  const uri = source?.image;
  // The mode in the source wins over the prop: a source without one and a prop of 'contain' give
  // 'contain', and 'cover' is used when both are missing.
  const mode = source?.resizeMode ?? resizeMode ?? 'cover';
  return (
    <View style={[styles.imageBox, asCircle && styles.circle, style]} testID={testID}>
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode={mode}
          blurRadius={source?.blur ? 12 : 0}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.placeholder]} />
      )}
    </View>
  );
}

function WebPtr({ ref, style, children, testID }: HostPtrProps) {
  const enabled = useRef(true);
  const [refreshing, setRefreshing] = useState(false);
  // There is no dependency list, so the handle is rebuilt after each render. Both commands touch
  // only a ref and a state setter, which stay the same between renders.
  useImperativeHandle(ref, () => ({
    enablePtr(value: boolean) {
      enabled.current = value;
    },
    stopPtr() {
      setRefreshing(false);
    },
  }));
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {refreshing ? <ActivityIndicator color="#F55B50" /> : null}
      {children}
    </View>
  );
}

function WebLoading({ style, testID }: HostStyleOnlyProps) {
  return (
    <View style={[styles.center, style]} testID={testID}>
      <ActivityIndicator size="large" color="#F55B50" />
    </View>
  );
}

function WebProgress({ style, testID }: HostStyleOnlyProps) {
  // There is no box around this one: the style and the test id land on the spinner itself.
  return <ActivityIndicator style={style} testID={testID} color="#999999" />;
}

function WebLooperView({ data, selectedItem = 0, style, onSelect, testID }: HostLooperViewProps) {
  // Keys join index and text, so two equal rows still get different keys. A tap reports the index
  // but does not move the highlight; the caller has to pass the new selectedItem back.
  return (
    <View style={[styles.looper, style]} testID={testID}>
      {data.map((row, index) => (
        <Pressable key={`${index}-${row}`} onPress={() => onSelect?.({ index })}>
          <Text style={[styles.row, index === selectedItem && styles.selectedRow]}>{row}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function WebCityPicker({ style, testID, onConfirm, onCancel }: HostCityPickerProps) {
  return (
    <View style={[styles.center, style]} testID={testID}>
      <Pressable
        onPress={() =>
          onConfirm?.({
            provinceId: '310000',
            provinceName: '上海市',
            cityId: '310100',
            cityName: '上海市',
            areaId: '310104',
            areaName: '徐汇区',
          })
        }
      >
        <Text style={styles.row}>确定</Text>
      </Pressable>
      <Pressable onPress={() => onCancel?.()}>
        <Text style={styles.row}>取消</Text>
      </Pressable>
    </View>
  );
}

function WebDatePicker({ style, testID, date, onConfirm, onCancel }: HostDatePickerProps) {
  // A given date is answered unchanged. Without one the answer is the current day: the first ten
  // characters of an ISO timestamp are YYYY-MM-DD, counted in UTC.
  return (
    <View style={[styles.center, style]} testID={testID}>
      <Pressable
        onPress={() => onConfirm?.({ date: date ?? new Date().toISOString().slice(0, 10) })}
      >
        <Text style={styles.row}>确定</Text>
      </Pressable>
      <Pressable onPress={() => onCancel?.()}>
        <Text style={styles.row}>取消</Text>
      </Pressable>
    </View>
  );
}

export const webViews: HostViews = {
  VTRNImage: WebImage,
  VTRNPtr: WebPtr,
  VTRNLoading: WebLoading,
  VTRNProgress: WebProgress,
  VTRNLooperView: WebLooperView,
  VTRNCityPicker: WebCityPicker,
  VTRNDatePicker: WebDatePicker,
};

/**
 * The radius of 9999 is larger than half of any normal box, so a square box turns into a circle,
 * and overflow 'hidden' on the box crops the picture to that shape.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  imageBox: { overflow: 'hidden', backgroundColor: '#F5F5F5' },
  circle: { borderRadius: 9999 },
  placeholder: { backgroundColor: '#EEEEEE' },
  looper: { overflow: 'scroll' },
  row: { fontSize: 16, color: '#999999', paddingVertical: 8, textAlign: 'center' },
  selectedRow: { color: '#333333', fontWeight: 'bold' },
});
