/*
 * Draws one of two states from the photo prop: an add button when it is empty, otherwise the
 * picture with a preview tap and a delete mark. It keeps no state, so the parent must pass a new
 * photo value after onAdd or onDelete for the view to change.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { VTRNTools } from '../../common/host';
import { Images } from './images';

export type Props = {
  /** A local path or an address; empty: the add picture. */
  photo: string;
  onAdd: () => void;
  onDelete: () => void;
  /**
   * Prefix for the test ids; .add never appears together with .preview and .delete.
   */
  testID: string;
};

/** The identity card photo: add it, look at it full screen, or take it away. */
export function PhotoArea({ photo, onAdd, onDelete, testID }: Props) {
  if (!photo) {
    return (
      <Pressable
        style={styles.box}
        onPress={onAdd}
        accessibilityRole="button"
        accessibilityLabel="添加照片"
        testID={`${testID}.add`}
      >
        <Image source={Images.addIdCard} style={styles.box} />
        <Image source={Images.iconCamera} style={styles.camera} />
      </Pressable>
    );
  }
  // The delete mark comes after the preview so that it lies on top and takes the taps where they
  // overlap.
  return (
    <View style={styles.box}>
      <Pressable
        onPress={() => VTRNTools.previewImages([photo])}
        accessibilityRole="button"
        accessibilityLabel="查看照片"
        testID={`${testID}.preview`}
      >
        <Image source={{ uri: photo }} style={styles.box} resizeMode="cover" />
      </Pressable>
      <Pressable
        style={styles.delete}
        onPress={onDelete}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="删除照片"
        testID={`${testID}.delete`}
      >
        <Image source={Images.deleteMark} style={styles.deletePicture} />
      </Pressable>
    </View>
  );
}

/**
 * The camera is centred on the box: 35 + 32 / 2 = 51 is half of 102. The delete mark sticks out 6
 * above and 146 + 17 - 160 = 3 to the right.
 */
const styles = StyleSheet.create({
  box: { width: 160, height: 102 },
  camera: { position: 'absolute', left: 63, top: 35, width: 35, height: 32 },
  delete: { position: 'absolute', left: 146, top: -6 },
  deletePicture: { width: 17, height: 17 },
});
