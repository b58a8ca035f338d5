import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors, PressHighlightColor } from '../../common/design/tokens';
import { Touchable } from '../../common/design/Touchable';

/** Short words get more room at the sides, so that chips do not look cramped or tiny. */
export const getPadding = (word: string): number => (Array.from(word).length >= 3 ? 13 : 20);

export type ChipProps = {
  word: string;
  onPress: (word: string) => void;
  testID?: string;
};

/** One word of the keyword panel as a rounded pill. */
export function KeywordChip({ word, onPress, testID }: ChipProps) {
  const padding = getPadding(word);
  return (
    <Touchable
      style={({ pressed }) => [
        styles.chip,
        { paddingLeft: padding, paddingRight: padding },
        pressed && styles.pressed,
      ]}
      onPress={() => onPress(word)}
      testID={testID}
    >
      <Text style={styles.word} numberOfLines={1}>
        {word}
      </Text>
    </Touchable>
  );
}

export type TitleProps = {
  title: string;
  icon: ImageSourcePropType;
  onPressIcon: () => void;
  /** Names the icon for screen readers. */
  iconLabel: string;
  testID?: string;
};

/** A section title of the keyword panel with its action icon at the right. */
export function KeywordSectionTitle({ title, icon, onPressIcon, iconLabel, testID }: TitleProps) {
  return (
    <View style={styles.title} testID={testID}>
      <Text style={styles.titleText} accessibilityRole="header">
        {title}
      </Text>
      <Touchable
        style={styles.iconArea}
        onPress={onPressIcon}
        label={iconLabel}
        testID={testID ? `${testID}.icon` : undefined}
      >
        <Image source={icon} style={styles.icon} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 28,
    borderRadius: 20,
    margin: 5,
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
  },
  pressed: { backgroundColor: PressHighlightColor },
  word: { fontSize: 13, color: Colors.textSecondary },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 30,
    marginBottom: 5,
    paddingLeft: 5,
  },
  titleText: { fontSize: 20, color: Colors.text },
  iconArea: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16 },
});
