import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Arrow, HorizontalLine, Colors, PressHighlightColor } from '../../common/design';

export type Props = {
  name: string;
  count: number;
  /** The first row of its list: no band above it. */
  first: boolean;
  /** The arrow: switches to the section's own tab. */
  onPressArrow: () => void;
  testID?: string;
};

/** The title of one kind in the all tab, with its total and the way to its own tab. */
export function ResultSectionHeader({
  name,
  count,
  first,
  onPressArrow,
  testID = 'search.section',
}: Props) {
  return (
    <View testID={testID}>
      {first ? null : (
        <>
          <HorizontalLine />
          <View style={styles.band} />
        </>
      )}
      <View style={styles.row}>
        <Text style={styles.name} testID={`${testID}.name`}>
          {name}
        </Text>
        <Text style={styles.count} testID={`${testID}.count`}>
          {'(' + String(count) + ')'}
        </Text>
        <View style={styles.spacer} />
        <Pressable
          style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
          onPress={onPressArrow}
          accessibilityRole="button"
          accessibilityLabel={'查看全部' + name}
          testID={`${testID}.arrow`}
        >
          <Arrow width={6} height={12} color={Colors.textHint} />
        </Pressable>
      </View>
    </View>
  );
}

export default ResultSectionHeader;

const styles = StyleSheet.create({
  band: { height: 10, backgroundColor: Colors.ground },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  name: { marginLeft: 13, fontSize: 15, fontWeight: 'bold', color: Colors.text },
  count: { marginLeft: 4, fontSize: 13, color: Colors.textSecondary },
  spacer: { flex: 1 },
  arrow: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: PressHighlightColor },
});
