/*
 * Draws a screen's header row and, when asked, a notice strip below it or a pop-up with the folded
 * menus. `_left` and `_right` choose the buttons for each side and pass records through
 * `_barButton`, so they share one look and one way of being named. The pop-up depends on two
 * pieces of state: a tap sets the flag, and the layout event supplies the position. On iOS that
 * position also needs the status bar height, which the host delivers through a callback that may
 * come before or after the layout.
 */
import { PureComponent, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Router, VTRNConfig, isIOS } from '../../host';
import { Arrow, More, X } from '../icons';
import { PopupMenu } from './PopupMenu';
import { Touchable } from '../Touchable';
import { Colors, Sizes, ThemeColor } from '../tokens';
import { isBarButton, type BarButton, type BarLayout } from './TitleBar.types';

export type { BarButton } from './TitleBar.types';

export interface Props {
  /** A text is drawn as the title; content (a search box, say) is placed unchanged. */
  title?: ReactNode;
  /** Content replaces the back button (an empty view removes it); a record is a bar button. */
  leftButton?: ReactNode | BarButton;
  /** Action of the default back button; closes the screen when not given. */
  onPressBack?: () => void;
  /** Buttons at the right; the first lies at the right edge. */
  menus?: BarButton[] | null;
  /** Folds the menus into one more-button with a pop-up menu. */
  collapseMenu?: boolean;
  /**
   * The close button is added after the menus, so it lies furthest in from the right edge.
   */
  showClose?: boolean;
  /**
   * Action of the close button; closes the screen when not given.
   */
  onPressClose?: () => void;
  /** A notice in a strip below the bar. */
  announcement?: string | null;
  /**
   * Applied after the bar's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids of the parts, such as `titleBar.back`. It is not handed to the pop-up,
   * which keeps its own default id.
   */
  testID?: string;
}

interface State {
  /**
   * Null until the first layout event; the pop-up cannot be placed before that.
   */
  layout: BarLayout | null;
  showPopupMenu: boolean;
}

/** The header of a screen: back button, centred title, menus or a pop-up menu, notice strip. */
export class TitleBar extends PureComponent<Props, State> {
  state: State = { layout: null, showPopupMenu: false };
  /**
   * Stays 0 until the host answers, so a layout that comes earlier is stored without the offset
   * and corrected by the callback.
   */
  private _statusBarHeight = 0;
  private _mounted = false;

  constructor(props: Props) {
    super(props);
    // The pop-up is placed in screen coordinates, which on iOS start above the status bar.
    if (isIOS()) {
      // Either order gives the same result. With a layout y of 0 and a height of 44, an early
      // answer is added by `_onLayout`, and a late one is added here to the stored layout; both
      // end at 44.
      VTRNConfig.getStatusBarHeight((height) => {
        this._statusBarHeight = height;
        const layout = this.state.layout;
        // The answer may come after the bar is gone, so the state is touched only while mounted.
        // Without a layout there is nothing to correct yet.
        if (this._mounted && layout) this.setState({ layout: { ...layout, y: layout.y + height } });
      });
    }
  }

  componentDidMount() {
    this._mounted = true;
  }

  componentWillUnmount() {
    this._mounted = false;
  }

