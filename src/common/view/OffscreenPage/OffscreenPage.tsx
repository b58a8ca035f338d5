import { StyleSheet, View } from 'react-native';
import type { Props } from './OffscreenPage.types';

/** A pager's page; TalkBack and VoiceOver read only the one in view. */
export function OffscreenPage({ shown, children }: Props) {
  return (
    <View
      style={styles.fill}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
