/*
 * Draws a list of action rows at the bottom of a modal, under an optional warning line. Tapping a
 * row passes the tap guard of DialogBase, hides the sheet and then runs that row's onPress;
 * tapping the area above the sheet just hides it. The end of hiding travels from KitModal through
 * _onHidden and onModalHidden to onModalHide. Callers show the sheet through a ref.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, SeparatorColor, ThemeColor } from '../tokens';
import { DialogBase, type DialogState } from './DialogBase';
import { KitModal } from './KitModal';

export interface SheetItem {
  /** The label, also the row's key. */
  name: string;
  /** Told after the sheet has been told to hide. */
  onPress?: () => void;
  /** Label in the theme colour. */
  highlight?: boolean;
}

export interface Props {
  /**
   * Names must differ within one sheet because they serve as React keys. The order matters too:
   * the last row is the one set apart by the gap.
   */
  items: SheetItem[];
  warning?: string;
  /** What a screen reader calls the sheet; the warning, else "请选择". */
  label?: string;
  /** Told when the sheet has finished hiding. */
  onModalHide?: () => void;
  /**
   * Prefix of the inner ids; the rows share one id, so a test picks a row by its index.
   */
  testID?: string;
}

/** A bottom sheet of actions; the last item stands apart as the cancel row. */
export class SheetDialog extends DialogBase<Props> {
  state: DialogState = this.initialVisibility(false);

  protected onModalHidden() {
    this.props.onModalHide?.();
  }

  /**
   * Because the sheet is already marked hidden when onPress runs, a row may open another dialog
   * straight away, or this same sheet again, without hide closing it afterwards.
   */
  private _press(item: SheetItem) {
    this.tapped(() => {
      this.hide();
      item.onPress?.();
    });
  }

  render() {
    // The warning is joined to the label with || so that an empty one falls through to the
    // default, whereas an empty label is kept as given. The separator before a row depends on its
    // index: with three items, row 1 gets a divider and row 2 the gap, and a single item gets
    // neither.
    const { items, warning, label, testID = 'sheet' } = this.props;
    return (
      <KitModal
        visible={this.state.isVisible}
        onRequestClose={this._onBack}
        onHidden={this._onHidden}
        label={label ?? (warning || '请选择')}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => this.hide()}
          accessible={false}
          focusable={false}
          testID={`${testID}.backdrop`}
        />
        <View style={styles.sheet} testID={testID}>
          {warning ? (
            <>
              <Text style={styles.warning} testID={`${testID}.warning`}>
                {warning}
              </Text>
              <View style={styles.divider} />
            </>
          ) : null}
          {items.map((item, index) => (
            <Fragment key={item.name}>
              {index > 0 ? (
                <View
                  style={index === items.length - 1 ? styles.gap : styles.divider}
                  testID={index === items.length - 1 ? `${testID}.gap` : `${testID}.divider`}
                />
              ) : null}
              <Pressable
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                onPress={() => this._press(item)}
                accessibilityRole="button"
                accessibilityState={this.buttonState()}
                testID={`${testID}.item`}
              >
                <Text style={[styles.name, item.highlight && styles.highlight]}>{item.name}</Text>
              </Pressable>
            </Fragment>
          ))}
        </View>
      </KitModal>
    );
  }
}

export default SheetDialog;

/**
 * The backdrop's flex 1 takes up the height the sheet leaves, which is what pushes the sheet to
 * the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { backgroundColor: Colors.white },
  warning: {
    height: 40,
    lineHeight: 40,
    fontSize: 11,
    color: Colors.textSecondary,
    textAlign: 'center',
  },
  divider: { height: 1, backgroundColor: SeparatorColor },
  gap: { height: 5, backgroundColor: Colors.sheetGap },
  item: { height: 50, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  name: { fontSize: 18, color: Colors.text },
  highlight: { color: ThemeColor },
});
