import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type Props = {
  /** The button the focused field's action sits on. */
  children: ReactNode;
  /** Style of the holder (none). */
  style?: StyleProp<ViewStyle>;
};

/** Holds a button that acts on a focused field. A phone keeps the field focused on its own. */
export function KeepFocus({ children, style }: Props) {
  return <View style={style}>{children}</View>;
}
