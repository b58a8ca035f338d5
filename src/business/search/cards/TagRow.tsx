/*
 * Lays out a list of texts as a row of OutlineTag elements, with the gap set on each tag after the
 * first.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OutlineTag } from './OutlineTag';

export interface Props {
  tags: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Outlined tags in a row, 5 points apart; nothing for an empty list. */
export function TagRow({ tags, style, testID = 'search.card.tags' }: Props) {
  // Returning early also avoids an empty view whose margin, passed in through style, would still
  // take up space.
  if (tags.length === 0) return null;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {tags.map((tag, index) => (
        <OutlineTag key={index} tag={tag} style={index > 0 ? styles.next : undefined} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  next: { marginLeft: 5 },
});
