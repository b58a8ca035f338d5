/*
 * Turns a finger sliding over a column of letters into letter changes. A touch becomes a screen
 * height, `rowAt` makes a row of it, and a new valid row is highlighted, shown in a bubble and
 * told to `onLetter`. The gesture handlers are built once and outlive the render that made them,
 * so they read current props and the last row from the `live` ref, while state holds what is
 * drawn.
 */
import { useEffect, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Polygon } from 'react-native-svg';
import { ThemeColor, Colors } from '../tokens';
import {
  BUBBLE_HIDE_MS,
  CELL_WIDTH,
  DEFAULT_ALPHABET,
  ROW_HEIGHT,
  STRIP_PADDING,
  STRIP_WIDTH,
  bubbleTop,
  rowAt,
} from './alphabetRows';

export type Props = {
  /** The letters, one per row, top to bottom. */
  alphabet?: string;
  /** Told the letter each time the touched row changes. */
  onLetter?: (letter: string) => void;
  /** Placement; `top` is the strip's distance from the top of the screen. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the strip ("alphabet"). */
  testID?: string;
};

/** The letter strip at the right edge of a long alphabetical list. */
export function Alphabet({
  alphabet = DEFAULT_ALPHABET,
  onLetter,
  style,
  testID = 'alphabet',
}: Props) {
  // Last row touched, -1 before the first touch. It survives the bubble and the end of the touch,
  // so the letter stays highlighted.
  const [index, setIndex] = useState(-1);
  const [bubble, setBubble] = useState(false);
  // `index` repeats the state because several moves can arrive before a render; comparing with the
  // state seen by the first render would report the same row again and again.
  const live = useRef({ index: -1, alphabet, onLetter, top: 0, startY: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A missing `top`, or one that is no number such as '10%', counts as 0.
  const top = Number(StyleSheet.flatten(style)?.top ?? 0) || 0;
  // Refreshes just these three on each render; `index` and `startY` belong to the gesture and must
  // be kept.
  Object.assign(live.current, { alphabet, onLetter, top });

  // A timer left running would set state after the strip is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const responder = useRef<ReturnType<typeof PanResponder.create> | null>(null);
  if (!responder.current) {
    // The finger's height on the screen: the strip's own top plus the touch inside the strip,
    // so that the rows stay right however the host frames the screen.
    const track = (y: number) => {
      const state = live.current;
      const row = rowAt(y, state.top);
      // Leaving before the timer is touched means that resting on a letter does not prolong the
      // bubble. Outside the letters the last row is kept, so sliding off the end and back onto the
      // same letter tells nothing new.
      if (row === state.index || row < 0 || row >= state.alphabet.length) return;
      state.index = row;
      setIndex(row);
      setBubble(true);
      // One timer at a time: the bubble goes BUBBLE_HIDE_MS after the latest change, not after an
      // earlier one.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setBubble(false);
      }, BUBBLE_HIDE_MS);
      state.onLetter?.(state.alphabet.charAt(row));
    };
    const startAt = (event: GestureResponderEvent) => {
      // The views inside take no pointer events, so `locationY` is measured from the strip and not
      // from a letter cell. With `top` 100 and a touch at 33 the start is 133, which is row
      // floor((133 - 24 - 100) / 18) = 0.
      live.current.startY = live.current.top + event.nativeEvent.locationY;
      track(live.current.startY);
    };
    responder.current = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to give the gesture up, so a scrolling parent that asks for it cannot take over in
      // mid-drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: startAt,
      // `dy` is the distance from the start of the gesture, not from the last move, so it is added
      // to the fixed `startY`: 133 + 54 = 187, which is row 3.
      onPanResponderMove: (_event, gesture) => track(live.current.startY + gesture.dy),
    });
  }

  // Split with `length` and `charAt`, as `track` does, so that the letter drawn in a row is the
  // one told for it.
  const letters = Array.from({ length: alphabet.length }, (_, i) => alphabet.charAt(i));
  const current = index >= 0 ? alphabet.charAt(index) : '';
  return (
    <View style={[styles.strip, style]} testID={testID} {...responder.current.panHandlers}>
      <View pointerEvents="none">
        {letters.map((letter, i) => (
          <View key={i} style={styles.cell}>
            <View style={[styles.letterBox, i === index && styles.letterBoxOn]}>
              <Text
                style={[styles.letter, i === index && styles.letterOn]}
                testID={i === index ? `${testID}.letter.on` : `${testID}.letter`}
              >
                {letter}
              </Text>
            </View>
          </View>
        ))}
      </View>
      {index >= 0 && bubble ? (
        <View
          pointerEvents="none"
          style={[styles.bubble, { top: bubbleTop(index) }]}
          testID={`${testID}.bubble`}
        >
          <Svg width={54} height={44}>
            <Circle cx={22} cy={22} r={22} fill={Colors.separator} />
            <Polygon
              points="54,22 38,6.9003311294585 38,37.0996688705415"
              fill={Colors.separator}
            />
          </Svg>
          <Text style={styles.bubbleLetter}>{current}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The measures depend on each other. The strip's 86 less the cell's 32 leaves 54, just the
 * bubble's width, so it sits beside the letters. The bubble's height of 44 is matched by the 22 in
 * `bubbleTop`, and the letter box's radius of 9 is half of ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  strip: {
    width: STRIP_WIDTH,
    paddingVertical: STRIP_PADDING,
    alignItems: 'flex-end',
  },
  cell: {
    width: CELL_WIDTH,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterBox: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterBoxOn: { backgroundColor: ThemeColor },
  letter: { fontSize: 10, color: Colors.textSecondary, textAlign: 'center' },
  letterOn: { color: Colors.white },
  bubble: { position: 'absolute', left: 0, width: 54, height: 44 },
  bubbleLetter: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 44,
    height: 44,
    lineHeight: 44,
    fontSize: 30,
    color: Colors.white,
    textAlign: 'center',
  },
});
