import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { lineStyles as styles } from './lineStyles';

export interface Props {
  /** Added to the line's style: length, margins (none). */
  style?: StyleProp<ViewStyle>;
  /** Test id of the line (none). */
  testID?: string;
}

/** A separator one physical pixel high, as wide as its parent allows. */
export const HorizontalLine = memo(function HorizontalLine({ style, testID }: Props) {
  return <View style={[styles.horizontal, style]} testID={testID} />;
});

/** A separator one physical pixel wide, as high as its parent allows. */
export const VerticalLine = memo(function VerticalLine({ style, testID }: Props) {
  return <View style={[styles.vertical, style]} testID={testID} />;
});

export default HorizontalLine;
