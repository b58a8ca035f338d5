/*
 * Draws a one-line text in a box and traces a rounded outline around it in SVG. It takes two
 * passes: the first render shows the text alone, the layout event stores the measured size in
 * state, and the next render adds the outline at that size. The outline is positioned absolutely,
 * so it does not change the box that was measured.
 */
import { memo, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { ThemeColor } from '../../../common/design';

export interface Props {
  tag?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Size {
  width: number;
  height: number;
}

function OutlineTagView({ tag, style, testID = 'search.card.tag' }: Props) {
  // The hook comes before the early return, so the hook order stays the same when a tag turns
  // empty or gets text.
  const [size, setSize] = useState<Size | null>(null);
  if (!tag) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Stores a size only when it differs, as each new object would cause another render. With no
    // size yet both comparisons are against undefined, so the first layout is stored.
    if (width !== size?.width || height !== size?.height) setSize({ width, height });
  };
  // For a measured box of 60 × 16 the rectangle is 58 × 14 at (1, 1) with a corner radius of 7, a
  // full half circle at each end. The inset of 1 leaves room for the outer half of the 0.8 stroke.
  // Sizes up to 2 are skipped because the rectangle would have no extent left.
  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        {tag}
      </Text>
      {size && size.width > 2 && size.height > 2 ? (
        // Drawn once measured, so the outline fits whatever width the text took.
        <View style={styles.outline} testID={`${testID}.outline`}>
          <Svg width={size.width} height={size.height}>
            <Rect
              x={1}
              y={1}
              width={size.width - 2}
              height={size.height - 2}
              rx={(size.height - 2) / 2}
              ry={(size.height - 2) / 2}
              stroke={ThemeColor}
              strokeWidth={0.8}
              fill="none"
            />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

/** A small promotion tag in a rounded outline; an empty tag draws nothing. */
export const OutlineTag = memo(OutlineTagView);

const styles = StyleSheet.create({
  box: { height: 16, paddingHorizontal: 7, justifyContent: 'center' },
  text: { color: ThemeColor, fontSize: 10 },
  outline: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
});
