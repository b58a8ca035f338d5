/*
 * Draws a pill-shaped button whose colours, title and spinner follow from its state, and filters
 * taps before they reach `onPress`. Look and blocking are kept apart: `status` picks the colours,
 * while `disabled` and `showAnimation` decide whether a tap counts. A tap blocks further ones for
 * a short time without changing the look. An owner holding a ref can call `startLoading` and
 * `stopLoading` around longer work.
 */
import { Component } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { sizesOf, type ButtonColors, type ButtonLook } from './ButtonStyle';
import { Spinner } from '../Spinner';
import { Turning } from './Turning';
import { Touchable } from '../Touchable';

export { ButtonStyle } from './ButtonStyle';

export type ButtonHeight = 44 | 39 | 28 | 22;

export interface Props {
  title: string;
  /** One entry of `ButtonStyle`. */
  btnStyle: ButtonLook;
  height?: ButtonHeight;
  onPress?: () => void;
  /** Shows the disabled look and ignores taps. */
  disabled?: unknown;
  /** Added to the button's own style (width, margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * These values choose a look and do not block taps by themselves.
 */
export const STATUS_NORMAL = 0;
export const STATUS_PRESSED = 1;
export const STATUS_DISABLED = -1;

interface State {
  status: number;
  /**
   * True when the property says so and also while the tap guard runs, so it can be true while
   * `status` is still normal.
   */
  disabled: boolean;
  showAnimation: boolean;
  /**
   * Measured by layout; 0 until then.
   */
  buttonWidth: number;
}

/** Taps within this long of a tap are ignored. */
export const TAP_GUARD_MS = 300;
const TURN_MS = 1000;
/**
 * Counts the buttons created, to give each gradient its own id. Where the SVG ends up in a web
 * page, ids are shared by the whole document, and equal ids would let one button paint with
 * another's colours.
 */
let gradients = 0;

/** A pill with a colour gradient, pressed / disabled / loading looks and a double-tap guard. */
export class Button extends Component<Props, State> {
  state: State = {
    status: this.props.disabled ? STATUS_DISABLED : STATUS_NORMAL,
    disabled: !!this.props.disabled,
    showAnimation: false,
    buttonWidth: 0,
  };

  /**
   * Undefined when no guard is running; `componentDidUpdate` relies on that.
   */
  private _guard?: ReturnType<typeof setTimeout>;
  private _gradientId = `buttonGradient${++gradients}`;

  componentDidUpdate(prev: Props) {
    const disabled = !!this.props.disabled;
    // Compares truth values, because `disabled` takes anything: a change from undefined to 0 is no
    // change.
    if (!!prev.disabled === disabled) return;
    const status = disabled ? STATUS_DISABLED : STATUS_NORMAL;
    // The look follows the property even while a tap guard runs; the guard keeps taps out.
    if (disabled !== this.state.disabled || status !== this.state.status) {
      // If the property goes on and off again within 300 ms of a tap, the normal look returns at
      // once but `disabled` stays true until the guard's timer clears it.
      this.setState({ disabled: disabled || this._guard !== undefined, status });
    }
  }

  componentWillUnmount() {
    clearTimeout(this._guard);
  }

  /** Spinner in place of the title, pressed colours, taps blocked. */
  startLoading() {
    if (this.state.showAnimation) return;
    this.setState({ showAnimation: true });
  }

  /**
   * Lifts just the loading block; a disabled property or a running guard still keeps taps out.
   */
  stopLoading() {
    this.setState({ showAnimation: false });
  }

  private _blocked() {
    return this.state.disabled || this.state.showAnimation;
  }

  private _onPressIn = () => {
    if (!this._blocked()) this.setState({ status: STATUS_PRESSED });
  };

  /**
   * The check stops a release from painting the normal look over the disabled one.
   */
  private _onPressOut = () => {
    if (!this._blocked()) this.setState({ status: STATUS_NORMAL });
  };

  private _onPress = () => {
    if (this._blocked()) return;
    // The look stays as it is; only further taps are ignored for a moment.
    this.setState({ disabled: true });
    clearTimeout(this._guard);
    this._guard = setTimeout(() => {
      // Has to be reset, or a later change of the property would take the guard for still running
      // and leave the button blocked with no timer to free it.
      this._guard = undefined;
      // Reads the property when the timer fires, so a button disabled by its owner during the
      // guard stays blocked.
      this.setState({ disabled: !!this.props.disabled });
    }, TAP_GUARD_MS);
    // Called last, with the guard already set. If the handler calls `startLoading`, the loading
    // state goes on blocking taps after the 300 ms are over.
    this.props.onPress?.();
  };

  private _onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Storing the width triggers a render, so an unchanged width is skipped.
    if (width !== this.state.buttonWidth) this.setState({ buttonWidth: width });
  };

  private _colors(): ButtonColors {
    const look = this.props.btnStyle;
    // Tested first, so a loading button has the pressed colours even if it is disabled meanwhile.
    if (this.state.status === STATUS_PRESSED || this.state.showAnimation) return look.pressed;
    if (this.state.status === STATUS_DISABLED) return look.disabled;
    return look.normal;
  }

  private _background(colors: ButtonColors, height: number) {
    const width = this.state.buttonWidth;
    // Before the first layout there is no width to draw with, so the title appears alone until
    // `_onLayout` has stored one.
    if (!width) return null;
    const outlined = colors.border !== undefined;
    // A stroke is centred on the edge of its shape, so an outlined pill is drawn 1% smaller on
    // each side to keep the line from being cut off. At 200 by 44 it starts at 2 and 0.44 and
    // measures 196 by 43.12.
    const rect = outlined
      ? { x: width * 0.01, y: height * 0.01, width: width * 0.98, height: height * 0.98 }
      : { x: 0, y: 0, width, height };
    return (
      <View style={styles.background}>
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id={this._gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colors.start} stopOpacity={1} />
              <Stop offset="1" stopColor={colors.end} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect
            {...rect}
            rx={height / 2}
            ry={height / 2}
            fill={`url(#${this._gradientId})`}
            stroke={colors.border}
            strokeWidth={outlined ? 0.5 : 0}
          />
        </Svg>
      </View>
    );
  }

  render() {
    const { title, height = 44, style, testID = 'button', btnStyle } = this.props;
    const colors = this._colors();
    const sizes = sizesOf(height);
    return (
      <Touchable
        style={style}
        onPressIn={this._onPressIn}
        onPressOut={this._onPressOut}
        onPress={this._onPress}
        onLayout={this._onLayout}
        // The property alone: the tap guard keeps taps out without telling anyone.
        disabled={!!this.props.disabled}
        busy={this.state.showAnimation}
        label={title}
        testID={testID}
      >
        <View style={[styles.row, { height }]}>
          {this._background(colors, height)}
          {this.state.showAnimation ? (
            <Turning turnMs={TURN_MS} testID={`${testID}.spinner`}>
              <Spinner size={sizes.spinner} color={btnStyle.loading} />
            </Turning>
          ) : (
            <Text
              numberOfLines={1}
              style={[styles.title, { fontSize: sizes.fontSize, color: colors.text }]}
              testID={`${testID}.title`}
            >
              {title}
            </Text>
          )}
        </View>
      </Touchable>
    );
  }
}

export default Button;

/**
 * The background is taken out of the layout, so the title or spinner sets the row's content width.
 * It comes before them in the row and is therefore painted beneath, and it lets touches through.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginHorizontal: 5, paddingHorizontal: 4 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
});
