import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { highlightSegments } from './highlight';

export type Props = Omit<TextProps, 'children'> & {
  children?: string | null;
  /** Every occurrence of it is drawn in `highlightStyle`. */
  highlight?: string | null;
  caseSensitive?: boolean;
  highlightStyle?: StyleProp<TextStyle>;
  /** Line height of every piece. */
  lineHeight?: number;
};

// The pieces' styles are kept, not made anew for every row: the style resolver caches by object,
// and a list of 1,000 rows would otherwise resolve 1,000 fresh objects.
const plainStyles = new Map<number, TextStyle>();
const markedStyles = new WeakMap<object, Map<number | undefined, TextStyle>>();

function plainStyle(lineHeight: number | undefined): TextStyle | undefined {
  if (lineHeight === undefined) return undefined;
  let style = plainStyles.get(lineHeight);
  if (!style) plainStyles.set(lineHeight, (style = { lineHeight }));
  return style;
}

function markedStyle(
  plain: TextStyle | undefined,
  highlightStyle: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  if (typeof highlightStyle !== 'object' || highlightStyle === null) return [plain, highlightStyle];
  let byLine = markedStyles.get(highlightStyle);
  if (!byLine) markedStyles.set(highlightStyle, (byLine = new Map()));
  const key = plain?.lineHeight as number | undefined;
  let style = byLine.get(key);
  // one flat object: a list of styles would be merged again for every piece
  if (!style) byLine.set(key, (style = { ...plain, ...StyleSheet.flatten(highlightStyle) }));
  return style;
}

function HighLightTextView({
  children,
  highlight = null,
  caseSensitive = false,
  highlightStyle,
  lineHeight,
  ...rest
}: Props) {
  const segments = highlightSegments(children, highlight, caseSensitive);
  const plain = plainStyle(lineHeight);
  const marked = markedStyle(plain, highlightStyle);
  return (
    <Text {...rest}>
      {segments.map((segment, index) => (
        <Text key={index} style={segment.highlight ? marked : plain}>
          {segment.text}
        </Text>
      ))}
    </Text>
  );
}

/** A plain text with every occurrence of a keyword highlighted. */
export const HighLightText = memo(HighLightTextView);
