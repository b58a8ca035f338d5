/*
 * Draws one price line: an optional member icon, the yuan sign, the price and, for member type 2,
 * a second price in grey. The loosely typed props first go through the readers from the models,
 * and the markup then chooses its parts from the results. No state is kept.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, ThemeColor } from '../../../common/design';
import { numberOf, textOf } from './models';
import { memberCardIcon } from './pictures';

export interface Props {
  GoodsPrice?: unknown;
  /** 1 or 2: the price is a member card price; 2 also shows the non-member price. */
  MemberType?: unknown;
  NonBlackPrice?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The goods price with its member card icon, and the price without the black card. */
export function GoodsPriceView({
  GoodsPrice,
  MemberType,
  NonBlackPrice,
  style,
  testID = 'search.goods.price',
}: Props) {
  // The comparisons below are strict and need a number: 1 gives the plain icon, 2 the black one,
  // and anything else no icon.
  const memberType = numberOf(MemberType);
  // An empty text counts as no second price, so type 2 alone does not bring up that line.
  const nonBlack = textOf(NonBlackPrice);
  return (
    <View style={[styles.row, style]} testID={testID}>
      {memberType === 1 || memberType === 2 ? (
        <Image
          source={memberCardIcon(memberType === 2)}
          style={styles.icon}
          testID={`${testID}.${memberType === 2 ? 'blackCard' : 'card'}`}
        />
      ) : null}
      <Text style={styles.yuan}>¥</Text>
      <Text style={styles.price} testID={`${testID}.value`}>
        {textOf(GoodsPrice)}
      </Text>
      {memberType === 2 && nonBlack ? (
        <Text style={styles.nonBlack} testID={`${testID}.nonBlack`}>
          {`非黑卡价￥${nonBlack}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Children sit on the row's bottom edge, so the bottom margins lift the smaller icon and texts
 * against the 17 point price.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  icon: { width: 10, height: 10, marginRight: 2, marginBottom: 4 },
  yuan: { color: ThemeColor, fontSize: 11, fontWeight: 'bold', marginBottom: 1 },
  price: { color: ThemeColor, fontSize: 17, fontWeight: 'bold' },
  nonBlack: { color: Colors.textSecondary, fontSize: 10, marginLeft: 6, marginBottom: 2 },
});
