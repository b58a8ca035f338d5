import { Component } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import HorizontalLine from '../../common/design/SeparatorLines';
import { Colors, PressHighlightColor } from '../../common/design/tokens';
import { HTTP } from '../../common/http';
import { dismissKeyboard } from '../../common/utils/keyboard';
import { SearchApi } from './api';
import { readWords } from './models';

export type Props = {
  /** The user is editing: only then does the list show. */
  isTyping: boolean;
  /** The search source every request passes on. */
  from: string;
  /** A suggestion was tapped. */
  onChoose: (word: string) => void;
  style?: StyleProp<ViewStyle>;
};

interface State {
  /** The text typed last. */
  input: string;
  /** The rows of the newest answer painted so far; null before one, or after a failure. */
  keywords: string[] | null;
}

/** The parts of a suggestion around the first occurrence of the typed text. */
export function splitHint(word: string, input: string) {
  const at = input ? word.indexOf(input) : -1;
  if (at < 0) return null;
  return {
    before: word.slice(0, at),
    match: input,
    after: word.slice(at + input.length),
  };
}

/**
 * Suggestions for the text being typed, one request per change. The rows of the newest answer
 * painted stay, coloured by the text in the box, until a newer one comes; an answer to a request
 * sent before that one's is dropped.
 */
export class SearchHintList extends Component<Props, State> {
  state: State = { input: '', keywords: null };
  private _mounted = false;
  /** Requests sent so far, and the number of the one whose answer is painted. */
  private _sent = 0;
  private _painted = 0;

  componentDidMount(): void {
    this._mounted = true;
  }

  componentWillUnmount(): void {
    this._mounted = false;
  }

  load(text: string): void {
    this.setState({ input: text });
    const request = ++this._sent;
    const answered = (keywords: string[] | null) => {
      if (!this._mounted || request < this._painted) return;
      this._painted = request;
      this.setState({ keywords });
    };
    HTTP.nodejs(SearchApi.suggestions, { q: text, from: this.props.from }).request(
      (envelope) => answered(readWords(envelope)),
      () => {
        answered(null);
        return true;
      },
    );
  }

  private _renderRow = ({ item }: { item: string }) => {
    const parts = splitHint(item, this.state.input);
    return (
      <View>
        <Pressable
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          onPressIn={dismissKeyboard}
          onPress={() => this.props.onChoose(item)}
          accessibilityRole="button"
          testID="search.hint.row"
        >
          <Text style={styles.text} numberOfLines={1}>
            {parts ? (
              <>
                <Text style={styles.plain}>{parts.before}</Text>
                <Text style={styles.match} testID="search.hint.row.match">
                  {parts.match}
                </Text>
                <Text style={styles.plain}>{parts.after}</Text>
              </>
            ) : (
              <Text style={styles.match}>{item}</Text>
            )}
          </Text>
        </Pressable>
        <HorizontalLine />
      </View>
    );
  };

  render() {
    const { input, keywords } = this.state;
    if (!this.props.isTyping || !input || keywords === null) return null;
    return (
      <View style={[styles.layer, this.props.style]} testID="search.hint">
        <FlatList
          data={keywords}
          // Rows drawn again when only the box changes: their colouring follows it.
          extraData={input}
          keyExtractor={(word, index) => `${index}_${word}`}
          renderItem={this._renderRow}
          keyboardShouldPersistTaps="always"
          testID="search.hint.list"
        />
      </View>
    );
  }
}

export default SearchHintList;

const styles = StyleSheet.create({
  layer: { backgroundColor: Colors.white },
  row: { height: 38, justifyContent: 'center', paddingLeft: 22, paddingRight: 12 },
  pressed: { backgroundColor: PressHighlightColor },
  text: { fontSize: 14 },
  plain: { color: Colors.text },
  match: { color: Colors.textHint },
});
