/*
 * Shows a network image in a clipped box, or a drawn placeholder when there is no address or the
 * picture failed to load. The resize mode is settled first because the address is built with it.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { HostImageProps } from '../../../src/common/host';
import { hostImageUrl, resizeModeOf } from './imageUrl';

/**
 * Used when the source asks for a blur and no radius is given.
 */
const BLUR_RADIUS = 12;

/** The host's network image: scaled on the server side, placeholder while empty or broken. */
export function WebImage(props: HostImageProps) {
  const { source, style, testID, asCircle, blurRadius, resizeMode, scaleType } = props;
  const mode = resizeModeOf(source, resizeMode, scaleType);
  const uri = hostImageUrl(source, mode, __LOCAL_API_ORIGIN__);
  // Keeps the address that failed rather than a flag: when the source moves on to another address,
  // the comparison below no longer matches and the new picture is tried.
  const [failed, setFailed] = useState<string | undefined>();
  // A given radius counts with or without source.blur, and an explicit 0 turns the blur off, since
  // ?? only replaces null and undefined.
  const blur = source?.blur ? (blurRadius ?? BLUR_RADIUS) : (blurRadius ?? 0);
  const showPicture = uri !== '' && failed !== uri;
  return (
    <View style={[styles.box, asCircle && styles.circle, style]} testID={testID}>
      {showPicture ? (
        <Image
          source={{ uri }}
          resizeMode={mode}
          blurRadius={blur}
          onError={() => setFailed(uri)}
          style={StyleSheet.absoluteFill}
          testID={testID ? `${testID}.picture` : 'host.VTRNImage.picture'}
        />
      ) : (
        <View
          style={[StyleSheet.absoluteFill, styles.placeholder]}
          testID={testID ? `${testID}.placeholder` : 'host.VTRNImage.placeholder'}
        >
          <View style={styles.frame}>
            <View style={styles.sun} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The 60% limits shrink the placeholder's frame in small boxes: 20 wide gives a frame of 12, not
 * 28.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#F5F5F5' },
  circle: { borderRadius: 9999 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEEEEE' },
  frame: {
    width: 28,
    height: 22,
    borderWidth: 2,
    borderColor: '#CCCCCC',
    borderRadius: 3,
    maxWidth: '60%',
    maxHeight: '60%',
  },
  sun: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 5,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#CCCCCC',
  },
});
