import { Component, createRef } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSubmitEditingEventData,
  type ViewStyle,
} from 'react-native';
import { Delete, Search } from '../icons';
import { TextInputView } from '../TextInputView';
import { Colors } from '../tokens';

export type SubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

export type Props = {
  /** The initial text; later changes of the property are not taken. */
  value?: string;
  /** Shown while the box is empty (""). */
  placeholder?: string;
  /** Takes the focus as soon as it is shown (true unless told otherwise). */
  autoFocus?: boolean;
  /** The whole text after every change, and "" when the delete button is pressed. */
  onChangeText?: (text: string) => void;
  /** The keyboard's search key. */
  onSubmitEditing?: (event: SubmitEvent) => void;
  /** Added to the box's style (none). */
  style?: StyleProp<ViewStyle>;
  /** Test id of the box ("searchBox"). */
  testID?: string;
};

interface State {
  value: string;
}

/** The one-line keyword field of the title bar: focused as soon as it is shown, unless told not to. */
export class SearchBox extends Component<Props, State> {
  state: State = { value: this.props.value ?? '' };
  private input = createRef<TextInputView>();

  getValue(): string {
    return this.state.value;
  }

  setValue(text: string): void {
    this.props.onChangeText?.(text);
    this.setState({ value: text });
  }

  private onDelete = () => {
    this.setState({ value: '' });
    this.props.onChangeText?.('');
    this.input.current?.focus();
  };

  // Android has no way to disable the search key on an empty field: ignore it there too.
  private onSubmit = (event: SubmitEvent) => {
    if (this.state.value) this.props.onSubmitEditing?.(event);
  };

  render() {
    const { placeholder = '', autoFocus = true, style, testID = 'searchBox' } = this.props;
    const { value } = this.state;
    return (
      <View style={[styles.box, style]} testID={testID}>
        <View style={styles.icon}>
          <Search size={15} />
        </View>
        <TextInputView
          ref={this.input}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Colors.textHint}
          autoFocus={autoFocus}
          returnKeyType="search"
          enablesReturnKeyAutomatically
          underlineColorAndroid="transparent"
          clearButtonMode="never"
          selectionColor={Colors.selection}
          onChangeText={(text) => this.setValue(text)}
          onSubmitEditing={this.onSubmit}
          testID={`${testID}.input`}
        />
        {value ? (
          <TouchableOpacity
            style={styles.delete}
            onPress={this.onDelete}
            accessibilityRole="button"
            accessibilityLabel="清除"
            testID={`${testID}.delete`}
          >
            <Delete size={14} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.ground,
  },
  icon: { marginLeft: 10 },
  input: {
    flex: 1,
    height: 34,
    marginLeft: 10,
    paddingVertical: 0,
    fontSize: 14,
    color: Colors.text,
  },
  delete: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
});
