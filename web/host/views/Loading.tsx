/*
 * Draws two waiting indicators, neither with state or progress value: a shape made by style sheet
 * classes and the platform's small spinner.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { HostStyleOnlyProps } from '../../../src/common/host';

/** The host's animated loading picture: a paw print whose pads light up in turn. */
export function WebLoading({ style, testID }: HostStyleOnlyProps) {
  // The shape is plain DOM elements without text, so the role and label on the outer one are what
  // a screen reader announces.
  return (
    <View style={[styles.center, style]} testID={testID ?? 'host.VTRNLoading'}>
      <div className="vt-loading" role="progressbar" aria-label="加载中">
        <span className="vt-loading-toe" />
        <span className="vt-loading-toe" />
        <span className="vt-loading-toe" />
        <span className="vt-loading-pad" />
      </div>
    </View>
  );
}

/** A small indeterminate spinner. */
export function WebProgress({ style, testID }: HostStyleOnlyProps) {
  // The caller's style goes to the box, so it changes the space around the spinner, not its size.
  return (
    <View style={[styles.center, style]} testID={testID ?? 'host.VTRNProgress'}>
      <ActivityIndicator size="small" color="#999999" accessibilityLabel="加载中" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
