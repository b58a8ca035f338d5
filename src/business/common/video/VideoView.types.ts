import type { ReactVideoProps } from 'react-native-video';

export type VideoViewProps = ReactVideoProps & {
  /** The platform would not start playing on its own (a browser's autoplay rule). */
  onPlayRefused?: () => void;
};
