import { forwardRef } from 'react';
import Video, { type VideoRef } from 'react-native-video';
import type { VideoViewProps } from './VideoView.types';

/** The platform video view. Native players start when told, so nothing is ever refused. */
export const VideoView = forwardRef<VideoRef, VideoViewProps>(function VideoView(
  { onPlayRefused: _onPlayRefused, ...props },
  ref,
) {
  return <Video ref={ref} {...props} />;
});
