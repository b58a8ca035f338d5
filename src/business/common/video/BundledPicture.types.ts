import type { ImageSourcePropType } from 'react-native';

export interface BundledPictureProps {
  /** A picture bundled with the app (an imported PNG). */
  source: ImageSourcePropType;
  width: number;
  height: number;
  testID?: string;
}
