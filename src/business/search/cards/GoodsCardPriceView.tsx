import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../common/design';
import { readCardPrice } from './models';
import { memberCardIcon } from './pictures';

export interface Props {
  /** The goods item as the server sent it. */
  goods?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The price of the member card that has its own price; nothing without one. */
export function GoodsCardPriceView({ goods, style, testID = 'search.goods.cardPrice' }: Props) {
  const card = readCardPrice(goods);
  if (!card) return null;
  const black = card.cardType === 2;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Image
        source={memberCardIcon(black)}
        style={styles.icon}
        testID={`${testID}.${black ? 'blackCard' : 'card'}`}
      />
      <Text style={styles.price} testID={`${testID}.value`}>{`¥${card.price}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 10, height: 10 },
  price: { color: Colors.text, fontSize: 12, marginLeft: 4 },
});
