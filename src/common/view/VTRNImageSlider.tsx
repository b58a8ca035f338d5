/*
 * Draws images as a strip that turns by itself and wraps at both ends. A copy of the last image
 * stands in front and a copy of the first behind, so state.page counts strip positions, and
 * currentImage converts them to image indexes for the marks. The interval asks the pager for the
 * next page; the pager reports the settled page to _onPageSelected, which restarts the interval
 * and, on a copy, jumps to the real page. Fewer than two images get no interval and no marks.
 */
import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';
import { ResizeHD, VTRNImage } from './VTRNImage';
import { ViewPager } from './ViewPager';
import { Colors } from '../design';

export interface Props {
  images: string[];
  /** The slider's frame (the gallery makes it half the window width high). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  page: number;
}

export const TURN_MS = 3000;

/** Pages of the endless strip: the last image, every image, the first image. */
export function loopPages(images: string[]): string[] {
  // Needs at least one image: an empty array would give two undefined pages, which the `!` hides
  // from the type checker. The _loop flag keeps such lists away. ['a', 'b', 'c'] becomes c, a, b,
  // c, a.
  return [images[images.length - 1]!, ...images, images[0]!];
}

/** Which image the indicator marks while `page` of the endless strip is in view. */
export function currentImage(page: number, count: number): number {
  // The strip runs one ahead of the images. With a count of 3, page 0 marks image 2, page 4 marks
  // image 0, and page 2 marks image 1.
  if (page === 0) return count - 1;
  if (page === count + 1) return 0;
  return page - 1;
}

/** An automatic banner that turns every 3000 ms and wraps around without a visible jump. */
export class VTRNImageSlider extends Component<Props, State> {
  state: State = { page: 0 };
  // Decided once: a strip of one picture has nothing to turn to.
  private readonly _loop = this.props.images.length >= 2;
  private _pager: ViewPager | null = null;
  private _timer?: ReturnType<typeof setInterval>;

  componentDidMount() {
    if (!this._loop) return;
    // Page 0 is the copy of the last image, so the first real one is page 1. The pager's ref is
    // already set when this hook runs.
    this._jump(1);
    this._start();
  }

  componentWillUnmount() {
    this._stop();
  }

  private _start() {
    // A second interval would overwrite the id of the first, which could then no longer be
    // stopped.
    if (this._timer !== undefined) return;
    // Only asks for the turn: state.page moves when the pager reports the page settled, so a turn
    // that doesn't arrive is asked for again at the next tick.
    this._timer = setInterval(() => this._pager?.setPage(this.state.page + 1), TURN_MS);
  }

  private _stop() {
    clearInterval(this._timer);
    // _start does nothing while an id is held, so a restart depends on this reset.
    this._timer = undefined;
  }

  private _jump(page: number) {
    this._pager?.setPageWithoutAnimation(page);
    // The pager doesn't report a jump, so the new page is recorded here.
    this.setState({ page });
  }

  private _onPageSelected = (page: number) => {
    // A swipe postpones the next turn by a whole period.
    this._stop();
    this._start();
    const count = this.props.images.length;
    // A copy looks the same as its original, so the move goes unseen. With 3 images, page 0 jumps
    // to 3 and page 4 jumps to 1.
    if (page === 0) this._jump(count);
    else if (page === count + 1) this._jump(1);
    else this.setState({ page });
  };

  /**
   * Draws one mark per image, not per strip page. The current one is a pill: two circles joined by
   * a rectangle from x 4 to 12, so it spans 1 to 15 of its 16 units.
   */
  private _indicator(testID: string) {
    const count = this.props.images.length;
    const current = currentImage(this.state.page, count);
    return (
      <View style={styles.indicator} testID={`${testID}.indicator`}>
        {this.props.images.map((_image, index) => (
          <View
            key={index}
            style={styles.mark}
            testID={index === current ? `${testID}.current` : `${testID}.mark`}
          >
            {index === current ? (
              <Svg width={16} height={8}>
                <Circle cx={4} cy={4} r={3} fill={Colors.white} />
                <Circle cx={12} cy={4} r={3} fill={Colors.white} />
                <Rect x={4} y={1} width={8} height={6} fill={Colors.white} />
              </Svg>
            ) : (
              <Svg width={8} height={8}>
                <Circle cx={4} cy={4} r={3} stroke={Colors.white} strokeWidth={1} fill="none" />
              </Svg>
            )}
          </View>
        ))}
      </View>
    );
  }

  render() {
    const { images, style, testID = 'slider' } = this.props;
    // Without the loop the images are the pages as they stand, and state.page stays 0 because no
    // handler is passed below.
    const pages = this._loop ? loopPages(images) : images;
    return (
      <View style={style} testID={testID}>
        <ViewPager
          ref={(pager) => void (this._pager = pager)}
          style={styles.fill}
          onPageSelected={this._loop ? this._onPageSelected : undefined}
          testID={`${testID}.pager`}
        >
          {pages.map((image, index) => (
            <VTRNImage
              key={index}
              style={styles.fill}
              source={{ image, resize: ResizeHD }}
              testID={`${testID}.page`}
            />
          ))}
        </ViewPager>
        {this._loop ? this._indicator(testID) : null}
      </View>
    );
  }
}

export default VTRNImageSlider;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 6,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  mark: { marginHorizontal: 3 },
});