  private _onLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    const offset = isIOS() ? this._statusBarHeight : 0;
    // Starts from the event's own y each time, so the offset does not pile up over repeated
    // layouts.
    this.setState({ layout: { x, y: y + offset, width, height } });
  };

  /**
   * The action is looked up at the tap, so a changed prop is used at once. It is called without
   * arguments: the press event is not passed on.
   */
  private _back = () => (this.props.onPressBack ?? (() => Router.close()))();
  private _close = () => (this.props.onPressClose ?? (() => Router.close()))();
  private _openPopup = () => this.setState({ showPopupMenu: true });
  /**
   * As a field this keeps one identity over all renders, so the pure `PopupMenu` does not render
   * again on account of a new `onClose`.
   */
  private _closePopup = () => this.setState({ showPopupMenu: false });

  /**
   * Turns a record into a tappable button. The `key` is needed because `_right` returns an array;
   * the given `testID` is used only when the record has none of its own.
   */
  private _barButton(button: BarButton, key: string | number, testID: string) {
    let content: ReactNode;
    // Only null and undefined count as having no view, so a `view` of `false` still takes the
    // place of the image and the text, as an empty square.
    if (button.view !== undefined && button.view !== null) {
      content = <View style={styles.square}>{button.view}</View>;
    } else if (button.image) {
      content = (
        <View style={styles.square}>
          <Image source={button.image} style={styles.picture} />
        </View>
      );
    } else {
      content = <Text style={styles.buttonText}>{button.text}</Text>;
    }
    return (
      <Touchable
        key={key}
        onPress={button.onPress}
        label={button.label ?? button.text}
        testID={button.testID ?? testID}
      >
        {content}
      </Touchable>
    );
  }

  private _left(testID: string) {
    const { leftButton } = this.props;
    if (leftButton === undefined || leftButton === null) {
      return (
        <Touchable style={styles.back} onPress={this._back} label="返回" testID={`${testID}.back`}>
          <Arrow width={9} height={18} direction="west" color={Colors.title} />
        </Touchable>
      );
    }
    // Must be tested before the value is returned as content, since React cannot render a plain
    // record as a child.
    if (isBarButton(leftButton)) return this._barButton(leftButton, 'left', `${testID}.left`);
    return leftButton;
  }

  /**
   * Builds the group from the right edge inwards, because the row is reversed: two menus and a
   * close button are pushed as first, second, close and appear from left to right as close,
   * second, first.
   */
  private _right(testID: string) {
    const { menus, collapseMenu, showClose } = this.props;
    const buttons: ReactNode[] = [];
    // An empty list draws nothing, not even the more-button when `collapseMenu` is set.
    if (menus?.length) {
      if (collapseMenu) {
        buttons.push(
          this._barButton(
            { view: <More size={Sizes.barIcon} />, label: '更多', onPress: this._openPopup },
            'more',
            `${testID}.more`,
          ),
        );
      } else {
        // Menus without a `testID` share one id, so a test must tell them apart by text or label.
        // The index keys cannot clash with the key `close`.
        menus.forEach((menu, index) =>
          buttons.push(this._barButton(menu, index, `${testID}.menu`)),
        );
      }
    }
    if (showClose) {
      buttons.push(
        this._barButton(
          { view: <X size={Sizes.barIcon} />, label: '关闭', onPress: this._close },
          'close',
          `${testID}.close`,
        ),
      );
    }
    return buttons;
  }

  render() {
    // The title is compared with undefined and null instead of being tested for truth, so the
    // number 0 is still drawn as a title.
    const { title, announcement, style, menus, testID = 'titleBar' } = this.props;
    // The pop-up needs the flag, a known layout and at least one menu; the flag alone shows
    // nothing.
    const { layout, showPopupMenu } = this.state;
    const bar = (
      <View style={[styles.bar, style]} onLayout={this._onLayout} testID={testID}>
        {title !== undefined && title !== null ? (
          <View style={styles.titleRow}>
            {typeof title === 'string' || typeof title === 'number' ? (
              <Text
                style={styles.title}
                numberOfLines={1}
                accessibilityRole="header"
                testID={`${testID}.title`}
              >
                {title}
              </Text>
            ) : (
              title
            )}
          </View>
        ) : null}
        <View style={styles.left}>{this._left(testID)}</View>
        <View style={styles.right}>{this._right(testID)}</View>
        {showPopupMenu && layout && menus?.length ? (
          <PopupMenu menus={menus} barLayout={layout} onClose={this._closePopup} />
        ) : null}
      </View>
    );
    // Null, undefined and an empty text all mean no strip, and then the bar stands without a
    // wrapper. With a strip, `style` and `testID` still go to the bar, not to the wrapper.
    if (!announcement) return bar;
    return (
      <View>
        {bar}
        <View style={styles.strip} testID={`${testID}.announcement`}>
          <Text style={styles.stripText} numberOfLines={1}>
            {announcement}
          </Text>
        </View>
      </View>
    );
  }
}

export default TitleBar;

/**
 * Both button groups are positioned absolutely, so they take no width from the title row and the
 * title is centred on the whole bar, however many buttons a side has. `buttonText` sets its line
 * height equal to its height, which centres a single line vertically.
 */
const styles = StyleSheet.create({
  bar: { height: Sizes.titleBarHeight, flexDirection: 'row', backgroundColor: Colors.white },
  titleRow: {
    flex: 1,
    height: Sizes.titleBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, color: Colors.title },
  left: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row' },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, flexDirection: 'row-reverse' },
  back: {
    width: Sizes.barButton,
    height: Sizes.barButton,
    paddingRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: {
    width: Sizes.barButton,
    height: Sizes.barButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: Sizes.barIcon, height: Sizes.barIcon },
  buttonText: {
    fontSize: 16,
    color: Colors.text,
    textAlign: 'center',
    lineHeight: Sizes.barButton,
    height: Sizes.barButton,
    paddingHorizontal: 6,
    marginRight: 6,
  },
  strip: {
    height: Sizes.announcementHeight,
    justifyContent: 'center',
    paddingHorizontal: 11,
    backgroundColor: Colors.themeTint,
  },
  stripText: { fontSize: 13, color: ThemeColor },
});
