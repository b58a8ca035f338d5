import type { FlatList } from 'react-native';

/** Switches a list's own scrolling at once, without a render. */
export function setListScrollEnabled(
  list: FlatList<unknown> | null | undefined,
  enabled: boolean,
): void {
  (list as unknown as { setNativeProps?: (props: object) => void } | null)?.setNativeProps?.({
    scrollEnabled: enabled,
  });
}
