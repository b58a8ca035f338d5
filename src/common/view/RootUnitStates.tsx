import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../design';

/** The blank page a root shows while the code of its screen is fetched. */
export function RootUnitLoading() {
  return <View style={styles.page} testID="root.loading" />;
}

/** What a root shows when the code of its screen could not be fetched. */
export function RootUnitFailure({ name, onRetry }: { name: string; onRetry: () => void }) {
  return (
    <View style={styles.page} testID="root.loadFailure">
      <Text style={styles.failureText}>{`${name} 加载失败，请检查网络后重试`}</Text>
      <Pressable
        onPress={onRetry}
        style={styles.retry}
        testID="root.loadFailure.retry"
        accessibilityRole="button"
      >
        <Text style={styles.retryText}>重试</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  failureText: { fontSize: 14, color: Colors.body, textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.theme,
  },
  retryText: { fontSize: 14, color: Colors.theme },
});
