import { PureComponent, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { Check } from '../icons';
import { PressHighlightColor } from '../tokens';
import { formStyles } from './formStyles';

export type Props = {
  /** The text of the row. */
  label: string;
  /** The mark before the label or after it. */
  checkPosition?: 'start' | 'end';
  /** Initial state; inside a single-choice group, the group's choice. */
  checked?: boolean;
  /** The mark while checked (the kit's check, 18 high). */
  checkOn?: ReactElement;
  /** The mark while unchecked (the kit's empty check, 18 high). */
  checkOff?: ReactElement;
  /** Told the current state before a toggle; true cancels the toggle. */
  onPress?: (checked: boolean) => boolean | void;
  /** Told the new state after each change. */
  onCheckChange?: (checked: boolean) => void;
  /** Set by a single-choice group: `checked` then stands for the state. */
  groupControlled?: boolean;
  /** Test id of the row ("formCheck"). */
  testID?: string;
};

interface State {
  checked: boolean;
}

/** A row with a check mark that toggles when tapped. */
export class FormCheck extends PureComponent<Props, State> {
  state: State = { checked: !!this.props.checked };

  private isChecked(): boolean {
    return this.props.groupControlled ? !!this.props.checked : this.state.checked;
  }

  setChecked(checked: boolean): void {
    if (checked === this.isChecked()) return;
    this.setState({ checked });
    this.props.onCheckChange?.(checked);
  }

  private onPress = () => {
    const current = this.isChecked();
    if (this.props.onPress?.(current) === true) return;
    this.setChecked(!current);
  };

  render() {
    const {
      label,
      checkPosition = 'end',
      checkOn = <Check size={18} checked />,
      checkOff = <Check size={18} />,
      testID = 'formCheck',
    } = this.props;
    const checked = this.isChecked();
    const mark = (
      <View
        style={checkPosition === 'start' ? styles.markStart : styles.markEnd}
        testID={checked ? `${testID}.on` : `${testID}.off`}
      >
        {checked ? checkOn : checkOff}
      </View>
    );
    return (
      <TouchableHighlight
        underlayColor={PressHighlightColor}
        onPress={this.onPress}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        testID={testID}
      >
        <View style={formStyles.row}>
          {checkPosition === 'start' ? mark : null}
          <Text style={[formStyles.label, styles.label]}>{label}</Text>
          {checkPosition === 'end' ? mark : null}
        </View>
      </TouchableHighlight>
    );
  }
}

const styles = StyleSheet.create({
  label: { flex: 1 },
  markStart: { marginRight: 10 },
  markEnd: { marginLeft: 10, marginRight: 15 },
});
