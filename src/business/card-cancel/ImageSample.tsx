/*
 * Shows an example of the identity card photo with two lines of advice beneath it. The address
 * passes through webAddress first, and a refused or missing one leaves an empty box instead of a
 * picture.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { VTScreen } from '../../app/VTScreen';
import { HorizontalLine, TitleBar, Colors } from '../../common/design';
import { Router } from '../../common/host';
import { webAddress } from './rules';

export type Props = {
  /** Address of the sample picture; only an http(s) address is drawn. */
  image?: string;
};

/** How the identity card photo should look. */
export class ImageSample extends VTScreen<Props> {
  render() {
    // Use this checked value below, not the prop: a javascript: address must never become an image
    // source.
    const image = webAddress(this.props.image);
    return (
      <View style={styles.screen} testID="imageSample">
        <TitleBar
          title="查看示例"
          onPressBack={() => Router.close()}
          testID="imageSample.titleBar"
        />
        <HorizontalLine />
        <View style={styles.body}>
          {image ? (
            <Image source={{ uri: image }} style={styles.picture} testID="imageSample.picture" />
          ) : (
            <View style={styles.picture} testID="imageSample.picture" />
          )}
          <Text style={styles.line}>本人手持身份证的照片</Text>
          <Text style={styles.line}>身份证需清晰</Text>
        </View>
      </View>
    );
  }
}

export default ImageSample;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { marginTop: 80, alignItems: 'center' },
  picture: { width: 325, height: 267 },
  line: { marginTop: 10, fontSize: 15, color: Colors.textSecondary },
});
