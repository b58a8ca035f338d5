/*
 * Shows a list of bar buttons in a small box inside a transparent modal, placed from the bar's
 * measured layout. It renders in two passes: the first lays out the items, `_onBoxLayout` stores
 * the size of the box, and the second draws the bubble behind the items at that size. A tap on an
 * item, a tap outside, the back key and the modal's own close request all end in `onClose`. There
 * is no open flag here, so the owner closes the menu by no longer rendering it.
 */
import { Fragment, PureComponent } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Touchable } from '../Touchable';
import type { ScreenTag } from '../../host';
import { ScreenContext, takeBackKey } from '../../screen';
import { KitModal } from '../dialog/KitModal';
import { Bubble } from '../icons';
import HorizontalLine from '../SeparatorLines';
import { Colors, Sizes } from '../tokens';
import type { BarButton, BarLayout } from './TitleBar.types';

export interface Props {
  menus: BarButton[];
  /** Where the bar lies on the screen; the box hangs below its right end. */
  barLayout: BarLayout;
  onClose: () => void;
  testID?: string;
}

interface State {
  /**
   * Null until the first layout event; until then the items stand without the bubble.
   */
  popLayout: { width: number; height: number } | null;
}

export const POPUP_WIDTH = 105;
const ARROW_WIDTH = 16;
const ARROW_HEIGHT = 10;

/** The title bar's folded menus, in a speech bubble under the more-button. */
export class PopupMenu extends PureComponent<Props, State> {
  /**
   * Makes `this.context` the value of `ScreenContext`, which `componentDidMount` passes on to
   * `takeBackKey`.
   */
  static contextType = ScreenContext;
  state: State = { popLayout: null };
  private _releaseBack?: () => void;

  // Mounted only while open: the back key closes it first, as it closes a dialog.
  componentDidMount() {
    // `hide` looks `onClose` up when it is called, so a callback that changed after mounting is
    // still the one used.
    this._releaseBack = takeBackKey(this.context as ScreenTag, {
      hide: () => this.props.onClose(),
    });
  }

  componentWillUnmount() {
    this._releaseBack?.();
  }

  private _onBoxLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const known = this.state.popLayout;
    // An equal size is dropped, because a new state object with the same numbers would still cause
    // a render.
    if (!known || known.width !== width || known.height !== height) {
      this.setState({ popLayout: { width, height } });
    }
  };

  private _press(menu: BarButton) {
    // The item's own action runs before the menu closes; a record without `onPress` just closes
    // it.
    menu.onPress?.();
    this.props.onClose();
  }

  render() {
    const { menus, barLayout, onClose, testID = 'titleBar.popup' } = this.props;
    // The arrow is placed from the measured width: a box 105 wide gives an offset of 87. The
    // bubble is positioned absolutely, so drawing it does not resize the box and set off another
    // measurement.
    const { popLayout } = this.state;
    // For a bar 375 wide, `left` is 375 - 105 - 5 = 265, so the box ends at 370. The 18 taken off
    // `top` lets it overlap the lower part of the bar.
    const box = {
      top: barLayout.y + Sizes.titleBarHeight - 18,
      left: barLayout.width - POPUP_WIDTH - 5,
    };
    return (
      <KitModal visible backdropColor="transparent" onRequestClose={onClose} label="菜单">
        {/* A tap beside the menu closes it; a screen reader and the keyboard have the back key. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessible={false}
          focusable={false}
          testID={`${testID}.outside`}
        />
        <View style={[styles.box, box]} onLayout={this._onBoxLayout} testID={testID}>
          {popLayout ? (
            <View style={styles.bubble}>
              <Bubble
                width={popLayout.width}
                height={popLayout.height}
                arrowOffset={popLayout.width - 18}
                arrowWidth={ARROW_WIDTH}
                arrowHeight={ARROW_HEIGHT}
              />
            </View>
          ) : null}
          {menus.map((menu, index) => (
            <Fragment key={index}>
              {index > 0 ? <HorizontalLine /> : null}
              <Touchable
                style={[styles.item, index === 0 && styles.first]}
                onPress={() => this._press(menu)}
                label={menu.label ?? menu.text}
                testID={menu.testID ?? `${testID}.item`}
              >
                {menu.image ? <Image source={menu.image} style={styles.image} /> : null}
                {menu.text ? <Text style={styles.text}>{menu.text}</Text> : null}
              </Touchable>
            </Fragment>
          ))}
        </View>
      </KitModal>
    );
  }
}

/**
 * The width is fixed, so only the height follows the items. The first item's top margin of 10
 * equals `ARROW_HEIGHT`; change the two together.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', width: POPUP_WIDTH, paddingVertical: 2, paddingHorizontal: 8 },
  bubble: { position: 'absolute', top: 0, left: 0 },
  item: { height: 36, flexDirection: 'row', alignItems: 'center' },
  first: { marginTop: 10 },
  image: { width: 16, height: 16, marginLeft: 4 },
  text: { fontSize: 14, color: Colors.textSecondary, marginLeft: 8 },
});
