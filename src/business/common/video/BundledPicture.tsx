import { Image } from 'react-native';
import type { BundledPictureProps } from './BundledPicture.types';

/** One of the player's own pictures, drawn at a fixed size. */
export function BundledPicture({ source, width, height, testID }: BundledPictureProps) {
  return <Image source={source} style={{ width, height }} testID={testID} />;
}
