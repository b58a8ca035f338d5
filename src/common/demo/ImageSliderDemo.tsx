/*
 * Stacks three VTRNImageSlider instances that differ in the number of pictures, so the ordinary
 * case can be compared with the two edge cases of a single picture and an empty list. Nothing is
 * shared between them, and the screen keeps no state of its own.
 */
import { StyleSheet } from 'react-native';
import { VTScreen } from '../../app/VTScreen';
import { VTRNImageSlider } from '../view';
import { KitDemoPage, Section } from './KitDemoPage';
import { DEMO_BANNERS, demoMedia } from './demoMedia';

/** The banner with three pictures, with one, and with none. */
export class ImageSliderDemo extends VTScreen<Record<string, unknown>> {
  render() {
    return (
      <KitDemoPage title="ImageSliderDemo" testID="demo.slider">
        <Section title="three pictures: turns every 3 s, wraps around">
          <VTRNImageSlider images={DEMO_BANNERS} style={styles.banner} testID="demo.slider.three" />
        </Section>
        <Section title="one picture: no timer, no marks">
          <VTRNImageSlider
            images={[demoMedia('banner-03.jpg')]}
            style={styles.banner}
            testID="demo.slider.one"
          />
        </Section>
        <Section title="no pictures">
          <VTRNImageSlider images={[]} style={styles.empty} testID="demo.slider.none" />
        </Section>
      </KitDemoPage>
    );
  }
}

/**
 * A banner 360 wide becomes 180 high. The empty slider gets a fixed height and a grey ground, so
 * its place stays visible without a picture.
 */
const styles = StyleSheet.create({
  // half as high as wide, as the gallery's banner is
  banner: { aspectRatio: 2 },
  empty: { height: 40, backgroundColor: '#EEEEEE' },
});
