// The video player, its seek bar and the one-player-at-a-time slot.
export * from './VtVideo.types';
export { VtVideo } from './VtVideo';
export { VideoSeekBar, type VideoSeekBarProps } from './VideoSeekBar';
export { PlayerSlot, playerSlot, type SlotPlayer } from './playerSlot';
export { getFullScreenRoute, FULL_SCREEN_ROOT } from './fullScreenRoute';
export { timeText } from './timeText';
export { VtFullScreenVideo } from './VtFullScreenVideo';
export type { VideoViewProps } from './VideoView.types';
