/*
 * Two text inputs that keep their own text: a labelled line with delete and info buttons, and a
 * taller field with a counter. The `value` prop only seeds the state; after that typing, the
 * delete button and `setValue` write it. No callback reports changes, so an owner reads the text
 * through `getValue` on a ref. The input, the delete button and the counter are all drawn from
 * that one state value.
 */
import { PureComponent, createRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Delete, Info } from '../icons';
import { TextInputView } from '../TextInputView';
import { PLACEHOLDER_COLOR, SELECTION_COLOR, formStyles } from './formStyles';
import { Colors } from '../tokens';

export type Props = {
  label: string;
  /** Initial text. */
  value?: string;
  placeholder?: string;
  /** When given, an info button at the right end calls it. */
  onInfoPress?: (() => void) | null;
  /**
   * Base of the test ids ("formInput"); `.input`, `.delete` and `.info` are added for the parts.
   */
  testID?: string;
};

interface State {
  value: string;
}

/** Text state and `getValue` / `setValue` shared by the single- and multi-line inputs. */
abstract class FormInputBase<P extends { value?: string }> extends PureComponent<P, State> {
  /**
   * Read once, when the component is created: a later change of the prop does not reach the field.
   * Use `setValue`, or a new key to start over.
   */
  state: State = { value: this.props.value ?? '' };
  protected input = createRef<TextInputView>();

  getValue(): string {
    return this.state.value;
  }

  /**
   * React may apply the state later, so `getValue` straight after this in the same handler can
   * still give the old text.
   */
  setValue(text: string): void {
    this.setState({ value: text });
  }

  protected onChangeText = (text: string) => this.setState({ value: text });
}

/** A labelled one-line input with a delete button while it holds text. */
export class FormInput extends FormInputBase<Props> {
  private onDelete = () => {
    this.setState({ value: '' });
    // The tap may have taken the focus off the field; giving it back lets the user type on at
    // once.
    this.input.current?.focus();
  };

  render() {
    const { label, placeholder = '', onInfoPress, testID = 'formInput' } = this.props;
    const { value } = this.state;
    return (
      <View style={formStyles.row} testID={testID}>
        <Text style={[formStyles.label, styles.label]}>{label}</Text>
        <TextInputView
          ref={this.input}
          style={formStyles.input}
          value={value}
          placeholder={placeholder}
          accessibilityLabel={label}
          placeholderTextColor={PLACEHOLDER_COLOR}
          selectionColor={SELECTION_COLOR}
          underlineColorAndroid="transparent"
          onChangeText={this.onChangeText}
          testID={`${testID}.input`}
        />
        {value ? (
          <TouchableOpacity
            style={formStyles.iconButton}
            onPress={this.onDelete}
            accessibilityRole="button"
            accessibilityLabel="清除"
            testID={`${testID}.delete`}
          >
            <Delete size={15} />
          </TouchableOpacity>
        ) : null}
        {onInfoPress ? (
          <TouchableOpacity
            style={formStyles.iconButton}
            onPress={onInfoPress}
            accessibilityRole="button"
            accessibilityLabel="说明"
            testID={`${testID}.info`}
          >
            <Info size={22} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

export type MultilineProps = {
  value?: string;
  placeholder?: string;
  /** A number above 0 limits the text and shows a counter; anything else: neither. */
  maxLength?: number | null;
  /**
   * Base of the test ids ("multilineFormInput"), with `.input` and `.counter` added.
   */
  testID?: string;
};

/** A 75-high field without a label, with a character counter. */
export class MultilineFormInput extends FormInputBase<MultilineProps> {
  render() {
    const { placeholder = '', maxLength = 30, testID = 'multilineFormInput' } = this.props;
    const { value } = this.state;
    // One value steers both the limit and the counter, so they appear together or not at all. A
    // left-out prop becomes 30, but null does not, since defaults replace only undefined: null, 0
    // and −1 all end as undefined, and 40 stays 40.
    const limit = typeof maxLength === 'number' && maxLength > 0 ? maxLength : undefined;
    return (
      <View style={styles.multiline} testID={testID}>
        <TextInputView
          ref={this.input}
          style={styles.multilineInput}
          multiline
          textAlignVertical="top"
          value={value}
          maxLength={limit}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          selectionColor={SELECTION_COLOR}
          underlineColorAndroid="transparent"
          onChangeText={this.onChangeText}
          testID={`${testID}.input`}
        />
        {limit !== undefined ? (
          <Text style={styles.counter} testID={`${testID}.counter`}>
            {`${value.length}/${limit}`}
          </Text>
        ) : null}
      </View>
    );
  }
}

/**
 * The bottom padding of 18 in `multilineInput` keeps room for the counter, which lies over the
 * field 5 above its lower edge; change the two together.
 */
const styles = StyleSheet.create({
  label: { width: 90 },
  multiline: { height: 75, paddingHorizontal: 15, backgroundColor: Colors.white },
  multilineInput: {
    flex: 1,
    paddingTop: 10,
    paddingBottom: 18,
    paddingHorizontal: 0,
    fontSize: 15,
    color: Colors.title,
  },
  counter: { position: 'absolute', right: 15, bottom: 5, fontSize: 10, color: Colors.textHint },
});
