import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Router } from '../../../common/host';
import { PressHighlightColor } from '../../../common/design/tokens';
import { Touchable } from '../../../common/design/Touchable';
import { readableText } from '../../../common/view/EmojiText/split2';

export interface Props {
  /** The link the tap opens through the host router. */
  link: () => string;
  /** The card's title: what a screen reader calls the card's own button. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const pressed = { backgroundColor: PressHighlightColor };

/**
 * A card's touchable row: the press colour while touched, its route opened on a tap anywhere
 * outside its controls (avatar, follow, like, the player). The row itself is no control to a
 * screen reader or the keyboard, since it holds those controls and the web draws a button as a
 * `<button>`, which may hold none: a button layer beside them, named by the card's title, opens
 * the same route (and draws the card's focus ring).
 */
export function CardTouchable({ link, label, style, testID, children }: Props) {
  const open = () => Router.open(link());
  return (
    <Pressable
      style={(state: PressableStateCallbackType) => (state.pressed ? [style, pressed] : style)}
      onPress={open}
      accessible={false}
      tabIndex={-1}
      testID={testID}
    >
      <Touchable
        style={StyleSheet.absoluteFill}
        onPress={open}
        label={readableText(label)}
        testID={testID ? `${testID}.open` : undefined}
      />
      {children}
    </Pressable>
  );
}
