import { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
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

function HighLightTextView({
  children,
  highlight = null,
  caseSensitive = false,
  highlightStyle,
  lineHeight,
  ...rest
}: Props) {
  const segments = highlightSegments(children, highlight, caseSensitive);
  const plain = lineHeight === undefined ? undefined : { lineHeight };
  const marked = [plain, highlightStyle];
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
