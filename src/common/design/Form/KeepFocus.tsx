import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** Holds a button that acts on a focused field. A phone keeps the field focused on its own. */
export function KeepFocus({ children, style }: Props) {
  return <View style={style}>{children}</View>;
}
