import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type Props = {
  /** The button the focused field's action sits on. */
  children: ReactNode;
  /** Style of the holder (none). */
  style?: StyleProp<ViewStyle>;
};

/** A browser moves the focus away on mouse down; keep it in the field the button acts on. */
export function KeepFocus({ children, style }: Props) {
  const props = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() };
  return (
    <View style={style} {...props}>
      {children}
    </View>
  );
}
