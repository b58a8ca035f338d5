/*
 * A gallery of the vector icons for checking by eye how they scale, turn and change colour. The
 * plain square icons come from a table and are drawn at each listed size, while icons with a
 * direction, a checked state or a shape of their own have sections written out by hand. The only
 * state is one checked flag, shared by the check marks and switches in the toggle section.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VTScreen } from '../../app/VTScreen';
import {
  Arrow,
  Bubble,
  Check,
  Check2,
  Delete,
  DialogClose,
  Info,
  More,
  Search,
  Switch,
  X,
} from '../design/icons';
import { Colors } from '../design/tokens';
import { KitDemoPage, Section } from './KitDemoPage';

/**
 * Used for the square icons and for DialogClose. The values also serve as React keys, so they must
 * stay distinct.
 */
const SIZES = [16, 24, 36];

/**
 * Each entry pairs a title with a function, not a finished element, so that one entry can be drawn
 * at several sizes: six icons at three sizes give 18 drawings. The name is also the section's key
 * and must be unique. Icons that need a separate width and height, such as Arrow, do not fit this
 * table.
 */
const SQUARE_ICONS: [string, (size: number) => ReactNode][] = [
  ['Delete', (s) => <Delete size={s} />],
  ['Info', (s) => <Info size={s} />],
  ['Check2', (s) => <Check2 size={s} />],
  ['X', (s) => <X size={s} />],
  ['More', (s) => <More size={s} />],
  ['Search', (s) => <Search size={s} />],
];

/** Every vector icon at a few sizes, in its states and colours. */
export class SvgIconDemo extends VTScreen<Record<string, unknown>, { checked: boolean }> {
  /**
   * Starts checked, so the first icon of each pair opens in the checked state and the second in
   * the unchecked one.
   */
  constructor(props: Record<string, unknown>) {
    super(props);
    this.state = { ...this.state, checked: true };
  }

  render() {
    const { checked } = this.state;
    // Flips the flag seen by this render. Because each pair is given the flag and its negation,
    // both states stay visible after a tap and merely trade places.
    const toggle = () => this.setState({ checked: !checked });
    return (
      <KitDemoPage title="SvgIcon" testID="demo.svgIcon">
        {SQUARE_ICONS.map(([name, draw]) => (
          <Section key={name} title={name} row>
            {SIZES.map((s) => (
              <View key={s}>{draw(s)}</View>
            ))}
          </Section>
        ))}
        <Section title="Arrow: east (default), west, north, south" row>
          <Arrow width={12} height={20} />
          <Arrow width={12} height={20} direction="west" color={Colors.title} />
          <Arrow width={20} height={20} direction="north" color={Colors.theme} />
          <Arrow width={20} height={20} direction="south" />
        </Section>
        <Section title="Check and Switch (tap to toggle)" row>
          <Pressable
            onPress={toggle}
            testID="demo.svgIcon.toggle"
            style={styles.toggle}
            accessibilityRole="switch"
            accessibilityState={{ checked }}
          >
            <Check size={24} checked={checked} />
            <Check size={24} checked={!checked} />
            <Switch size={24} checked={checked} />
            <Switch size={24} checked={!checked} color="#3BB44A" />
            <Text style={styles.note}>{checked ? 'checked' : 'unchecked'}</Text>
          </Pressable>
        </Section>
        <Section title="DialogClose on a dark ground" row>
          <View style={styles.dark}>
            {SIZES.map((s) => (
              <DialogClose key={s} size={s} />
            ))}
          </View>
        </Section>
        <Section title="Bubble" row>
          <Bubble width={120} height={60} arrowOffset={100} arrowWidth={16} arrowHeight={10} />
          <Bubble
            width={80}
            height={40}
            arrowOffset={20}
            arrowWidth={12}
            arrowHeight={8}
            stroke={Colors.theme}
          />
        </Section>
        <Section title="size 0 draws nothing" row>
          <Text style={styles.note}>[</Text>
          <X size={0} />
          <Check size={0} checked />
          <Arrow width={0} height={0} />
          <Text style={styles.note}>]</Text>
        </Section>
      </KitDemoPage>
    );
  }
}

/**
 * The dark ground uses the body text colour as its background, so the close icons are judged
 * against a dark surface instead of the page.
 */
const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  note: { fontSize: 13, color: Colors.textSecondary },
  dark: { flexDirection: 'row', gap: 12, padding: 8, backgroundColor: Colors.body },
});
