/*
 * Lays out VTRNImage in three rows of captioned cells, varying one thing per row: the requested
 * size box, the resize mode, and then special cases. Drawn squares have the same style throughout,
 * so a visible difference comes from the source options or image properties, not from the layout.
 * The component keeps no state and the rows are built from tables where the variants form a list.
 */
import { StyleSheet, Text, View } from 'react-native';
import { VTScreen } from '../../app/VTScreen';
import { Colors } from '../design';
import {
  ResizeCommon,
  ResizeHD,
  ResizeOf,
  ResizeSuperHD,
  VTRNImage,
  type ResizeBox,
} from '../view';
import { KitDemoPage, Section } from './KitDemoPage';
import { demoMedia } from './demoMedia';

/**
 * Label and box pairs for the first row. The label is both caption and React key, so it has to be
 * unique; undefined leaves the box unset, which the first label equates with ResizeCommon.
 */
const BOXES: [string, ResizeBox | undefined][] = [
  ['none → ResizeCommon', undefined],
  ['ResizeOf(70, 70)', ResizeOf(70, 70)],
  ['ResizeHD', ResizeHD],
  ['ResizeSuperHD', ResizeSuperHD],
];

/** The network image with its size boxes, modes, blur, circle and an empty address. */
export class ImageDemo extends VTScreen<Record<string, unknown>> {
  render() {
    return (
      <KitDemoPage title="ImageDemo" testID="demo.image">
        <Section title="size boxes (the box asked of the server)" row>
          {BOXES.map(([label, resize]) => {
            // Every cell uses the same picture, which leaves the box as the sole difference
            // between them.
            const source = { image: demoMedia('goods-01.jpg'), resize };
            return (
              <View key={label} style={styles.cell}>
                <VTRNImage source={source} style={styles.square} testID="demo.image.box" />
                <Text style={styles.caption}>{label}</Text>
              </View>
            );
          })}
        </Section>
        <Section title="resize modes: cover, contain, stretch" row>
          {Object.values(VTRNImage.resizeMode).map((mode) => (
            <View key={mode} style={styles.cell}>
              <VTRNImage
                source={{
                  image: demoMedia('banner-01.jpg'),
                  resize: ResizeCommon,
                  resizeMode: mode,
                }}
                resizeMode={mode}
                style={styles.square}
              />
              <Text style={styles.caption}>{mode}</Text>
            </View>
          ))}
        </Section>
        <Section title="blur, circle, empty address" row>
          <View style={styles.cell}>
            <VTRNImage
              source={{ image: demoMedia('goods-02.jpg'), blur: true }}
              style={styles.square}
            />
            <Text style={styles.caption}>blur</Text>
          </View>
          <View style={styles.cell}>
            <VTRNImage
              source={{ image: demoMedia('avatar-05.png'), resize: ResizeOf(140, 140) }}
              asCircle
              style={styles.square}
            />
            <Text style={styles.caption}>asCircle</Text>
          </View>
          <View style={styles.cell}>
            <VTRNImage source={{ image: '' }} style={styles.square} testID="demo.image.empty" />
            <Text style={styles.caption}>empty</Text>
          </View>
        </Section>
      </KitDemoPage>
    );
  }
}

/**
 * The square is 96 by 96 whatever box was requested, so ResizeOf(70, 70) is drawn larger than
 * asked and ResizeOf(140, 140) smaller.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  square: { width: 96, height: 96 },
  caption: { marginTop: 4, fontSize: 11, color: Colors.textSecondary },
});
