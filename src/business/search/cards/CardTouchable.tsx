import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Router } from '../../../common/host';
import { PressHighlightColor } from '../../../common/design';

export interface Props {
  /** The link the tap opens through the host router. */
  link: () => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const pressed = { backgroundColor: PressHighlightColor };

/**
 * A card's touchable row: the press colour while touched, its route opened on a tap. It claims no
 * button role: the row holds controls of its own (avatar, follow, like, the player), and the web
 * draws a button role as a `<button>`, which may hold none of them. Enter still opens it.
 */
export function CardTouchable({ link, style, testID, children }: Props) {
  return (
    <Pressable
      style={(state: PressableStateCallbackType) => (state.pressed ? [style, pressed] : style)}
      onPress={() => Router.open(link())}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
