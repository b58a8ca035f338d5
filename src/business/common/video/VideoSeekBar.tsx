import Slider from '@react-native-community/slider';
import { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VideoLooks } from './looks';

export interface VideoSeekBarProps {
  /** The starting position, seconds. */
  value?: number;
  /** The end of the bar, seconds. */
  max: number;
  /** The finger left the bar at this position. */
  onSlidingComplete?: (position: number) => void;
  /** The thumb moved: under the finger, or through `setValue`. */
  onValueChange?: (position: number) => void;
  style?: StyleProp<ViewStyle>;
}

interface State {
  value: number;
}

const finite = (n: number | undefined) => (n !== undefined && Number.isFinite(n) ? n : 0);

/** The player's seek bar: follows playback through `setValue`, except under the user's finger. */
export class VideoSeekBar extends Component<VideoSeekBarProps, State> {
  private touching = false;

  constructor(props: VideoSeekBarProps) {
    super(props);
    this.state = { value: finite(props.value) };
  }

  /** Moves the thumb and reports the position, unless the user is touching the bar. */
  setValue(position: number): void {
    if (this.touching) return;
    this.setState({ value: position });
    this.props.onValueChange?.(position);
  }

  private _touchStart = () => {
    this.touching = true;
  };

  private _touchEnd = () => {
    this.touching = false;
  };

  private _valueChange = (position: number) => this.props.onValueChange?.(position);

  private _slidingComplete = (position: number) => {
    this.touching = false;
    this.setState({ value: position });
    this.props.onSlidingComplete?.(position);
  };

  render() {
    return (
      <View
        style={[styles.bar, this.props.style]}
        onTouchStart={this._touchStart}
        onTouchEnd={this._touchEnd}
        onTouchCancel={this._touchEnd}
        testID="video.seekBar"
      >
        <Slider
          style={styles.slider}
          value={this.state.value}
          minimumValue={0}
          maximumValue={finite(this.props.max)}
          minimumTrackTintColor={VideoLooks.trackPlayed}
          maximumTrackTintColor={VideoLooks.trackLeft}
          thumbTintColor={VideoLooks.ink}
          onSlidingStart={this._touchStart}
          onValueChange={this._valueChange}
          onSlidingComplete={this._slidingComplete}
          accessibilityLabel="播放进度"
          accessibilityValue={{
            min: 0,
            max: Math.round(finite(this.props.max)),
            now: Math.round(this.state.value),
          }}
          testID="video.seekBar.slider"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  slider: { height: VideoLooks.barHeight },
});
