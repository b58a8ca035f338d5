import { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from './tokens';

export interface Props {
  /** Height of the badge, and width of the dot. */
  size?: number;
  /** Up to three characters are shown; without a text the badge is a dot. */
  text?: string | number | null;
  /** Added to the text's style (none). */
  textStyle?: StyleProp<TextStyle>;
  /** Added to the badge's style: placement, colour (none). */
  style?: StyleProp<ViewStyle>;
  /** Test id of the badge ("badge"). */
  testID?: string;
}

/** A red dot, or a red pill with up to three characters. */
export const Badge = memo(function Badge({
  size = 16,
  text = null,
  textStyle,
  style,
  testID = 'badge',
}: Props) {
  const characters = text === null || text === '' ? [] : Array.from(String(text)).slice(0, 3);
  const width = characters.length ? size + 6 * (characters.length - 1) : size;
  return (
    <View
      style={[styles.badge, { width, height: size, borderRadius: size / 2 }, style]}
      testID={testID}
    >
      {characters.length ? (
        <Text
          numberOfLines={1}
          style={[styles.text, { fontSize: size / 1.5 }, textStyle]}
          testID={`${testID}.text`}
        >
          {characters.join('')}
        </Text>
      ) : null}
    </View>
  );
});

export default Badge;

const styles = StyleSheet.create({
  badge: { backgroundColor: Colors.badge, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.white, textAlign: 'center', includeFontPadding: false },
});
