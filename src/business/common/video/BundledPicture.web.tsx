import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { BundledPictureProps } from './BundledPicture.types';

// A bundled picture is a file of the page's own build: the browser paints it as the background
// of a plain box, without the loading states a picture from the network goes through.

const looks = new Map<string, object>();

function lookOf(uri: string, width: number, height: number) {
  const key = `${uri}|${width}x${height}`;
  let look = looks.get(key);
  if (!look) {
    look = StyleSheet.create({
      picture: {
        width,
        height,
        backgroundImage: `url("${uri}")`,
        backgroundSize: 'contain',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
        // CSS of the browser's own, which react-native-web passes through
      } as ViewStyle,
    }).picture;
    looks.set(key, look);
  }
  return look;
}

export function BundledPicture({ source, width, height, testID }: BundledPictureProps) {
  const uri = typeof source === 'string' ? source : '';
  return unstable_createElement('div', { style: lookOf(uri, width, height), testID });
}
