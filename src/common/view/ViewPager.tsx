import { Children, Component, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface Props {
  /** One child per page. */
  children?: ReactNode;
  initialPage?: number;
  /** Told when a page has settled in view, after a swipe or an animated `setPage`. */
  onPageSelected?: (page: number) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  width: number;
}

/**
 * A horizontal page view over the toolkit's paging scroll view. A page counts as selected once
 * the scroll offset rests on it, so swipes and animated turns report the same way; a jump
 * without animation reports nothing, since its caller already knows the page.
 */
export class ViewPager extends Component<Props, State> {
  state: State = { width: 0 };
  private _scroll: ScrollView | null = null;
  private _page = this.props.initialPage ?? 0;

  /** The page in view, or the one about to be after a jump. */
  currentPage(): number {
    return this._page;
  }

  setPage(page: number) {
    this._scrollTo(page, true);
  }

  setPageWithoutAnimation(page: number) {
    this._page = page;
    this._scrollTo(page, false);
  }

  private _scrollTo(page: number, animated: boolean) {
    const { width } = this.state;
    // Before the first layout the page is remembered and shown once the width is known.
    if (width > 0) this._scroll?.scrollTo({ x: page * width, y: 0, animated });
  }

  // The first frame already shows the page asked for; later turns are scrolls, never this prop.
  private _firstOffset?: { x: number; y: number };
  private _mountOffset(width: number) {
    this._firstOffset ??= { x: this._page * width, y: 0 };
    return this._firstOffset;
  }

  private _onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width !== this.state.width) {
      this.setState({ width }, () => this._scrollTo(this._page, false));
    }
  };

  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    if (width <= 0) return;
    const position = event.nativeEvent.contentOffset.x / width;
    const page = Math.round(position);
    if (Math.abs(position - page) > 0.01 || page === this._page) return;
    this._page = page;
    this.props.onPageSelected?.(page);
  };

  render() {
    const { children, scrollEnabled, style, testID } = this.props;
    const { width } = this.state;
    return (
      <View style={[styles.frame, style]} onLayout={this._onLayout} testID={testID}>
        {width > 0 ? (
          <ScrollView
            ref={(scroll) => void (this._scroll = scroll)}
            horizontal
            // Pages without a control of their own still scroll by keyboard.
            focusable
            pagingEnabled
            contentOffset={this._mountOffset(width)}
            scrollEnabled={scrollEnabled}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={this._onScroll}
            style={styles.fill}
            testID={testID ? `${testID}.scroll` : undefined}
          >
            {Children.map(children, (page) => (
              <View style={[styles.page, { width }]}>{page}</View>
            ))}
          </ScrollView>
        ) : null}
      </View>
    );
  }
}

export default ViewPager;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
  page: { height: '100%' },
});
