import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Props } from './OffscreenPage.types';

/** A pager's page; one beside the page in view is inert: no focus, nothing to read. */
export function OffscreenPage({ shown, children }: Props) {
  const page = useRef<HTMLElement | null>(null);
  useEffect(() => {
    page.current?.toggleAttribute('inert', !shown);
  }, [shown]);
  return (
    <View
      ref={(node) => void (page.current = node as unknown as HTMLElement | null)}
      style={styles.fill}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
