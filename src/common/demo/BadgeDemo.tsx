/*
 * Lays out badge samples in titled rows on a demo page: bare dots, pills with text, larger pills,
 * and one pinned to an icon. It holds no state of its own, so the page is a fixed picture to
 * compare by eye or to find by test id.
 */
import { StyleSheet, Text, View } from 'react-native';
import { VTScreen } from '../../app/VTScreen';
import { Badge, Colors } from '../design';
import { KitDemoPage, Section } from './KitDemoPage';

/** Dots and pills of one to three characters, at a few sizes. */
export class BadgeDemo extends VTScreen<Record<string, unknown>> {
  /**
   * `text` is given both as a string and as a number, so both forms are exercised. Samples without
   * a test id are there for the eye.
   */
  render() {
    return (
      <KitDemoPage title="Badge" testID="demo.badge">
        <Section title="dot (no text)" row>
          <Badge size={8} testID="demo.badge.dot8" />
          <Badge testID="demo.badge.dot" />
          <Badge size={24} />
        </Section>
        <Section title="pill: 1, 2, 3 characters; a fourth is cut" row>
          <Badge text="1" testID="demo.badge.one" />
          <Badge text={12} />
          <Badge text="99+" testID="demo.badge.three" />
          <Badge text="1000" testID="demo.badge.four" />
        </Section>
        <Section title="size 24 and a custom text style" row>
          <Badge size={24} text="新" />
          <Badge size={24} text="12" textStyle={styles.bold} />
        </Section>
        <Section title="on an icon" row>
          <View style={styles.icon}>
            <Text style={styles.iconText}>消息</Text>
            <Badge text="8" style={styles.corner} />
          </View>
        </Section>
      </KitDemoPage>
    );
  }
}

/**
 * `corner` is placed against the 48 by 48 icon box; its negative offsets let the badge stick out 4
 * above and 6 to the right.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: Colors.sheetGap,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { fontSize: 13, color: Colors.text },
  corner: { position: 'absolute', top: -4, right: -6 },
});
