import { memo, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ThemeColor } from '../../design';
import { emojiPicture } from './emojiTable';
import { flattenLines, rowsOf, split2, tagWord, toPieces, type Piece } from './split2';

export type Props = Omit<TextProps, 'style' | 'children'> & {
  children?: string | null;
  /** Drawn in the theme colour wherever it occurs; case-sensitive. */
  keyword?: string | null;
  /** One plain style object: its text properties style every piece, the rest the block. */
  style?: TextStyle;
  /** The most lines shown (1). */
  numberOfLines?: number;
  /** "tail" ends a cut text with "...". */
  ellipsizeMode?: TextProps['ellipsizeMode'];
};

const TEXT_KEYS = [
  'textShadowOffset',
  'color',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textShadowColor',
  'fontFamily',
  'textShadowRadius',
  'letterSpacing',
] as const;
const TEXT_KEY_SET = new Set<string>(TEXT_KEYS);

/** The text properties of `style` that every piece takes, with the row height where set. */
export function getTextStyle(style: TextStyle | undefined): TextStyle {
  const picked: Record<string, unknown> = {};
  if (!style) return picked;
  for (const key of TEXT_KEYS) if (style[key] !== undefined) picked[key] = style[key];
  if (style.lineHeight !== undefined) picked.height = style.lineHeight;
  return picked;
}

function blockStyleOf(style: TextStyle | undefined): Record<string, unknown> {
  const rest: Record<string, unknown> = {};
  if (style) {
    for (const [key, value] of Object.entries(style)) if (!TEXT_KEY_SET.has(key)) rest[key] = value;
  }
  return rest;
}

export function getRowHeight(style: TextStyle | undefined): number | undefined {
  return style?.lineHeight ?? style?.fontSize ?? undefined;
}

export function getLines(numberOfLines: number | undefined): number {
  return numberOfLines || 1;
}

const EMPTY_STYLE: TextStyle = {};
const pieceStyleCache = new WeakMap<TextStyle, PieceStyles>();
const blockStyleCache = new WeakMap<TextStyle, Map<ViewStyle['height'], ViewStyle>>();

interface PieceStyles {
  text: TextStyle;
  keyword: TextStyle;
  /** Fits both a picture and the empty square of an unknown tag. */
  square: { width?: number; height?: number };
}

// Up to 20 pieces a line share three styles, registered once per caller style: a style
// registered ahead is far cheaper to apply than a fresh object per piece.
function pieceStyles(style: TextStyle | undefined): PieceStyles {
  const key = style ?? EMPTY_STYLE;
  let cached = pieceStyleCache.get(key);
  if (!cached) {
    const text = getTextStyle(style);
    const side = getRowHeight(style);
    cached = StyleSheet.create({
      text,
      keyword: { ...text, color: ThemeColor },
      square: { width: side, height: side },
    });
    pieceStyleCache.set(key, cached);
  }
  return cached;
}

// The block's own style (the caller's non-text properties and the height of its rows),
// registered once per caller style and height as the pieces' are, rather than two fresh objects
// in every row, which the style resolver turns into inline styles anew each time.
function blockStyle(style: TextStyle | undefined, height: ViewStyle['height']): ViewStyle {
  const key = style ?? EMPTY_STYLE;
  let byHeight = blockStyleCache.get(key);
  if (!byHeight) blockStyleCache.set(key, (byHeight = new Map()));
  let registered = byHeight.get(height);
  if (!registered) {
    registered = StyleSheet.create({ block: { ...blockStyleOf(style), height } }).block;
    byHeight.set(height, registered);
  }
  return registered;
}

function EmojiTextView(props: Props) {
  const { children, keyword, style, numberOfLines, ellipsizeMode, ...rest } = props;
  const text = flattenLines(children ?? '');
  const { segments, hasKeyword, hasEmoji } = split2(text, keyword);
  if (!hasKeyword && !hasEmoji) {
    return (
      <Text {...rest} style={style} numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode}>
        {text}
      </Text>
    );
  }

  const lines = getLines(numberOfLines);
  const pieces = toPieces(segments, keyword, lines, ellipsizeMode === 'tail');
  const { text: textStyle, keyword: keywordStyle, square } = pieceStyles(style);

  const rows = rowsOf(pieces.length, lines);
  const height =
    style?.height ??
    (style?.lineHeight !== undefined
      ? style.lineHeight * rows
      : style?.fontSize !== undefined
        ? style.fontSize * rows
        : undefined);

  return (
    <View style={[styles.block, blockStyle(style, height)]} testID={rest.testID}>
      {pieces.map((piece, index) => renderPiece(piece, index, textStyle, keywordStyle, square))}
    </View>
  );
}

function renderPiece(
  piece: Piece,
  key: number,
  textStyle: TextStyle,
  keywordStyle: TextStyle,
  square: PieceStyles['square'],
): ReactElement {
  switch (piece.kind) {
    case 'char':
      return (
        <Text key={key} style={piece.keyword ? keywordStyle : textStyle}>
          {piece.text}
        </Text>
      );
    case 'emoji':
      return (
        <Text key={key} style={textStyle}>
          {piece.text}
        </Text>
      );
    case 'ellipsis':
      return (
        <Text key={key} style={textStyle}>
          ...
        </Text>
      );
    case 'picture': {
      const picture = emojiPicture(piece.tag);
      const label = tagWord(piece.tag);
      return picture ? (
        <Image
          key={key}
          source={picture}
          style={square}
          accessibilityRole="image"
          accessibilityLabel={label}
        />
      ) : (
        <View key={key} style={square} accessibilityRole="image" accessibilityLabel={label} />
      );
    }
  }
}

/** Text with the app's emoji markup, Unicode emoji and one keyword in the theme colour. */
export const EmojiText = memo(EmojiTextView);

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
});
