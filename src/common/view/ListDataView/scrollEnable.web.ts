import type { FlatList } from 'react-native';

/** The browser has no native props: switch the scroll container's overflow directly. */
export function setListScrollEnabled(
  list: FlatList<unknown> | null | undefined,
  enabled: boolean,
): void {
  const node = list?.getScrollableNode?.() as HTMLElement | null | undefined;
  if (node?.style) node.style.overflowY = enabled ? '' : 'hidden';
}
