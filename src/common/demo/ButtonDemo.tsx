/*
 * Draws the kit's buttons in their styles and heights, then two live samples whose disabled and
 * loading looks can be switched. The switches work in two ways: disabled is passed down as a
 * property from state, while loading is started and stopped by calling methods on the button
 * through a ref. The styled samples and both live ones share one tap counter, so a press that a
 * button holds back shows as a count that does not move.
 */
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VTScreen } from '../../app/VTScreen';
import { Button, ButtonStyle, type ButtonHeight, Colors } from '../design';
import { KitDemoPage, Section } from './KitDemoPage';

/**
 * `Object.keys` is typed as plain strings, so the cast gives the names back their type for
 * indexing `ButtonStyle`. Each name is also the sample's title, its React key and the end of its
 * test id.
 */
const STYLES = Object.keys(ButtonStyle) as (keyof typeof ButtonStyle)[];
/**
 * Typed as `ButtonHeight`, so a height the kit does not offer fails to compile.
 */
const HEIGHTS: ButtonHeight[] = [44, 39, 28, 22];

interface State {
  taps: number;
  /**
   * Starts as true, so the switch beside the live sample first reads '启用左侧'.
   */
  disabled: boolean;
  /**
   * What was last asked of the loading button, kept for the switch's title. The button is not
   * asked for its own state.
   */
  loading: boolean;
}

/** The seven styles, the four heights, disabled and loading looks, and the tap guard. */
export class ButtonDemo extends VTScreen<Record<string, unknown>, State> {
  /**
   * Null until the button is mounted, hence the optional calls in `_toggleLoading`.
   */
  private _loadingButton = createRef<Button>();

  constructor(props: Record<string, unknown>) {
    super(props);
    // Spreading `this.state` keeps any fields the base class has already put there; a plain object
    // would drop them.
    this.state = { ...this.state, taps: 0, disabled: true, loading: false };
  }

  /**
   * Flips the loading look: from false it calls `startLoading` and the switch's title turns to
   * 'stopLoading', and the next press does the reverse.
   */
  private _toggleLoading = () => {
    const loading = !this.state.loading;
    // The button is told by method call because its loading look is not passed as a property here.
    // Setting the state alone would change just the switch's title.
    if (loading) this._loadingButton.current?.startLoading();
    else this._loadingButton.current?.stopLoading();
    this.setState({ loading });
  };

  render() {
    const { taps, disabled, loading } = this.state;
    // Reads the count when pressed, not the `taps` taken for this render, so a handler from an
    // older render still adds to the current number.
    const count = () => this.setState({ taps: this.state.taps + 1 });
    return (
      <KitDemoPage title="Button" testID="demo.button">
        <Section title="styles B1 to B7 (normal, and disabled beside)">
          {STYLES.map((name) => (
            <View key={name} style={styles.row}>
              <Button
                title={name}
                btnStyle={ButtonStyle[name]}
                style={styles.half}
                onPress={count}
                testID={`demo.button.${name}`}
              />
              <Button
                title={`${name} 禁用`}
                btnStyle={ButtonStyle[name]}
                style={styles.half}
                disabled
              />
            </View>
          ))}
          <Text style={styles.note} testID="demo.button.taps">{`taps: ${taps}`}</Text>
        </Section>
        <Section title="heights 44, 39, 28, 22">
          {HEIGHTS.map((height) => (
            <View key={height} style={styles.row}>
              <Button
                title={`高度 ${height}`}
                btnStyle={ButtonStyle.B1}
                height={height}
                style={styles.half}
              />
              <Button
                title={`高度 ${height}`}
                btnStyle={ButtonStyle.B2}
                height={height}
                style={styles.half}
              />
            </View>
          ))}
        </Section>
        <Section title="disabled property and loading through a ref">
          <View style={styles.row}>
            <Button
              title="可用/禁用"
              btnStyle={ButtonStyle.B3}
              disabled={disabled}
              style={styles.half}
              onPress={count}
              testID="demo.button.toggled"
            />
            <Button
              title={disabled ? '启用左侧' : '禁用左侧'}
              btnStyle={ButtonStyle.B5}
              style={styles.half}
              onPress={() => this.setState({ disabled: !disabled })}
              testID="demo.button.toggleDisabled"
            />
          </View>
          <View style={styles.row}>
            <Button
              ref={this._loadingButton}
              title="提交"
              btnStyle={ButtonStyle.B1}
              style={styles.half}
              onPress={count}
              testID="demo.button.loading"
            />
            <Button
              title={loading ? 'stopLoading' : 'startLoading'}
              btnStyle={ButtonStyle.B2}
              style={styles.half}
              onPress={this._toggleLoading}
              testID="demo.button.toggleLoading"
            />
          </View>
          <View style={styles.row}>
            <Button title="B6 金色" btnStyle={ButtonStyle.B6} style={styles.half} />
            <Button title="B7 金边" btnStyle={ButtonStyle.B7} style={styles.half} />
          </View>
        </Section>
      </KitDemoPage>
    );
  }
}

/**
 * `half` gives the buttons in a row equal shares of the width, with the row's gap of 12 between
 * them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  half: { flex: 1 },
  note: { fontSize: 13, color: Colors.textSecondary },
});
