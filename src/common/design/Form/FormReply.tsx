/*
 * A reply field that grows with its text, followed by either comment, like and collect buttons or
 * a send button. Which of them shows depends on two pieces of state: the text, and a flag for the
 * keyboard being up. The flag follows the keyboard events and, where `KEYBOARD_FOLLOWS_FOCUS` is
 * set, the field's focus too. The bar owns its text: the owner gets it through `onPressSend` or a
 * ref, while counts and marks come in as props and are drawn as given.
 */
import { PureComponent, type ReactElement } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type EmitterSubscription,
  type TextInputContentSizeChangeEvent,
} from 'react-native';
import { TextInputView } from '../TextInputView';
import { ThemeColor, Colors } from '../tokens';
import { KEYBOARD_FOLLOWS_FOCUS } from './keyboardFollowsFocus';
import { CollectIcon, CommentIcon, LikeIcon } from './replyIcons';
import { SELECTION_COLOR } from './formStyles';

export type Props = {
  /**
   * Initial text; later changes of the prop are not taken over.
   */
  value?: string;
  placeholder?: string;
  /** Comment, like and collect buttons while the keyboard is down and the field is empty. */
  showButtons?: boolean;
  /** Hides the send button while the keyboard is down and the field is empty. */
  hideSend?: boolean;
  /**
   * Shown beside the icon; 0 shows the icon alone.
   */
  commentCount?: number;
  likeCount?: number;
  /**
   * Colours the like count and changes the spoken label. A tap only calls `onPressLike`, so the
   * owner must pass the new value and count.
   */
  liked?: boolean;
  collected?: boolean;
  /**
   * Gets the text untrimmed and is not called for an empty field; spaces alone count as text.
   */
  onPressSend?: (text: string) => void;
  onPressComment?: () => void;
  onPressLike?: () => void;
  onPressCollect?: () => void;
  testID?: string;
};

interface State {
  value: string;
  inputHeight: number;
  /**
   * Also true while the field has the focus, where `KEYBOARD_FOLLOWS_FOCUS` is set.
   */
  keybord: boolean;
}

/**
 * Bounds of the field's height; the first is also its height before any content has been measured.
 */
const MIN_HEIGHT = 50;
const MAX_HEIGHT = 80;

/** The reply bar at the bottom of content pages. */
export class FormReply extends PureComponent<Props, State> {
  state: State = { value: this.props.value ?? '', inputHeight: MIN_HEIGHT, keybord: false };
  private subscriptions: EmitterSubscription[] = [];

  componentDidMount() {
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => this.setState({ keybord: true })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keybord: false })),
    ];
  }

  componentWillUnmount() {
    // Without this the keyboard events would go on calling `setState` on a bar that is gone.
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  getValue(): string {
    return this.state.value;
  }

  setValue(text: string): void {
    this.setState({ value: text });
  }

  private onContentSizeChange = (event: TextInputContentSizeChangeEvent) => {
    const height = event.nativeEvent.contentSize.height;
    // Content 20 high gives 50, 64 stays 64 and 130 gives 80.
    this.setState({ inputHeight: Math.max(MIN_HEIGHT, Math.min(MAX_HEIGHT, height)) });
  };

  private onSend = () => {
    // The grey send button is marked disabled for accessibility only and still takes taps, so this
    // test is what holds back an empty text.
    if (this.state.value) this.props.onPressSend?.(this.state.value);
  };

  /**
   * Builds one icon button. A count of 0 or null leaves out the number both on screen and in the
   * spoken label; a count of 3 makes the label "评论 3". `name` becomes the suffix of the test id.
   */
  private button(
    icon: ReactElement,
    count: number | null,
    countColor: string,
    onPress: (() => void) | undefined,
    name: string,
    label: string,
  ) {
    const testID = this.props.testID ?? 'formReply';
    return (
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={count ? `${label} ${count}` : label}
        testID={`${testID}.${name}`}
      >
        {icon}
        {count ? (
          <Text style={[styles.count, { color: countColor }]} testID={`${testID}.${name}.count`}>
            {String(count)}
          </Text>
        ) : null}
      </TouchableOpacity>
    );
  }

  render() {
    const {
      placeholder = '',
      showButtons = false,
      hideSend = false,
      commentCount = 0,
      likeCount = 0,
      liked = false,
      collected = false,
      testID = 'formReply',
    } = this.props;
    const { value, inputHeight, keybord } = this.state;
    const buttons = showButtons && !keybord && !value;
    // Text or a raised keyboard brings the send button in every case. Otherwise, on an idle empty
    // field, `showButtons` puts the three buttons in its place, `hideSend` alone leaves just the
    // field, and with neither the grey send button shows. `buttons` needs the opposite of the
    // first two conditions, so both are not drawn at once; with `showButtons` set, `hideSend`
    // makes no difference.
    const send = keybord || !!value || (!hideSend && !showButtons);
    // Focus and blur then drive the same flag as the keyboard listeners. Elsewhere no handlers are
    // passed, so focus alone does not swap the buttons.
    const focusProps = KEYBOARD_FOLLOWS_FOCUS
      ? {
          onFocus: () => this.setState({ keybord: true }),
          onBlur: () => this.setState({ keybord: false }),
        }
      : {};
    return (
      <View style={styles.bar} testID={testID}>
        <TextInputView
          style={[styles.field, { height: inputHeight }]}
          multiline
          value={value}
          placeholder={placeholder}
          accessibilityLabel={placeholder || '回复'}
          placeholderTextColor="#999999"
          selectionColor={SELECTION_COLOR}
          underlineColorAndroid="transparent"
          onChangeText={(text) => this.setState({ value: text })}
          onContentSizeChange={this.onContentSizeChange}
          testID={`${testID}.input`}
          {...focusProps}
        />
        {buttons ? (
          <View style={styles.buttons}>
            {this.button(
              <CommentIcon />,
              commentCount,
              Colors.textHint,
              this.props.onPressComment,
              'comment',
              '评论',
            )}
            {this.button(
              <LikeIcon on={liked} />,
              likeCount,
              liked ? ThemeColor : Colors.textHint,
              this.props.onPressLike,
              'like',
              liked ? '已点赞' : '点赞',
            )}
            {this.button(
              <CollectIcon on={collected} />,
              null,
              Colors.textHint,
              this.props.onPressCollect,
              'collect',
              collected ? '已收藏' : '收藏',
            )}
          </View>
        ) : null}
        {send ? (
          <TouchableOpacity
            style={styles.send}
            onPress={this.onSend}
            accessibilityRole="button"
            accessibilityState={{ disabled: !value }}
            testID={`${testID}.send`}
          >
            <Text style={[styles.sendText, { color: value ? ThemeColor : Colors.disabled }]}>
              发布
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * The field's height and the colours of the counts and the send text are missing here because
 * `render` and `button` add them from state and props.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: Colors.white,
  },
  field: {
    flex: 1,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 15,
    borderRadius: 17,
    backgroundColor: Colors.ground,
    fontSize: 14,
    color: Colors.title,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  button: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: 12 },
  count: { fontSize: 7, marginLeft: 1 },
  send: { marginLeft: 15, height: 34, justifyContent: 'center' },
  sendText: { fontSize: 15 },
});
