/*
 * Holds a whole-number count and draws it between a minus and a plus button. Taps and calls
 * through a ref take the same path: `increase` or `decrease` clamps the next number against the
 * bounds, and `_store` writes it to the field and the state and reports it. The state copy is what
 * gets drawn, while the field is what the next step counts from. The bounds are read from the
 * props at each use, so a changed `min` or `max` counts from the next step or render.
 */
import { Component } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, PressHighlightColor } from './tokens';
import { Touchable } from './Touchable';

export interface Props {
  large?: boolean;
  initValue?: number;
  min?: number;
  max?: number;
  onValueChange?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  value: number;
}

/** A minus button, a whole number and a plus button, kept between `min` and `max`. */
export class Stepper extends Component<Props, State> {
  // Later changes of `initValue` are not taken: the stepper owns its value once mounted.
  private _value = this.props.initValue ?? 1;
  /**
   * Must stay below `_value`: class fields are initialised in the order they are written.
   */
  state: State = { value: this._value };

  getValue(): number {
    // Reads the field, not the state, so a caller sees the new number right after a step, even if
    // React has not applied the state yet.
    return this._value;
  }

  increase() {
    // At the bound the result is the bound itself: with value 3 and `max` 3, the smaller of 4 and
    // 3 is stored, and reported, again.
    this._store(Math.min(this._value + 1, this._max()));
  }

  decrease() {
    this._store(Math.max(this._value - 1, this._min()));
  }

  private _min() {
    return this.props.min ?? 0;
  }

  private _max() {
    // A missing `max` becomes the largest finite number, so the comparisons need no case for an
    // open end.
    return this.props.max ?? Number.MAX_VALUE;
  }

  private _store(value: number) {
    // The field is written first so that two steps before a re-render both count: 1 gives 2, then
    // 3. It also lets `onValueChange` read the new number through `getValue`.
    this._value = value;
    this.setState({ value });
    this.props.onValueChange?.(value);
  }

  private _button(
    sign: string,
    label: string,
    atBound: boolean,
    onPress: () => void,
    testID: string,
  ) {
    // Only an explicit `false` picks the small size; a missing `large` means large, as the default
    // in `render` does.
    const box = this.props.large === false ? small.button : large.button;
    const text = [styles.text, this.props.large === false ? small.text : large.text];
    return (
      <Touchable
        style={({ pressed }) => [
          box,
          styles.center,
          atBound ? styles.atBound : pressed && styles.pressed,
        ]}
        onPress={onPress}
        disabled={atBound}
        label={label}
        testID={testID}
      >
        <Text style={text}>{sign}</Text>
      </Touchable>
    );
  }

  render() {
    const { large: isLarge = true, style, testID = 'stepper' } = this.props;
    const size = isLarge ? large : small;
    const value = this.state.value;
    return (
      <View style={[styles.row, style]} testID={testID}>
        {this._button('－', '减少', value <= this._min(), () => this.decrease(), `${testID}.minus`)}
        <View style={[size.value, styles.center, styles.valueBox]}>
          <Text style={[styles.text, size.text]} testID={`${testID}.value`}>
            {String(value)}
          </Text>
        </View>
        {this._button('＋', '增加', value >= this._max(), () => this.increase(), `${testID}.plus`)}
      </View>
    );
  }
}

export default Stepper;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.disabled,
    borderRadius: 2,
    overflow: 'hidden',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  valueBox: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: Colors.disabled },
  atBound: { backgroundColor: Colors.disabled },
  pressed: { backgroundColor: PressHighlightColor },
  text: { color: Colors.textSecondary },
});

const large = StyleSheet.create({
  button: { width: 42, height: 30 },
  value: { width: 54, height: 30 },
  text: { fontSize: 14 },
});

const small = StyleSheet.create({
  button: { width: 21, height: 21 },
  value: { width: 32, height: 21 },
  text: { fontSize: 12 },
});
