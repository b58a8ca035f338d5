import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import Video, { type VideoRef } from 'react-native-video';
import type { VideoViewProps } from './VideoView.types';

/**
 * The library's web video view, with playing started here: its own `play()` calls drop the
 * promise, so every refusal would reach the page as an uncaught error. Here a refusal becomes
 * the player's state: autoplay refused is told to `onPlayRefused`; a source the browser cannot
 * play is the `onError` the element reports itself; an interrupted start (paused, or the view
 * removed) needs nothing. Without an address nothing is played.
 */
export const VideoView = forwardRef<VideoRef, VideoViewProps>(function VideoView(
  { paused, onPlayRefused, onError, ...props },
  ref,
) {
  const video = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => video.current as VideoRef, []);
  const uri = props.source?.uri;
  // The newest callbacks, read when a start is refused later.
  const told = useRef({ onPlayRefused, onError });
  told.current = { onPlayRefused, onError };

  useEffect(() => {
    const element = video.current?.nativeHtmlVideoRef?.current;
    if (!element) return;
    if (paused || !uri) {
      element.pause();
      return;
    }
    element.play().catch((error: unknown) => {
      const name = error instanceof DOMException ? error.name : '';
      if (name === 'NotAllowedError') told.current.onPlayRefused?.();
      else if (name === 'NotSupportedError' && !element.error) {
        told.current.onError?.({ error: { errorString: String(error), code: 0 } });
      }
    });
  }, [paused, uri]);

  // The library's view never plays by itself: it is always told to pause.
  return <Video ref={video} {...props} onError={onError} paused />;
});
