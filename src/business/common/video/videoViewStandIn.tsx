import { act } from '@testing-library/react';
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoViewProps } from './VideoView.types';

// Stands in for the video view in component tests: it records its props and seeks and lets a
// test fire the video view's events. The test set-up puts it in place of the package and of
// the player's own video view.

interface Shown {
  props: VideoViewProps;
  mounted: boolean;
}

const shown: Shown = { props: {}, mounted: false };

export const videoView = {
  /** Positions the player asked the video view to seek to, in order. */
  seeks: [] as number[],
  /** Reports a seek done from inside the seek call, as the web video view does. */
  seekAnswersAtOnce: false,
  get props(): VideoViewProps {
    return shown.props;
  },
  get mounted(): boolean {
    return shown.mounted;
  },
  reset() {
    this.seeks.length = 0;
    this.seekAnswersAtOnce = false;
    shown.props = {};
    shown.mounted = false;
  },
  loadStart() {
    fire(() => shown.props.onLoadStart?.({} as never));
  },
  load(duration = 10) {
    fire(() => shown.props.onLoad?.({ currentTime: 0, duration } as never));
  },
  progress(currentTime: number) {
    fire(() => shown.props.onProgress?.({ currentTime } as never));
  },
  seekDone(time: number) {
    fire(() => shown.props.onSeek?.({ seekTime: time, currentTime: time }));
  },
  end() {
    fire(() => shown.props.onEnd?.());
  },
  error() {
    fire(() => shown.props.onError?.({ error: { errorString: 'cannot play' } }));
  },
  /** The platform refuses to start playing, as a browser does without a user's tap. */
  refuse() {
    fire(() => shown.props.onPlayRefused?.());
  },
};

function fire(event: () => void) {
  if (!shown.mounted) throw new Error('No video view is shown');
  act(event);
}

const Video = forwardRef<{ seek(time: number): void }, VideoViewProps>(
  function VideoStandIn(props, ref) {
    shown.props = props;
    useImperativeHandle(ref, () => ({
      seek(time: number) {
        videoView.seeks.push(time);
        if (videoView.seekAnswersAtOnce)
          shown.props.onSeek?.({ seekTime: time, currentTime: time });
      },
    }));
    useEffect(() => {
      shown.mounted = true;
      return () => {
        shown.mounted = false;
      };
    }, []);
    return <View testID="video.view" />;
  },
);

export default Video;
export { Video, Video as VideoView };
