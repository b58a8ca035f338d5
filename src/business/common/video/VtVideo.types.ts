import type { StyleProp, ViewStyle } from 'react-native';

export const STATE_INIT = 0;
export const STATE_PLAYING = 1;
export const STATE_PAUSE = 2;
export const STATE_FINISH = 3;

export type PlayState =
  typeof STATE_INIT | typeof STATE_PLAYING | typeof STATE_PAUSE | typeof STATE_FINISH;

/** The player's state; the full-screen player hands it back to its opener when left. */
export interface VtVideoState {
  playState: PlayState;
  /** The control bar is shown while playing. */
  displayController: boolean;
  /** The video is loading or seeking. */
  buffering: boolean;
  /** Whole seconds: the last playing position the video view reported. */
  progress: number;
  /** Seconds shown as elapsed time: playback, or the seek bar while it is dragged. */
  displayProgress: number;
}

/** The operations an owner calls through a ref. */
export interface VtVideoHandle {
  pause(): void;
  resume(): void;
  stop(): void;
  /** Seconds. */
  seek(position: number): void;
}

export interface VtVideoProps {
  /** Total length in seconds: shown, and the seek bar's maximum. */
  duration: number;
  videoUrl: string;
  /** The video's size: a wide or square one opens full screen in landscape. */
  videoWidth?: number;
  videoHeight?: number;
  /** Start playing at once. */
  autoStart?: boolean;
  /** The player of the full-screen screen. */
  fullScreen?: boolean;
  /** The player entered playing or pause. */
  onPlayStart?: (player: VtVideoHandle) => void;
  /** The player entered init or finish. */
  onPlayStop?: (player: VtVideoHandle) => void;
  /** A tap showed or hid the control bar. */
  onControllDisplay?: (shown: boolean) => void;
  /** The player's area. */
  style?: StyleProp<ViewStyle>;
}
