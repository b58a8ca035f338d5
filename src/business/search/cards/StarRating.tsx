/*
 * Turns a score into a row of star pictures: starsOf gives the state of each star in order, and
 * each state picks its picture.
 */
import { Image, StyleSheet, View } from 'react-native';
import { starsOf } from './models';
import { Pictures } from './pictures';

export interface Props {
  /** 0 to 5; halves show as half stars. */
  score: number;
  testID?: string;
}

/**
 * The keys must match the states starsOf returns, as they index this table directly.
 */
const PICTURE = { on: Pictures.starOn, half: Pictures.starHalf, off: Pictures.starOff } as const;

/** Five stars of 12 points for a rating. */
export function StarRating({ score, testID = 'search.service.stars' }: Props) {
  // The state also ends up in the label and test id of each star; 4.5 gives four "on" and one
  // "half".
  return (
    <View style={styles.row} testID={testID}>
      {starsOf(score).map((star, index) => (
        <Image
          key={index}
          source={PICTURE[star]}
          style={styles.star}
          accessibilityLabel={star}
          testID={`${testID}.${star}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 12, height: 12 },
});
