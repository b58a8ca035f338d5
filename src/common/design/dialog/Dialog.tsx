/*
 * Draws a card in a modal with a title, content, a separator and one or two buttons. The abstract
 * frame owns the layout and the press handling, while its two subclasses supply the content
 * through body and tell through hasContent whether the title stands alone. A press passes the tap
 * guard of DialogBase, hides the dialog and then runs the caller's callback. The end of hiding
 * comes back from KitModal through _onHidden and onModalHidden to onHide. Callers hold a ref and
 * drive the dialog with show and hide.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import HorizontalLine, { VerticalLine } from '../SeparatorLines';
import { Colors, PressHighlightColor, ThemeColor } from '../tokens';
import { DialogBase, type DialogState } from './DialogBase';
import { KitModal } from './KitModal';

export interface FrameProps {
  /** The heading; "title" when none is given. */
  title?: string;
  /** Label of the main button, at the right. */
  mainButton?: string;
  /** Label of the secondary button, at the left; without it only the main button is drawn. */
  subButton?: string;
  /** Told after the dialog has been told to hide. */
  onPressMain?: () => void;
  /**
   * This button hides the dialog too, so a caller who wants it to stay has to call show again.
   */
  onPressSub?: () => void;
  /** The smaller alert typography. */
  alertMode?: boolean;
  /** Told when the dialog has finished hiding. */
  onHide?: () => void;
  /**
   * Also the prefix for the inner ids, such as dialog.title and dialog.main; two dialogs in one
   * tree need different values to be told apart.
   */
  testID?: string;
}

export interface Props extends FrameProps {
  /**
   * Null and undefined leave the message out, but an empty string still draws an empty text line.
   */
  content?: string | null;
}

export interface CustomContentProps extends FrameProps {
  contentView?: ReactNode;
}

abstract class FramedDialog<P extends FrameProps> extends DialogBase<P> {
  /**
   * Starts hidden until show is called; initialVisibility also sets the base's own flag, so
   * isVisible and the drawn state agree from the start.
   */
  state: DialogState = this.initialVisibility(false);

  protected abstract body(): ReactNode;
  /**
   * False gives the title a bottom margin of 15, which in alert mode replaces its usual 8; in
   * normal mode the margin is 15 either way.
   */
  protected abstract hasContent(): boolean;

  protected onModalHidden() {
    this.props.onHide?.();
  }

  /**
   * Hiding comes first so that the callback already reads isVisible as false and may show this
   * dialog again; in the other order hide would undo that show. A tap within the guard time does
   * neither.
   */
  private _press(callback?: () => void) {
    this.tapped(() => {
      this.hide();
      callback?.();
    });
  }

  render() {
    const { title = 'title', mainButton, subButton, alertMode, testID = 'dialog' } = this.props;
    // Picks the title's style only; body in Dialog reads alertMode again for the message, so the
    // two choices must stay in step.
    const mode = alertMode ? alert : normal;
    return (
      <KitModal
        visible={this.state.isVisible}
        onRequestClose={this._onBack}
        onHidden={this._onHidden}
        label={title}
      >
        <View style={styles.center}>
          <View style={styles.card} testID={testID}>
            <Text
              style={[mode.title, !this.hasContent() && styles.titleAlone]}
              testID={`${testID}.title`}
            >
              {title}
            </Text>
            {this.body()}
            <HorizontalLine />
            <View style={styles.buttons}>
              {subButton ? (
                <>
                  <Pressable
                    style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                    onPress={() => this._press(this.props.onPressSub)}
                    accessibilityRole="button"
                    accessibilityState={this.buttonState()}
                    testID={`${testID}.sub`}
                  >
                    <Text style={styles.subText}>{subButton}</Text>
                  </Pressable>
                  <VerticalLine />
                </>
              ) : null}
              <Pressable
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                onPress={() => this._press(this.props.onPressMain)}
                accessibilityRole="button"
                accessibilityState={this.buttonState()}
                testID={`${testID}.main`}
              >
                <Text style={styles.mainText}>{mainButton}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </KitModal>
    );
  }
}

/** Title, message and one or two buttons. */
export class Dialog extends FramedDialog<Props> {
  /**
   * Must use the same null test as body, or the title's margin would not match what is drawn below
   * it.
   */
  protected hasContent() {
    return this.props.content != null;
  }

  protected body() {
    const { content, alertMode, testID = 'dialog' } = this.props;
    if (content == null) return null;
    return (
      <Text style={alertMode ? alert.content : normal.content} testID={`${testID}.content`}>
        {content}
      </Text>
    );
  }
}

/** The dialog's frame around content of the caller's. */
export class CustomContentDialog extends FramedDialog<CustomContentProps> {
  /**
   * True even when no contentView is given, so the title then keeps its mode's own margin.
   */
  protected hasContent() {
    return true;
  }

  protected body() {
    return this.props.contentView ?? null;
  }
}

export default Dialog;

/**
 * Each button has flex 1, so two share the row equally and a single one fills it. The card's
 * hidden overflow clips the press highlight to the rounded corners.
 */
const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center' },
  card: {
    marginHorizontal: 30,
    backgroundColor: Colors.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
  titleAlone: { marginBottom: 15 },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: PressHighlightColor },
  subText: { fontSize: 17, color: Colors.textSecondary },
  mainText: { fontSize: 17, color: ThemeColor },
});

const normal = StyleSheet.create({
  title: {
    fontSize: 20,
    color: Colors.text,
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 30,
    marginBottom: 15,
  },
  content: {
    fontSize: 14,
    color: Colors.textSecondary,
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 25,
  },
});

/**
 * Needs the same keys as normal, since render and body switch between the two sheets by key.
 */
const alert = StyleSheet.create({
  title: {
    fontSize: 17,
    color: Colors.text,
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 8,
  },
  content: {
    fontSize: 15,
    color: Colors.textWeak,
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 15,
  },
});
