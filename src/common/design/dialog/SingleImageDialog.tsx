/*
 * Shows one picture in a modal with a close button beneath it. Both take taps through the guard of
 * DialogBase, but only the close button hides the dialog; a tap on the picture just calls
 * onPressImage. The base's empty onModalHidden is left as it is, so callers are not told when
 * hiding ends.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ResizeSuperHD, VTRNImage } from '../../view/VTRNImage';
import { DialogClose } from '../icons';
import { DialogBase, type DialogState } from './DialogBase';
import { KitModal } from './KitModal';

export interface Props {
  /**
   * When left out, an empty string goes to the image view as its source.
   */
  imageUrl?: string;
  /** What the picture shows, for a screen reader. */
  imageLabel?: string;
  /** Told on a tap on the picture; the dialog stays open. */
  onPressImage?: () => void;
  testID?: string;
}

/** One large picture with a round close button below it. */
export class SingleImageDialog extends DialogBase<Props> {
  /**
   * Hidden until show is called through a ref.
   */
  state: DialogState = this.initialVisibility(false);

  render() {
    // Without onPressImage a tap on the picture does nothing, though it is still drawn as a
    // button.
    const { imageUrl = '', imageLabel, onPressImage, testID = 'imageDialog' } = this.props;
    return (
      <KitModal
        visible={this.state.isVisible}
        onRequestClose={this._onBack}
        onHidden={this._onHidden}
        label={imageLabel}
      >
        <View style={styles.center} testID={testID}>
          <Pressable
            onPress={() => onPressImage && this.tapped(onPressImage)}
            accessibilityRole="button"
            accessibilityLabel={imageLabel}
            accessibilityState={this.buttonState()}
            testID={`${testID}.image`}
          >
            <VTRNImage
              style={styles.image}
              source={{ image: imageUrl, resize: ResizeSuperHD, resizeMode: 'contain' }}
              resizeMode="contain"
            />
          </Pressable>
          <Pressable
            style={styles.close}
            onPress={() => this.tapped(() => this.hide())}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            accessibilityState={this.buttonState()}
            hitSlop={8}
            testID={`${testID}.close`}
          >
            <DialogClose size={36} />
          </Pressable>
        </View>
      </KitModal>
    );
  }
}

export default SingleImageDialog;

/**
 * The image has a fixed height of 360 and takes the width left inside the margin of 25; contain
 * fits the whole picture in that box.
 */
const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', margin: 25 },
  image: { height: 360, backgroundColor: 'transparent' },
  close: { marginTop: 20, alignSelf: 'center' },
});
