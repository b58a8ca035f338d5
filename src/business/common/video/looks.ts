import { Colors } from '../../../common/design';

// The player's own colours: white marks over a dimmed bar, the video on black.
export const VideoLooks = {
  ink: Colors.white,
  ground: '#000000',
  bar: '#000000A0',
  trackPlayed: Colors.white,
  trackLeft: Colors.border,
  barHeight: 40,
  playButton: 39,
} as const;
