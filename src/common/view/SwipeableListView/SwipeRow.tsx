import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NATIVE_DRIVER } from '../../design/nativeDriver';
import { PressHighlightColor, Colors } from '../../design/tokens';

export interface SwipeButton {
  text: string;
  backgroundColor?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Called before the owner's `onButtonPress`. */
  onPress?: () => void;
}

export type Props = {
  children?: ReactNode;
  /** The actions a swipe to the left reveals, left to right. */
  buttons?: readonly SwipeButton[];
  buttonWidth?: number;
  /** Whether the row stands open; the owner decides. */
  open?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /** A horizontal swipe began; `wasOpen` tells whether this row stood open. */
  onSwipeStart?: (wasOpen: boolean) => void;
  onSwipeEnd?: () => void;
  onPress?: () => void;
  onButtonPress?: (button: SwipeButton, index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SLOP = 8;
const SETTLE_MS = 180;

function isHorizontal(gesture: PanResponderGestureState): boolean {
  return Math.abs(gesture.dx) > SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.5;
}

/** A row whose content slides left to reveal action buttons. */
export function SwipeRow(props: Props) {
  const {
    children,
    buttons = [],
    buttonWidth = 75,
    open = false,
    style,
    testID = 'swipeRow',
  } = props;
  const reveal = buttons.length * buttonWidth;
  const x = useRef(new Animated.Value(0)).current;
  // While the row is closed its buttons are not drawn: its edges fall between device pixels, and
  // their colour would show through there as a faint line.
  const buttonsOpacity = useRef(
    x.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
  ).current;
  const live = useRef({ props, reveal, base: 0, isOpen: false, swiped: false });
  live.current.props = props;
  live.current.reveal = reveal;

  const settle = (toOpen: boolean) => {
    const state = live.current;
    const target = toOpen ? -state.reveal : 0;
    state.base = target;
    Animated.timing(x, {
      toValue: target,
      duration: SETTLE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  };

  useEffect(() => {
    live.current.isOpen = open;
    settle(open);
    // Only the owner's word moves the row between open and closed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, reveal]);

  const responder = useRef<ReturnType<typeof PanResponder.create> | null>(null);
  if (!responder.current) {
    const finish = (gesture: PanResponderGestureState) => {
      const state = live.current;
      const position = Math.min(0, Math.max(-state.reveal, state.base + gesture.dx));
      const toOpen = state.reveal > 0 && (position < -state.reveal / 2 || gesture.vx < -0.5);
      const changed = toOpen !== state.isOpen;
      settle(toOpen);
      state.isOpen = toOpen;
      if (changed) (toOpen ? state.props.onOpen : state.props.onClose)?.();
      state.props.onSwipeEnd?.();
    };
    responder.current = PanResponder.create({
      // Asked at every touch start: a new gesture, not yet a swipe.
      onStartShouldSetPanResponderCapture: () => {
        live.current.swiped = false;
        return false;
      },
      onMoveShouldSetPanResponder: (_e, gesture) => isHorizontal(gesture),
      onMoveShouldSetPanResponderCapture: (_e, gesture) => isHorizontal(gesture),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        const state = live.current;
        x.stopAnimation();
        state.swiped = true;
        state.props.onSwipeStart?.(state.isOpen);
      },
      onPanResponderMove: (_e, gesture) => {
        const state = live.current;
        x.setValue(Math.min(0, Math.max(-state.reveal, state.base + gesture.dx)));
      },
      onPanResponderRelease: (_e, gesture) => finish(gesture),
      onPanResponderTerminate: (_e, gesture) => finish(gesture),
    });
  }

  return (
    <View style={[styles.row, style]} testID={testID}>
      <Animated.View style={[styles.buttons, { width: reveal, opacity: buttonsOpacity }]}>
        {buttons.map((button, index) => (
          <TouchableOpacity
            key={index}
            style={[
              styles.button,
              { width: buttonWidth, backgroundColor: button.backgroundColor ?? Colors.disabled },
              button.style,
            ]}
            onPress={() => {
              button.onPress?.();
              live.current.props.onButtonPress?.(button, index);
            }}
            accessibilityRole="button"
            testID={`${testID}.button.${index}`}
          >
            <Text
              style={[styles.buttonText, { color: button.color ?? Colors.white }, button.textStyle]}
            >
              {button.text}
            </Text>
          </TouchableOpacity>
        ))}
      </Animated.View>
      <Animated.View
        style={[styles.content, { transform: [{ translateX: x }] }]}
        {...responder.current.panHandlers}
      >
        <TouchableHighlight
          underlayColor={PressHighlightColor}
          // A mouse button let go after a drag still clicks (a finger lifted does not): a swipe
          // is no tap on the row.
          onPress={() => {
            if (!live.current.swiped) live.current.props.onPress?.();
          }}
          accessibilityRole="button"
          testID={`${testID}.content`}
        >
          <View style={styles.inner}>{children}</View>
        </TouchableHighlight>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden', backgroundColor: Colors.white },
  buttons: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15 },
  content: { backgroundColor: Colors.white },
  inner: { backgroundColor: Colors.white },
});
