/*
 * A labelled text input that keeps its own text in state, can filter it to digits and can grow
 * with its content. Typing passes through onChangeText into the state and on to the owner; the
 * delete button does the same with an empty text and then gives the focus back. Where the field
 * cannot grow by itself, content size events and a measurement after a text change both feed
 * contentHeight, from which render derives the height.
 */
import { PureComponent, createRef } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type TextInputContentSizeChangeEvent,
} from 'react-native';
import { isIOS } from '../../host';
import { Delete, Info } from '../icons';
import { TextInputView } from '../TextInputView';
import { FIELD_GROWS_BY_ITSELF, MULTILINE_PADDING, contentHeightOf } from './fieldGrowth';
import { KeepFocus } from './KeepFocus';
import { PLACEHOLDER_COLOR, ROW_HEIGHT, SELECTION_COLOR, formStyles } from './formStyles';
import { Colors } from '../tokens';

export type Props = {
  label: string;
  /** Width of the label column (75). */
  titleWidth?: number;
  /**
   * The initial text: it is copied into the state once, and a later change of the property does
   * not reach the field.
   */
  value?: string;
  placeholder?: string;
  onInfoPress?: (() => void) | null;
  multiline?: boolean;
  editable?: boolean;
  /** The field is at least this high and grows; else 44 high. */
  inputHeight?: number;
  maxLength?: number;
  /**
   * 'numeric' also strips everything but digits from typed text; the other kinds, 'number-pad'
   * included, just choose the keyboard.
   */
  keyboardType?: Extract<
    KeyboardTypeOptions,
    'default' | 'number-pad' | 'numeric' | 'decimal-pad' | 'email-address' | 'phone-pad'
  >;
  /** Every change of the text, the delete button's included. */
  onTextChange?: (text: string) => void;
  testID?: string;
};

interface State {
  value: string;
  /**
   * Part of the condition for the delete button. On the web a blur at mouse down would clear this
   * and remove the button before its press ends, which is why the button sits in KeepFocus.
   */
  focus: boolean;
  /**
   * Written together with value at the start, on typing and on delete, so both hold the same text.
   */
  inputValue: string;
  /** The text's own height, where the field has to follow it itself. */
  contentHeight: number;
}

/** Keeps only the digits 0-9, in order. */
export function digitsOnly(text: string): string {
  // "-1a2.5" becomes "125": sign and decimal point go too.
  return text.replace(/[^0-9]/g, '');
}

/** An input whose label column has a width of its own. */
export class LongTitleFormInput extends PureComponent<Props, State> {
  state: State = {
    value: this.props.value ?? '',
    focus: false,
    inputValue: this.props.value ?? '',
    contentHeight: 0,
  };
  private input = createRef<TextInputView>();

  getValue(): string {
    return this.state.value;
  }

  getInputValue(): string {
    return this.state.inputValue;
  }

  private onChangeText = (raw: string) => {
    // The field is controlled, so the filtered text is what it shows: typing "a" after "12" leaves
    // "12", and the owner is told "12" once more.
    const text = this.props.keyboardType === 'numeric' ? digitsOnly(raw) : raw;
    this.setState({ value: text, inputValue: text });
    this.props.onTextChange?.(text);
  };

  private onContentSizeChange = (event: TextInputContentSizeChangeEvent) => {
    this.followContent(event.nativeEvent.contentSize.height);
  };

  /**
   * The comparison with the previous value prevents a loop: the setState made by followContent
   * changes contentHeight alone, so the update that follows does not measure again.
   */
  componentDidUpdate(_props: Props, previous: State): void {
    // Lines taken away do not make the content size change on the web: measure again.
    if (previous.value !== this.state.value && this.followsContent())
      this.followContent(contentHeightOf(this.input.current?.hostInput()));
  }

  /**
   * True for a multi-line field with a minimum height on a platform where it does not grow by
   * itself. On a phone it is false, no size handler is attached and contentHeight stays 0.
   */
  private followsContent(): boolean {
    return this.props.inputHeight !== undefined && !!this.props.multiline && !FIELD_GROWS_BY_ITSELF;
  }

  private followContent(height: number | undefined) {
    // Undefined means there is nothing to measure, and the last height stays.
    if (height === undefined) return;
    // Rounding up keeps a fractional height from cutting the last line: 50.2 becomes 51. An equal
    // height is skipped, which saves a render.
    const rounded = Math.ceil(height);
    if (rounded !== this.state.contentHeight) this.setState({ contentHeight: rounded });
  }

  /**
   * Setting the state does not run onChangeText, so the owner is told here.
   */
  private onDelete = () => {
    this.setState({ value: '', inputValue: '' });
    this.props.onTextChange?.('');
    this.input.current?.focus();
  };

  render() {
    const {
      label,
      titleWidth = 75,
      placeholder = '',
      onInfoPress,
      multiline = false,
      editable = true,
      inputHeight,
      maxLength,
      keyboardType = 'default',
      testID = 'longTitleFormInput',
    } = this.props;
    const { value, focus, contentHeight } = this.state;
    const follows = this.followsContent();
    // With inputHeight 80, a content height of 50 gives 80 and one of 120 gives 120. Where the
    // field is not followed, just the minimum is set, because a fixed height would stop it
    // growing.
    const size =
      inputHeight === undefined
        ? { height: ROW_HEIGHT }
        : follows
          ? { minHeight: inputHeight, height: Math.max(inputHeight, contentHeight) }
          : { minHeight: inputHeight };
    return (
      <View style={styles.row} testID={testID}>
        <View style={[styles.title, { width: titleWidth }]}>
          <Text style={formStyles.label}>{label}</Text>
        </View>
        <TextInputView
          ref={this.input}
          style={[
            styles.input,
            size,
            multiline && MULTILINE_PADDING,
            multiline && isIOS() && styles.iosMultiline,
          ]}
          value={value}
          placeholder={placeholder}
          accessibilityLabel={label}
          placeholderTextColor={PLACEHOLDER_COLOR}
          selectionColor={SELECTION_COLOR}
          underlineColorAndroid="transparent"
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          editable={editable}
          maxLength={maxLength}
          keyboardType={keyboardType}
          onChangeText={this.onChangeText}
          onContentSizeChange={follows ? this.onContentSizeChange : undefined}
          onFocus={() => this.setState({ focus: true })}
          onBlur={() => this.setState({ focus: false })}
          testID={`${testID}.input`}
        />
        {value && editable && focus ? (
          <KeepFocus style={styles.button}>
            <TouchableOpacity
              style={formStyles.iconButton}
              onPress={this.onDelete}
              accessibilityRole="button"
              accessibilityLabel="清除"
              testID={`${testID}.delete`}
            >
              <Delete size={15} />
            </TouchableOpacity>
          </KeepFocus>
        ) : null}
        {onInfoPress ? (
          <TouchableOpacity
            style={[formStyles.iconButton, styles.button]}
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

/**
 * The row aligns its parts to the top and the title stays one row high, so label and buttons
 * remain beside the first line when the field grows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    minHeight: ROW_HEIGHT,
    paddingLeft: 15,
    backgroundColor: Colors.white,
  },
  title: { height: ROW_HEIGHT, justifyContent: 'center' },
  input: { flex: 1, paddingVertical: 0, fontSize: 15, color: Colors.title },
  iosMultiline: { paddingLeft: 4, paddingTop: 12 },
  button: { alignSelf: 'flex-start' },
});
