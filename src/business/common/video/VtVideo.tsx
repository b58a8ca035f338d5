import { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { OnLoadData, OnProgressData, VideoRef } from 'react-native-video';
import { Router, Toast } from '../../../common/host';
import { BundledPicture } from './BundledPicture';
import { getFullScreenRoute } from './fullScreenRoute';
import escScreenIcon from './image/esc_screen_icon.png';
import fullScreenIcon from './image/full_screen_icon.png';
import icTv from './image/ic_tv.png';
import playButton from './image/video_play_btn.png';
import resetButton from './image/video_reset_btn.png';
import stopButton from './image/video_stop_btn.png';
import { VideoLooks } from './looks';
import { playerSlot } from './playerSlot';
import { timeText } from './timeText';
import { VideoSeekBar } from './VideoSeekBar';
import { VideoView } from './VideoView';
import {
  STATE_FINISH,
  STATE_INIT,
  STATE_PAUSE,
  STATE_PLAYING,
  type PlayState,
  type VtVideoHandle,
  type VtVideoProps,
  type VtVideoState,
} from './VtVideo.types';

/** Playing and pause show the video view; init and finish show the cover layer. */
const showsVideo = (state: PlayState) => state === STATE_PLAYING || state === STATE_PAUSE;

const BUTTON_PICTURES = {
  [STATE_INIT]: { source: playButton, name: 'video_play_btn', label: '播放' },
  [STATE_PLAYING]: { source: stopButton, name: 'video_stop_btn', label: '暂停' },
  [STATE_PAUSE]: { source: playButton, name: 'video_play_btn', label: '播放' },
  [STATE_FINISH]: { source: resetButton, name: 'video_reset_btn', label: '重播' },
} as const;

const PLAY_BUTTON_NEXT: Record<PlayState, PlayState> = {
  [STATE_INIT]: STATE_PLAYING,
  [STATE_PLAYING]: STATE_PAUSE,
  [STATE_PAUSE]: STATE_PLAYING,
  [STATE_FINISH]: STATE_PLAYING,
};

/**
 * The inline video player: a layer over the video's cover with a play button and the duration;
 * playing, the video with a control bar (elapsed time, seek bar, duration, full-screen button).
 * It reports entering playing or pause to `onPlayStart`, init or finish to `onPlayStop`.
 */
export class VtVideo extends Component<VtVideoProps, VtVideoState> implements VtVideoHandle {
  private video = createRef<VideoRef>();
  private seekBar = createRef<VideoSeekBar>();
  private mounted = false;
  /** The video view has loaded the current video, so it can seek. */
  private loaded = false;
  /** A seek was sent and its done report has not come yet. */
  private seeking = false;
  /** A position asked for before the video could seek there; sent once it has loaded. */
  private pendingSeek: number | undefined;

  constructor(props: VtVideoProps) {
    super(props);
    this.state = {
      playState: props.autoStart ? STATE_PLAYING : STATE_INIT,
      displayController: true,
      buffering: true,
      progress: 0,
      displayProgress: 0,
    };
  }

  componentDidMount() {
    this.mounted = true;
    if (this.state.playState !== STATE_INIT) this._report();
  }

  componentWillUnmount() {
    this.mounted = false;
    playerSlot.leave(this);
  }

  pause(): void {
    // Init and finish have no video to pause: they stay as they are.
    if (showsVideo(this.state.playState)) this._change(STATE_PAUSE);
  }

  resume(): void {
    this._change(STATE_PLAYING);
  }

  stop(): void {
    this.pendingSeek = undefined;
    this._change(STATE_INIT);
  }

  seek(position: number): void {
    if (!Number.isFinite(position)) return;
    if (showsVideo(this.state.playState) && this.loaded && this.video.current) {
      // Before the seek: a video view may report it done at once (the web one does).
      this.setState({ buffering: true });
      this._sendSeek(position);
    } else {
      this.pendingSeek = position;
    }
  }

  /** The player's state, as the full-screen player hands it back. */
  getState(): VtVideoState {
    const { playState, displayController, buffering, progress, displayProgress } = this.state;
    return { playState, displayController, buffering, progress, displayProgress };
  }

  private _sendSeek(position: number) {
    this.seeking = true;
    this.video.current?.seek(position);
  }

  private _change(
    playState: PlayState,
    extra: { progress?: number; displayProgress?: number } = {},
  ) {
    const had = showsVideo(this.state.playState);
    const will = showsVideo(playState);
    const fresh = will && !had;
    if (!will || fresh) {
      // A new video view starts from nothing: not loaded, no seek on its way.
      this.loaded = false;
      this.seeking = false;
    }
    this.setState(
      { playState, ...(fresh ? { buffering: true } : {}), ...extra } as VtVideoState,
      this._report,
    );
  }

  private _report = () => {
    if (!this.mounted) return;
    if (showsVideo(this.state.playState)) this.props.onPlayStart?.(this);
    else this.props.onPlayStop?.(this);
  };

  private _onPlayButton = () => this._change(PLAY_BUTTON_NEXT[this.state.playState]);

  private _onTapArea = () => {
    if (this.state.playState !== STATE_PLAYING) return;
    const shown = !this.state.displayController;
    this.setState({ displayController: shown }, () => this.props.onControllDisplay?.(shown));
  };

  private _onFullScreen = () => {
    if (this.props.fullScreen) {
      Router.closeWithResult({ ...this.getState() });
      return;
    }
    // The link first: it carries the position reached, which stopping keeps.
    const link = getFullScreenRoute(this.props, this.state.progress);
    this.stop();
    Router.openForResult(link, () => {});
  };

  private _onLoadStart = () => this.setState({ buffering: true });

  private _onLoad = (_data: OnLoadData) => {
    this.loaded = true;
    this.setState({ buffering: false });
    const pending = this.pendingSeek;
    this.pendingSeek = undefined;
    if (pending !== undefined) this._sendSeek(pending);
    else this.seeking = false;
  };

  private _onProgress = ({ currentTime }: OnProgressData) => {
    if (this.seeking) return;
    const progress = Math.floor(currentTime);
    this.setState({ progress });
    const bar = this.seekBar.current;
    if (bar) bar.setValue(progress);
    else this.setState({ displayProgress: progress });
  };

  private _onSeek = () => {
    this.seeking = false;
    this.setState({ buffering: false });
  };

  private _onEnd = () => {
    this.pendingSeek = undefined;
    this._change(STATE_FINISH, { progress: 0, displayProgress: 0 });
  };

  // A video that cannot be played goes back to its cover, where the play button tries again.
  private _onError = () => {
    this.stop();
    Toast.show('视频加载失败');
  };

  // A start the platform refuses (a browser's autoplay rule) leaves the cover and its play
  // button, whose tap is the user's own.
  private _onPlayRefused = () => this.stop();

  private _onDrag = (position: number) => this.setState({ displayProgress: position });

  private _onDragEnd = (position: number) => this.seek(position);

  private _renderPlayButton() {
    const { playState, buffering } = this.state;
    if (playState === STATE_PLAYING && buffering) {
      return (
        <View style={styles.playButton} pointerEvents="none" testID="video.loading">
          <Text style={styles.loading} numberOfLines={1}>
            加载中...
          </Text>
        </View>
      );
    }
    const picture = BUTTON_PICTURES[playState];
    return (
      <Pressable
        style={styles.playButton}
        onPress={this._onPlayButton}
        accessibilityRole="button"
        accessibilityLabel={picture.label}
        testID="video.playButton"
      >
        <BundledPicture
          source={picture.source}
          width={VideoLooks.playButton}
          height={VideoLooks.playButton}
          testID={`video.playButton.${picture.name}`}
        />
      </Pressable>
    );
  }

  private _renderCover() {
    return (
      <>
        {this._renderPlayButton()}
        <View style={styles.durationRow}>
          <BundledPicture source={icTv} width={12} height={12} />
          <Text style={[styles.time, styles.coverTime]} testID="video.cover.duration">
            {timeText(this.props.duration)}
          </Text>
        </View>
      </>
    );
  }

  private _renderControls() {
    const { duration, fullScreen } = this.props;
    return (
      <View style={styles.layer} pointerEvents="box-none" testID="video.controls">
        <View style={styles.centre} pointerEvents="box-none">
          {this._renderPlayButton()}
        </View>
        {/* Taps on the bar stay on the bar: they neither hide the controls nor reach the video. */}
        <View style={styles.bar} onStartShouldSetResponder={() => true} testID="video.bar">
          <Text style={[styles.time, styles.elapsed]} testID="video.bar.elapsed">
            {timeText(this.state.displayProgress)}
          </Text>
          <VideoSeekBar
            ref={this.seekBar}
            style={styles.seekBar}
            value={this.state.progress}
            max={duration}
            onValueChange={this._onDrag}
            onSlidingComplete={this._onDragEnd}
          />
          <Text style={styles.time} testID="video.bar.duration">
            {timeText(duration)}
          </Text>
          <Pressable
            style={styles.fullScreenButton}
            onPress={this._onFullScreen}
            accessibilityRole="button"
            accessibilityLabel={fullScreen ? '退出全屏' : '全屏'}
            testID="video.bar.fullScreen"
          >
            <BundledPicture
              source={fullScreen ? escScreenIcon : fullScreenIcon}
              width={16}
              height={16}
              testID={fullScreen ? 'video.bar.esc_screen_icon' : 'video.bar.full_screen_icon'}
            />
          </Pressable>
        </View>
      </View>
    );
  }

  render() {
    const { playState } = this.state;
    const { style } = this.props;
    // The area takes every tap, so a tap on the cover never reaches the card beneath; only
    // while playing does it act.
    return (
      <Pressable
        style={[styles.area, !showsVideo(playState) && styles.cover, style]}
        onPress={this._onTapArea}
        accessible={false}
        testID="video.area"
      >
        {showsVideo(playState) ? this._renderVideo() : this._renderCover()}
      </Pressable>
    );
  }

  private _renderVideo() {
    const { playState, displayController } = this.state;
    const { videoUrl } = this.props;
    return (
      <>
        <VideoView
          ref={this.video}
          source={videoUrl ? { uri: videoUrl } : undefined}
          paused={playState === STATE_PAUSE}
          resizeMode="contain"
          style={styles.video}
          onLoadStart={this._onLoadStart}
          onLoad={this._onLoad}
          onProgress={this._onProgress}
          onSeek={this._onSeek}
          onEnd={this._onEnd}
          onError={this._onError}
          onPlayRefused={this._onPlayRefused}
        />
        {playState === STATE_PAUSE || displayController ? (
          this._renderControls()
        ) : (
          // The area is no control of its own (it holds the controls): with them hidden, this
          // layer is what a screen reader or the keyboard finds to bring them back.
          <Pressable
            style={fill}
            onPress={this._onTapArea}
            accessibilityRole="button"
            accessibilityLabel="显示控制栏"
            testID="video.area.showControls"
          />
        )}
      </>
    );
  }
}

export default VtVideo;

const fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  video: { ...fill, backgroundColor: VideoLooks.ground },
  layer: { ...fill },
  // The play button 24 points from the top of its group, the group centred.
  cover: { alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  playButton: {
    minWidth: VideoLooks.playButton,
    height: VideoLooks.playButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { color: VideoLooks.ink, fontSize: 12 },
  durationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  coverTime: { marginLeft: 4 },
  time: { color: VideoLooks.ink, fontSize: 10 },
  elapsed: { marginLeft: 10 },
  bar: {
    height: VideoLooks.barHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VideoLooks.bar,
  },
  seekBar: { flex: 1, marginHorizontal: 8 },
  fullScreenButton: {
    width: VideoLooks.barHeight,
    height: VideoLooks.barHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
