/*
 * Shows one video over the whole screen, wrapping VtVideo with a close button and an optional
 * quarter turn. Launch values arrive as optional texts and are parsed here before they reach the
 * player. The screen steers the player through a ref, to seek at the start and to pause, and the
 * player reports back through callbacks that decide whether the close button is drawn. The window
 * size kept in state matters only to the turned layout.
 */
import { createRef } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { VTScreen } from '../../../app/VTScreen';
import { X } from '../../../common/design/icons';
import { Sizes } from '../../../common/design/tokens';
import { Router } from '../../../common/host';
import { VideoLooks } from './looks';
import { VtVideo } from './VtVideo';

export interface VtFullScreenVideoProps {
  videoUrl?: string;
  /** Seconds, as a decimal text. */
  duration?: string;
  /** Seconds to start from, as a decimal text. */
  playProgress?: string;
  /** "landscape" turns the player a quarter clockwise. */
  orientation?: string;
}

interface State {
  displayX: boolean;
  landscape: boolean;
  /** The screen's size, read once. */
  window: { width: number; height: number };
}

/** The video full screen: upright, or turned to landscape for a wide video. */
export class VtFullScreenVideo extends VTScreen<VtFullScreenVideoProps, State> {
  private player = createRef<VtVideo>();
  private measured = false;

  constructor(props: VtFullScreenVideoProps) {
    super(props);
    const { width, height } = Dimensions.get('window');
    // Spreads the state set up by the base constructor first, since a plain assignment would
    // discard it.
    this.state = {
      ...this.state,
      displayX: true,
      landscape: props.orientation === 'landscape',
      window: { width, height },
    };
  }

  componentDidMount() {
    super.componentDidMount();
    const start = parseFloat(this.props.playProgress ?? '');
    // A missing or unreadable text parses to NaN and is skipped, as is 0, where the video begins
    // anyway. The player's ref is already set, because children mount before their parent's
    // componentDidMount.
    if (Number.isFinite(start) && start !== 0) this.player.current?.seek(start);
  }

  onPause() {
    this.player.current?.pause();
  }

  // The window can differ from the area a host gives the screen (its own bars): the first layout
  // of the screen gives the area it really has, once.
  private _onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (this.measured) return;
    this.measured = true;
    const { width, height } = layout;
    const { window } = this.state;
    // An empty area is ignored and an equal one causes no extra render; otherwise the measured
    // size replaces the one from Dimensions.
    if (width > 0 && height > 0 && (width !== window.width || height !== window.height))
      this.setState({ window: { width, height } });
  };

  /**
   * Pauses before asking the host to close, so playback does not depend on how soon the screen is
   * removed.
   */
  private _close = () => {
    this.player.current?.pause();
    Router.close();
  };

  private _boxStyle(): ViewStyle {
    if (!this.state.landscape) return styles.fill;
    const { width, height } = this.state.window;
    // Swaps the sides and shifts the box so its centre stays on the screen's centre, about which
    // the rotation turns. For a 400 by 800 screen the box is 800 by 400 at left -200 and top 200;
    // its centre is (200, 400), and after the turn it covers the screen exactly.
    return {
      position: 'absolute',
      width: height,
      height: width,
      left: (width - height) / 2,
      top: (height - width) / 2,
      transform: [{ rotate: '90deg' }],
    };
  }

  /**
   * The close button sits inside the box, so it turns with the video. It follows the player's
   * controls through onControllDisplay, and onPlayStop brings it back even if the controls were
   * hidden. A missing duration reaches the player as NaN, which it shows as 00:00.
   */
  render() {
    return (
      <View style={styles.screen} onLayout={this._onLayout} testID="fullScreenVideo">
        <View style={[styles.box, this._boxStyle()]} testID="fullScreenVideo.box">
          <VtVideo
            ref={this.player}
            style={styles.fill}
            duration={parseFloat(this.props.duration ?? '')}
            videoUrl={this.props.videoUrl ?? ''}
            autoStart
            fullScreen
            onControllDisplay={(shown) => this.setState({ displayX: shown })}
            onPlayStop={() => this.setState({ displayX: true })}
          />
          {this.state.displayX ? (
            <Pressable
              style={styles.close}
              onPress={this._close}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="fullScreenVideo.close"
            >
              <X size={Sizes.barIcon} color={VideoLooks.ink} />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }
}

export default VtFullScreenVideo;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VideoLooks.ground, overflow: 'hidden' },
  box: { backgroundColor: VideoLooks.ground },
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  close: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: Sizes.barButton,
    height: Sizes.barButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
