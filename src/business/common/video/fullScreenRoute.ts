import { screenLink } from '../../../common/router';
import type { VtVideoProps } from './VtVideo.types';

export const FULL_SCREEN_ROOT = 'VtFullScreenVideo';

type RouteSource = Pick<VtVideoProps, 'duration' | 'videoUrl' | 'videoWidth' | 'videoHeight'>;

/**
 * The launch link of the full-screen screen for this video at `progress` whole seconds. Every
 * value is encoded as a URI component, so a signed address keeps its own "?", "&" and "=".
 */
export function getFullScreenRoute(video: RouteSource, progress: number): string {
  const values: Record<string, string> = {
    fullScreen: '2',
    duration: String(video.duration),
    videoUrl: video.videoUrl ?? '',
  };
  if (progress > 0) values.playProgress = String(progress);
  const { videoWidth: width, videoHeight: height } = video;
  if (width != null && height != null && width >= height) values.orientation = 'landscape';
  return screenLink(FULL_SCREEN_ROOT, values);
}
